import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { config } from '@/platform/config';

import {
  printedPhoneNumber,
  withConfiguredTexts,
  type ConfiguredTextValues,
} from './configuredTexts';
import { DEVICE_LANGUAGE } from './deviceLanguage';
import en from './en.json';
import { LOCALE } from './locale';
import tr from './tr.json';

const CONFIGURED_TEXT_VALUES: ConfiguredTextValues = {
  supportPhoneNumber: printedPhoneNumber(config.VELTO_SUPPORT_PHONE_NUMBER),
  taxOffice: config.RECEIPT_TAX_OFFICE,
  exampleEmail: config.EXAMPLE_EMAIL_ADDRESS,
};

// Keys are flat dotted strings looked up whole, so both separators are off. The tables are
// bundled, so set-up is synchronous and texts are ready before the first screen draws.
// eslint-disable-next-line import/no-named-as-default-member -- the instance's own method, bound to it
void i18n.use(initReactI18next).init({
  lng: DEVICE_LANGUAGE,
  fallbackLng: LOCALE.EN,
  resources: {
    en: { translation: withConfiguredTexts(en, CONFIGURED_TEXT_VALUES) },
    tr: { translation: withConfiguredTexts(tr, CONFIGURED_TEXT_VALUES) },
  },
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

export default i18n;
