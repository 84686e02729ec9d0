import type { ResetCode, StandInState } from '../demoData';
import { normalizeEmail } from '../validation';

/** The live reset code of that address when `confirmCode` matches it. */
export function matchingResetCode(
  state: StandInState,
  email: string | null | undefined,
  confirmCode: string | null | undefined,
): ResetCode | undefined {
  const entry = state.resetCodes.get(normalizeEmail(email));
  return entry && entry.expiresAt > Date.now() && entry.code === confirmCode ? entry : undefined;
}
