// Bounds for the refresh timer: a missing, zero or absurd lifetime must neither fire the timer
// at once in a loop nor overflow it (timers fire at once beyond 2^31 - 1 ms).
const MIN_REFRESH_DELAY_MS = 30_000;
const MAX_REFRESH_DELAY_MS = 24 * 60 * 60 * 1000;

// After a refresh that got no reply: 5 s, 10 s, 20 s ... at most 2 minutes.
const FIRST_RETRY_DELAY_MS = 5_000;
const MAX_RETRY_DELAY_MS = 120_000;

/** Delay before the next refresh of a token living `expiresIn` seconds, less `marginMs`. */
export function refreshDelay(expiresIn: unknown, marginMs = 0): number {
  const seconds = typeof expiresIn === 'number' && Number.isFinite(expiresIn) ? expiresIn : 0;
  return Math.min(Math.max(seconds * 1000 - marginMs, MIN_REFRESH_DELAY_MS), MAX_REFRESH_DELAY_MS);
}

/** Delay before retry number `attempt` (from 1) of a refresh that got no reply. */
export function retryDelay(attempt: number): number {
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** (attempt - 1), MAX_RETRY_DELAY_MS);
}
