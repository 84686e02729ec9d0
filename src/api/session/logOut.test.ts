import AsyncStorage from '@react-native-async-storage/async-storage';
import formActions from 'redux-form/es/actions';

import { findMemberByEmail } from '@server/core/members';
import { forceErrorCode } from '@server/core/switches';
import { DEMO_MEMBER_EMAIL, DEMO_TRUSTED_DEVICE_ID } from '@server/signIn/demoMember';
import { loginDataFor } from '@server/signIn/loginData';

import { ME_QUERY } from '@/api/member/meDocuments';
import { readLoginData } from '@/api/member/loginDataStore';
import type { LoginData } from '@/api/member/loginData';
import { getStandInCalls } from '@/services/standInCalls';
import { store } from '@/state/store';
import { setUpSignInStandIn } from '@/screens/auth/testing/signInStandIn';
import {
  sentInputs,
  standInClientModule as session,
  standInNetwork,
} from '@/screens/auth/testing/standInClient';

import { LOGOUT_WAIT_MS } from './logOut';
import type { SessionEndReason } from './session';

// Jest hoists this call above the imports, so the factory has to `require` the memory store
// itself; an imported name would not be ready yet.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpSignInStandIn(DEMO_TRUSTED_DEVICE_ID);
const REMEMBERED = { permission: true, email: DEMO_MEMBER_EMAIL };

/** The demo member signed in, with a form on screen and the markers a phone keeps. */
async function signIn(): Promise<LoginData> {
  const member = findMemberByEmail(standIn.state, DEMO_MEMBER_EMAIL);
  if (!member) throw new Error('no demo member');
  const loginData = loginDataFor(standIn.state, member) as LoginData;
  // Stores the record that `logOut` later reads its two tokens from, so it has to finish before
  // any logout starts.
  await session.beginSession(loginData);
  store.dispatch({ ...formActions.initialize('depositAmount', { amount: '150' }) });
  await AsyncStorage.multiSet([
    ['@velt:rememberedUserInfo', JSON.stringify(REMEMBERED)],
    ['@velt:isOnboardingShown', 'true'],
  ]);
  return loginData;
}

function listenForEnds() {
  const reasons: SessionEndReason[] = [];
  const stop = session.onSessionEnded((reason) => reasons.push(reason));
  return { reasons, stop };
}

describe('logout', () => {
  // The last column says whether the server drops its session: only when the request reaches it
  // and is accepted.
  it.each([
    ['the server ends the session', () => undefined, true],
    ['the server refuses', () => forceErrorCode(standIn.state, 'memberLogout', '132000'), false],
    [
      'the network fails',
      () => {
        standInNetwork.offline = true;
      },
      false,
    ],
  ])('when %s, the phone forgets the member all the same', async (_case, arrange, ended) => {
    const loginData = await signIn();
    // Shows the member was cached to begin with; otherwise the empty cache further down would
    // prove nothing.
    expect(session.cache.readQuery({ query: ME_QUERY })?.me).toBeTruthy();
    const ends = listenForEnds();
    arrange();

    await session.logOut();
    ends.stop();

    // `logOut` passes only the two tokens; `locale` is added on the way by the transport.
    expect(sentInputs('memberLogout')).toEqual([
      { accessToken: loginData.accessToken, refreshToken: loginData.refreshToken, locale: 'en' },
    ]);
    expect(standIn.state.sessions.has(loginData.accessToken)).toBe(!ended);
    expect(ends.reasons).toEqual(['loggedOut']);
    expect(await readLoginData()).toBeNull();
    expect(store.getState().form).toEqual({});
    // Ending a session starts emptying the client without awaiting it, so the cache may still be
    // full when `logOut` resolves.
    await waitForEmptyCache();
    expect(getStandInCalls('netmera')).toContainEqual(
      expect.objectContaining({ method: 'updateUser', args: [{ userId: null }] }),
    );
    // What the phone keeps across logins stays.
    expect(JSON.parse((await AsyncStorage.getItem('@velt:rememberedUserInfo')) ?? 'null')).toEqual(
      REMEMBERED,
    );
    expect(await AsyncStorage.getItem('@velt:isOnboardingShown')).toBe('true');
  });

  it('waits a few seconds at most for a stalled server, then forgets the member all the same', async () => {
    await signIn();
    const ends = listenForEnds();
    standInNetwork.stalled.add('memberLogout');
    // Faked only after sign-in, which ran on real timers. The clock now moves only when the test
    // advances it.
    jest.useFakeTimers({ advanceTimers: false, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const loggingOut = session.logOut();
      // At 4,999 ms of the 5,000 the logout is still waiting, so no listener has heard and the
      // record is still stored.
      await jest.advanceTimersByTimeAsync(LOGOUT_WAIT_MS - 1);
      expect(ends.reasons).toEqual([]);
      expect(await readLoginData()).not.toBeNull();
      // A second press while it waits joins the first.
      const pressedAgain = session.logOut();

      await jest.advanceTimersByTimeAsync(1);
      await Promise.all([loggingOut, pressedAgain]);
    } finally {
      jest.useRealTimers();
    }
    ends.stop();

    expect(sentInputs('memberLogout')).toHaveLength(1);
    expect(ends.reasons).toEqual(['loggedOut']);
    expect(await readLoginData()).toBeNull();
  });

  it('sends one request and ends the session once however often it is asked', async () => {
    await signIn();
    const ends = listenForEnds();

    await Promise.all([session.logOut(), session.logOut(), session.logOut()]);
    ends.stop();

    expect(sentInputs('memberLogout')).toHaveLength(1);
    expect(ends.reasons).toEqual(['loggedOut']);
  });
});

/**
 * Polls up to 50 times, 10 ms apart, so about half a second passes before it gives up.
 */
async function waitForEmptyCache() {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (session.cache.readQuery({ query: ME_QUERY })?.me == null) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the member record is still cached');
}
