import { config } from '@/platform/config';

import { createAppClient } from './createAppClient';
import { createLogOut } from './session/logOut';

const appClient = createAppClient({ uri: config.GRAPHQL_URL });

/**
 * The one GraphQL client of the app, alive for the whole run (`cache` is its cache), and the
 * member's session over it.
 */
export const {
  client,
  cache,
  beginSession,
  resumeSession,
  endSession,
  currentAccessToken,
  onSessionEnded,
} = appClient;

/** The member's logout, on the server and on this phone. */
export const logOut = createLogOut(appClient);
