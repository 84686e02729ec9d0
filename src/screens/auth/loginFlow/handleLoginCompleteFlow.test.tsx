import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loginDataFor } from '@server/signIn/loginData';
import { PASSWORD_NOT_VALID, recordLoginAttempt } from '@server/signIn/loginAttempts';
import type { StandInState } from '@server/core/state';
import { createStandInServer, type StandInServer } from '@server/main/createServer';
import { createDemoState } from '@server/main/demoState';

import { cache, client } from '@/api/client';
import type { LoginData } from '@/api/member/loginData';
import { readLoginData } from '@/api/member/loginDataStore';
import { ME_QUERY } from '@/api/member/meDocuments';
import { LoginNotStoredError } from '@/api/session/session';
import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { memorySecureStore } from '@/api/testing/memoryStorage';
import { popup } from '@/ui/overlayRefs';
import { planStandInFailure } from '@/services/standInDrivers';
import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';
import { readStorage, writeStorage } from '@/storage/storage';
import { LOGIN_DATA, REMEMBERED_USER_INFO } from '@/storage/storageKeys';
import { holdSecretWord, readSecretWord } from '@/screens/auth/signInSecrets';
import { standInClientModule, standInNetwork } from '@/screens/auth/testing/standInClient';
import type { PopupRequest } from '@/ui/Popup/types';
import { ThemeContextProvider } from '@/theme/ThemeContext';

import { handleLoginCompleteFlow } from './handleLoginCompleteFlow';

// The `require` is needed because `jest.mock` is hoisted above the imports. The mock is the same
// object the cases import, so they can clear it or make a write fail.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

let server: StandInServer;
let state: StandInState;
const shownPopups: PopupRequest[] = [];

/** A session the stand-in server has really issued, so the audit after it is answered. */
const freshLogin = () => loginDataFor(state, state.members[0]) as LoginData;

beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  clearStandInCalls();
  shownPopups.length = 0;
  // No popup component is mounted, so the ref is filled by hand and `show` only records the
  // request.
  popup.current = { show: (request) => shownPopups.push(request), hide: jest.fn() };
  state = createDemoState();
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  // The server is given this same `state`, which the cases change to steer its answers.
  server = await createStandInServer({ port: 0, state });
  // Changed in place, since an imported binding cannot be reassigned. `sent` starts empty, so a
  // case sees its own requests only.
  Object.assign(standInNetwork, { url: server.url, offline: false, sent: [] });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Stops the scheduled token refresh first, so that none is left to fire at a closed server.
  standInClientModule.stopAccessTokenRefreshScheduleJob();
  await server.close();
});

