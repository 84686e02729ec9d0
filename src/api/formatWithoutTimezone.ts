import { formatDate } from '@/locales/dates';

/**
 * The server writes its own wall-clock time (Turkey's) with a trailing "Z"; dropping it shows
 * the digits the server wrote instead of converting them to the phone's zone. Every server time
 * the app reads goes through here.
 */
export function withoutTimezone(date: string | Date): string | Date {
  return typeof date === 'string' && date.endsWith('Z') ? date.slice(0, -1) : date;
}

/** The date in `pattern` with the app's month and weekday names; the full default text without one. */
export function formatWithoutTimezone(date: string | Date, pattern?: string): string {
  return formatDate(withoutTimezone(date), pattern);
}
