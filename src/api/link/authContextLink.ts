/*
 * Builds an Apollo link that waits for the current access token, unless the operation is the
 * refresh, and then puts the request headers into the operation's context.
 */
import { SetContextLink } from '@apollo/client/link/context';

import { config } from '@/platform/config';
import { REFRESH_TOKEN_OPERATION } from '@/api/channel';

export const VELTO_CONSUMER_APP = 'VELTO_CONSUMER_APP';

/** Sets exactly the request headers; the refresh goes without a bearer token and never waits. */
export function createAuthContextLink(
  getCurrentAccessToken: () => Promise<string | undefined>,
): SetContextLink {
  return new SetContextLink(async (_prevContext, operation) => {
    const token =
      operation.operationName === REFRESH_TOKEN_OPERATION
        ? undefined
        : await getCurrentAccessToken();
    // An undefined or empty token leaves `authorization` out altogether, so no `Bearer undefined`
    // is sent.
    return {
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        Origin: config.HEADER_ORIGIN,
        'channel-type': VELTO_CONSUMER_APP,
      },
    };
  });
}
