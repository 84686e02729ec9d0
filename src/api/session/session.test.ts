import AsyncStorage from '@react-native-async-storage/async-storage';
import { initialize } from 'redux-form';

import { createCache } from '@/api/createCache';
import type { LoginData } from '@/api/member/loginData';
import { readLoginData } from '@/api/member/loginDataStore';
import { ME_QUERY } from '@/api/member/meDocuments';
import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { memorySecureStore } from '@/api/testing/memoryStorage';
import { getStandInCalls } from '@/services/standInCalls';
import { resetStandIns } from '@/services/standInDrivers';
import { store } from '@/state/store';
import { writeStorage } from '@/storage/storage';
import { LOGIN_DATA } from '@/storage/storageKeys';

import { createSession, LoginNotStoredError, type SessionEndReason } from './session';
import type { TokenRefresh } from './tokenRefresh';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

/**
 * Lets one timer turn pass, so that promise work which `beginSession`, `resumeSession` or
 * `endSession` started without awaiting can run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * By default both refresh mocks give no token; a test that needs a successful refresh overrides
 * the reply for a single call.
 */
function setUp() {
  const tokenRefresh: jest.Mocked<TokenRefresh> = {
    startAccessTokenRefreshScheduleJob: jest.fn(),
    stopAccessTokenRefreshScheduleJob: jest.fn(),
    requestRefreshToken: jest.fn<Promise<string | undefined>, [LoginData]>(async () => undefined),
    refreshAccessToken: jest.fn<Promise<string | undefined>, []>(async () => undefined),
    getCurrentAccessToken: jest.fn<Promise<string | undefined>, []>(async () => undefined),
  };
  const cache = createCache();
  const clearClient = jest.fn(async () => undefined);
  const session = createSession({ tokenRefresh, cache, clearClient });
  return { session, tokenRefresh, cache, clearClient };
}

/** What the outside services were told, by service, in the order they were told. */
const toldServices = () => getStandInCalls().map(({ service }) => service);

// Storage has to be emptied here because `resumeSession` decides between 'refused' and
// 'unreachable' by whether a record is still stored.
beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  resetStandIns();
  jest.restoreAllMocks();
});

describe('the end of a session', () => {
  // Only 'terminated' keeps the record: `endSession` skips the removal for that reason, until a
  // later end with another reason removes it.
  it.each<[SessionEndReason, boolean]>([
    ['refused', false],
    ['terminated', true],
    ['closed', false],
  ])(
    '%s: tells the listeners first, then cleans up everything (record kept: %p)',
    async (reason, recordKept) => {
      const { session, tokenRefresh, clearClient } = setUp();
      await writeStorage(LOGIN_DATA, loginDataFixture());
      store.dispatch({ ...initialize('login', { email: 'demo@velto.test' }) });
      const seen: unknown[] = [];
      // Notes how often the schedule had been stopped at the moment the listener ran. Zero proves
      // the listener came before the cleanup, which a check after `endSession` could not show.
      session.onSessionEnded((ended) =>
        seen.push([ended, tokenRefresh.stopAccessTokenRefreshScheduleJob.mock.calls.length]),
      );

      await session.endSession(reason);
      await settle();

      // Before anything was cleaned up, so the shell navigates while the screens still stand.
      expect(seen).toEqual([[reason, 0]]);
      expect(tokenRefresh.stopAccessTokenRefreshScheduleJob).toHaveBeenCalledTimes(1);
      expect(clearClient).toHaveBeenCalledTimes(1);
      expect(store.getState().form).toEqual({});
      // The exact list also fails on a service told twice or left out.
      expect(toldServices()).toEqual(['countly', 'countly', 'netmera', 'dengage']);
      expect((await readLoginData()) !== null).toBe(recordKept);
    },
  );

  it('stops telling a listener once it unsubscribed', async () => {
    const { session } = setUp();
    const listener = jest.fn();
    const unsubscribe = session.onSessionEnded(listener);

    unsubscribe();
    await session.endSession('closed');

    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the start of a session', () => {
  it('login and resume tell the same outside services who the member is', async () => {
    const { session, tokenRefresh } = setUp();
    const loginData = loginDataFixture();

    await session.beginSession(loginData);
    await settle();
    const atLogin = toldServices();
    // Empties the recorded calls, so the second list holds only what the resume told.
    resetStandIns();
    // Any non-empty token makes `resumeSession` take its success path.
    tokenRefresh.requestRefreshToken.mockResolvedValueOnce('access-2');
    await expect(session.resumeSession(loginData)).resolves.toBe('resumed');
    await settle();

    expect(atLogin).toEqual(['countly', 'countly', 'dengage', 'netmera']);
    expect(toldServices()).toEqual(atLogin);
  });

  it('takes back a login whose record cannot be stored and tells nobody', async () => {
    const { session, tokenRefresh, cache } = setUp();
    // Only the first write fails. Storage does not pass that failure on, so `beginSession` notices
    // it by reading the record back and finding no matching access token.
    jest
      .spyOn(memorySecureStore, 'setSecureItem')
      .mockRejectedValueOnce(new Error('keychain unavailable'));

    await expect(session.beginSession(loginDataFixture())).rejects.toBeInstanceOf(
      LoginNotStoredError,
    );
    await settle();

    // The schedule is started before the record is stored, so the rollback has to stop it, or a
    // timer would outlive the failed login.
    expect(tokenRefresh.stopAccessTokenRefreshScheduleJob).toHaveBeenCalled();
    expect(await readLoginData()).toBeNull();
    expect(cache.readQuery({ query: ME_QUERY })?.me ?? null).toBeNull();
    expect(toldServices()).toEqual([]);
  });

  // The columns are the case, the token the refresh gives, the record stored afterwards, the
  // outcome, and whether `resumeSession` itself stops the schedule.
  it.each<[string, string | undefined, LoginData | null, string, boolean]>([
    ['a refreshed login resumes', 'access-2', null, 'resumed', false],
    [
      'a login still stored without a new token got no reply',
      undefined,
      loginDataFixture(),
      'unreachable',
      true,
    ],
    ['a login removed without a new token was refused', undefined, null, 'refused', false],
  ])('%s', async (_case, token, storedAfter, outcome, scheduleStopped) => {
    const { session, tokenRefresh } = setUp();
    // Writes the record during the refresh, since `resumeSession` looks at storage only after the
    // refresh has come back without a token.
    tokenRefresh.requestRefreshToken.mockImplementationOnce(async () => {
      if (storedAfter) {
        await writeStorage(LOGIN_DATA, storedAfter);
      }
      return token;
    });

    await expect(session.resumeSession(loginDataFixture())).resolves.toBe(outcome);

    // In the refused case `resumeSession` leaves the schedule alone, as it relies on the refusal
    // having already ended the session.
    expect(tokenRefresh.stopAccessTokenRefreshScheduleJob.mock.calls.length > 0).toBe(
      scheduleStopped,
    );
  });
});
