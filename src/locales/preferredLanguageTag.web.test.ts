import { firstPreferredLanguageTag } from './preferredLanguageTag.web';

type BrowserLanguages = { languages?: readonly string[]; language?: string };

const withBrowser = (browser: BrowserLanguages) =>
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  jest.restoreAllMocks();
});

describe('the preferred language of a browser', () => {
  it.each<[string, BrowserLanguages, string]>([
    ['the first of its list', { languages: ['de-DE', 'tr-TR'], language: 'tr-TR' }, 'de-DE'],
    ['its one language when the list is empty', { languages: [], language: 'tr-TR' }, 'tr-TR'],
    ['its one language without a list', { language: 'fr-FR' }, 'fr-FR'],
  ])('is %s', (_, browser, tag) => {
    withBrowser(browser);
    expect(firstPreferredLanguageTag()).toBe(tag);
  });

  it("falls back to the date formatter's locale when the browser names none", () => {
    withBrowser({ languages: [] });
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'tr-TR' } as Intl.ResolvedDateTimeFormatOptions);
    expect(firstPreferredLanguageTag()).toBe('tr-TR');
  });
});
