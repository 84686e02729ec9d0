/*
 * Exercises the key-value storage as its callers see it: values come back equal after a trip
 * through JSON, login data goes to the secure store and the rest to AsyncStorage, and writes wake
 * the listeners of their key. Failures are reported through a registered callback instead of being
 * thrown. The secure store is replaced by a map and the callback by a mock, both emptied before
 * each case. Listeners are not reset there, so cases unsubscribe the ones they add.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  onStorageFailure,
  clearStorage,
  readMultiKeyStorage,
  readStorage,
  removeStorage,
  subscribeToKey,
  writeStorage,
} from './storage';
import { cardExpireFullScreenShownKey } from './storageKeys';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outside variables only when they are named this way.
 */
const mockSecureItems = new Map<string, string>();

jest.mock('./secureStore', () => ({
  getSecureItem: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setSecureItem: jest.fn(
    async (key: string, value: string) => void mockSecureItems.set(key, value),
  ),
  deleteSecureItem: jest.fn(async (key: string) => void mockSecureItems.delete(key)),
}));
const reportFailure = jest.fn();

const TOKENS = { accessToken: 'secret-access', refreshToken: 'secret-refresh', expiresIn: 300 };

beforeEach(async () => {
  mockSecureItems.clear();
  await AsyncStorage.clear();
  reportFailure.mockClear();
  // Registered after the clearing above, so the counts in a case start from zero.
  onStorageFailure(reportFailure);
});

describe('values round-trip as JSON under the prefix', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['a record', { permission: true, email: 'ayse@example.com' }],
    ['a text', 'hello'],
    ['a number', 42],
  ])('%s reads back equal', async (_, value) => {
    await writeStorage('rememberedUserInfo', value);
    await expect(readStorage('rememberedUserInfo')).resolves.toEqual(value);
    // Reads the raw entry to fix the stored form itself: a changed prefix or encoding would leave
    // values on existing phones unreadable, even if a round trip still passed.
    expect(await AsyncStorage.getItem('@velt:rememberedUserInfo')).toBe(JSON.stringify(value));
  });

  it('reads a key that was never written as null', async () => {
    await expect(readStorage('isOnboardingShown')).resolves.toBeNull();
  });

  it('keeps login data in the secure store only', async () => {
    await writeStorage('loginData', TOKENS);
    expect(mockSecureItems.get('@velt:loginData')).toBe(JSON.stringify(TOKENS));
    // Checks that no key at all was left in AsyncStorage, so a copy under another name would also
    // fail the test.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(readStorage('loginData')).resolves.toEqual(TOKENS);
    await removeStorage('loginData');
    await expect(readStorage('loginData')).resolves.toBeNull();
  });
});

describe('readMultiKeyStorage', () => {
  it('gives every given name, null where nothing is stored', async () => {
    await writeStorage('loginData', TOKENS);
    const result = await readMultiKeyStorage(['pushTokensMemberUserId', 'loginData']);
    // One name lives in AsyncStorage and the other in the secure store, so the result has to be
    // merged from both.
    expect(result).toEqual({ pushTokensMemberUserId: null, loginData: TOKENS });
  });

  it('gives nothing at all when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    // The whole result is undefined, not a record of nulls, so a caller can tell a failed read
    // from values that were never stored.
    await expect(readMultiKeyStorage(['pushTokensMemberUserId', 'loginData'])).resolves.toBe(
      undefined,
    );
    expect(reportFailure).toHaveBeenCalledTimes(1);
  });
});

