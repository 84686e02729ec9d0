/**
 * A browser falls back to its serif default for a family it lacks; "System" is the system font
 * stack of react-native-web, so text stays sans-serif until (or unless) the font arrives.
 */
export function withSystemFallback(family: string): string {
  return `${family}, System`;
}
