/*
 * Drives the token refresh on a fake clock, with a `sendRefresh` whose replies each test settles
 * by hand and a login kept in memory storage. A test stores a record, starts a refresh by timer or
 * by a direct call, answers the waiting request, then checks the token handed out, the stored
 * record and when the next request goes out. `pending`, `sendRefresh` and `onRefused` are shared
 * variables that `setUp` replaces, so it has to run first in every test.
 */
import { HttpStatusError } from '@/api/link/httpStatusError';
import type { LoginData } from '@/api/member/loginData';
import { readLoginData, updateLoginData } from '@/api/member/loginDataStore';
import { mergeLoginData } from '@/api/member/memberRecord';
import { LOGIN_DATA } from '@/storage/storageKeys';
import { writeStorage } from '@/storage/storage';

import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { memorySecureStore } from '@/api/testing/memoryStorage';

import { createTokenRefresh, type RefreshEnvelope } from './tokenRefresh';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

/**
 * The two ends of one unanswered refresh request, kept so that the test chooses when and how it
 * settles.
 */
type Pending = { resolve: (reply: RefreshEnvelope) => void; reject: (error: unknown) => void };

/**
 * In the order of the requests: `pending[0]` belongs to the first refresh, `pending[1]` to its
 * first retry.
 */
let pending: Pending[];
let sendRefresh: jest.Mock<Promise<RefreshEnvelope>, [string]>;
let onRefused: jest.Mock<Promise<void>, []>;

/**
 * A successful reply whose tokens carry `n`, so `granted(2)` gives 'access-2' and 'refresh-2' and
 * an assertion can tell which reply was stored.
 */
function granted(n: number, expiresIn: number | null = 300): RefreshEnvelope {
  return {
    status: 'success',
    errorCode: null,
    consumerErrorMessage: null,
    // The schema promises a number; the clamping cases check what a wrong reply does.
    data: {
      accessToken: `access-${n}`,
      refreshToken: `refresh-${n}`,
      expiresIn: expiresIn as number,
    },
  };
}

const REFUSED: RefreshEnvelope = {
  status: 'failure',
  errorCode: '133301',
  consumerErrorMessage: 'No session',
  data: null,
};

/**
 * Each call of `sendRefresh` stays open until the test settles its entry in `pending`, which is
 * what lets a test act while a refresh is in flight.
 */
function setUp() {
  pending = [];
  sendRefresh = jest.fn(
    (_refreshToken: string) =>
      new Promise<RefreshEnvelope>((resolve, reject) => pending.push({ resolve, reject })),
  );
  onRefused = jest.fn(async () => {});
  return createTokenRefresh({ sendRefresh, onRefused });
}

async function store(record: LoginData = loginDataFixture()) {
  await writeStorage(LOGIN_DATA, record);
  return record;
}

