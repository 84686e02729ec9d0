/**
 * @jest-environment node
 */
import { issueSession } from '@server/core/sessions';
import { memberRecordsOf } from '@server/core/memberRecords';
import type { StandInState } from '@server/core/state';
import { expireAccessTokens, forceErrorCode } from '@server/core/switches';
import { createStandInServer, type StandInServer } from '@server/main/createServer';
import { createDemoState } from '@server/main/demoState';

import { createAppClient, type AppClient } from '@/api/createAppClient';
import type { LoginData } from '@/api/member/loginData';
import { readLoginData } from '@/api/member/loginDataStore';
import { ME_QUERY } from '@/api/member/meDocuments';
import {
  MEMBER_COMMUNICATION_PERMISSION_MUTATION,
  MEMBER_USER_PDPP_ACCEPTANCE_MUTATION,
} from '@/api/documents/consents';
import { MEMBER_EMAIL_CHECK } from '@/api/documents/signIn';
import type { MemberEmailCheckInput } from '@/api/generated/signIn';
import { MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT } from '@/api/documents/loginAttempts';
import { DEPOSIT_WITH_CARD } from '@/api/documents/money';
import { requestIdContext } from '@/api/requestId';
import { runMutation } from '@/api/runMutation';
import { config } from '@/platform/config';
import type { SessionEndReason } from '@/api/session/session';
import { forgetMember } from '@/services/memberIdentity';
import { store } from '@/state/store';
import { DEVICE_LANGUAGE } from '@/locales/deviceLanguage';

import { loginDataFixture } from './testing/loginDataFixture';
import { memorySecureStore } from './testing/memoryStorage';
import { nodeFetch } from './testing/nodeFetch';

// Jest lifts this call above the imports, so the factory requires the module itself instead of
// using the imported name. Both reach the same store, which is how beforeEach can clear what the
// app has saved.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// Stubs that record their calls, so the tests can tell whether the end of a session also forgot
// the member.
jest.mock('@/services/memberIdentity', () => ({
  forgetMember: jest.fn(),
  identifyMember: jest.fn(),
}));

type SentRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const EMAIL_CHECK_INPUT = { email: 'demo@velto.test', loginChannel: 'KESTINE_MOBILE_APP' };

let server: StandInServer;
let state: StandInState;
let app: AppClient;
let sent: SentRequest[];
let ended: SessionEndReason[];
// Something between the phone and the server that answers an operation in its place.
let answeredOnTheWay: Record<string, () => Response>;

// The real network, recorded as the fetch wrapper hands each request to it.
async function recordingFetch(uri: RequestInfo | URL, options?: RequestInit) {
  // A body that is not a string is read as an empty object, which leaves the operation name
  // undefined.
  const body = JSON.parse(typeof options?.body === 'string' ? options.body : '{}') as Omit<
    SentRequest,
    'headers'
  >;
  // Recorded before anything is sent, so a request that gets no reply is listed too. The headers
  // are copied, so a later change to the options object cannot alter the record.
  sent.push({ ...body, headers: { ...(options?.headers as Record<string, string>) } });
  // An operation with an entry here never reaches the server, whose state therefore stays as it
  // was.
  const onTheWay = answeredOnTheWay[body.operationName];
  return onTheWay ? onTheWay() : nodeFetch(uri, options);
}

const sentNames = () => sent.map(({ operationName }) => operationName);

/**
 * Signs in without any request: the session is made directly in the server's state and its tokens
 * are given to the app. That is why sent[0] in the tests is the first request after the sign-in.
 */
async function signIn(): Promise<LoginData> {
  const session = issueSession(state, state.members[0]);
  const loginData = loginDataFixture({
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
  });
  await app.saveUser(loginData);
  return loginData;
}

const audit = () => app.client.query({ query: MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT });

// The client is emptied once the replies in flight have been delivered.
async function cacheEmptied(): Promise<boolean> {
  // Looks up to 50 times with 10 ms between, about half a second in all, and then gives false so
  // that the caller's expectation fails instead of hanging.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (Object.keys(app.cache.extract()).length === 0) {
      return true;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return false;
}

/**
 * Puts a form into the store with redux-form's own action, so that finding no forms afterwards
 * proves they were cleared.
 */
