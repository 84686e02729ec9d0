/** Channel value that identifies this app in GraphQL inputs. */
export const KESTINE_MOBILE_APP = 'KESTINE_MOBILE_APP';
/** The token-refresh operation goes out without bearer token and without refresh handling. */
export const REFRESH_TOKEN_OPERATION = 'memberRefreshToken';
