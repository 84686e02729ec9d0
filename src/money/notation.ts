/** The app's two languages; the app's own locale type is the same pair. */
export type MoneyLocale = 'tr' | 'en';

export type AmountSeparators = Readonly<{ decimal: string; group: string }>;

/** How each language writes an amount: "1.250,75" in Turkish, "1,250.75" in English. */
export const AMOUNT_SEPARATORS: Readonly<Record<MoneyLocale, AmountSeparators>> = {
  tr: { decimal: ',', group: '.' },
  en: { decimal: '.', group: ',' },
};

export const LIRA_SIGN = '₺';
