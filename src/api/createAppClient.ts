import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';

import { createAfterWareLink } from '@/api/link/afterWareLink';
import { createGraphqlFetch, type GraphqlFetch } from '@/api/link/graphqlFetch';
import { createInFlightTracker } from '@/api/link/inFlightLink';
import { MEMBER_RECORD_RESOLVERS, writeMe } from '@/api/member/memberRecord';
import { createCache } from '@/api/createCache';
import { REFRESH_TOKEN_MUTATION } from '@/api/documents/session';
import { createSession, type Session } from '@/api/session/session';
import { createTokenRefresh, type TokenRefresh } from '@/api/session/tokenRefresh';

// How long the end of a session waits for replies in flight before it empties the client anyway.
const CLEAR_WAIT_MS = 10_000;

type AppClientOptions = {
  uri: string;
  /** The network below the fetch wrapper; tests record requests here. */
  fetch?: GraphqlFetch;
};

export type AppClient = TokenRefresh &
  Session & {
    client: ApolloClient;
    cache: InMemoryCache;
  };

/** The GraphQL client with its link chain, token refresh and session, wired together. */
export function createAppClient({ uri, fetch }: AppClientOptions): AppClient {
  const cache = createCache();
  const inFlight = createInFlightTracker();
  let pendingClear: Promise<void> | null = null;

  // Waits for replies still travelling to their callers, so they are delivered, not cut off,
  // and then written into a cache that is emptied after them.
  function clearClient(): Promise<void> {
    if (!pendingClear) {
      const clearing = (async () => {
        await inFlight.whenIdle(CLEAR_WAIT_MS);
        await new Promise((resolve) => setTimeout(resolve, 0));
        client.stop();
        await client.clearStore();
      })()
        .catch(() => undefined)
        .finally(() => {
          pendingClear = null;
        });
      pendingClear = clearing;
    }
    return pendingClear;
  }

  const tokenRefresh = createTokenRefresh({
    sendRefresh: async (refreshToken) => {
      const { data } = await client.mutate({
        mutation: REFRESH_TOKEN_MUTATION,
        variables: { input: { refreshToken } },
        fetchPolicy: 'no-cache',
      });
      return data?.memberRefreshToken;
    },
    onRefused: () => session.endSession('refused'),
    onTokensStored: (record) => writeMe(cache, record),
  });

  const session = createSession({ tokenRefresh, cache, clearClient });

  const graphqlFetch = createGraphqlFetch({
    currentAccessToken: session.currentAccessToken,
    refreshAccessToken: tokenRefresh.refreshAccessToken,
    fetch,
  });

  const client: ApolloClient = new ApolloClient({
    link: ApolloLink.from([
      inFlight.link,
      createAfterWareLink(() => void session.endSession('terminated')),
      new HttpLink({ uri, fetch: graphqlFetch }),
    ]),
    cache,
    localState: new LocalState({ resolvers: MEMBER_RECORD_RESOLVERS }),
    // One-off queries through the client itself always ask the server.
    defaultOptions: { query: { fetchPolicy: 'network-only' } },
    devtools: { enabled: false },
  });

  return { ...tokenRefresh, ...session, client, cache };
}
