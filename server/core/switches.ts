import { type StandInState } from './state';

// With a member, only that member's calls take the forced code.
export type ForcedError = { errorCode: string; remaining: number; memberId?: number };

// Switches of the core for tests that hold the server's state in-process; each domain keeps its
// own in its switches.ts.

/** The next `times` calls of `operation` answer a failure envelope with `errorCode`. */
export function forceErrorCode(
  state: StandInState,
  operation: string,
  errorCode: string,
  times = 1,
  memberId?: number,
): void {
  state.forcedErrors.set(operation, { errorCode, remaining: times, memberId });
}

export function clearForcedErrors(state: StandInState): void {
  state.forcedErrors.clear();
}

/** The forced code for this call of `operation` by `memberId`, if any; counts the call. */
export function takeForcedError(
  state: StandInState,
  operation: string,
  memberId?: number,
): string | undefined {
  const forced = state.forcedErrors.get(operation);
  if (!forced || (forced.memberId !== undefined && forced.memberId !== memberId)) {
    return undefined;
  }
  forced.remaining -= 1;
  if (forced.remaining <= 0) {
    state.forcedErrors.delete(operation);
  }
  return forced.errorCode;
}

/** Lets access tokens run out now: one, or every one that is issued. */
export function expireAccessTokens(state: StandInState, accessToken?: string): void {
  for (const session of state.sessions.values()) {
    if (accessToken === undefined || session.accessToken === accessToken) {
      session.expiresAt = Date.now() - 1;
    }
  }
}
