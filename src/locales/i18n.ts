import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { config } from '@/platform/config';

import {
  printedPhoneNumber,
  withConfiguredTexts,
  type ConfiguredTextValues,
} from './configuredTexts';
import { BUNDLED_TABLES, START_TEXTS } from './bundledTables';
import { DEVICE_LANGUAGE } from './deviceLanguage';
import { LOCALE, type AppLocale } from './locale';
import { TABLES_ON_DEMAND } from './tablesOnDemand';

const CONFIGURED_TEXT_VALUES: ConfiguredTextValues = {
  supportPhoneNumber: printedPhoneNumber(config.VELTO_SUPPORT_PHONE_NUMBER),
  taxOffice: config.RECEIPT_TAX_OFFICE,
  exampleEmail: config.EXAMPLE_EMAIL_ADDRESS,
};

/** How long start-up waits before it asks again for a table that could not be fetched. */
export const TABLE_RETRY_DELAY = 2000;

// Keys are flat dotted strings looked up whole, so both separators are off. The tables the bundle
// holds are in at once, so set-up is synchronous. English stays the fallback; on a phone Turkish
// stands in behind it should the English table not arrive.
// eslint-disable-next-line import/no-named-as-default-member -- the instance's own method, bound to it
void i18n.use(initReactI18next).init({
  lng: DEVICE_LANGUAGE,
  fallbackLng: [LOCALE.EN, LOCALE.TR],
  resources: Object.fromEntries(
    Object.values(LOCALE).map((locale) => [
      locale,
      {
        translation: withConfiguredTexts(
          { ...START_TEXTS[locale], ...BUNDLED_TABLES[locale] },
          CONFIGURED_TEXT_VALUES,
        ),
      },
    ]),
  ),
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

async function loadTable(locale: AppLocale): Promise<void> {
  if (BUNDLED_TABLES[locale]) {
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

const standInHeld = Object.keys(BUNDLED_TABLES).length > 0;

/** The table, asked for again after a pause while it cannot be fetched and none stands in. */
function loadTableUntilIn(locale: AppLocale): Promise<void> {
  return loadTable(locale).catch(() => {
    if (standInHeld) {
      return undefined;
    }
    return new Promise<void>((resolve) => setTimeout(resolve, TABLE_RETRY_DELAY)).then(() =>
      loadTableUntilIn(locale),
    );
  });
}

let appTexts: Promise<void> | null = null;

/**
 * Fetches the first table i18next reads for the phone's language, unless the bundle holds it,
 * and settles once it is in. Called by start-up, once the bundle's loader for `import()` is in
 * place; never rejects. On a phone a table that cannot be fetched leaves the Turkish texts in
 * its place; in the browser, which holds no whole table, it is fetched again until it arrives,
 * and the splash waits, as it does for the frame.
 */
export function loadAppTexts(): Promise<void> {
  appTexts ??= loadTableUntilIn(i18n.languages.find(hasTable) ?? LOCALE.EN);
  return appTexts;
}

export default i18n;