function fillLoginForm() {
  store.dispatch({
    type: '@@redux-form/INITIALIZE',
    meta: { form: 'login' },
    payload: { email: 'demo@velto.test' },
  });
}

// The order matters: the server is built on the state that the tests later change by hand, and the
// app needs the server's address, known only once it listens because port 0 lets the system pick
// one.
beforeEach(async () => {
  // The secure store and the mocks belong to the module and outlive a test, unlike the server and
  // the app, which are made anew.
  memorySecureStore.clear();
  jest.clearAllMocks();
  sent = [];
  answeredOnTheWay = {};
  state = createDemoState();
  server = await createStandInServer({ port: 0, state });
  app = createAppClient({ uri: server.url, fetch: recordingFetch });
  ended = [];
  app.onSessionEnded((reason) => ended.push(reason));
});

// The refresh job is stopped first, so that it does not call a server that has already closed.
afterEach(async () => {
  app.stopAccessTokenRefreshScheduleJob();
  await server.close();
});

describe('request headers', () => {
  it('sends the channel, origin, a fresh correlation id and no-cache; no bearer while signed out', async () => {
    await app.client.mutate({
      mutation: MEMBER_EMAIL_CHECK,
      variables: { input: EMAIL_CHECK_INPUT },
    });
    // The same mutation is sent again so that the two correlation ids can be compared.
    await app.client.mutate({
      mutation: MEMBER_EMAIL_CHECK,
      variables: { input: EMAIL_CHECK_INPUT },
    });

    const [first, second] = sent.map(({ headers }) => headers);
    expect(first).toMatchObject({
      origin: config.HEADER_ORIGIN,
      'channel-type': 'VELTO_CONSUMER_APP',
      pragma: 'no-cache',
      'cache-control': 'no-cache',
      'x-correlation-id': expect.stringMatching(UUID_V4),
    });
    expect(first).not.toHaveProperty('authorization');
    expect(second['x-correlation-id']).not.toBe(first['x-correlation-id']);
  });

  it('keeps the request id a caller names, so a deposit sent twice under it moves money once', async () => {
    await signIn();
    const [card] = memberRecordsOf(state, state.members[0]).savedCards;
    // One context object serves both deposits, so they share an id where the client would
    // otherwise make a new one for each.
    const context = requestIdContext('7d1c1c5e-58c4-4d7e-9a51-2f0a64a1e001');
    const deposit = () =>
      app.client.mutate({
        mutation: DEPOSIT_WITH_CARD,
        variables: { input: { amount: 150, cardToken: card.cardToken, currencyCode: 'TRY' } },
        context,
      });

    const first = await deposit();
    const second = await deposit();

    expect(sent.map(({ headers }) => headers['x-correlation-id'])).toEqual([
      '7d1c1c5e-58c4-4d7e-9a51-2f0a64a1e001',
      '7d1c1c5e-58c4-4d7e-9a51-2f0a64a1e001',
    ]);
    expect(first.data?.depositsWithCard.status).toBe('success');
    // The second reply repeats the data of the first, so a caller that lost the first reply still
    // learns the result.
    expect(second.data?.depositsWithCard.data).toEqual(first.data?.depositsWithCard.data);
    // 1250.75 + 150 = 1400.75; a second booking would have made it 1550.75.
    expect(state.members[0].balance).toBe(1400.75);
  });

  it('sends the stored access token with every request but the refresh', async () => {
    const loginData = await signIn();

    const { data } = await audit();
    // Asked for directly, while the access token is still valid, to show that the bearer is left
    // off because of the operation and not because a token is missing.
    await app.requestRefreshToken(loginData);

    expect(data?.lastLoginAttemptsAudit.status).toBe('success');
    expect(sent[0].headers.authorization).toBe(`Bearer ${loginData.accessToken}`);
    expect(sentNames()).toEqual(['lastLoginAttemptsAudit', 'memberRefreshToken']);
    expect(sent[1].headers).not.toHaveProperty('authorization');
    // An exact match: the refresh token travels in the input, and a loginChannel added to it would
    // fail here.
    expect(sent[1].variables).toEqual({
      input: { refreshToken: loginData.refreshToken, locale: DEVICE_LANGUAGE },
    });
  });
});

