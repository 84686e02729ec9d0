import type { TextTable } from './configuredTexts';
import type { AppLocale } from './locale';

// Turkish, the language of most members' phones, comes with the frame; the English table is
// fetched only on a phone in another language. Both hold the same keys, so a Turkish phone never
// needs English as its fallback.
export const TABLES_ON_DEMAND: Record<Exclude<AppLocale, 'tr'>, () => Promise<TextTable>> = {
  en: () => import('./en.json').then((table) => table.default),
};
