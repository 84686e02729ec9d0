type SetUp = { englishFails?: boolean; failingFetches?: number; browser?: boolean };

/**
 * A fresh translation set-up for a phone in `deviceLanguage`, with the tables' fetches counted:
 * `englishFails` makes every English fetch fail, as a chunk that cannot be reached would, and
 * `failingFetches` the first few of any table. `browser` holds the tables the web build holds.
 */
function loadTranslationFor(
  deviceLanguage: string,
  { englishFails = false, failingFetches = 0, browser = false }: SetUp = {},
) {
  const fetches = { en: 0, tr: 0 };
  let failuresLeft = failingFetches;
  jest.resetModules();
  jest.doMock('./deviceLanguage', () => ({ DEVICE_LANGUAGE: deviceLanguage }));
  jest.doMock('@/platform/config', () => ({
    config: {
      ...jest.requireActual('@/platform/config').config,
      VELTO_SUPPORT_PHONE_NUMBER: '+908501112233',
    },
  }));
  if (browser) {
    jest.doMock('./bundledTables', () => jest.requireActual('./bundledTables.web'));
  }
  jest.doMock('./tablesOnDemand', () => ({
    TABLES_ON_DEMAND: Object.fromEntries(
      (['tr', 'en'] as const).map((locale) => [
        locale,
        async () => {
          fetches[locale] += 1;
          if ((locale === 'en' && englishFails) || failuresLeft-- > 0) {
            throw new Error('chunk unreachable');
          }
          return jest.requireActual(`./${locale}.json`);
        },
      ]),
    ),
  }));
  const {
    default: i18n,
    loadAppTexts,
    TABLE_RETRY_DELAY,
  }: typeof import('./i18n') = require('./i18n');
  return { i18n, loadAppTexts, fetches, retryDelay: TABLE_RETRY_DELAY };
}

afterEach(() => {
  jest.dontMock('./deviceLanguage');
  jest.dontMock('@/platform/config');
  jest.dontMock('./bundledTables');
  jest.dontMock('./tablesOnDemand');
  jest.useRealTimers();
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
      const loaded = loadTranslationFor(language);
      await loaded.loadAppTexts();
      expect(loaded.i18n.t('buttons.continue')).toBe(label);
      expect(loaded.i18n.t('receipt.forMoreInformation')).toBe(receiptLine);
      expect(loaded.fetches).toEqual({ en: fetches, tr: 0 });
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

describe('language set-up in the browser', () => {
  it.each([
    ['a Turkish phone', 'tr', 'Devam Et', { tr: 1, en: 0 }],
    ['an English phone', 'en', 'Continue', { tr: 0, en: 1 }],
  ])('fetches for %s its own table alone', async (_, language, label, fetched) => {
    const { i18n, loadAppTexts, fetches } = loadTranslationFor(language, { browser: true });
    await loadAppTexts();
    expect(i18n.t('buttons.continue')).toBe(label);
    expect(fetches).toEqual(fetched);
  });

  it('shows the offline notice in the phone’s language before its table is in', () => {
    const { i18n } = loadTranslationFor('en', { browser: true });
    expect(i18n.t('errors.connectionTitle')).toBe('There is no internet connection.');
    expect(i18n.t('buttons.ok')).toBe('Okay');
  });

  it('asks again for a table that cannot be fetched, and settles once it arrives', async () => {
    jest.useFakeTimers();
    const { i18n, loadAppTexts, fetches, retryDelay } = loadTranslationFor('en', {
      browser: true,
      failingFetches: 2,
    });
    let settled = false;
    void loadAppTexts().then(() => (settled = true));

    await jest.advanceTimersByTimeAsync(retryDelay);
    expect(settled).toBe(false);
    expect(fetches.en).toBe(2);

    await jest.advanceTimersByTimeAsync(retryDelay);
    expect(settled).toBe(true);
    expect(fetches.en).toBe(3);
    expect(i18n.t('buttons.continue')).toBe('Continue');
  });
});
