import { createAppClient } from '@/api/createAppClient';
import { createLogOut } from '@/api/session/logOut';
import type { GraphqlFetch } from '@/api/link/graphqlFetch';
import { nodeFetch } from '@/api/testing/nodeFetch';

export type SentRequest = { operationName: string; input: Record<string, unknown> };

/**
 * Where the app's client sends its requests in screen tests: a stand-in server started by the
 * test on a free port, or no network at all. Replace the app's client with this module:
 * jest.mock('@/api/client', () => require('@/screens/auth/testing/standInClient').standInClientModule).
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
  if (standInNetwork.stalled.has(body.operationName ?? '')) {
    await new Promise<void>((resolve) => waitingForever.push(resolve));
    throw new TypeError('Network request failed');
  }
  return nodeFetch(standInNetwork.url, options);
};

const appClient = createAppClient({ uri: 'http://stand-in.test/graphql', fetch: send });

export const standInClientModule = { ...appClient, logOut: createLogOut(appClient) };

/** The inputs sent for one operation, in order. */
export function sentInputs(operationName: string): Record<string, unknown>[] {
  return standInNetwork.sent
    .filter((request) => request.operationName === operationName)
    .map(({ input }) => input);
}
