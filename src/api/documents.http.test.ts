/**
 * @jest-environment node
 */
import type { DocumentNode } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { issueSession } from '@server/core/sessions';
import { memberRecordsOf } from '@server/core/memberRecords';
import { expireAccessTokens } from '@server/core/switches';
import { createStandInServer, type StandInServer } from '@server/main/createServer';
import { createDemoState } from '@server/main/demoState';
import { cardNumberOf } from '@server/veltoCards/cardSecrets';

import { createAppClient, type AppClient } from '@/api/createAppClient';
import { DEPOSIT_WITH_CARD } from '@/api/documents/money';
import {
  CARD_SECRETS_FETCH_POLICY,
  VELTO_CARD_DETAILS,
  VELTO_CARD_PERMISSION_MUTATION,
} from '@/api/documents/veltoCards';
import { BALANCE_QUERY, DASHBOARD } from '@/api/documents/wallet';
import type { VeltoCardDetailsQuery } from '@/api/generated/veltoCards';
import { DEVICE_LANGUAGE } from '@/locales/deviceLanguage';

import { ALL_DOCUMENTS, operationOf } from './testing/allDocuments';
import { loginDataFixture } from './testing/loginDataFixture';
import { memorySecureStore } from './testing/memoryStorage';
import { nodeFetch } from './testing/nodeFetch';
import { missingFields, type RoundTrip, type RoundTripContext } from './testing/roundTrip';
import { ACCOUNT_ROUND_TRIPS } from './testing/roundTrips/account';
import { CARD_ROUND_TRIPS } from './testing/roundTrips/cards';
import { SHOPPING_ROUND_TRIPS } from './testing/roundTrips/shopping';
import { SIGN_IN_ROUND_TRIPS } from './testing/roundTrips/signIn';
import { WALLET_ROUND_TRIPS } from './testing/roundTrips/wallet';

// saveUser writes the login into this in-memory store, and the beforeEach hook empties it so that
// no tokens carry over from a previous server.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  resetSwitch: jest.fn(),
}));
// Without a factory Jest supplies the mock itself, so signing the member in does not run the real
// module.
jest.mock('@/services/memberIdentity');

type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * All of this is rebuilt for each test, so changes one document makes to the server's records
 * never reach the next.
 */
let server: StandInServer;
let app: AppClient;
let context: RoundTripContext;
let sent: Sent[];

// The order matters: the server and the session must share one state object, and the client needs
// the server's address before it can be built. The login is saved last, with tokens that this
// state has issued.
beforeEach(async () => {
  memorySecureStore.clear();
  sent = [];
  const state = createDemoState();
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide. The
  // client takes the resulting address from server.url.
  server = await createStandInServer({ port: 0, state });
  app = createAppClient({
    uri: server.url,
    fetch: (uri, options) => {
      // The body is recorded before the request leaves, so sent keeps the order of sending and
      // includes requests that fail or are repeated.
      sent.push(JSON.parse(typeof options?.body === 'string' ? options.body : '{}') as Sent);
      return nodeFetch(uri, options);
    },
  });
  const demo = state.members[0];
  const session = issueSession(state, demo);
  await app.saveUser(
    loginDataFixture({ accessToken: session.accessToken, refreshToken: session.refreshToken }),
  );
  // The context holds the live state, not a copy. A test can change it before a request and read
  // the server's effect afterwards, as the deposit test does with demo.balance.
  context = {
    state,
    demo,
    data: memberRecordsOf(state, demo),
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    values: {},
  };
});

afterEach(async () => {
  // The schedule stops first, so no refresh can be sent to a server that is already closed.
  app.stopAccessTokenRefreshScheduleJob();
  await server.close();
});

const ROUND_TRIPS: RoundTrip[] = [
  ...SIGN_IN_ROUND_TRIPS,
  ...ACCOUNT_ROUND_TRIPS,
  ...WALLET_ROUND_TRIPS,
  ...CARD_ROUND_TRIPS,
  ...SHOPPING_ROUND_TRIPS,
];

const nameOf = (document: DocumentNode) => operationOf(document).name?.value ?? '';

/**
 * Queries skip the cache, so the reply is checked as the server sent it, without the cache's merge
 * rules or shortened card numbers. Mutations need the client's other method, hence the look at the
 * operation type.
 */
async function send(document: DocumentNode, variables: Record<string, unknown> | undefined) {
  if (operationOf(document).operation === OperationTypeNode.MUTATION) {
    return (await app.client.mutate({ mutation: document, variables })).data;
  }
  return (await app.client.query({ query: document, variables, fetchPolicy: 'no-cache' })).data;
}

it('sends every document of the app', () => {
  // Sorted lists are compared, not sets, so a document without a round trip, a round trip for an
  // unlisted document and a duplicate all fail here. A new document needs an entry in one of the
  // round trip lists.
  expect(ROUND_TRIPS.map(({ document }) => nameOf(document)).sort()).toEqual(
    ALL_DOCUMENTS.map(([, document]) => nameOf(document)).sort(),
  );
});

