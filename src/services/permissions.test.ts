/*
 * Tests how the phone's answers about notifications and location become one of four states:
 * granted, requestable, blocked or unavailable. The two Expo modules are mocked, and their
 * factories note when they are loaded; `phoneAnswers` then sets what both the check and the
 * request reply. The loading test has to run first, because nothing turns those notes back. The
 * remaining cases cover failures, the options passed to iOS and the settings page.
 */
import { Linking } from 'react-native';

import {
  checkPermission,
  openAppSettings,
  requestPermission,
  type PhonePermission,
} from '@/services/permissions';

// Undoes any mock of this module set up for the whole suite, so the real functions run here.
jest.unmock('@/services/permissions');

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above these lines and lets a factory refer to
 * the file's own variables only when their names begin that way.
 */
const mockLoaded = { notifications: false, location: false };
const mockGranted = { granted: true, canAskAgain: true };

jest.mock('expo-notifications', () => {
  mockLoaded.notifications = true;
  return {
    getPermissionsAsync: jest.fn().mockResolvedValue(mockGranted),
    requestPermissionsAsync: jest.fn().mockResolvedValue(mockGranted),
  };
});
jest.mock('expo-location', () => {
  mockLoaded.location = true;
  return {
    getForegroundPermissionsAsync: jest.fn().mockResolvedValue(mockGranted),
    requestForegroundPermissionsAsync: jest.fn().mockResolvedValue(mockGranted),
  };
});

type Answer = {
  granted: boolean;
  canAskAgain: boolean;
  android?: { accuracy: 'fine' | 'coarse' | 'none' };
};

/**
 * A function, not a constant: `requireMock` runs the factory on first use, which would set the
 * loaded flag before the first test looks at it.
 */
const notifications = () =>
  jest.requireMock<{ getPermissionsAsync: jest.Mock; requestPermissionsAsync: jest.Mock }>(
    'expo-notifications',
  );
const location = () =>
  jest.requireMock<{
    getForegroundPermissionsAsync: jest.Mock;
    requestForegroundPermissionsAsync: jest.Mock;
  }>('expo-location');

/** The phone answers both the check and the request of `permission` with `answer`. */
function phoneAnswers(permission: PhonePermission, answer: Answer | Error) {
  // An `Error` makes both calls reject with it; a plain answer makes them resolve. The setting
  // lasts until a later call replaces it.
  const settle = answer instanceof Error ? 'mockRejectedValue' : 'mockResolvedValue';
  if (permission === 'notifications') {
    notifications().getPermissionsAsync[settle](answer);
    notifications().requestPermissionsAsync[settle](answer);
  } else {
    location().getForegroundPermissionsAsync[settle](answer);
    location().requestForegroundPermissionsAsync[settle](answer);
  }
}

/**
 * Carries a `code`, unlike the plain 'no answer' error further down, which is expected to reach
 * the caller as a rejection.
 */
const unavailable = () =>
  Object.assign(new Error('not on this phone'), { code: 'ERR_UNAVAILABLE' });

describe('the phone side of the permission seam', () => {
  // The first test of the file: nothing has touched the modules yet.
  it('loads each module only when a step first asks about its permission', async () => {
    expect(mockLoaded).toEqual({ notifications: false, location: false });
    await expect(checkPermission('notifications')).resolves.toBe('granted');
    expect(mockLoaded).toEqual({ notifications: true, location: false });
    // This answer has no `android` part and still counts as granted for fine location; a missing
    // accuracy is not taken for a coarse one.
    await expect(requestPermission('fineLocation')).resolves.toBe('granted');
    expect(mockLoaded).toEqual({ notifications: true, location: true });
  });

  // A permission that is not fully given is 'requestable' while `canAskAgain` holds and 'blocked'
  // once it does not. Where Android reports an accuracy, fine location counts as given only with
  // 'fine': `granted: true` with 'coarse' gives 'requestable', and the same with `canAskAgain:
  // false` gives 'blocked'.
  describe.each([
    ['notifications', { granted: true, canAskAgain: true }, 'granted'],
    // Android says "denied" before its first question, and after one refusal it may ask again.
    ['notifications', { granted: false, canAskAgain: true }, 'requestable'],
    ['notifications', { granted: false, canAskAgain: false }, 'blocked'],
    ['locationWhenInUse', { granted: true, canAskAgain: true }, 'granted'],
    ['locationWhenInUse', { granted: false, canAskAgain: false }, 'blocked'],
    [
      'fineLocation',
      { granted: true, canAskAgain: true, android: { accuracy: 'fine' } },
      'granted',
    ],
    // Approximate location only: the fine one can still be asked for, unless the phone refuses.
    [
      'fineLocation',
      { granted: true, canAskAgain: true, android: { accuracy: 'coarse' } },
      'requestable',
    ],
    [
      'fineLocation',
      { granted: true, canAskAgain: false, android: { accuracy: 'coarse' } },
      'blocked',
    ],
    [
      'fineLocation',
      { granted: false, canAskAgain: true, android: { accuracy: 'none' } },
      'requestable',
    ],
  ] as const)('%s answered %j', (permission, answer, state) => {
    it(`is ${state} to a check and to a request`, async () => {
      phoneAnswers(permission, answer);
      await expect(checkPermission(permission)).resolves.toBe(state);
      await expect(requestPermission(permission)).resolves.toBe(state);
    });
  });

  it.each(['notifications', 'locationWhenInUse'] as const)(
    'reports %s unavailable where the phone has no such facility',
    async (permission) => {
      phoneAnswers(permission, unavailable());
      await expect(checkPermission(permission)).resolves.toBe('unavailable');
      await expect(requestPermission(permission)).resolves.toBe('unavailable');
    },
  );

  it.each(['notifications', 'fineLocation'] as const)(
    'passes any other failure of %s on, for the step to decide',
    async (permission) => {
      phoneAnswers(permission, new Error('no answer'));
      await expect(checkPermission(permission)).rejects.toThrow('no answer');
      await expect(requestPermission(permission)).rejects.toThrow('no answer');
    },
  );

  // Lock screen and notification centre have no flag of their own: `lockScreen` alone asks for
  // alerts, and beside `alert` the two add nothing. The badge is false in each row, as no option
  // here names it.
  it.each([
    [
      { alert: true, sound: true },
      { allowAlert: true, allowSound: true, allowBadge: false },
    ],
    [
      { alert: true, sound: true, lockScreen: true, notificationCenter: true },
      { allowAlert: true, allowSound: true, allowBadge: false },
    ],
    [{ lockScreen: true }, { allowAlert: true, allowSound: false, allowBadge: false }],
  ])('asks iOS for what %j names, and no more', async (options, ios) => {
    phoneAnswers('notifications', { granted: false, canAskAgain: false });
    await requestPermission('notifications', options);
    expect(notifications().requestPermissionsAsync).toHaveBeenCalledWith({ ios });
  });

  it('opens the app page of the phone settings, and passes on a failure to open it', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Each `Once` answer serves a single call, so the second opening gets this rejection and not
    // the earlier success.
    openSettings.mockRejectedValueOnce(new Error('no settings app'));
    await expect(openAppSettings()).rejects.toThrow('no settings app');
  });
});
