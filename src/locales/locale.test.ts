import { Platform, Settings } from 'react-native';

type LocaleSetup = {
  os: 'ios' | 'android';
  appleLocale?: unknown;
  appleLanguages?: unknown;
  languageTag?: string;
};

function loadLocale({ os, appleLocale, appleLanguages, languageTag = 'tr-TR' }: LocaleSetup) {
  let loaded: {
    DEVICE_LANGUAGE: string;
    CURRENT_LOCALE: string;
    DATE_LOCALE: string;
    formatDate: (date: string, pattern: string) => string;
  } | null = null;
  jest.isolateModules(() => {
    Platform.OS = os;
    jest
      .spyOn(Settings, 'get')
      .mockImplementation((key: string) =>
        key === 'AppleLocale' ? appleLocale : key === 'AppleLanguages' ? appleLanguages : undefined,
      );
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    const { DEVICE_LANGUAGE } = require('./deviceLanguage');
    const { CURRENT_LOCALE, DATE_LOCALE } = require('./locale');
    const { formatDate } = require('./dates');
    loaded = { DEVICE_LANGUAGE, CURRENT_LOCALE, DATE_LOCALE, formatDate };
  });
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('expo-localization');
});

describe('device language and locale', () => {
  it.each<[string, LocaleSetup, string, string]>([
    ['iOS English with a Turkish region', { os: 'ios', appleLocale: 'en_TR' }, 'en', 'en'],
    ['iOS Turkish', { os: 'ios', appleLocale: 'tr_TR' }, 'tr', 'tr'],
    [
      'iOS without AppleLocale takes the first preferred language',
      { os: 'ios', appleLocale: '', appleLanguages: ['de-DE', 'tr-TR'] },
      'de',
      'en',
    ],
    [
      'iOS without locale or preferred languages runs in Turkish',
      { os: 'ios', appleLanguages: [] },
      'tr',
      'tr',
    ],
    ['Android reports its locale', { os: 'android', languageTag: 'fr-FR' }, 'fr', 'en'],
    ['a three-letter code is cut to two', { os: 'android', languageTag: 'fil-PH' }, 'fi', 'en'],
  ])('%s', (_, setup, deviceLanguage, currentLocale) => {
    const { DEVICE_LANGUAGE, CURRENT_LOCALE, DATE_LOCALE } = loadLocale(setup);
    expect(DEVICE_LANGUAGE).toBe(deviceLanguage);
    expect(CURRENT_LOCALE).toBe(currentLocale);
    expect(DATE_LOCALE).toBe(currentLocale);
  });

  it.each([
    ['tr-TR', 'Pazartesi, 05.01.2026', '05 Oca 10:00'],
    ['de-DE', 'Monday, 05.01.2026', '05 Jan 10:00'],
  ])('dates on a %s phone name months and weekdays in the text language', (tag, long, row) => {
    const { formatDate } = loadLocale({ os: 'android', languageTag: tag });
    expect(formatDate('2026-01-05T10:00:00', 'dddd, DD.MM.YYYY')).toBe(long);
    expect(formatDate('2026-01-05T10:00:00', 'DD MMM HH:mm')).toBe(row);
  });
});
