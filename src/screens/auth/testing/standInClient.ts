import { createAppClient } from '@/api/createAppClient';
import { createLogOut } from '@/api/session/logOut';
import type { GraphqlFetch } from '@/api/link/graphqlFetch';
import { nodeFetch } from '@/api/testing/nodeFetch';

export type SentRequest = { operationName: string; input: Record<string, unknown> };

/**
 * Where the app's client sends its requests in screen tests: a stand-in server started by the
 * test on a free port, or no network at all. The Jest setup puts this client in place of the
 * app's (`standInClientFor`); the set-up helpers point it at their server or turn the network off.
 */
export const standInNetwork: {
  url: string;
  offline: boolean;
  sent: SentRequest[];
  /** Operations whose requests get no answer, not even a failure, until `releaseStalled`. */
  stalled: Set<string>;
} = {
  url: '',
  offline: false,
  sent: [],
  stalled: new Set(),
};

const waitingForever: (() => void)[] = [];

// Where a request sent with no stand-in set up is noted (see `standInClientFor`).
let misuses: string[] = [];

/**
 * For tests that start no server, as what their screens ask it for is not what they check: every
 * request fails as with no network.
 */
export function setUpNetworkOff(): void {
  beforeEach(() => {
    Object.assign(standInNetwork, { url: '', offline: true, sent: [] });
  });
}

/** The stalled requests fail at last (the connection drops), so no test leaves one open. */
export function releaseStalled(): void {
  standInNetwork.stalled.clear();
  waitingForever.splice(0).forEach((drop) => drop());
}

const send: GraphqlFetch = async (_uri, options) => {
  const body = JSON.parse(typeof options?.body === 'string' ? options.body : '{}') as {
    operationName?: string;
    variables?: { input?: Record<string, unknown> };
  };
  standInNetwork.sent.push({
    operationName: body.operationName ?? '',
    input: body.variables?.input ?? {},
  });
  if (standInNetwork.offline) {
    throw new TypeError('Network request failed');
  }
  if (standInNetwork.url === '') {
    const misuse =
      `${body.operationName} was sent with no stand-in set up: start a server (setUpSignInStandIn ` +
      'and the helpers over it) or turn the network off (setUpNetworkOff).';
    misuses.push(misuse);
    throw new TypeError(misuse);
  }
  if (standInNetwork.stalled.has(body.operationName ?? '')) {
    await new Promise<void>((resolve) => waitingForever.push(resolve));
    throw new TypeError('Network request failed');
  }
  return nodeFetch(standInNetwork.url, options);
};

const appClient = createAppClient({ uri: 'http://stand-in.test/graphql', fetch: send });

export const standInClientModule = { ...appClient, logOut: createLogOut(appClient) };

/**
 * The app's client as the Jest setup hands it to every test, in place of the real one. A request
 * sent while the test has set up no stand-in fails as a dropped connection would, and goes into
 * `misuseNotes`, which the setup fails the test with: no test reaches a network nobody set up.
 */
export function standInClientFor(misuseNotes: string[]): typeof standInClientModule {
  misuses = misuseNotes;
  return standInClientModule;
}

/** The inputs sent for one operation, in order. */
export function sentInputs(operationName: string): Record<string, unknown>[] {
  return standInNetwork.sent
    .filter((request) => request.operationName === operationName)
    .map(({ input }) => input);
}
