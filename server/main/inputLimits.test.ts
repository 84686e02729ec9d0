/*
 * Sends oversized, deeply nested and malformed input over HTTP to one server that the whole file
 * shares, and checks how each is refused. The bounds apply in layers: first the size of the body,
 * then the shape of the document, then the length of a text, and last the form of the address. A
 * case must therefore stay under the earlier bounds to reach the one it tests. Several tests end
 * with an ordinary request, which shows that the shared server still works after a refusal.
 */
import { request } from 'node:http';

import { EMAIL_CHECK, FORGOT_REQUEST, QUICK_REGISTER } from '../testing/documents';

import { createStandInServer, type StandInServer } from './createServer';

// What a careless or hostile client may send: the server answers each at once, with a GraphQL
// error or an envelope, and stays free for the next request.

const APP_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

type Answer = { status: number; text: string; milliseconds: number };

let server: StandInServer;

// Development mode is where a server would show stack traces.
beforeAll(async () => {
  const environment = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  // Port 0 lets the system choose a free port, so the tests take the address from server.url.
  // NODE_ENV is changed before this call and put back only after the server is listening.
  server = await createStandInServer({ port: 0 });
  process.env.NODE_ENV = environment;
});

afterAll(() => server.close());

/**
 * fetch declares the length of a string body, so the server can know the size before it reads the
 * content. postChunked covers the case where it cannot.
 */
async function post(body: string, accept = APP_ACCEPT): Promise<Answer> {
  const started = Date.now();
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept },
    body,
  });
  const text = await response.text();
  return { status: response.status, text, milliseconds: Date.now() - started };
}

/**
 * The case's own input is spread after the locale and may replace it; otherwise the messages come
 * back in English, as the tests expect. An omitted accept falls through to the default in post.
 */
const postDocument = (query: string, input: Record<string, unknown> = {}, accept?: string) =>
  post(JSON.stringify({ query, variables: { input: { locale: 'en', ...input } } }), accept);

/** Sends a body in chunks without a declared length, as Node's own client does. */
function postChunked(chunks: string[]): Promise<Answer> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const outgoing = request(
      server.url,
      { method: 'POST', headers: { 'content-type': 'application/json', accept: APP_ACCEPT } },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk: Buffer) => (text += chunk.toString()));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, text, milliseconds: Date.now() - started }),
        );
      },
    );
    // The server may answer and close before the whole body is out.
    outgoing.on('error', (error: NodeJS.ErrnoException) => {
      // These two codes mean the server closed the connection while chunks were still going out.
      // They leave the promise open, so the answer can still settle it; any other error rejects.
      if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
    });
    for (const chunk of chunks) outgoing.write(chunk);
    outgoing.end();
  });
}

const envelopeOf = (answer: Answer, operation: string) =>
  (JSON.parse(answer.text) as { data: Record<string, Record<string, unknown>> }).data[operation];

/**
 * Uses the demo member's address, so a success means the request passed through the body, document
 * and text checks and reached the resolver.
 */
async function expectStillAnswering() {
  const answer = await postDocument(EMAIL_CHECK, { email: 'demo@velto.test', loginChannel: 'X' });
  expect(envelopeOf(answer, 'memberEmailCheck')).toMatchObject({ status: 'success' });
}

describe('documents', () => {
  // Far beyond the 32 levels allowed, yet the largest of these documents is about 40 KB. That is
  // under the body bound of 100000 bytes, so the answer is a 400 about the document and not a 413.
  const deep = 3_000;
  it.each([
    ['selections', `query q { ${'a { '.repeat(deep)}b${' }'.repeat(deep)} }`],
    [
      'list values',
      `mutation q { memberEmailCheck(input: { email: ${'['.repeat(deep)}${']'.repeat(deep)} }) { status } }`,
    ],
    [
      'object values',
      `mutation q { memberEmailCheck(input: ${'{ a: '.repeat(deep)}1${' }'.repeat(deep)}) { status } }`,
    ],
    ['many fields side by side', `query q { ${'a '.repeat(20_000)}}`],
  ])('refuses %s beyond the bounds with a 400 and no stack trace', async (_case, query) => {
    const answer = await post(JSON.stringify({ query }));

    expect(answer.status).toBe(400);
    // toEqual on the whole body allows one error and no data beside it; objectContaining still
    // lets that error carry further fields.
    expect(JSON.parse(answer.text)).toEqual({
      errors: [expect.objectContaining({ message: expect.stringMatching(/^The document /) })],
    });
    expect(answer.text).not.toMatch(/stack|at .+\.js/i);
    await expectStillAnswering();
  });

  it('answers a client that takes plain JSON with the same GraphQL error, never a 500', async () => {
    const query = `query q { ${'a { '.repeat(deep)}b${' }'.repeat(deep)} }`;

    const answer = await post(JSON.stringify({ query }), 'application/json');

    // The accept header decides the status: the same document gets a 400 when the client takes
    // application/graphql-response+json, and a 200 with the error in the body when it takes only
    // application/json.
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('The document nests deeper than 32 levels.');
  });

  it.each([
    [32, false],
    [33, true],
  ])('a document nested %p levels deep is refused for its depth: %p', async (levels, refused) => {
    // The operation, the argument list and the input object open three levels; lists the rest.
    const lists = levels - 3;
    // For 32 levels this writes 29 lists around the address, and for 33 it writes 30.
    const email = `${'['.repeat(lists)}"demo@velto.test"${']'.repeat(lists)}`;
    const query = `mutation q { memberEmailCheck(input: { email: ${email} }) { status } }`;

    const answer = await post(JSON.stringify({ query }));

    // Both documents get a 400, since a nested list is refused even within the depth bound. The
    // status cannot tell the cases apart; only the message shows whether depth was the reason.
    expect(answer.status).toBe(400);
    expect(answer.text.includes('The document nests deeper')).toBe(refused);
  });
});

