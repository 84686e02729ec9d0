import dayjs from 'dayjs';
import turkishDates from 'dayjs/locale/tr';

import { DEVICE_LANGUAGE } from './deviceLanguage';

export const LOCALE = { TR: 'tr', EN: 'en' } as const;
export type AppLocale = (typeof LOCALE)[keyof typeof LOCALE];

/** Language of the app's texts: Turkish on a Turkish phone, English on every other. */
export const CURRENT_LOCALE: AppLocale = DEVICE_LANGUAGE === LOCALE.TR ? LOCALE.TR : LOCALE.EN;

// Registered by a call: the web build's tree shaking drops a bare import of the locale, and
// Turkish month names with it.
dayjs.locale(turkishDates, undefined, true);

/** dayjs locale for month and weekday names; numeric tokens print alike in both. */
export const DATE_LOCALE: AppLocale = CURRENT_LOCALE;

export function formatDate(date: dayjs.ConfigType, pattern: string): string {
  return dayjs(date).locale(DATE_LOCALE).format(pattern);
}
