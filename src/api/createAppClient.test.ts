/**
 * @jest-environment node
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createAppClient, type AppClient } from '@/api/createAppClient';
import { LOGIN_DATA } from '@/storage/storageKeys';
import { writeStorage } from '@/storage/storage';
import type { SessionEndReason } from '@/api/session/session';

import { readLoginData } from './member/loginDataStore';
import { MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT } from '@/api/documents/loginAttempts';
import { loginDataFixture } from './testing/loginDataFixture';
import { memorySecureStore } from './testing/memoryStorage';

// Jest hoists this call above the imports, so the factory has to require the store itself instead
// of using an imported name. The client code then reads and writes the same object that the tests
// empty through memorySecureStore.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock('@/services/memberIdentity', () => ({
  forgetMember: jest.fn(),
  identifyMember: jest.fn(),
}));

type Sent = {
  operationName: string;
  variables: { input?: Record<string, unknown> };
  bearer?: string;
};
type Answer = Response | Record<string, unknown>;

const DASHBOARD: TypedDocumentNode<Record<string, unknown>, Record<string, unknown>> = gql`
  query dashboard($balance: BalanceInput, $input: MemberTransactionsInput) {
    balance(input: $balance) {
      status
      errorCode
    }
    memberTransactions(input: $input) {
      status
      errorCode
    }
  }
`;

/**
 * serve() fills all three anew. A test must call it before its first request, and the afterEach
 * hook relies on app being set as well.
 */
let sent: Sent[];
let app: AppClient;
let ended: SessionEndReason[];

// Named like the schema's result types: the documents read the envelope through a fragment.
function envelope(errorCode: string | null = null, __typename = 'LastLoginAttemptsAuditResult') {
  // The status follows the code: no code gives 'success' with a null message, while '100310' gives
  // 'failure' with a text. The HTTP status stays 200 either way, so these replies exercise the
  // handling of codes and not of transport errors.
  return {
    __typename,
    status: errorCode ? 'failure' : 'success',
    errorCode,
    consumerErrorMessage: errorCode ? 'text' : null,
    systemTime: null,
    data: null,
  };
}

const auditReply = (errorCode: string | null = null) => ({
  data: { lastLoginAttemptsAudit: envelope(errorCode) },
});

/**
 * The data key must come after the spread, because envelope() sets data to null. The number marks
 * which refresh issued a pair: refreshReply(2) hands out access-2 and refresh-2, following the
 * access-1 and refresh-1 of the stored fixture.
 */
const refreshReply = (n: number) => ({
  data: {
    memberRefreshToken: {
      ...envelope(null, 'MemberRefreshTokenResult'),
      data: {
        __typename: 'Tokens',
        accessToken: `access-${n}`,
        refreshToken: `refresh-${n}`,
        expiresIn: 300,
      },
    },
  },
});

// Answers each request in turn from the list; every request is recorded.
function serve(...answers: Answer[]) {
  sent = [];
  app = createAppClient({
    uri: 'http://stand-in.test/graphql',
    // This stands in for the network below the fetch wrapper, so what it records already has the
    // bearer token and the locale that go out with the request.
    fetch: async (_uri, options) => {
      const body = JSON.parse(typeof options?.body === 'string' ? options.body : '{}') as Sent;
      const headers = options?.headers as Record<string, string>;
      sent.push({
        operationName: body.operationName,
        variables: body.variables,
        bearer: headers.authorization,
      });
      // shift() uses up the list. Once it is empty, further requests get a successful audit reply,
      // so an unexpected extra request shows up in sent and does not crash here.
      const answer = answers.shift() ?? auditReply();
      // A ready Response passes through untouched, which lets a test choose a bad status or a
      // broken body. Plain objects become JSON with status 200.
      return answer instanceof Response
        ? answer
        : new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } });
    },
  });
  ended = [];
  app.onSessionEnded((reason) => ended.push(reason));
}

/**
 * The client's default policy for query() is network-only, so a second audit() in the same test
 * reaches serve() again and is not answered from the cache.
 */
const audit = () => app.client.query({ query: MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT });

// Clears a refresh timer that a test may have left running, so it cannot fire during a later test.
afterEach(() => app.stopAccessTokenRefreshScheduleJob());

// The store is emptied before the login is written, so each test starts with exactly the fixture's
// tokens, whatever an earlier test stored or cleared.
beforeEach(async () => {
  memorySecureStore.clear();
  jest.clearAllMocks();
  await writeStorage(LOGIN_DATA, loginDataFixture());
});

describe('failures of the transport', () => {
  // A response body can be read only once. Each row therefore owns its Response and uses it in a
  // single request.
  it.each([
    [
      'a status outside 200-299',
      new Response('oops', { status: 502, statusText: 'Bad Gateway' }),
      '502 (Bad Gateway)',
    ],
    ['a body that is not JSON', new Response('<html>', { status: 200 }), /JSON/],
  ])('fail the operation on %s', async (_case, response, message) => {
    serve(response);

    await expect(audit()).rejects.toThrow(message);
  });

  // The first reply is a valid 200 with an expiry code, so the refresh runs and the request is
  // repeated. The caller gets the error of the repeat, not the first reply.
  it('fails a repeated request that gets a bad status, after the refresh', async () => {
    serve(
      auditReply('100310'),
      refreshReply(2),
      new Response('', { status: 500, statusText: 'Internal Server Error' }),
    );

    await expect(audit()).rejects.toThrow('500 (Internal Server Error)');
  });
});

