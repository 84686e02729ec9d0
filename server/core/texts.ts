export type Locale = 'tr' | 'en';

export type LocalizedText = Record<Locale, string>;

// The app sends the phone's two-letter language; anything but English gets Turkish.
export function toLocale(value: string | null | undefined): Locale {
  return value?.toLowerCase() === 'en' ? 'en' : 'tr';
}
