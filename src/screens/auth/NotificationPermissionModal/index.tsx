import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { ScrollView } from '@/ui/ScrollView';
import { getTestProps } from '@/platform/testProps';

import { PermissionLayout } from '@/screens/auth/PermissionLayout';
import { PermissionRows } from '@/screens/auth/PermissionLayout/PermissionRows';
import type { AuthParamList } from '@/screens/auth/routes';

import { NOTIFICATION_ROWS } from './constants';
import { useNotificationPermissionFlow } from './useNotificationPermissionFlow';

type Props = StackScreenProps<AuthParamList, 'NotificationPermissionModal'>;

/** The first step after sign-up: why the app would like to send notifications. */
function NotificationPermissionModal({ navigation }: Props) {
  const { handleSkipPermission, handleAllowPermission } = useNotificationPermissionFlow(navigation);
  return (
    <ScrollView
      alwaysBounceVertical={false}
      isInPageSheetModal
      {...getTestProps('notificationPermissionModalScreen')}
    >
      <PermissionLayout
        fingerPrint="NotificationPermissionModal"
        lottieSource={LOTTIE_ANIMATIONS.alarm}
        titleId="modals.notificationPermission.title"
        content={<PermissionRows rows={NOTIFICATION_ROWS} />}
        buttonSkipLabelId="buttons.skip"
        onSkipPermission={handleSkipPermission}
        buttonAllowLabelId="buttons.allowNotifications"
        onAllowPermission={handleAllowPermission}
      />
    </ScrollView>
  );
}

export const NotificationPermissionModalScreen = wrapToErrorBoundary(
  NotificationPermissionModal,
  'NotificationPermissionModalScreen',
);
