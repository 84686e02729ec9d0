/** The app's two languages; the app's own locale type is the same pair. */
export type MoneyLocale = 'tr' | 'en';

export type AmountSeparators = Readonly<{ decimal: string; group: string }>;

/** How each language writes an amount: "1.250,75" in Turkish, "1,250.75" in English. */
export const AMOUNT_SEPARATORS: Readonly<Record<MoneyLocale, AmountSeparators>> = {
  tr: { decimal: ',', group: '.' },
  en: { decimal: '.', group: ',' },
};

export const LIRA_SIGN = '₺';

/** The number-format locale of each language. */
export const CURRENCY_LOCALES: Readonly<Record<MoneyLocale, string>> = {
  tr: 'tr-TR',
  en: 'en-US',
};

/** The language whose notation amounts follow on a phone set to `language`: English unless Turkish. */
export function moneyLocaleOf(language: string): MoneyLocale {
  return language === 'tr' ? 'tr' : 'en';
}
