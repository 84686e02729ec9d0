import { config } from '@/platform/config';

import { createAppClient } from './createAppClient';

export { VELTO_CONSUMER_APP } from './link/authContextLink';

const appClient = createAppClient({ uri: config.GRAPHQL_URL });

/** The one GraphQL client of the app, alive for the whole run; `cache` is its cache. */
export const {
  client,
  cache,
  graphqlFetch,
  startAccessTokenRefreshScheduleJob,
  stopAccessTokenRefreshScheduleJob,
  requestRefreshToken,
  refreshAccessToken,
  getCurrentAccessToken,
  endSession,
  performSwitchNavigation,
} = appClient;
