// The company's server writes its own wall-clock time, Turkey's (UTC+3 all year, no daylight
// saving), followed by a "Z"; the app reads the digits as written. The stand-in writes every
// time it hands out the same way.
const TURKEY_OFFSET_MS = 3 * 3_600_000;
const HOUR_MS = 3_600_000;

/** `instant` as the server writes it: Turkey's wall-clock digits in whole seconds, then "Z". */
export function serverTime(instant: Date = new Date()): string {
  return new Date(instant.getTime() + TURKEY_OFFSET_MS).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

// Turkey's offset as ISO 8601 writes it.
const TURKEY_ZONE = '+03:00';

/** A time written by `serverTime` with its zone in place of the "Z": `2024-01-31T23:05:00+03:00`. */
export function zonedServerTime(text: string): string {
  return text.replace(/Z$/, TURKEY_ZONE);
}

/** The instant a time written by `serverTime` stands for. */
export function instantOfServerTime(text: string): Date {
  return new Date(Date.parse(text) - TURKEY_OFFSET_MS);
}

export function hoursBefore(now: Date, hours: number): string {
  return serverTime(new Date(now.getTime() - hours * HOUR_MS));
}
