import type { StandInState } from './demoData';

// Switches for tests that hold the server's state in-process.

/** The next `times` calls of `operation` answer a failure envelope with `errorCode`. */
export function forceErrorCode(
  state: StandInState,
  operation: string,
  errorCode: string,
  times = 1,
): void {
  state.forcedErrors.set(operation, { errorCode, remaining: times });
}

export function clearForcedErrors(state: StandInState): void {
  state.forcedErrors.clear();
}

/** The forced code for this call of `operation`, if any; counts the call. */
export function takeForcedError(state: StandInState, operation: string): string | undefined {
  const forced = state.forcedErrors.get(operation);
  if (!forced) {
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
