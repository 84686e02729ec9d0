import { REQUEST_LOG_PATH } from '../core/requestLog';
import { issueSession } from '../core/sessions';
import type { StandInState } from '../core/state';
import { SWITCHES_PATH } from '../core/switchesRoute';
import { send } from '../testing/send';
import { mutation, query } from '../testing/standIn';

import { createStandInServer, type StandInServer } from './createServer';
import { createDemoState } from './demoState';

/**
 * Replaced by `start` in each test, so a switch flipped in one test does not carry over to the
 * next.
 */
let state: StandInState;
let server: StandInServer;

afterEach(() => server.close());

/**
 * Port 0 lets the system pick a free port. Calling this without an argument passes `switchesRoute`
 * as undefined, which is how the tests reach the server's default.
 */
async function start(switchesRoute?: boolean) {
  state = createDemoState();
  server = await createStandInServer({ port: 0, state, switchesRoute });
}

/**
 * Worked out on each call because the address changes with each server. Taking the origin drops
 * any path in `server.url`, so other routes can be appended to it.
 */
const origin = () => new URL(server.url).origin;

/**
 * Returns the raw response, so a test can check the status of a refused switch or read the JSON of
 * an accepted one.
 */
const flip = (body: Record<string, unknown>) =>
  fetch(`${origin()}${SWITCHES_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

it('keeps the switches off unless the server is started with them', async () => {
  await start();

  const response = await flip({ name: 'advanceShipment' });

  // The next test shows this same switch moving the shipment to DELIVERED. A shipment still at
  // SHIPPING proves that nothing ran behind the 404.
  expect(response.status).toBe(404);
  expect(state.memberRecords.get(100245)?.veltoCards[1].shipment?.history[0].shipmentStatus).toBe(
    'SHIPPING',
  );
});

it('flips the switches an end-to-end test needs over HTTP', async () => {
  await start(true);
  // Puts a session straight into the shared state, so no sign-in walk is needed to get a token.
  const { accessToken } = issueSession(state, state.members[0]);
  const kyc = () => send(server.url, query('kyc', 'KycInput', 'kycLevel'), {}, accessToken);

  expect(
    await (await flip({ name: 'forceErrorCode', operation: 'kyc', errorCode: '170212' })).json(),
  ).toEqual({
    result: null,
  });
  // Without `times` a forced error is spent by one call: the first kyc request fails with the
  // given code and the second succeeds.
  expect((await kyc()).envelope).toMatchObject({ status: 'failure', errorCode: '170212' });
  expect((await kyc()).envelope).toMatchObject({ status: 'success' });

  expect(await (await flip({ name: 'advanceShipment' })).json()).toEqual({ result: 'DELIVERED' });
  expect(await (await flip({ name: 'physicalCardCvv' })).json()).toEqual({
    result: expect.stringMatching(/^\d{3}$/),
  });
  // This comes after the other kyc calls because it ends the token they use; the same token is now
  // refused with 100311.
  await flip({ name: 'expireAccessTokens' });
  expect((await kyc()).envelope).toMatchObject({ errorCode: '100311' });

  // With the route on, an unknown name answers 400, which tells it apart from the 404 of a route
  // that is off.
  const unknown = await flip({ name: 'openTheVault' });
  expect(unknown.status).toBe(400);
});

it('drops a member’s virtual card over HTTP, so a walk can order one again', async () => {
  await start(true);
  const { accessToken } = issueSession(state, state.members[0]);
  const create = () =>
    send(
      server.url,
      mutation('memberCreateVirtualCard', 'MemberVirtualCardInput', 'data { cardId }'),
      { loginChannel: 'KESTINE_MOBILE_APP', permissions: { INTERNATIONAL: true } },
      accessToken,
    );
  // Keeps the server's order, so the comparisons below check the order of the cards as well as
  // their types.
  const cardTypes = async () =>
    (
      (
        await send(
          server.url,
          query('veltoCards', 'VeltoCardsInput', 'data { cardType }'),
          {},
          accessToken,
        )
      ).envelope.data as unknown as { cardType: string }[]
    ).map(({ cardType }) => cardType);

  // The member still has a virtual card here, so creation is refused. Without this step the later
  // success would not show that the drop made the difference.
  expect((await create()).envelope).toMatchObject({ status: 'failure' });
  expect(await (await flip({ name: 'dropVirtualCard' })).json()).toEqual({ result: null });
  expect(await cardTypes()).toEqual(['PHYSICAL']);

  expect((await create()).envelope).toMatchObject({ status: 'success' });
  expect(await cardTypes()).toEqual(['VIRTUAL', 'PHYSICAL']);
});

it('makes the next virtual card wait for its activation, which fails as often as asked', async () => {
  await start(true);
  const { accessToken } = issueSession(state, state.members[0]);
  const call = (document: string, input: Record<string, unknown> = {}) =>
    send(server.url, document, input, accessToken);
  const create = () =>
    call(
      mutation('memberCreateVirtualCard', 'MemberVirtualCardInput', 'data { activationSuccess }'),
      { loginChannel: 'KESTINE_MOBILE_APP', permissions: { INTERNATIONAL: true } },
    );
  const activate = async () =>
    (await call(mutation('memberActivateVirtualCard', 'VeltoVirtualCardActivationInput'))).envelope;
  // Gives undefined when the member has no virtual card, and the `toMatchObject` checks then fail.
  const virtualCard = async () =>
    (
      (await call(query('veltoCards', 'VeltoCardsInput', 'data { cardType cardStatus activated }')))
        .envelope.data as unknown as { cardType: string }[]
    ).find(({ cardType }) => cardType === 'VIRTUAL');
  // Creation is refused while the member holds a virtual card, so the old one has to go first.
  await flip({ name: 'dropVirtualCard' });

  expect(await (await flip({ name: 'memberId' })).json()).toEqual({
    result: state.members[0].memberId,
  });
  expect(await (await flip({ name: 'createNextVirtualCardInactive' })).json()).toEqual({
    result: null,
  });
  expect((await create()).envelope).toMatchObject({ data: { activationSuccess: false } });
  // The two fields are independent: a card waiting for activation already has the status
  // ACTIVATED, and only `activated` shows the wait.
  expect(await virtualCard()).toMatchObject({ cardStatus: 'ACTIVATED', activated: false });

  // With `times: 2` the first two activations fail and leave the card inactive, and the third goes
  // through.
  await flip({
    name: 'forceErrorCode',
    operation: 'memberActivateVirtualCard',
    errorCode: '133702',
    times: 2,
  });
  expect(await activate()).toMatchObject({ status: 'failure', errorCode: '133702' });
  expect(await activate()).toMatchObject({ status: 'failure', errorCode: '133702' });
  expect(await virtualCard()).toMatchObject({ activated: false });
  expect(await activate()).toMatchObject({ status: 'success' });
  expect(await virtualCard()).toMatchObject({ cardStatus: 'ACTIVATED', activated: true });

  // Only the next card: the one after it comes active again.
  await flip({ name: 'dropVirtualCard' });
  expect((await create()).envelope).toMatchObject({ data: { activationSuccess: true } });
  expect(await virtualCard()).toMatchObject({ activated: true });
});

it('serves the demo logos on its own host', async () => {
  // Started without the switches, so the logos are shown not to depend on that route.
  await start();

  const response = await fetch(`${origin()}/static/logos/ege-moda.svg`);

  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/svg+xml');
  expect(await response.text()).toMatch(/^<svg [^>]+>.*>EM<\/text><\/svg>$/);
  expect((await fetch(`${origin()}/static/logos/../schema.graphql`)).status).toBe(404);
});

it('logs the operation of each request by name, and sizes the settled list for long walks', async () => {
  await start(true);
  const { accessToken } = issueSession(state, state.members[0]);
  // Read before any switch changes the list, to be compared with the total after the reset at the
  // end.
  const ownCount = state.memberRecords.get(100245)?.transactions.length;
  const log = async (method = 'GET') =>
    (await (await fetch(`${origin()}${REQUEST_LOG_PATH}`, { method })).json()) as {
      operations: { operation: string; memberId: number | null; page: number | null }[];
    };
  // With 20 items a page, page 50 is the last full page of 1000 transactions (50 × 20).
  const transactions = () =>
    send(
      server.url,
      query('memberTransactions', 'MemberTransactionsInput', 'data { totalCount items { id } }'),
      { page: 50, count: 20 },
      accessToken,
    );

  await flip({ name: 'setTransactionCount', count: 1000 });
  const lastPage = await transactions();

  expect(lastPage.envelope).toMatchObject({ status: 'success', data: { totalCount: 1000 } });
  expect(lastPage.envelope.data?.items).toHaveLength(20);
  // The exact list shows that neither the switch request nor reading the log adds an operation.
  expect((await log()).operations).toEqual([
    { operation: 'memberTransactions', memberId: state.members[0].memberId, page: 50 },
  ]);
  // DELETE empties the log and answers with what is left of it.
  expect((await log('DELETE')).operations).toEqual([]);
  expect((await flip({ name: 'setTransactionCount', count: -1 })).status).toBe(400);

  await flip({ name: 'setTransactionCount', count: 10 });
  // Leaving out `count` lifts the override, so the total returns to the member's own number
  // instead of staying at 10.
  await flip({ name: 'setTransactionCount' });
  expect((await transactions()).envelope).toMatchObject({ data: { totalCount: ownCount } });
});
