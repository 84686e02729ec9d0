/*
 * Exercises sessions from issue through refresh and expiry to logout, then consents, forced error
 * codes and a rule on the schema. Tests mostly issue sessions straight into the server's state,
 * skipping the login, and then probe a token with the audit query. Its answer tells the cases
 * apart: success for a live session, 100311 for an expired access token and 100411 for an ended or
 * absent session.
 */
import { findMemberByEmail } from '../core/members';
import { issueSession } from '../core/sessions';
import { expireAccessTokens, forceErrorCode } from '../core/switches';
import { signedOutStandInPerTest } from '../testing/perTest';
import {
  COMMUNICATION_PERMISSION,
  EMAIL_CHECK,
  LAST_LOGIN_ATTEMPTS,
  LOGOUT,
  PDPP_ACCEPTANCE,
  REFRESH_TOKEN,
} from '../testing/documents';

import { DEMO_MEMBER_EMAIL } from './demoMember';

/**
 * The short lifetime is what the refresh test expects as expiresIn, and what the clock test steps
 * across.
 */
const standIn = signedOutStandInPerTest({ accessTokenLifetimeSeconds: 60 });
const { call } = standIn;

/**
 * Must be called inside a test, because reading the state throws outside one. Tests change the
 * record it returns and expect the server to work on that same record.
 */
const demoMember = () => {
  const member = findMemberByEmail(standIn.state, DEMO_MEMBER_EMAIL);
  if (!member) throw new Error('no demo member');
  return member;
};

// A second member with a session of their own.
function otherMember() {
  // The spread copies only the top level: the consents can differ between the two members, but
  // nested lists are still shared with the demo member. The ids and the address are replaced so
  // that lookups can tell the two apart.
  const member = { ...demoMember(), memberId: 999, memberUserId: 998, email: 'other@velto.test' };
  standIn.state.members.push(member);
  return { member, session: issueSession(standIn.state, member) };
}

/**
 * Leaving out the token sends the query signed out.
 */
const audit = (accessToken?: string) => call(LAST_LOGIN_ATTEMPTS, {}, accessToken);

describe('memberRefreshToken', () => {
  it('gives a new pair once per refresh token; the old access token lives until it expires', async () => {
    const first = issueSession(standIn.state, demoMember());

    const refreshed = await call(REFRESH_TOKEN, { refreshToken: first.refreshToken });

    expect(refreshed).toMatchObject({
      status: 'success',
      data: { accessToken: expect.any(String), refreshToken: expect.any(String), expiresIn: 60 },
    });
    const next = refreshed.data as { accessToken: string; refreshToken: string };
    // The refresh token is replaced too, so a client has to store both values of the new pair.
    expect(next.refreshToken).not.toBe(first.refreshToken);
    expect(await audit(next.accessToken)).toMatchObject({ status: 'success' });
    // Refreshing spends the refresh token only; requests already under way with the old access
    // token still pass.
    expect(await audit(first.accessToken)).toMatchObject({ status: 'success' });
    // The second use of the same refresh token fails, although its first use succeeded.
    expect(await call(REFRESH_TOKEN, { refreshToken: first.refreshToken })).toMatchObject({
      status: 'failure',
      errorCode: '133301',
      data: null,
    });
  });

  it.each([
    ['an unknown token', 'not-a-token'],
    ['no token', undefined],
  ])('refuses %s', async (_case, refreshToken) => {
    // An undefined value is dropped by JSON.stringify, so the second case sends an input without
    // the field and still expects an ordinary failure envelope.
    expect(await call(REFRESH_TOKEN, { refreshToken })).toMatchObject({
      status: 'failure',
      errorCode: '133301',
    });
  });
});

