import type { ResetCode, StandInState } from '../core/state';
import { normalizeEmail } from '../core/validation';

const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;
// A code may be mailed again this many times while it is live; each resend starts a new period.
export const RESET_CODE_RESENDS = 5;

/**
 * Mails the address a reset code, or the live one again for a new period. False when the live
 * code has been mailed again too often; the limit lifts when its period runs out.
 */
export function mailResetCode(state: StandInState, email: string, code: string | null): boolean {
  const live = state.resetCodes.get(email);
  const now = Date.now();
  if (live && live.expiresAt > now) {
    const resends = live.resends ?? 0;
    if (resends >= RESET_CODE_RESENDS) {
      return false;
    }
    Object.assign(live, { resends: resends + 1, expiresAt: now + RESET_CODE_LIFETIME_MS });
    return true;
  }
  state.resetCodes.set(email, {
    code,
    expiresAt: now + RESET_CODE_LIFETIME_MS,
    confirmed: false,
    resends: 0,
  });
  return true;
}

/** The live reset code of that address when `confirmCode` matches it. */
export function matchingResetCode(
  state: StandInState,
  email: string | null | undefined,
  confirmCode: string | null | undefined,
): ResetCode | undefined {
  const entry = state.resetCodes.get(normalizeEmail(email));
  return entry && entry.code !== null && entry.expiresAt > Date.now() && entry.code === confirmCode
    ? entry
    : undefined;
}
