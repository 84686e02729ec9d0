import { useCallback, useMemo, useState } from 'react';

import i18n from './i18n';
import { CURRENT_LOCALE } from './locale';

export type TranslationValues = Record<string, unknown>;
export type Translate = (key: string, values?: TranslationValues) => string;

export type LocaleRecord = {
  locale: string;
  setLocale: (locale: string) => void;
  t: Translate;
};

/** Translates a flat key with its placeholder values. */
export const translate: Translate = (key, values) => i18n.t(key, values);

/**
 * The language and a translation function. `setLocale` changes only the held value, never the
 * language of the texts, which is fixed for the run.
 */
export function useLocale(): LocaleRecord {
  const [locale, setLocale] = useState<string>(CURRENT_LOCALE);
  const t = useCallback<Translate>(
    (key, values) => translate(key, { ...values, locale }),
    [locale],
  );
  return useMemo(() => ({ locale, setLocale, t }), [locale, t]);
}
