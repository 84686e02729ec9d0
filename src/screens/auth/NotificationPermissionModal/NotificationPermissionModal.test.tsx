/*
 * Drives the notification step through the rendered sign-in screens and checks the system
 * question, the analytics events, the calls to both push services and the stored mark that the
 * phone was asked. Answers and failures are planned before the step opens. Calls are mostly read
 * once the location step has appeared, as both buttons lead there, even after a refusal or a
 * failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PermissionState } from '@/services/permissions';
import {
  answerPhonePermission,
  answerPushPermission,
  decidePhonePermission,
  planStandInFailure,
} from '@/services/standInDrivers';
import { readStorage, writeStorage } from '@/storage/storage';
import { IS_NOTIFICATION_PERMISION_REQUESTED } from '@/storage/storageKeys';
import { renderSignIn } from '@/screens/auth/testing/renderSignIn';
import {
  sentEventNames,
  serviceCalls,
  setUpPermissionSteps,
} from '@/screens/auth/testing/permissionSteps';

// jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

setUpPermissionSteps();

async function openStep() {
  renderSignIn('NotificationPermissionModal');
  await screen.findByTestId('notificationPermissionModalScreen');
}

describe('the notification step', () => {
  it('shows its three reasons and marks the phone as asked as soon as it is shown', async () => {
    await openStep();
    expect(screen.getByTestId('title')).toHaveTextContent('Enable Notifications');
    for (const label of ['Card and order trackings', 'Special offers', 'Latest news']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // No button has been pressed: showing the step is enough to write the mark, and the write is
    // awaited because it runs on its own.
    await waitFor(async () =>
      expect(await readStorage(IS_NOTIFICATION_PERMISION_REQUESTED)).toBe(true),
    );
  });

  it('writes nothing when the phone was already asked', async () => {
    await writeStorage(IS_NOTIFICATION_PERMISION_REQUESTED, true);
    // The storage mock records its calls; only those from here on count.
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    await openStep();
    fireEvent.press(screen.getByTestId('skipButton'));
    // Waiting for the next step gives a late write time to show before the check that there was
    // none.
    await screen.findByTestId('locationPermissionModalScreen');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('skips without any system question or push-service call', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('skipButton'));

    await screen.findByTestId('locationPermissionModalScreen');
    expect(sentEventNames()).toEqual(['push_skip_on_register']);
    expect(serviceCalls('permissions')).toEqual([]);
    expect(serviceCalls('netmera')).toEqual([]);
    expect(serviceCalls('dengage')).toEqual([]);
    // The mark belongs to showing the step, so a skip leaves it just as allow does.
    await waitFor(async () =>
      expect(await readStorage(IS_NOTIFICATION_PERMISION_REQUESTED)).toBe(true),
    );
  });

  // The columns are the case, the state before, the answer the system would give and the calls
  // expected. Only 'granted' before spares the request; a 'blocked' permission is requested again,
  // unlike in the location step.
  it.each<[string, PermissionState, 'granted' | 'blocked', string[][]]>([
    [
      'undecided, then allowed',
      'requestable',
      'granted',
      [
        ['check', 'notifications'],
        ['request', 'notifications'],
      ],
    ],
    [
      'undecided, then refused',
      'requestable',
      'blocked',
      [
        ['check', 'notifications'],
        ['request', 'notifications'],
      ],
    ],
    // The system shows nothing for a refused permission, but the step asks all the same.
    [
      'refused before',
      'blocked',
      'granted',
      [
        ['check', 'notifications'],
        ['request', 'notifications'],
      ],
    ],
    ['granted before', 'granted', 'blocked', [['check', 'notifications']]],
  ])(
    'on allow with notifications %s, asks as needed and goes on',
    async (_case, before, answer, asked) => {
      decidePhonePermission('notifications', before);
      answerPhonePermission('notifications', answer);
      // The push service's answer follows the row's answer column, not the state before. In the
      // last row notifications are already granted but the answer is 'blocked', so
      // setUserPermission is expected with false.
      answerPushPermission(answer === 'granted');
      await openStep();

      fireEvent.press(screen.getByTestId('allowButton'));
      await screen.findByTestId('locationPermissionModalScreen');

      // Compares method and permission only; the options of a request are the third entry and are
      // checked in the loop below.
      expect(
        serviceCalls('permissions').map(([method, permission]) => [method, permission]),
      ).toEqual(asked);
      for (const [method, , options] of serviceCalls('permissions')) {
        if (method === 'request') expect(options).toEqual({ alert: true, sound: true });
      }
      expect(sentEventNames()).toEqual(['push_permitted_on_register']);
      // Expected in each row, so this service is asked even when the phone has refused.
      expect(serviceCalls('netmera')).toEqual([['requestPushNotificationAuthorization']]);
      // The marketing service's answer may come after the member has moved on.
      await waitFor(() =>
        expect(serviceCalls('dengage')).toEqual([
          ['promptForPushNotificationsWitCallback'],
          ['setUserPermission', answer === 'granted'],
        ]),
      );
    },
  );

  it('goes on as after a refusal when the permission facility fails', async () => {
    // The failure hits the check, the first call in the rows above; the event and the push-service
    // call must follow all the same.
    planStandInFailure('permissions', 'check', new Error('permission facility unavailable'));
    await openStep();

    fireEvent.press(screen.getByTestId('allowButton'));

    await screen.findByTestId('locationPermissionModalScreen');
    expect(sentEventNames()).toEqual(['push_permitted_on_register']);
    expect(serviceCalls('netmera')).toEqual([['requestPushNotificationAuthorization']]);
  });

  it('asks once and sends one event for a double press of allow', async () => {
    answerPhonePermission('notifications', 'granted');
    await openStep();

    // The second press lands while the system question is open.
    const allowButton = screen.getByTestId('allowButton');
    // Nothing is awaited between the two presses, so the first has not yet left the step when the
    // second arrives.
    fireEvent.press(allowButton);
    fireEvent.press(allowButton);

    await screen.findByTestId('locationPermissionModalScreen');
    // Counts requests only, so a repeated check would not fail this line; the single event below
    // shows that the second press did not run the step again.
    expect(serviceCalls('permissions').filter(([method]) => method === 'request')).toHaveLength(1);
    expect(sentEventNames()).toEqual(['push_permitted_on_register']);
  });
});
