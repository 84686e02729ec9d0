import en from '../src/locales/en.json';
import tr from '../src/locales/tr.json';

export type WalkTexts = Record<string, string>;

/** A language the walks run in: the browser's locale, the app's language and its text table. */
export type WalkLanguage = { locale: 'en-US' | 'tr-TR'; lang: 'en' | 'tr'; texts: WalkTexts };

export const WALK_LANGUAGES: readonly WalkLanguage[] = [
  { locale: 'en-US', lang: 'en', texts: en },
  { locale: 'tr-TR', lang: 'tr', texts: tr },
];

/** The walk languages, each with the fields a walk needs of its own in that language. */
export function withLanguageFields<Fields extends object>(
  fields: Record<WalkLanguage['lang'], Fields>,
): (WalkLanguage & Fields)[] {
  return WALK_LANGUAGES.map((language) => ({ ...language, ...fields[language.lang] }));
}
