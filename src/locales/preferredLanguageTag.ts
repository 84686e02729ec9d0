import { getLocales } from 'expo-localization';

/** The first language the phone's owner prefers, as a language tag ("tr-TR"), when it names one. */
export function firstPreferredLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
