import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';
import { ScrollView } from '@/ui/ScrollView';
import { getTestProps } from '@/platform/testProps';

import { PermissionLayout } from '@/screens/auth/PermissionLayout';
import { PermissionRows } from '@/screens/auth/PermissionLayout/PermissionRows';
import type { AuthParamList } from '@/screens/auth/routes';

import { LOCATION_ROWS } from './constants';
import { useLocationPermissionFlow } from './useLocationPermissionFlow';

type Props = StackScreenProps<AuthParamList, 'LocationPermissionModal'>;

/** The second step after sign-up: why the app would like to know the phone's location. */
function LocationPermissionModal({ navigation }: Props) {
  const { handleSkipPermission, handleAllowPermission } = useLocationPermissionFlow(navigation);
  return (
    <ScrollView
      alwaysBounceVertical={false}
      isInPageSheetModal
      {...getTestProps('locationPermissionModalScreen')}
    >
      <PermissionLayout
        fingerPrint="LocationPermissionModal"
        lottieSource={LOTTIE_ANIMATIONS.pin}
        titleId="modals.locationPermission.title"
        content={<PermissionRows rows={LOCATION_ROWS} />}
        buttonSkipLabelId="buttons.skip"
        onSkipPermission={handleSkipPermission}
        buttonAllowLabelId="buttons.allowLocation"
        onAllowPermission={handleAllowPermission}
      />
    </ScrollView>
  );
}

export const LocationPermissionModalScreen = wrapToErrorBoundary(
  LocationPermissionModal,
  'LocationPermissionModalScreen',
);
