/*
 * Joins the notification step's texts, rows and animation with the two handlers that leave it. The
 * hook takes the navigation object and returns a skip and an allow handler, and PermissionStep
 * receives both as callbacks, so the screen itself holds no state. Other code gets the component
 * only in its error boundary wrapping.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';

import { PermissionStep } from '@/screens/auth/PermissionLayout/PermissionStep';
import type { AuthParamList } from '@/screens/auth/routes';

import { NOTIFICATION_ROWS } from './constants';
import { useNotificationPermissionFlow } from './useNotificationPermissionFlow';

type Props = StackScreenProps<AuthParamList, 'NotificationPermissionModal'>;

/** The first step after sign-up: why the app would like to send notifications. */
function NotificationPermissionModal({ navigation }: Props) {
  // Both handlers pass through one shared leaveOnce and lead to the location step; they differ in
  // the events they send and in whether permission is asked for.
  const { handleSkipPermission, handleAllowPermission } = useNotificationPermissionFlow(navigation);
  return (
    <PermissionStep
      screenTestId="notificationPermissionModalScreen"
      fingerPrint="NotificationPermissionModal"
      lottieSource={LOTTIE_ANIMATIONS.alarm}
      titleId="modals.notificationPermission.title"
      rows={NOTIFICATION_ROWS}
      allowLabelId="buttons.allowNotifications"
      onSkipPermission={handleSkipPermission}
      onAllowPermission={handleAllowPermission}
    />
  );
}

export const NotificationPermissionModalScreen = wrapToErrorBoundary(
  NotificationPermissionModal,
  'NotificationPermissionModalScreen',
);