describe('request bodies', () => {
  const large = JSON.stringify({
    query: EMAIL_CHECK,
    variables: { input: { email: 'a'.repeat(200_000) } },
  });

  // The pattern cuts the body into pieces of at most 16384 characters, with [^] matching line
  // breaks too. Six pieces hold 98304 characters, so the bound is passed in the seventh, and the
  // server has to count as it reads because no length was declared.
  it.each([
    ['declared', () => post(large)],
    ['sent in chunks', () => postChunked(large.match(/[^]{1,16384}/g) ?? [])],
  ])('refuses one larger than the bound (%s) with a 413', async (_case, send) => {
    const answer = await send();

    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text)).toEqual({
      errors: [{ message: 'The request body is larger than 100000 bytes.' }],
    });
    await expectStillAnswering();
  });

  it('reads a body sent in chunks within the bound', async () => {
    const body = JSON.stringify({
      query: EMAIL_CHECK,
      variables: { input: { email: 'demo@velto.test', loginChannel: 'X' } },
    });

    // The cut at 40 falls inside the JSON text, so neither part parses alone and the server has to
    // join them first.
    const answer = await postChunked([body.slice(0, 40), body.slice(40)]);

    expect(envelopeOf(answer, 'memberEmailCheck')).toMatchObject({ status: 'success' });
  });
});

describe('texts', () => {
  // An address the old pattern took minutes over: dots between two at signs.
  const address = (length: number) => `a@${'.'.repeat(length - 3)}@`;

  // The address alone is ten times the body bound, so the 413 comes before any check of the
  // address itself.
  it('answers the 1 MB address within a second', async () => {
    const answer = await postDocument(EMAIL_CHECK, { email: address(1_000_000) });

    expect(answer.milliseconds).toBeLessThan(1_000);
    expect(answer.status).toBe(413);
    await expectStillAnswering();
  });

  const operations: [string, string, Record<string, unknown>][] = [
    ['memberEmailCheck', EMAIL_CHECK, { loginChannel: 'X' }],
    [
      'memberQuickRegister',
      QUICK_REGISTER,
      { phoneNumber: '+905551112233', outlineAgreementStatus: 'ACCEPTED' },
    ],
    ['memberForgotPasswordRequest', FORGOT_REQUEST, { channel: 'X' }],
  ];
  // Gives two cases for each operation. At 90,000 characters the body still fits its bound and the
  // text length check refuses it; at 4,000 the text passes that check and the address check has to
  // refuse it quickly.
  it.each(
    operations.flatMap(([operation, document, input]) => [
      [operation, 90_000, document, input, 'One of the texts sent is too long.'] as const,
      [operation, 4_000, document, input, 'Please enter a valid e-mail address.'] as const,
    ]),
  )(
    '%s refuses a %p-character address within a second',
    async (operation, length, document, input, message) => {
      const answer = await postDocument(document, { ...input, email: address(length) });

      expect(answer.milliseconds).toBeLessThan(1_000);
      expect(envelopeOf(answer, operation)).toMatchObject({
        status: 'failure',
        consumerErrorMessage: message,
      });
    },
  );

  it.each([
    [254, 'success'],
    [255, 'failure'],
  ])('takes a well-formed address of %p characters as %s', async (length, status) => {
    // The fixed ending is 12 characters long, so 254 takes 242 letters before it and 255 takes
    // 243. The two addresses differ only in length, which pins the limit at 254.
    const email = `${'a'.repeat(length - 'x@velto.test'.length)}x@velto.test`;

    const answer = await postDocument(EMAIL_CHECK, { email, loginChannel: 'X' });

    expect(envelopeOf(answer, 'memberEmailCheck')).toMatchObject({ status });
  });
});
