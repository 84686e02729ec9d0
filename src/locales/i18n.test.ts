/**
 * A fresh translation set-up for a phone in `deviceLanguage`, with the English table's fetches
 * counted; `englishFails` makes that fetch fail, as a chunk that cannot be reached would.
 */
function loadTranslationFor(deviceLanguage: string, { englishFails = false } = {}) {
  const englishFetches = { count: 0 };
  jest.resetModules();
  jest.doMock('./deviceLanguage', () => ({ DEVICE_LANGUAGE: deviceLanguage }));
  jest.doMock('@/platform/config', () => ({
    config: {
      ...jest.requireActual('@/platform/config').config,
      VELTO_SUPPORT_PHONE_NUMBER: '+908501112233',
    },
  }));
  jest.doMock('./en.json', () => {
    englishFetches.count += 1;
    if (englishFails) {
      throw new Error('chunk unreachable');
    }
    return jest.requireActual('./en.json');
  });
  const { default: i18n, loadAppTexts }: typeof import('./i18n') = require('./i18n');
  return { i18n, loadAppTexts, englishFetches };
}

afterEach(() => {
  jest.dontMock('./deviceLanguage');
  jest.dontMock('@/platform/config');
  jest.dontMock('./en.json');
});

describe('language set-up', () => {
  it.each([
    ['a Turkish phone', 'tr', 'Devam Et', 'Detaylı bilgi için 0850 111 22 33', 0],
    ['an English phone', 'en', 'Continue', 'For more information 0850 111 22 33', 1],
    [
      'a phone in a language without a table',
      'de',
      'Continue',
      'For more information 0850 111 22 33',
      1,
    ],
  ])(
    'shows %s its texts with the configured support line, fetching English only where it is read',
    async (_, language, label, receiptLine, fetches) => {
      const { i18n, loadAppTexts, englishFetches } = loadTranslationFor(language);
      await loadAppTexts();
      expect(i18n.t('buttons.continue')).toBe(label);
      expect(i18n.t('receipt.forMoreInformation')).toBe(receiptLine);
      expect(englishFetches.count).toBe(fetches);
    },
  );

  it('takes a key that the Turkish table lacks from the English one', () => {
    const { i18n } = loadTranslationFor('tr');
    i18n.addResource('en', 'translation', 'labels.onlyInEnglish', 'Only in English');
    expect(i18n.t('labels.onlyInEnglish')).toBe('Only in English');
  });

  it('keeps texts added while the English table loads', async () => {
    const { i18n, loadAppTexts } = loadTranslationFor('en');
    i18n.addResource('en', 'translation', 'buttons.continue', 'Go on');
    await loadAppTexts();
    expect(i18n.t('buttons.continue')).toBe('Go on');
    expect(i18n.t('buttons.close')).toBe('Close');
  });

  it('shows the Turkish texts, not keys, when the English table cannot be fetched', async () => {
    const { i18n, loadAppTexts } = loadTranslationFor('en', { englishFails: true });
    await expect(loadAppTexts()).resolves.toBeUndefined();
    expect(i18n.t('buttons.continue')).toBe('Devam Et');
  });
});