describe.each(ROUND_TRIPS.map((trip) => [nameOf(trip.document), trip] as const))(
  '%s through the app client',
  (_name, { document, variables, prepare, check }) => {
    it('is answered with every field it asks for, as a success', async () => {
      // prepare runs before variables(context) is evaluated, so the variables can depend on
      // records it has just changed.
      prepare(context);

      const reply = (await send(document, variables(context))) as Record<
        string,
        { status?: string; consumerErrorMessage?: string | null }
      >;

      expect(missingFields(document, reply)).toEqual([]);
      // Every root field is checked, which matters for operations with several of them such as the
      // dashboard. The two envelope fields are tested only where the document asks for them.
      for (const field of Object.values(reply)) {
        if ('status' in field) {
          expect(field.status).toBe('success');
        }
        if ('consumerErrorMessage' in field) {
          expect(field.consumerErrorMessage).toBeNull();
        }
      }
      check(reply, context);
    });
  },
);

describe('how the documents travel', () => {
  it('gives the dashboard’s locale to $input only', async () => {
    await send(DASHBOARD, {
      balance: { memberId: 100245 },
      pending: { page: 1, count: 50 },
      input: { memberId: 100245, page: 1, count: 20 },
    });

    expect(sent[0].variables).toEqual({
      balance: { memberId: 100245 },
      pending: { page: 1, count: 50 },
      input: { memberId: 100245, page: 1, count: 20, locale: DEVICE_LANGUAGE },
    });
  });

  it('caches the balance refetched without variables apart from the dashboard’s', async () => {
    await app.client.query({
      query: DASHBOARD,
      variables: {
        balance: { memberId: 100245 },
        pending: { page: 1, count: 50 },
        input: { page: 1, count: 20 },
      },
    });

    // Apollo files a field under its arguments. The dashboard stored the balance under memberId
    // 100245, so a read without variables finds nothing yet.
    expect(app.cache.readQuery({ query: BALANCE_QUERY })).toBeNull();
    await app.client.query({ query: BALANCE_QUERY });
    // The request carries an empty input although the caller passed none. The cache entry still
    // belongs to the call without variables, as the next read shows.
    expect(sent[1].variables).toEqual({ input: {} });
    expect(app.cache.readQuery({ query: BALANCE_QUERY })?.balance.data?.amount).toBe(1250.75);
  });

  it('applies a deposit once when an expired token makes the app send it again', async () => {
    // The access token saved by the hook is now out of date on the server, while the refresh token
    // still works. The deposit is therefore turned away once, then sent again after the refresh.
    expireAccessTokens(context.state);

    const { data } = await app.client.mutate({
      mutation: DEPOSIT_WITH_CARD,
      variables: {
        input: {
          amount: 75.25,
          cardToken: context.data.savedCards[0].cardToken,
          currencyCode: 'TRY',
        },
      },
    });

    expect(data?.depositsWithCard.status).toBe('success');
    expect(sent.map(({ operationName }) => operationName)).toEqual([
      'depositsWithCard',
      'memberRefreshToken',
      'depositsWithCard',
    ]);
    // 1250.75 plus 75.25 is 1326. Had both sends been booked, the balance would be 1401.25.
    expect(context.demo.balance).toBe(1326);
  });

  it('keeps card secrets out of the cache, and still refetches them after a change', async () => {
    const details = app.client.watchQuery({
      query: VELTO_CARD_DETAILS,
      variables: { input: { cardId: 7101 } },
      fetchPolicy: CARD_SECRETS_FETCH_POLICY,
    });
    const replies: VeltoCardDetailsQuery[] = [];
    // Subscribing is what sends the query, and it keeps the query active. The refetch below finds
    // only active queries, so the subscription must last until the mutation is done.
    const subscription = details.subscribe((result) => {
      if (result.dataState === 'complete') replies.push(result.data);
    });
    // Gives the first reply time to arrive, so the details request and the refetch stay two
    // separate requests.
    await new Promise((resolve) => setTimeout(resolve, 200));

    await app.client.mutate({
      mutation: VELTO_CARD_PERMISSION_MUTATION,
      variables: { input: { allowed: true, permission: 'MOTO', cardId: 7101 } },
      refetchQueries: [VELTO_CARD_DETAILS],
      awaitRefetchQueries: true,
    });
    subscription.unsubscribe();

    const card = context.data.veltoCards[0];
    expect(sent.map(({ operationName }) => operationName)).toEqual([
      'veltoCardDetails',
      'veltoCardPermission',
      'veltoCardDetails',
    ]);
    expect(replies.at(-1)?.veltoCardDetails.data?.permissions?.MOTO).toBe(true);
    // Searches the whole serialised cache for the full card number, so a leak under any key would
    // be caught.
    expect(JSON.stringify(app.cache.extract())).not.toContain(cardNumberOf(context.state, card));
  });
});
