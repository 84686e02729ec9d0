import type { TextTable } from './configuredTexts';
import type { AppLocale } from './locale';

// Fetched where the bundle does not hold them: English on a phone, either in the browser. Both
// hold the same keys, so the phone's own table is all it reads.
export const TABLES_ON_DEMAND: Record<AppLocale, () => Promise<TextTable>> = {
  tr: () => import('./tr.json').then((table) => table.default),
  en: () => import('./en.json').then((table) => table.default),
};
