import { act, screen, waitFor } from '@testing-library/react-native';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { navigate } from '@/navigation/NavigationService';
import type { PermissionState } from '@/services/permissions';
import { getStandInCalls } from '@/services/standInCalls';
import { decidePhonePermission, planStandInFailure } from '@/services/standInDrivers';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSignedInMember } from '@/screens/account/testing/signedInStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

setUpSignedInMember();
beforeAll(preloadNextSteps);

const permissionChecks = () =>
  getStandInCalls('permissions').filter(({ method }) => method === 'check');

/** Opens the screen from the profile, running `beforeOpening` once the Dashboard has asked. */
async function openNotificationSettings(beforeOpening?: () => void) {
  renderSignIn('Profile');
  await screen.findByTestId('profileScreen');
  // The Dashboard under the profile asks the phone at its mount too.
  await waitFor(() => expect(permissionChecks()).toHaveLength(1));
  // Runs between the two checks, so a failure planned here meets the settings screen's check and
  // not the Dashboard's.
  beforeOpening?.();
  act(() => navigate('NotificationSettings'));
  await screen.findByTestId('notificationSettingsScreen');
}

describe('the notification settings and the phone’s permission', () => {
  it.each<PermissionState>(['blocked', 'requestable'])(
    'with notifications %s puts the prompt on top, with that status',
    async (permission) => {
      // Decided before anything renders, so the Dashboard's check and the screen's get the same
      // answer.
      decidePhonePermission('notifications', permission);
      await openNotificationSettings();

      await waitFor(() => expect(activeRoute()?.name).toBe('TurnOnNotificationModal'));
      // toMatchObject compares only the status and lets the route carry other parameters.
      expect(activeRoute()?.params).toMatchObject({ status: permission });
    },
  );

  it('with notifications allowed opens nothing over the switches', async () => {
    decidePhonePermission('notifications', 'granted');
    await openNotificationSettings();

    // Waiting for the switches gives a prompt time to open; the route read straight after opening
    // could pass too early.
    await screen.findByTestId('allNotificationsSwitch');
    expect(activeRoute()?.name).toBe('NotificationSettings');
  });

  // A rejection left unhandled fails the test by itself.
  it('opens no prompt and leaves nothing unhandled when the phone cannot say', async () => {
    await openNotificationSettings(() =>
      planStandInFailure('permissions', 'check', new Error('no permission module')),
    );
    // The switches show once the server's settings are in, the permission answer long before.
    await screen.findByTestId('allNotificationsSwitch');

    // The second check proves that the screen did ask, so the absence of a prompt comes from the
    // failed answer and not from a question that was left out.
    expect(permissionChecks()).toHaveLength(2);
    expect(activeRoute()?.name).toBe('NotificationSettings');
  });
});
