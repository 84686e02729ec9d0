import type { TextTable } from './configuredTexts';
import type { AppLocale } from './locale';
import tr from './tr.json';

/**
 * The tables a phone's bundle holds whole, ready at start-up. Turkish, the language of most
 * members' phones, also stands in behind an English table that cannot be read.
 */
export const BUNDLED_TABLES: Partial<Record<AppLocale, TextTable>> = { tr };

/** Texts shown before the phone's table is in: none beyond the whole tables. */
export const START_TEXTS: Partial<Record<AppLocale, TextTable>> = {};