describe('member operations and their session', () => {
  it('asks for a refresh once the access token has expired, and ends nothing by it', async () => {
    const session = issueSession(standIn.state, demoMember());
    // Naming the token expires this session's access token and leaves its refresh token usable,
    // which the next steps depend on.
    expireAccessTokens(standIn.state, session.accessToken);

    expect(await audit(session.accessToken)).toMatchObject({
      status: 'failure',
      errorCode: '100311',
    });
    const refreshed = await call(REFRESH_TOKEN, { refreshToken: session.refreshToken });
    const { accessToken } = refreshed.data as { accessToken: string };
    expect(await audit(accessToken)).toMatchObject({ status: 'success' });
  });

  it('lets an issued token run out after the lifetime the state gives', async () => {
    // The clock is faked, but these three stay real because Node's network code needs them; with
    // them faked, the awaited calls could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const session = issueSession(standIn.state, demoMember());
      // 59 of the 60 seconds have passed, so the token is still live.
      jest.setSystemTime(Date.now() + 59_000);
      expect(await audit(session.accessToken)).toMatchObject({ status: 'success' });
      // Date.now() already reads the moved clock, so this adds up to 61 seconds and passes the
      // end.
      jest.setSystemTime(Date.now() + 2_000);
      expect(await audit(session.accessToken)).toMatchObject({ errorCode: '100311' });
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  it('ends at logout with every session refreshed from it, and no other', async () => {
    // Three kinds of session are set up: this one with its refreshed successor, a separate sign-in
    // of the same member, and one of another member.
    const signIn = issueSession(standIn.state, demoMember());
    const refreshed = (await call(REFRESH_TOKEN, { refreshToken: signIn.refreshToken })).data as {
      accessToken: string;
      refreshToken: string;
    };
    // Same member but not refreshed from signIn, so it shows that logout follows the chain of
    // refreshes and not the member.
    const elsewhere = issueSession(standIn.state, demoMember());
    const other = otherMember();

    // The input names the other member's tokens: only the bearer's own session ends.
    const reply = await call(
      LOGOUT,
      { accessToken: other.session.accessToken, refreshToken: other.session.refreshToken },
      refreshed.accessToken,
    );

    expect(reply).toMatchObject({ status: 'success' });
    expect(await audit(refreshed.accessToken)).toMatchObject({ errorCode: '100411' });
    // The logout was sent with the successor's token, yet the session it came from ends as well.
    expect(await audit(signIn.accessToken)).toMatchObject({ errorCode: '100411' });
    // The refresh token has to end too, or the session could be revived after logout.
    expect(await call(REFRESH_TOKEN, { refreshToken: refreshed.refreshToken })).toMatchObject({
      errorCode: '133301',
    });
    expect(await audit(elsewhere.accessToken)).toMatchObject({ status: 'success' });
    expect(await audit(other.session.accessToken)).toMatchObject({ status: 'success' });
  });

  it('records consents on the member of the bearer token', async () => {
    const other = otherMember();
    const member = demoMember();
    // Both members start without consents, so a value found later can only come from the calls
    // below.
    for (const each of [member, other.member]) {
      each.communicationsPermission = null;
      each.pdppAccepted = false;
    }
    const { accessToken } = issueSession(standIn.state, member);

    const permission = await call(
      COMMUNICATION_PERMISSION,
      { communicationsPermission: 'ACCEPTED', sourceChannel: 'KESTINE_MOBILE_APP' },
      accessToken,
    );
    const pdpp = await call(
      PDPP_ACCEPTANCE,
      { pdppPermission: 'ACCEPTED', pdppAccepted: true, sourceChannel: 'KESTINE_MOBILE_APP' },
      accessToken,
    );

    expect(permission).toMatchObject({ status: 'success', systemTime: expect.any(String) });
    expect(pdpp).toMatchObject({ status: 'success', systemTime: expect.any(String) });
    expect(member).toMatchObject({ communicationsPermission: 'ACCEPTED', pdppAccepted: true });
    // Guards against a consent being written to the wrong member.
    expect(other.member).toMatchObject({ communicationsPermission: null, pdppAccepted: false });
    // Without a bearer token there is no member to record the consent on, so the call is refused.
    expect(await call(PDPP_ACCEPTANCE, { pdppAccepted: true })).toMatchObject({
      errorCode: '100411',
    });
  });
});

describe('forcing an error code', () => {
  it('answers the next calls of one operation with it, before any other check', async () => {
    const { accessToken } = issueSession(standIn.state, demoMember());
    // The count of 2 covers the first two audits; the next line leaves it out and forces one call
    // only.
    forceErrorCode(standIn.state, 'lastLoginAttemptsAudit', '100310', 2);
    forceErrorCode(standIn.state, 'memberEmailCheck', '132020');

    // The awaits run in order, so the calls use up the count one by one. The middle one has no
    // token and would otherwise answer 100411; getting 100310 shows that the forced code comes
    // before the session check.
    const replies = [await audit(accessToken), await audit(), await audit(accessToken)];
    const emailChecks = [
      await call(EMAIL_CHECK, { email: DEMO_MEMBER_EMAIL }),
      await call(EMAIL_CHECK, { email: DEMO_MEMBER_EMAIL }),
    ];

    expect(replies.map(({ status, errorCode }) => [status, errorCode])).toEqual([
      ['failure', '100310'],
      ['failure', '100310'],
      ['success', null],
    ]);
    // The single forced answer is used up by the first call, so the second one is normal.
    expect(emailChecks.map(({ errorCode }) => errorCode)).toEqual(['132020', null]);
    expect(replies[0].consumerErrorMessage).toEqual(expect.any(String));
  });
});

it('lets the input of every operation take the locale the app adds', async () => {
  // Posted directly because the send helper needs a named operation and an envelope under that
  // name, and an introspection query has neither.
  const response = await fetch(standIn.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `{ __schema {
        queryType { fields { args { type { name } } } }
        mutationType { fields { args { type { name } } } }
        types { name kind inputFields { name } }
      } }`,
    }),
  });
  type Root = { fields: { args: { type: { name: string } }[] }[] };
  const { data } = (await response.json()) as {
    data: {
      __schema: {
        queryType: Root;
        mutationType: Root;
        types: { name: string; kind: string; inputFields: { name: string }[] }[];
      };
    };
  };
  // The argument `input` of a root field; the records nested in it are not inputs of their own.
  const { queryType, mutationType, types } = data.__schema;
  // A set, since operations may share an input type. Introspection gives a null name for a
  // non-null wrapper, so an argument declared as `X!` would add null here instead of X.
  const operationInputs = new Set(
    [...queryType.fields, ...mutationType.fields].flatMap(({ args }) =>
      args.map(({ type }) => type.name),
    ),
  );

  const inputs = types.filter(
    ({ kind, name }) => kind === 'INPUT_OBJECT' && operationInputs.has(name),
  );

  // Keeps the last check from passing on an empty or nearly empty list.
  expect(inputs.length).toBeGreaterThan(15);
  // Equal sizes mean that each root argument is a plain input object; a scalar or wrapped one
  // would be in the set but not in the list.
  expect(inputs.length).toBe(operationInputs.size);
  // Comparing the offenders with an empty list makes a failure print the inputs that lack the
  // field.
  expect(
    inputs.filter(({ inputFields }) => !inputFields.some(({ name }) => name === 'locale')),
  ).toEqual([]);
});
