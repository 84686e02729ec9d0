import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import type { PermissionState } from '@/services/permissions';
import { getStandInCalls } from '@/services/standInCalls';
import {
  answerPhonePermission,
  answerPushPermission,
  decidePhonePermission,
  planStandInFailure,
  resetStandIns,
} from '@/services/standInDrivers';
import { setUpSignedInMember } from '@/screens/account/testing/signedInStandIn';
import { renderSignIn } from '@/screens/auth/testing/renderSignIn';

// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported name would not be ready.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

/**
 * Jest lets a mock factory use an outer variable only when its name starts with mock, so the
 * prefix has to stay.
 */
let mockIsIos = false;
// IS_IOS becomes a getter, read at each use, so a test can change the platform after the modules
// are loaded. A plain value would be fixed when the factory runs.
jest.mock('@/platform/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/platform/platform') }, 'IS_IOS', {
    get: () => mockIsIos,
  }),
);

setUpSignedInMember();
beforeAll(preloadNextSteps);
beforeEach(() => {
  resetStandIns();
  mockIsIos = false;
});

const PROMPT = 'turnOnNotificationModal';
/**
 * Puts each call into one flat array, so a call without arguments compares as ['openSettings'].
 */
const calls = (service: string) =>
  getStandInCalls(service).map(({ method, args }) => [method, ...args]);
/**
 * Checks are left out because they show the member nothing; an empty list means the phone was
 * neither asked nor sent to its settings.
 */
const requests = () => calls('permissions').filter(([method]) => method !== 'check');
const promptGone = () => waitFor(() => expect(screen.queryByTestId(PROMPT)).toBeNull());

/**
 * Opens the prompt with a given status, without passing through the notification settings.
 */
async function openPrompt(status: string) {
  renderSignIn('TurnOnNotificationModal', { status });
  return screen.findByTestId(PROMPT);
}

describe('the notification prompt', () => {
  it.each<[PermissionState, string | null]>([
    ['granted', null],
    ['requestable', 'I want to get notifications from velto app.'],
    ['blocked', 'Go to Settings and open notifications for velto app.'],
  ])('opens from the notification settings for a phone that says %s', async (state, title) => {
    decidePhonePermission('notifications', state);
    renderSignIn('NotificationSettings');
    // The settings arrive from the server well after the phone has answered the check.
    await screen.findByTestId('allNotificationsSwitch', { includeHiddenElements: true });
    // Opening the prompt must not ask the phone by itself; that waits for the button.
    expect(requests()).toEqual([]);
    if (title) {
      await screen.findByTestId(PROMPT);
      expect(screen.getByText(title)).toBeTruthy();
    } else {
      expect(screen.queryByTestId(PROMPT)).toBeNull();
    }
  });

  it.each([
    ['Android, no marketing prompt', false, []],
    [
      'iOS, the marketing prompt with its later answer',
      true,
      [['promptForPushNotificationsWitCallback'], ['setUserPermission', true]],
    ],
  ])('asks the phone when it still may, then closes: %s', async (_case, ios, marketing) => {
    mockIsIos = ios;
    answerPhonePermission('notifications', 'granted');
    answerPushPermission(true);
    await openPrompt('requestable');
    fireEvent.press(screen.getByText('Turn On Notifications'));

    await promptGone();
    expect(requests()).toEqual([
      [
        'request',
        'notifications',
        { alert: true, sound: true, lockScreen: true, notificationCenter: true },
      ],
    ]);
    // The flow calls the push service's wrapper on both platforms, but a request is expected to
    // reach the service on iOS only.
    expect(calls('netmera')).toEqual(ios ? [['requestPushNotificationAuthorization']] : []);
    // The dialog closes without waiting for the marketing prompt, so its later answer may not be
    // recorded yet and needs waitFor.
    await waitFor(() => expect(calls('dengage')).toEqual(marketing));
  });

  it('opens the phone settings for a refused permission, then closes', async () => {
    await openPrompt('blocked');
    fireEvent.press(screen.getByText('Go to Settings'));
    await promptGone();
    expect(requests()).toEqual([['openSettings']]);
  });

  it('offers nothing to press on a phone without notifications', async () => {
    await openPrompt('unavailable');
    expect(screen.getByText("Your device doesn't support notification.")).toBeTruthy();
    expect(screen.queryByTestId('turnOnNotificationsButton')).toBeNull();
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    await promptGone();
  });

  it.each([
    ['requestable', 'request', 'Turn On Notifications'],
    ['blocked', 'openSettings', 'Go to Settings'],
  ])(
    'stays open when the %s call fails, and cancel still closes',
    async (status, method, label) => {
      planStandInFailure('permissions', method, new Error('no answer'));
      await openPrompt(status);
      fireEvent.press(screen.getByText(label));
      // Waits until the failing call was made; otherwise the checks below could pass before
      // anything happened.
      await waitFor(() => expect(requests()).toHaveLength(1));
      // The push services come after the awaited phone request, so its failure must keep them from
      // being asked.
      expect(calls('netmera')).toEqual([]);
      expect(screen.getByTestId(PROMPT)).toBeTruthy();

      // A press on the backdrop must not close the prompt; only the close button does.
      fireEvent.press(screen.getByTestId('modalBackdrop'));
      expect(screen.getByTestId(PROMPT)).toBeTruthy();
      fireEvent.press(screen.getByTestId('modalCloseButton'));
      await promptGone();
    },
  );
});
