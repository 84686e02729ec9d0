/*
 * Shows the location step of sign-up by filling the shared PermissionStep with this step's texts,
 * animation and rows. The flow hook supplies both button handlers: each sends its own analytics
 * event and goes on to the agreements, and only allow may raise the system question first.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { LOTTIE_ANIMATIONS } from '@/ui/LottieAnimation/constants';

import { PermissionStep } from '@/screens/auth/PermissionLayout/PermissionStep';
import type { AuthParamList } from '@/screens/auth/routes';

import { LOCATION_ROWS } from './constants';
import { useLocationPermissionFlow } from './useLocationPermissionFlow';

type Props = StackScreenProps<AuthParamList, 'LocationPermissionModal'>;

/** The second step after sign-up: why the app would like to know the phone's location. */
function LocationPermissionModal({ navigation }: Props) {
  // The hook takes the navigation object because the handlers leave the screen themselves; nothing
  // here waits for them.
  const { handleSkipPermission, handleAllowPermission } = useLocationPermissionFlow(navigation);
  return (
    <PermissionStep
      screenTestId="locationPermissionModalScreen"
      fingerPrint="LocationPermissionModal"
      lottieSource={LOTTIE_ANIMATIONS.pin}
      titleId="modals.locationPermission.title"
      rows={LOCATION_ROWS}
      allowLabelId="buttons.allowLocation"
      onSkipPermission={handleSkipPermission}
      onAllowPermission={handleAllowPermission}
    />
  );
}

export const LocationPermissionModalScreen = wrapToErrorBoundary(
  LocationPermissionModal,
  'LocationPermissionModalScreen',
);