describe('subscriptions', () => {
  it('calls a new listener at once, even for an empty key, and after each write', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToKey('hasUnseenShoppings', listener);
    // Checked before any await, so the first call must happen inside `subscribeToKey` itself.
    expect(listener).toHaveBeenCalledTimes(1);

    await writeStorage('hasUnseenShoppings', true);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('is not woken by remove or clear, only by the next write', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToKey('hasUnseenShoppings', listener);
    await removeStorage('hasUnseenShoppings');
    await clearStorage();
    // The single call is the one made on subscribing; neither removal added another.
    expect(listener).toHaveBeenCalledTimes(1);
    await writeStorage('hasUnseenShoppings', false);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('calls a listener subscribed twice twice, and one unsubscribe removes it wholly', async () => {
    const listener = jest.fn();
    const other = jest.fn();
    const unsubscribe = subscribeToKey('initialNotification', listener);
    subscribeToKey('initialNotification', listener);
    const unsubscribeOther = subscribeToKey('initialNotification', other);
    // Forgets the two calls made on subscribing, so the next count covers the write alone. `other`
    // is not cleared and keeps its first call.
    listener.mockClear();

    await writeStorage('initialNotification', { navigationKey: 'Card' });
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    // A repeated unsubscribe must do nothing; in particular it must not remove `other`, which is
    // still registered for the same key.
    unsubscribe();
    await writeStorage('initialNotification', null);
    expect(listener).toHaveBeenCalledTimes(2);
    // One call on subscribing plus one for each of the two writes.
    expect(other).toHaveBeenCalledTimes(3);
    unsubscribeOther();
  });

  it('does not call, for the current write, a listener added while listeners run', async () => {
    const late = jest.fn();
    const unsubscribers: (() => void)[] = [];
    let writes = 0;
    unsubscribers.push(
      subscribeToKey('theme', () => {
        writes += 1;
        // `writes` is already 1 from subscribing, so the first write makes it 2 and adds `late`
        // while the listeners are being run. The second write makes it 3, so `late` is not added
        // again.
        if (writes === 2) unsubscribers.push(subscribeToKey('theme', late));
      }),
    );
    await writeStorage('theme', 'dark');
    expect(late).toHaveBeenCalledTimes(1); // only its own subscription call
    await writeStorage('theme', 'light');
    expect(late).toHaveBeenCalledTimes(2);
    unsubscribers.forEach((unsubscribe) => unsubscribe());
  });
});

describe('failures never reach the caller', () => {
  it('a store that fails to write shows one alert, resolves, and wakes no listener', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToKey('theme', listener);
    // Rejects once only, so later writes reach the usual AsyncStorage mock again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));

    await expect(writeStorage('theme', 'dark')).resolves.toBeUndefined();
    expect(reportFailure).toHaveBeenCalledTimes(1);
    // The report names the key and the kind of error but leaves out the message "full", since an
    // error's message could carry stored text.
    expect(reportFailure).toHaveBeenCalledWith('Storage write failed for "theme" (Error)');
    // Still the one call from subscribing: listeners are woken after a successful write, not
    // before the attempt.
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('unreadable login data gives undefined and the report carries no stored text', async () => {
    // The closing brace is missing, so parsing fails with the token text at hand, which is exactly
    // what must not leak into the report.
    mockSecureItems.set('@velt:loginData', '{"accessToken":"secret-access"');
    await expect(readStorage('loginData')).resolves.toBeUndefined();
    const [errorLog] = reportFailure.mock.calls[0] as [string];
    expect(errorLog).toEqual(expect.stringContaining('loginData'));
    expect(String(errorLog)).not.toContain('secret');
  });

  it('a listener that throws is reported and the others still run', async () => {
    const after = jest.fn();
    const unsubscribeThrowing = subscribeToKey('appRateInfo', () => {
      // On subscribing, `after` has no calls yet, so this listener stays quiet. By the time of the
      // write `after` has been called once, so it throws then, before `after` gets its turn.
      if (after.mock.calls.length > 0) throw new Error('boom');
    });
    const unsubscribeAfter = subscribeToKey('appRateInfo', after);

    await writeStorage('appRateInfo', 1);
    // One call on subscribing and one for the write, which shows that the throw did not stop the
    // round.
    expect(after).toHaveBeenCalledTimes(2);
    expect(reportFailure).toHaveBeenCalledTimes(1);
    unsubscribeThrowing();
    unsubscribeAfter();
  });
});

describe('composite keys', () => {
  it('marks the card-expiry notice per member, year and month', () => {
    // JavaScript counts months from 0, so 2 is March, while the key carries the calendar number 3.
    const march2026 = cardExpireFullScreenShownKey(7, new Date(2026, 2, 10));
    expect(march2026).toBe('isCardExpireFullScreenShown-m7-2026-3');
    // The day plays no part: the 10th and the 31st give the same key, so the notice is marked once
    // for the month.
    expect(cardExpireFullScreenShownKey(7, new Date(2026, 2, 31))).toBe(march2026);
    expect(cardExpireFullScreenShownKey(7, new Date(2027, 2, 1))).not.toBe(march2026);
    expect(cardExpireFullScreenShownKey(8, new Date(2026, 2, 10))).not.toBe(march2026);
  });
});
