/*
 * Checks that the session drives the payment request registry: once it ends, for any of the listed
 * reasons, an unsettled payment gets a new id, while a further sign-in or resume keeps the id for
 * the same member only. Each test begins a session, opens a payment, takes one session step and
 * asks for the id again. The registry is loaded once here, so its state passes from test to test
 * unless it is cleared.
 */
import { createCache } from '@/api/createCache';
import type { LoginData } from '@/api/member/loginData';
import { createSession, type SessionEndReason } from '@/api/session/session';
import type { TokenRefresh } from '@/api/session/tokenRefresh';
import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { memorySecureStore } from '@/api/testing/memoryStorage';
import { resetStandIns } from '@/services/standInDrivers';

import { forgetPaymentRequests, openPaymentRequest } from './paymentRequestIds';

// Jest hoists this call above the imports, so the factory requires the module itself instead of
// using the imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

function createTestSession() {
  const tokenRefresh: jest.Mocked<TokenRefresh> = {
    startAccessTokenRefreshScheduleJob: jest.fn(),
    stopAccessTokenRefreshScheduleJob: jest.fn(),
    requestRefreshToken: jest.fn<Promise<string | undefined>, [LoginData]>(async () => 'access-2'),
    refreshAccessToken: jest.fn<Promise<string | undefined>, []>(async () => undefined),
    getCurrentAccessToken: jest.fn<Promise<string | undefined>, []>(async () => undefined),
  };
  return createSession({ tokenRefresh, cache: createCache(), clearClient: async () => undefined });
}

const WITHDRAWAL = { amount: 10, currencyCode: 'TRY', bankAccount: 'TR330006100519786457841326' };
/**
 * Never settles the payment, so a changed id means the registry dropped it, not that an answer
 * closed it.
 */
const withdrawalId = async () => (await openPaymentRequest('withdraws', WITHDRAWAL)).id;

const loginOf = (memberId: number) => {
  const fixture = loginDataFixture();
  return { ...fixture, memberLoginDto: { ...fixture.memberLoginDto, memberId } };
};

beforeEach(() => {
  memorySecureStore.clear();
  resetStandIns();
  // Without this, a payment opened for 100245 in one test would still be open when the next begins
  // a session for the same member.
  forgetPaymentRequests();
});

describe('payments left without an answer', () => {
  it.each<SessionEndReason>(['refused', 'terminated', 'closed', 'loggedOut'])(
    'are not repeated once the session has ended (%s)',
    async (reason) => {
      const session = createTestSession();
      await session.beginSession(loginOf(100245));
      const before = await withdrawalId();

      await session.endSession(reason);

      expect(await withdrawalId()).not.toBe(before);
    },
  );

  type SignIn = (session: ReturnType<typeof createTestSession>) => Promise<unknown>;
  it.each<[string, boolean, SignIn]>([
    ['the same member signs in again', true, (session) => session.beginSession(loginOf(100245))],
    ['the same member resumes', true, (session) => session.resumeSession(loginOf(100245))],
    ['another member signs in', false, (session) => session.beginSession(loginOf(100246))],
    ['another member resumes', false, (session) => session.resumeSession(loginOf(100246))],
  ])('when %s, are kept: %p', async (_case, kept, signIn) => {
    const session = createTestSession();
    await session.beginSession(loginOf(100245));
    const before = await withdrawalId();

    // No `endSession` comes before this, so what is kept or dropped depends on the sign-in or
    // resume itself.
    await signIn(session);

    expect((await withdrawalId()) === before).toBe(kept);
  });
});
