/*
 * Builds the addresses of the legal pages and of the search bar animation when the module loads,
 * from two configured base addresses. `localizedUrl` then picks one by language, the app's own
 * unless the caller names another.
 */
import { config } from '@/platform/config';
import { CURRENT_LOCALE, type AppLocale } from '@/locales/locale';

/** One address per language of the app. */
export type LocalizedUrl = Readonly<Record<AppLocale, string>>;

/**
 * Takes a path per language because the last part is translated too, not only the language
 * segment. The configured base must come without a trailing slash, or the address gets two.
 */
function legalPage(trPath: string, enPath: string): LocalizedUrl {
  return Object.freeze({
    tr: `${config.LEGAL_PAGES_URL}/tr/${trPath}`,
    en: `${config.LEGAL_PAGES_URL}/en/${enPath}`,
  });
}

export const ABOUT_URL = legalPage('hakkimizda', 'about-us');
export const USER_AGREEMENT_URL = legalPage('kullanici-sozlesmesi', 'user-agreement');
export const PERSONAL_DATA_PERMISSION_URL = legalPage(
  'kvkk-acik-riza-metni',
  'personal-data-consent',
);
export const COMMUNICATIONS_PERMISSION_URL = legalPage(
  'ticari-elektronik-ileti-izni',
  'commercial-communication-consent',
);
export const PERSONAL_DATA_INFORMATION_NOTICE_URL = legalPage(
  'kvkk-aydinlatma-metni',
  'personal-data-information-notice',
);
/**
 * Not made with `legalPage`: it hangs off the content host and carries the language in the file
 * name, not in a path segment.
 */
export const SEARCHBAR_ANIMATION_URL: LocalizedUrl = Object.freeze({
  tr: `${config.CONTENT_HOST_URL}/animations/searchbar-tr.json`,
  en: `${config.CONTENT_HOST_URL}/animations/searchbar-en.json`,
});

/** The address of a page in the app's language. */
export function localizedUrl(url: LocalizedUrl, locale: AppLocale = CURRENT_LOCALE): string {
  return url[locale];
}
