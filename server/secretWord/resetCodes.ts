import type { StandInState } from '../core/state';
import { normalizeEmail } from '../core/validation';

export type ResetCode = { code: string; expiresAt: number; confirmed: boolean };

/** The live reset code of that address when `confirmCode` matches it. */
export function matchingResetCode(
  state: StandInState,
  email: string | null | undefined,
  confirmCode: string | null | undefined,
): ResetCode | undefined {
  const entry = state.resetCodes.get(normalizeEmail(email));
  return entry && entry.expiresAt > Date.now() && entry.code === confirmCode ? entry : undefined;
}
