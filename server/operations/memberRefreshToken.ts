/*
 * Trades a refresh token for a new token pair.
 */
import { refreshSession } from '../auth';
import { failure, success } from '../envelope';
import { SESSION_NOT_FOUND } from '../errorCodes';
import { publicOperation } from '../operation';
import { REFRESH_REFUSED_TEXT } from '../signInTexts';

type MemberRefreshTokenInput = { refreshToken: string };

// Each refresh token works once; the reply carries the next pair.
export const memberRefreshToken = publicOperation<MemberRefreshTokenInput>(
  ({ input, locale, state }) => {
    // A missing token and one that `refreshSession` turns down end in the same failure, so the app
    // can't tell the two apart. `expiresIn` below is in seconds, not a point in time.
    const session = input.refreshToken ? refreshSession(state, input.refreshToken) : undefined;
    if (!session) {
      return failure(SESSION_NOT_FOUND, REFRESH_REFUSED_TEXT[locale]);
    }
    return success({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      expiresIn: state.accessTokenLifetimeSeconds,
    });
  },
);
