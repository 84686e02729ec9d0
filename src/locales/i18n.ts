import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { config } from '@/platform/config';

import {
  printedPhoneNumber,
  withConfiguredTexts,
  type ConfiguredTextValues,
} from './configuredTexts';
import { DEVICE_LANGUAGE } from './deviceLanguage';
import { LOCALE, type AppLocale } from './locale';
import { TABLES_ON_DEMAND } from './tablesOnDemand';
import tr from './tr.json';

const CONFIGURED_TEXT_VALUES: ConfiguredTextValues = {
  supportPhoneNumber: printedPhoneNumber(config.VELTO_SUPPORT_PHONE_NUMBER),
  taxOffice: config.RECEIPT_TAX_OFFICE,
  exampleEmail: config.EXAMPLE_EMAIL_ADDRESS,
};

// Keys are flat dotted strings looked up whole, so both separators are off. The Turkish table is
// bundled, so set-up is synchronous. English stays the fallback; Turkish stands in behind it
// should the English table not arrive.
// eslint-disable-next-line import/no-named-as-default-member -- the instance's own method, bound to it
void i18n.use(initReactI18next).init({
  lng: DEVICE_LANGUAGE,
  fallbackLng: [LOCALE.EN, LOCALE.TR],
  resources: { tr: { translation: withConfiguredTexts(tr, CONFIGURED_TEXT_VALUES) } },
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

async function loadTable(locale: AppLocale): Promise<void> {
  if (locale === LOCALE.TR) {
    return;
  }
  const table = await TABLES_ON_DEMAND[locale]();
  // Texts added meanwhile stay as they are.
  i18n.addResourceBundle(
    locale,
    'translation',
    withConfiguredTexts(table, CONFIGURED_TEXT_VALUES),
    true,
    false,
  );
}

const hasTable = (language: string): language is AppLocale =>
  language === LOCALE.TR || language === LOCALE.EN;

let appTexts: Promise<void> | null = null;

/**
 * Fetches the first table i18next reads for the phone's language (nothing on a Turkish phone)
 * and settles once it is in. Called by start-up, once the bundle's loader for `import()` is in
 * place; never rejects: a table that cannot be fetched leaves the Turkish texts in its place.
 */
export function loadAppTexts(): Promise<void> {
  appTexts ??= loadTable(i18n.languages.find(hasTable) ?? LOCALE.EN).catch(() => undefined);
  return appTexts;
}

export default i18n;