describe('handleLoginCompleteFlow', () => {
  it('replaces the previous member record whole and then calls back', async () => {
    // The old record differs from the new one in each field checked below. A merge instead of a
    // replacement would leave `hasVeltoCard: true` or the old item behind.
    await writeStorage(
      LOGIN_DATA,
      loginDataFixture({
        memberLoginDto: {
          ...loginDataFixture().memberLoginDto,
          memberId: 1,
          hasVeltoCard: true,
          items: [{ id: 9, name: 'old', orderNumber: 1, read: false, admin: false }],
        },
      }),
    );
    const loginData = freshLogin();
    holdSecretWord('135790');
    const callback = jest.fn(() => 'navigated');

    await expect(handleLoginCompleteFlow({ loginData, callback })).resolves.toBe('navigated');

    const stored = await readLoginData();
    expect(stored?.accessToken).toBe(loginData.accessToken);
    expect(stored?.memberLoginDto).toMatchObject({
      memberId: 100245,
      hasVeltoCard: false,
      items: [],
    });
    // The new session has to be in the query cache as well as in storage, and the held secret word
    // has to be gone by the time the promise resolves.
    expect(client.readQuery({ query: ME_QUERY })?.me?.accessToken).toBe(loginData.accessToken);
    expect(readSecretWord()).toBeUndefined();
  });

  it('takes a session that cannot be stored back and rejects without calling back', async () => {
    // Only the first write fails; later calls reach the in-memory store again.
    jest
      .spyOn(memorySecureStore, 'setSecureItem')
      .mockRejectedValueOnce(new Error('keychain unavailable'));
    const callback = jest.fn();

    await expect(
      handleLoginCompleteFlow({ loginData: freshLogin(), callback }),
    ).rejects.toBeInstanceOf(LoginNotStoredError);

    expect(callback).not.toHaveBeenCalled();
    // Nothing half-done may remain: no stored record, no member in the cache and no audit request
    // for a session that was not kept.
    expect(await readLoginData()).toBeNull();
    expect(cache.readQuery({ query: ME_QUERY })?.me ?? null).toBeNull();
    expect(standInNetwork.sent.map(({ operationName }) => operationName)).not.toContain(
      'lastLoginAttemptsAudit',
    );
  });

  it('goes on when the outside services fail to take the member', async () => {
    planStandInFailure('dengage', 'setContactKey', new Error('dengage down'));
    planStandInFailure('countly', 'setUserData', new Error('countly down'));
    planStandInFailure('netmera', 'updateUser', new Error('netmera down'));
    const callback = jest.fn();

    await handleLoginCompleteFlow({ loginData: freshLogin(), callback });

    expect(callback).toHaveBeenCalledTimes(1);
    // Proves that the failing service was really called, so the case cannot pass merely because
    // the step was left out.
    expect(getStandInCalls('dengage').map(({ args }) => args)).toContainEqual(['200871']);
  });

  // Each row gives the remembered record before and after the login. A choice for the same address
  // stays, even when it is `false`, while another address gives way to a new record with
  // `permission: true`. A `null` means that nothing is written beforehand.
  it.each([
    ['no record yet', null, { permission: true, email: 'demo@velto.test' }],
    [
      'remembering switched off for the same address',
      { permission: false, email: 'demo@velto.test' },
      { permission: false, email: 'demo@velto.test' },
    ],
    [
      'another address',
      { permission: false, email: 'other@velto.test' },
      { permission: true, email: 'demo@velto.test' },
    ],
  ])('remembers the member after %s', async (_case, before, after) => {
    if (before) {
      await writeStorage(REMEMBERED_USER_INFO, before);
    }

    await handleLoginCompleteFlow({ loginData: freshLogin() });

    await waitFor(async () => expect(await readStorage(REMEMBERED_USER_INFO)).toEqual(after));
  });

  it('shows the latest wrong secret word of the audit, however the server orders it', async () => {
    // The latest entry of all, 2 February, has no fail reason and does not count. Of the two wrong
    // ones the notice must pick 31 January; simply taking the last in the list would show 5
    // January.
    state.members[0].loginAttempts = [
      attempt('2024-01-31T23:05:00Z', 'PASSWORD_NOT_VALID'),
      attempt('2024-02-02T08:00:00Z', null),
      attempt('2024-01-05T10:00:00Z', 'PASSWORD_NOT_VALID'),
    ];

    await handleLoginCompleteFlow({ loginData: freshLogin() });

    await waitFor(() => expect(shownPopups).toHaveLength(1));
    expect(shownPopups[0]).toMatchObject({ duration: 5000, backgroundColor: '#FF6B6B' });
    // The recorded content was never mounted, so it is rendered here, inside the provider its
    // colours come from.
    render(<ThemeContextProvider>{shownPopups[0].content as ReactElement}</ThemeContextProvider>);
    // Printed as the server wrote it, whatever the phone's time zone.
    expect(screen.getByTestId('failedLoginAttemptDate')).toHaveTextContent('31.01.2024 23:05');
  });

  it("shows a wrong secret word the stand-in has just recorded at Turkey's wall-clock time", async () => {
    const member = state.members[0];
    const before = Date.now();
    recordLoginAttempt(member, new Request(server.url), PASSWORD_NOT_VALID);
    const after = Date.now();

    await handleLoginCompleteFlow({ loginData: freshLogin() });

    await waitFor(() => expect(shownPopups).toHaveLength(1));
    render(<ThemeContextProvider>{shownPopups[0].content as ReactElement}</ThemeContextProvider>);
    // What a clock in Türkiye showed, whatever the phone's own zone; the minute may turn between.
    expect(screen.getByTestId('failedLoginAttemptDate')).toHaveTextContent(
      new RegExp(`^(${turkishClock(before)}|${turkishClock(after)})$`),
    );
  });

  // `as const` keeps 'refused' a literal type, so the comparison below leaves a plain list of
  // attempts for the other branch.
  it.each([
    ['no wrong secret word', () => [attempt('2024-01-31T23:05:00Z', null)]],
    ['a refused audit', () => 'refused' as const],
  ])('shows no notice after %s', async (_case, arrange) => {
    const attempts = arrange();
    // The login is issued before the sessions are cleared. The client then holds a token the
    // server no longer knows, which is what makes the audit fail.
    const loginData = freshLogin();
    if (attempts === 'refused') {
      state.sessions.clear();
    } else {
      state.members[0].loginAttempts = attempts;
    }

    await handleLoginCompleteFlow({ loginData });

    // An absence cannot be waited for directly. The audit request must first be seen going out,
    // then 50 ms are left for its reply to bring up a popup, and only then is the list checked.
    await waitFor(() =>
      expect(standInNetwork.sent.map(({ operationName }) => operationName)).toContain(
        'lastLoginAttemptsAudit',
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownPopups).toEqual([]);
  });
});

/**
 * The status follows from the reason: FAILED with one, SUCCESS when it is null.
 */
function attempt(date: string, failReason: string | null) {
  return {
    email: 'demo@velto.test',
    date,
    clientIp: null,
    source: 'KESTINE_MOBILE_APP',
    status: failReason ? ('FAILED' as const) : ('SUCCESS' as const),
    failReason,
  };
}

/** "DD.MM.YYYY HH:mm" of a clock in Türkiye (UTC+3 all year) at `instant`. */
function turkishClock(instant: number): string {
  // Adds three hours and reads the result as UTC text, so the machine's own zone plays no part:
  // 21:30 UTC on 31 January 2024 becomes 2024-02-01T00:30 and prints as "01.02.2024 00:30". The
  // leading comma skips the whole match, and the empty array stands in for a failed one.
  const [, year, month, day, time] =
    /^(\d{4})-(\d{2})-(\d{2})T(\d{2}:\d{2})/.exec(
      new Date(instant + 3 * 3_600_000).toISOString(),
    ) ?? [];
  return `${day}.${month}.${year} ${time}`;
}
