/**
 * A form value as text: text as it is, a finite number in digits; anything else (absent values,
 * booleans, records, NaN) is the empty text, so neither a field nor a rule ever reads "true",
 * "NaN" or "[object Object]".
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
