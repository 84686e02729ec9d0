/** An ISO 8601 text in whole seconds, as the server writes dates. */
export function isoSeconds(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export function hoursBefore(now: Date, hours: number): string {
  return isoSeconds(new Date(now.getTime() - hours * 3_600_000));
}
