import { memberOperation } from '../auth';
import { success } from '../envelope';

type MemberLogoutInput = { accessToken: string; refreshToken: string };

// Ends the bearer token's session with every session refreshed before it; the tokens in the
// input are not needed for that and never end anyone else's session.
export const memberLogout = memberOperation<MemberLogoutInput>(({ session, state }) => {
  for (const candidate of [...state.sessions.values()]) {
    if (candidate === session || (session.chainId && candidate.chainId === session.chainId)) {
      state.sessions.delete(candidate.accessToken);
    }
  }
  return success();
});
