import type { StandInState } from '../core/state';
import type { SwitchTable } from '../core/switchesRoute';

/** Every e-mailed reset code runs out now; asking for a code again mails a live one. */
export function expireResetCodes(state: StandInState): void {
  for (const entry of state.resetCodes.values()) {
    entry.expiresAt = Date.now() - 1;
  }
}

export const SECRET_WORD_SWITCHES: SwitchTable = { expireResetCodes };