describe('replies that ask for nothing', () => {
  // The transport alone reads the expiry code; the refresh takes its word for it.
  it.each<[string, Answer]>([
    ['a code that asks for no refresh', auditReply('100411')],
    ['a reply without data', { errors: [{ message: 'boom' }] }],
  ])('send no refresh for %s', async (_case, answer) => {
    serve(answer);

    // The reply with errors and no data rejects while the one with a code resolves. Swallowing the
    // rejection lets both rows reach the check on what was sent.
    await audit().catch(() => undefined);

    expect(sent.map(({ operationName }) => operationName)).toEqual(['lastLoginAttemptsAudit']);
  });

  it('never refreshes for a reply without data, nor blocks the next request', async () => {
    serve({ errors: [{ message: 'boom' }] }, auditReply());

    await expect(audit()).rejects.toThrow('boom');
    await audit();

    expect(sent.map(({ operationName }) => operationName)).toEqual([
      'lastLoginAttemptsAudit',
      'lastLoginAttemptsAudit',
    ]);
  });

  // The operation is called dashboard, but its root fields are balance and memberTransactions, so
  // no field matches its name. The same codes directly under lastLoginAttemptsAudit would start a
  // refresh or end the session.
  it.each([
    ['an expiry code', '100311'],
    ['the session-ended code', '100411'],
  ])(
    'reads only the field named like the operation: %s under dashboard balance',
    async (_case, code) => {
      serve({ data: { balance: envelope(code), memberTransactions: envelope() } });

      await app.client.query({ query: DASHBOARD, variables: { balance: {}, input: { page: 1 } } });

      expect(sent).toHaveLength(1);
      expect(ended).toEqual([]);
      // Only $input carries the locale.
      expect(sent[0].variables).toEqual({ balance: {}, input: { page: 1, locale: 'en' } });
    },
  );
});

describe('refreshes on demand', () => {
  // The second expiry code goes back to the caller as data. A further refresh would appear as a
  // fourth entry in sent. The refresh request itself travels without a bearer token.
  it('repeats a request once, even when the repeat carries an expiry code again', async () => {
    serve(auditReply('100310'), refreshReply(2), auditReply('100310'));

    const { data } = await audit();

    expect(data?.lastLoginAttemptsAudit.errorCode).toBe('100310');
    expect(sent.map(({ operationName, bearer }) => [operationName, bearer])).toEqual([
      ['lastLoginAttemptsAudit', 'Bearer access-1'],
      ['memberRefreshToken', undefined],
      ['lastLoginAttemptsAudit', 'Bearer access-2'],
    ]);
  });

  // Each audit() takes three answers: the expiry code, the new tokens and the repeat. The second
  // refresh must send refresh-2, which proves that the first one stored its tokens and that the
  // token is read afresh each time.
  it('starts a second refresh, with the stored token, for an expiry after the first has settled', async () => {
    serve(
      auditReply('100312'),
      refreshReply(2),
      auditReply(),
      auditReply('100412'),
      refreshReply(3),
      auditReply(),
    );

    await audit();
    await audit();

    const refreshes = sent.filter(({ operationName }) => operationName === 'memberRefreshToken');
    expect(refreshes.map(({ variables }) => variables.input?.refreshToken)).toEqual([
      'refresh-1',
      'refresh-2',
    ]);
    expect(await readLoginData()).toMatchObject({
      accessToken: 'access-3',
      refreshToken: 'refresh-3',
    });
  });

  it('gives the first reply when the stored login is gone', async () => {
    serve(auditReply('100311'));
    // The beforeEach hook has stored a login, so it is removed here, before the request. With no
    // refresh token to send, the caller keeps the reply carrying 100311 and no session end is
    // reported.
    memorySecureStore.clear();

    const { data } = await audit();

    expect(data?.lastLoginAttemptsAudit.errorCode).toBe('100311');
    expect(sent).toHaveLength(1);
    expect(ended).toEqual([]);
  });
});

it('stops the refresh schedule when the server ends the session', async () => {
  // Fake timers must be in place before the schedule starts, otherwise its timer would be a real
  // one that the advance below cannot reach.
  jest.useFakeTimers();
  try {
    serve(auditReply('100411'));
    app.startAccessTokenRefreshScheduleJob(loginDataFixture());

    // The reply is not awaited yet, since anything it waits for on a timer moves only when the
    // clock is advanced. A whole day then passes, giving a schedule that was still alive time to
    // send memberRefreshToken.
    const reply = audit();
    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);

    expect((await reply).data?.lastLoginAttemptsAudit.errorCode).toBe('100411');
    expect(ended).toEqual(['terminated']);
    expect(sent.map(({ operationName }) => operationName)).toEqual(['lastLoginAttemptsAudit']);
  } finally {
    // Runs even when an expectation fails, so the tests and hooks that follow get the real clock
    // back.
    jest.useRealTimers();
  }
});
