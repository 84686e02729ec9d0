/** Channel value that identifies this app in GraphQL inputs. */
export const KESTINE_MOBILE_APP = 'KESTINE_MOBILE_APP';
/** The `channel-type` header of every request. */
export const VELTO_CONSUMER_APP = 'VELTO_CONSUMER_APP';
/** The token-refresh operation goes out without bearer token and without refresh handling. */
export const REFRESH_TOKEN_OPERATION = 'memberRefreshToken';

/**
 * The operations whose input takes `loginChannel`; the transport fills it in for these only,
 * since the server refuses an input field its type does not declare.
 */
export const LOGIN_CHANNEL_OPERATIONS: ReadonlySet<string> = new Set([
  'memberEmailCheck',
  'memberVerifyCreateSecretWord',
  'memberCreateSecretWord',
  'memberLogin2FASkip',
  'memberLoginComplete2FASkip',
  'memberExpiredPassword',
  'memberCreateVirtualCard',
]);
