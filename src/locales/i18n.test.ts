import type { i18n as I18n } from 'i18next';

function loadTranslationFor(deviceLanguage: string): I18n {
  let loaded: I18n | null = null;
  jest.isolateModules(() => {
    jest.doMock('./deviceLanguage', () => ({ DEVICE_LANGUAGE: deviceLanguage }));
    jest.doMock('@/platform/config', () => ({
      config: {
        ...jest.requireActual('@/platform/config').config,
        VELTO_SUPPORT_PHONE_NUMBER: '+908501112233',
      },
    }));
    loaded = require('./i18n').default;
  });
  return loaded!;
}

afterEach(() => {
  jest.dontMock('./deviceLanguage');
  jest.dontMock('@/platform/config');
});

describe('language set-up', () => {
  it.each([
    ['a Turkish phone', 'tr', 'Devam Et', 'Detaylı bilgi için 0850 111 22 33'],
    ['an English phone', 'en', 'Continue', 'For more information 0850 111 22 33'],
    [
      'a phone in a language without a table',
      'de',
      'Continue',
      'For more information 0850 111 22 33',
    ],
  ])('shows %s its texts with the configured support line', (_, language, label, receiptLine) => {
    const i18n = loadTranslationFor(language);
    expect(i18n.t('buttons.continue')).toBe(label);
    expect(i18n.t('receipt.forMoreInformation')).toBe(receiptLine);
  });

  it('takes a key that the Turkish table lacks from the English one', () => {
    const i18n = loadTranslationFor('tr');
    i18n.addResource('en', 'translation', 'labels.onlyInEnglish', 'Only in English');
    expect(i18n.t('labels.onlyInEnglish')).toBe('Only in English');
  });
});
