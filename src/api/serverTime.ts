// Turkey keeps UTC+3 all year, without daylight saving.
const TURKEY_OFFSET_MS = 3 * 60 * 60 * 1000;

/**
 * `instant` as the company's server writes and reads times: Turkey's wall-clock digits to the
 * second, then "Z" ("2026-01-05T13:00:00Z" for 10:00 UTC), whatever zone the phone is set to.
 */
export function toServerTime(instant: Date): string {
  return new Date(instant.getTime() + TURKEY_OFFSET_MS).toISOString().replace(/\.\d{3}Z$/, 'Z');
}
