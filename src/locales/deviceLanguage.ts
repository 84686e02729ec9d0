import { Settings } from 'react-native';

import { IS_IOS } from '@/platform/platform';

import { firstPreferredLanguageTag } from './preferredLanguageTag';

const TURKISH_SYSTEM_LOCALE = 'tr_TR';

function readIosLocaleIdentifier(): string {
  const appleLocale: unknown = Settings.get('AppleLocale');
  if (typeof appleLocale === 'string' && appleLocale !== '') {
    return appleLocale;
  }
  const appleLanguages: unknown = Settings.get('AppleLanguages');
  if (Array.isArray(appleLanguages) && typeof appleLanguages[0] === 'string') {
    return appleLanguages[0];
  }
  return TURKISH_SYSTEM_LOCALE;
}

function readLocaleIdentifier(): string {
  if (IS_IOS) {
    return readIosLocaleIdentifier();
  }
  return firstPreferredLanguageTag() ?? TURKISH_SYSTEM_LOCALE;
}

/** The phone's two-letter language code, whatever the language; read once per run. */
export const DEVICE_LANGUAGE: string = readLocaleIdentifier().slice(0, 2);
