/** A family the phone cannot find is drawn in the system font by the platform itself. */
export function withSystemFallback(family: string): string {
  return family;
}