describe('variables', () => {
  const emailCheck = (options: { variables: { input?: MemberEmailCheckInput | null } }) =>
    app.client.mutate({ mutation: MEMBER_EMAIL_CHECK, ...options });
  // A screen that puts a locale of its own into the input.
  const withOwnLocale: MemberEmailCheckInput = { ...EMAIL_CHECK_INPUT };
  // Object.assign adds the field without the compiler checking it against the input type. The
  // app's own locale must then win over it.
  Object.assign(withOwnLocale, { locale: 'xx' });

  // Each row holds a function, not a promise, because the table is built before beforeEach has
  // made the app. Without an input the server gets an empty one with no locale; with an input, the
  // locale is set to the device's language and the channel is added where the type has one.
  it.each([
    [
      'a query without variables',
      async () => {
        await signIn();
        return audit();
      },
      { input: {} },
    ],
    [
      'a mutation sent without input',
      () => runMutation(emailCheck, 'memberEmailCheck'),
      { input: {} },
    ],
    [
      'an input with a locale of its own',
      () => runMutation(emailCheck, 'memberEmailCheck', withOwnLocale),
      { input: { ...EMAIL_CHECK_INPUT, locale: DEVICE_LANGUAGE } },
    ],
    [
      'an input whose type takes the channel gets it',
      () => runMutation(emailCheck, 'memberEmailCheck', { email: 'demo@velto.test' }),
      { input: { ...EMAIL_CHECK_INPUT, locale: DEVICE_LANGUAGE } },
    ],
    [
      'an input whose type has no channel gets none',
      () =>
        app.client.mutate({
          mutation: MEMBER_COMMUNICATION_PERMISSION_MUTATION,
          variables: { input: { communicationsPermission: 'ACCEPTED', sourceChannel: 'X' } },
        }),
      {
        input: {
          communicationsPermission: 'ACCEPTED',
          sourceChannel: 'X',
          locale: DEVICE_LANGUAGE,
        },
      },
    ],
  ])('%s goes out as the server expects', async (_case, send, variables) => {
    await send();

    expect(sent[0].variables).toEqual(variables);
  });
});

describe('an expired access token', () => {
  it('is refreshed once and the request repeated with the new token and the same correlation id', async () => {
    const loginData = await signIn();
    // Changes the server alone: the app still holds the old token and learns of the expiry from
    // the reply.
    expireAccessTokens(state);

    const { data } = await audit();

    expect(data?.lastLoginAttemptsAudit).toMatchObject({ status: 'success', errorCode: null });
    expect(sentNames()).toEqual([
      'lastLoginAttemptsAudit',
      'memberRefreshToken',
      'lastLoginAttemptsAudit',
    ]);
    const stored = await readLoginData();
    // Spreading the old login data demands that the other fields survive the refresh; only the two
    // tokens may differ, and both must.
    expect(stored).toEqual({
      ...loginData,
      accessToken: expect.not.stringMatching(loginData.accessToken),
      refreshToken: expect.not.stringMatching(loginData.refreshToken),
    });
    expect(sent[2].headers.authorization).toBe(`Bearer ${stored?.accessToken}`);
    // The repeat counts as the same request, which matters for operations that move money, where
    // the server tells repeats by this id.
    expect(sent[2].headers['x-correlation-id']).toBe(sent[0].headers['x-correlation-id']);
    // The member record follows the stored tokens.
    expect(app.cache.readQuery({ query: ME_QUERY })?.me?.refreshToken).toBe(stored?.refreshToken);
  });

  it('shares one refresh among concurrent requests, each repeated once', async () => {
    await signIn();
    expireAccessTokens(state);

    const [permission, pdpp] = await Promise.all([
      app.client.mutate({
        mutation: MEMBER_COMMUNICATION_PERMISSION_MUTATION,
        variables: { input: { communicationsPermission: 'ACCEPTED', sourceChannel: 'X' } },
      }),
      app.client.mutate({
        mutation: MEMBER_USER_PDPP_ACCEPTANCE_MUTATION,
        variables: {
          input: { pdppPermission: 'ACCEPTED', pdppAccepted: true, sourceChannel: 'X' },
        },
      }),
    ]);

    expect(permission.data?.memberCommunicationPermission.status).toBe('success');
    expect(pdpp.data?.memberUserPdppAcceptance.status).toBe('success');
    // Two first attempts, one refresh and two repeats make five requests. The names are sorted
    // because the order of concurrent requests is not fixed.
    expect(sentNames().sort()).toEqual([
      'memberCommunicationPermission',
      'memberCommunicationPermission',
      'memberRefreshToken',
      'memberUserPdppAcceptance',
      'memberUserPdppAcceptance',
    ]);
  });

  it('whose refresh is refused ends the session; the caller still gets the expiry reply', async () => {
    await signIn();
    await audit();
    expireAccessTokens(state);
    // Makes the server itself refuse the refresh, which unlike a lost or foreign reply does end
    // the session.
    forceErrorCode(state, 'memberRefreshToken', '133301');
    store.dispatch({
      type: '@@redux-form/INITIALIZE',
      meta: { form: 'login' },
      payload: { email: 'a' },
    });

    const { data } = await audit();

    // The caller sees the code of its own expired request, not the 133301 of the refresh made on
    // its behalf.
    expect(data?.lastLoginAttemptsAudit).toMatchObject({ status: 'failure', errorCode: '100311' });
    expect(ended).toEqual(['refused']);
    expect(await readLoginData()).toBeNull();
    expect(await app.getCurrentAccessToken()).toBeUndefined();
    // Waited for before the form and the member are checked, because the emptying finishes after
    // the reply has been handed to the caller.
    expect(await cacheEmptied()).toBe(true);
    expect(store.getState().form).toEqual({});
    expect(forgetMember).toHaveBeenCalled();
  });
});

