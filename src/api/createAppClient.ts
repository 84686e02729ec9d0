import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';

import { createAfterWareLink } from '@/api/link/afterWareLink';
import { createAuthContextLink } from '@/api/link/authContextLink';
import { createGraphqlFetch, type GraphqlFetch } from '@/api/link/graphqlFetch';
import { createInFlightTracker } from '@/api/link/inFlightLink';
import { removeLoginData } from '@/api/member/loginDataStore';
import { MEMBER_RESOLVERS, writeMe } from '@/api/member/memberResolvers';
import { createCache } from '@/api/createCache';
import { REFRESH_TOKEN_MUTATION } from '@/api/documents/session';
import { clearForms } from '@/api/session/clearForms';
import { createTokenRefresh, type TokenRefresh } from '@/api/session/tokenRefresh';
import { resetSwitch } from '@/navigation/NavigationService';
import { clearMemberIdentity } from '@/services/memberIdentity';

// How long the end of a session waits for replies in flight before it empties the client anyway.
const CLEAR_WAIT_MS = 10_000;

export type AppClientOptions = {
  uri: string;
  /** The network below the fetch wrapper; tests record requests here. */
  fetch?: GraphqlFetch;
};

export type AppClient = TokenRefresh & {
  client: ApolloClient;
  cache: InMemoryCache;
  graphqlFetch: GraphqlFetch;
  /** Stops the refresh schedule, forgets the member and empties the cache and the forms. */
  endSession: () => Promise<void>;
  /** Ends the session after a refused refresh and sends the member to the e-mail entry. */
  performSwitchNavigation: () => Promise<void>;
};

/** The GraphQL client with its link chain, token refresh and session end, wired together. */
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

  function endSession(): Promise<void> {
    tokenRefresh.stopAccessTokenRefreshScheduleJob();
    clearMemberIdentity();
    clearForms();
    return clearClient();
  }

  async function performSwitchNavigation(): Promise<void> {
    resetSwitch('AuthFlowStackNavigator', 'EmailCheck');
    // Not awaited: the request that asked for the refresh is among the replies it waits for.
    void endSession();
    await removeLoginData();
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
    onRefused: performSwitchNavigation,
    onTokensStored: (record) => writeMe(cache, record),
  });

  const graphqlFetch = createGraphqlFetch({
    getCurrentAccessToken: tokenRefresh.getCurrentAccessToken,
    refreshAccessToken: tokenRefresh.refreshAccessToken,
    fetch,
  });

  const client: ApolloClient = new ApolloClient({
    link: ApolloLink.from([
      inFlight.link,
      createAfterWareLink(() => void endSession()),
      createAuthContextLink(tokenRefresh.getCurrentAccessToken),
      new HttpLink({ uri, fetch: graphqlFetch }),
    ]),
    cache,
    localState: new LocalState({ resolvers: MEMBER_RESOLVERS }),
    // One-off queries through the client itself always ask the server.
    defaultOptions: { query: { fetchPolicy: 'network-only' } },
    devtools: { enabled: false },
  });

  return { ...tokenRefresh, client, cache, graphqlFetch, endSession, performSwitchNavigation };
}
