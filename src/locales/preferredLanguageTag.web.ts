// The browser's own list, read directly: expo-localization's web list also formats numbers in
// every listed language, a first use of the number formatter that held up the first paint.
// Same order of sources as that list.

/** The first language the browser's owner prefers, as a language tag ("tr-TR"). */
export function firstPreferredLanguageTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    const preferred = navigator.languages?.[0] ?? navigator.language;
    if (preferred) {
      return preferred;
    }
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}