describe('a session the server has ended', () => {
  it('opens the session-ended modal, hands the reply on and empties the client', async () => {
    await signIn();
    await audit();
    fillLoginForm();
    // With its session gone the token is unknown, not expired. The server answers with another
    // code, and the app ends the session without trying a refresh.
    state.sessions.clear();

    const { data } = await audit();

    expect(data?.lastLoginAttemptsAudit).toMatchObject({
      status: 'failure',
      errorCode: '100411',
    });
    expect(ended).toEqual(['terminated']);
    expect(sentNames()).not.toContain('memberRefreshToken');
    expect(await cacheEmptied()).toBe(true);
    expect(store.getState().form).toEqual({});
    expect(forgetMember).toHaveBeenCalled();
    // The modal removes the login data when the member leaves it.
    expect(await readLoginData()).not.toBeNull();
  });
});

it('keeps the login when the refresh gets no reply at all', async () => {
  const loginData = await signIn();
  // Nothing listens at the address any more, so the refresh fails without any answer about the
  // token.
  await server.close();

  expect(await app.requestRefreshToken(loginData)).toBeUndefined();

  expect(await readLoginData()).toMatchObject({ refreshToken: loginData.refreshToken });
  expect(ended).toEqual([]);
  // afterEach closes the server of each test, so a new one is opened in place of the one closed
  // above.
  server = await createStandInServer({ port: 0, state });
});

describe('a refresh answered by something other than the server', () => {
  // Gives a function that builds the response when called, since the body of a Response can be
  // read only once.
  const page = (status: number, statusText: string) => () =>
    new Response('<html><body>Sign in to the network</body></html>', {
      status,
      statusText,
      headers: { 'content-type': 'text/html' },
    });

  // None of these replies comes from the server, so none says whether the refresh token is still
  // good. Even a 4xx status or well-formed JSON must not sign the member out.
  it.each([
    ['a captive portal page with 200', page(200, 'OK')],
    ['a proxy asking for its own login (407)', page(407, 'Proxy Authentication Required')],
    ['a gateway timing out (408)', page(408, 'Request Timeout')],
    ['a gateway throttling (429)', page(429, 'Too Many Requests')],
    [
      'JSON that is no GraphQL reply',
      () => Response.json({ message: 'Please accept the terms' }, { status: 200 }),
    ],
  ])('keeps the login when it is %s, and the server then refreshes it', async (_case, answer) => {
    const loginData = await signIn();
    answeredOnTheWay.memberRefreshToken = answer;

    expect(await app.requestRefreshToken(loginData)).toBeUndefined();

    expect(ended).toEqual([]);
    expect(await readLoginData()).toEqual(loginData);
    // With the entry gone the next refresh reaches the real server, which accepts the same refresh
    // token because the first attempt never got there to use it up.
    delete answeredOnTheWay.memberRefreshToken;
    expect(await app.requestRefreshToken(loginData)).toEqual(expect.any(String));
    expect(ended).toEqual([]);
  });
});
