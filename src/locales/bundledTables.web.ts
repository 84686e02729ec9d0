import type { TextTable } from './configuredTexts';
import type { AppLocale } from './locale';
import startTexts from './startTexts.json';

/*
 * The browser fetches the phone's own table alone, beside the frame (see `loadAppTexts`), so a
 * slow link carries one table before Welcome. The frame holds only the few texts it can show
 * before that table is in: the offline notice and the error alert.
 */
export const BUNDLED_TABLES: Partial<Record<AppLocale, TextTable>> = {};

export const START_TEXTS: Partial<Record<AppLocale, TextTable>> = startTexts;