/**
 * Advances the clock by nothing, which still lets waiting promise callbacks run, so a reply is
 * handled and its next timer armed before the clock moves on.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// Faked before anything is scheduled: a timer armed on the real clock would not move with the
// advances below.
beforeEach(() => {
  jest.useFakeTimers();
  memorySecureStore.clear();
});

afterEach(() => jest.useRealTimers());

describe('the refresh schedule', () => {
  it('refreshes 200 ms before the sign-in lifetime, then after each reply lifetime', async () => {
    const refresh = setUp();
    refresh.startAccessTokenRefreshScheduleJob(await store());

    // 299,799 ms is one short of the due time: a lifetime of 300 s is 300,000 ms, less the 200 ms
    // margin gives 299,800.
    await jest.advanceTimersByTimeAsync(299_799);
    expect(sendRefresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sendRefresh).toHaveBeenCalledWith('refresh-1');

    // From here the reply's own 120 s count, without the margin: the next refresh is due after the
    // full 120,000 ms and sends the token just received.
    pending[0].resolve(granted(2, 120));
    await flush();
    await jest.advanceTimersByTimeAsync(119_999);
    expect(sendRefresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sendRefresh).toHaveBeenLastCalledWith('refresh-2');
    // Only the tokens change; the lifetime stored at sign-in stays.
    expect(await readLoginData()).toEqual(
      loginDataFixture({ accessToken: 'access-2', refreshToken: 'refresh-2' }),
    );
  });

  // Zero, for example, gives 0 × 1000 - 200 = -200 ms, raised to 30,000; 1e12 seconds is cut to
  // one day, 86,400,000 ms. A value that is not a finite number counts as zero.
  it.each([
    ['missing', undefined, 30_000],
    ['zero', 0, 30_000],
    ['negative', -5, 30_000],
    ['not a number', Number.NaN, 30_000],
    ['absurdly long', 1e12, 24 * 60 * 60 * 1000],
  ])('clamps a %s lifetime to a sane delay', async (_case, expiresIn, delay) => {
    const refresh = setUp();
    const record = await store(loginDataFixture({ expiresIn: expiresIn as number }));

    refresh.startAccessTokenRefreshScheduleJob(record);
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(sendRefresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sendRefresh).toHaveBeenCalledTimes(1);

    // The same bounds apply to the lifetime of a reply.
    pending[0].resolve(granted(2, expiresIn ?? null));
    await flush();
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(sendRefresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sendRefresh).toHaveBeenCalledTimes(2);
  });

  it('stops silently when the timer finds no stored login', async () => {
    const refresh = setUp();
    // The record is handed to the schedule but never written to storage, so the timer finds
    // nothing when it fires.
    refresh.startAccessTokenRefreshScheduleJob(loginDataFixture());

    // A full day is the longest delay the schedule can choose, so a timer armed for any lifetime
    // would have fired by now.
    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);

    expect(sendRefresh).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
  });
});

describe('a refresh that fails', () => {
  // None of these is the server's GraphQL reply, so none says anything about the token.
  it.each<[string, (request: Pending) => void]>([
    ['the network is down', (r) => r.reject(new TypeError('Network request failed'))],
    ['a gateway fails', (r) => r.reject(new HttpStatusError(503, 'Service Unavailable'))],
    ['a proxy asks to sign in', (r) => r.reject(new HttpStatusError(407, 'Proxy Auth Required'))],
    ['a gateway times out', (r) => r.reject(new HttpStatusError(408, 'Request Timeout'))],
    ['a gateway throttles', (r) => r.reject(new HttpStatusError(429, 'Too Many Requests'))],
    ['a 400 comes from on the way', (r) => r.reject(new HttpStatusError(400, 'Bad Request'))],
    ['a portal page comes with 200', (r) => r.reject(new SyntaxError('Unexpected token <'))],
    ['the reply lacks the field', (r) => r.resolve(undefined as unknown as RefreshEnvelope)],
    ['the field has no status', (r) => r.resolve({} as RefreshEnvelope)],
    ['a success comes without tokens', (r) => r.resolve({ ...granted(2), data: null })],
  ])('keeps the login and tries again with a backoff when %s', async (_case, answer) => {
    const refresh = setUp();
    const record = await store();

    const token = refresh.requestRefreshToken(record);
    // Works without a flush because `requestRefreshToken` calls `sendRefresh` before it first
    // waits; otherwise `pending[0]` would not exist yet.
    answer(pending[0]);

    expect(await token).toBeUndefined();
    expect(onRefused).not.toHaveBeenCalled();
    expect(await readLoginData()).toEqual(record);
    // The first retry comes after 5,000 × 2^0 = 5,000 ms.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(sendRefresh).toHaveBeenCalledTimes(2);
    answer(pending[1]);
    await flush();
    // The second retry waits 5,000 × 2^1 = 10,000 ms, so at 9,999 there are still two requests.
    // The failure count has to survive from one attempt to the next for the delay to double.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(sendRefresh).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(sendRefresh).toHaveBeenCalledTimes(3);
  });

  it('counts a refresh without a reply in 30 s as no reply, and readers stop waiting for it', async () => {
    const refresh = setUp();
    refresh.startAccessTokenRefreshScheduleJob(await store(loginDataFixture({ expiresIn: 60 })));
    // 60,000 ms less the 200 ms margin: the scheduled refresh has just gone out, and the reader
    // below starts waiting for it.
    await jest.advanceTimersByTimeAsync(59_800);
    const reader = refresh.getCurrentAccessToken();

    await jest.advanceTimersByTimeAsync(30_000);

    // No reply leaves the stored record untouched, so the reader falls back to the access token it
    // already holds.
    expect(await reader).toBe('access-1');
    expect(onRefused).not.toHaveBeenCalled();
  });

  // Unlike the failures above, these are answers from the server with a status, so they decide
  // about the token: `onRefused` runs and no retry follows.
  it.each<[string, () => Promise<RefreshEnvelope>]>([
    ['a failure envelope', () => Promise.resolve(REFUSED)],
    // The schema knows two statuses; anything but success is no token.
    [
      'a status other than success',
      () => Promise.resolve({ ...REFUSED, status: 'pending' } as unknown as RefreshEnvelope),
    ],
  ])('ends the session on %s', async (_case, reply) => {
    const refresh = setUp();
    // Answers at once instead of going through `pending`; later calls would get the default,
    // unanswered promise again.
    sendRefresh.mockImplementationOnce(reply);

    expect(await refresh.requestRefreshToken(await store())).toBeUndefined();

    expect(onRefused).toHaveBeenCalledTimes(1);
    // Long enough for any retry or refresh timer to fire, so the count of one shows that none was
    // armed.
    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    expect(sendRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the end of a session', () => {
  it('discards a refresh that was in flight: nothing stored, no timer armed', async () => {
    const refresh = setUp();
    const record = await store();
    const token = refresh.requestRefreshToken(record);

    // The request cannot be taken back, so its late reply still arrives and has to be recognised
    // as belonging to a stopped schedule.
    refresh.stopAccessTokenRefreshScheduleJob();
    pending[0].resolve(granted(2));

    expect(await token).toBeUndefined();
    expect(await readLoginData()).toEqual(record);
    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    expect(sendRefresh).toHaveBeenCalledTimes(1);
  });

  // By the time the refusal arrives another login may have begun, and calling `onRefused` then
  // would end that one instead.
  it('discards a refused refresh that was in flight without ending the next session', async () => {
    const refresh = setUp();
    const token = refresh.requestRefreshToken(await store());

    refresh.stopAccessTokenRefreshScheduleJob();
    pending[0].resolve(REFUSED);

    expect(await token).toBeUndefined();
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('never writes refreshed tokens over a record that is no longer the one refreshed', async () => {
    const refresh = setUp();
    const token = refresh.requestRefreshToken(await store());

    // Replaces the record without stopping the schedule, so only comparing the stored refresh
    // token with the one sent can show that the reply is out of date.
    const nextSignIn = await store(loginDataFixture({ refreshToken: 'refresh-other' }));
    pending[0].resolve(granted(2));

    expect(await token).toBeUndefined();
    expect(await readLoginData()).toEqual(nextSignIn);
  });
});

describe('while a scheduled refresh runs', () => {
  it('readers wait for its token and an expiry reply shares it', async () => {
    const refresh = setUp();
    refresh.startAccessTokenRefreshScheduleJob(await store());
    // Exactly when the scheduled refresh fires, so both calls below find it in flight.
    await jest.advanceTimersByTimeAsync(299_800);

    const reader = refresh.getCurrentAccessToken();
    const onDemand = refresh.refreshAccessToken();
    pending[0].resolve(granted(2));

    expect(await reader).toBe('access-2');
    expect(await onDemand).toBe('access-2');
    // A second request would send the same refresh token again; sharing the running one avoids
    // that.
    expect(sendRefresh).toHaveBeenCalledTimes(1);
  });
});

it('keeps the new refresh token when a save reads the record while the refresh writes it', async () => {
  const refresh = setUp();
  const token = refresh.requestRefreshToken(await store());
  // Slows the write down so that the save below starts while the refreshed tokens are still being
  // written.
  memorySecureStore.setWriteDelay(10);
  pending[0].resolve(granted(2));
  await flush();

  // If this read the old record in the middle of that write, its merge would put 'refresh-1' back
  // over 'refresh-2'. The update has to wait for the write and merge into its result.
  const saved = updateLoginData((current) =>
    mergeLoginData(current, { memberLoginDto: { emailConfirmed: true } }),
  );
  // Moves the clock far enough for both delayed writes, one after the other, since neither promise
  // can settle while the fake clock stands still.
  await jest.advanceTimersByTimeAsync(50);
  await Promise.all([token, saved]);

  expect(await readLoginData()).toMatchObject({
    refreshToken: 'refresh-2',
    memberLoginDto: { emailConfirmed: true },
  });
});
