import { DEVICE_LANGUAGE } from './deviceLanguage';

export const LOCALE = { TR: 'tr', EN: 'en' } as const;
export type AppLocale = (typeof LOCALE)[keyof typeof LOCALE];

/** Language of the app's texts: Turkish on a Turkish phone, English on every other. */
export const CURRENT_LOCALE: AppLocale = DEVICE_LANGUAGE === LOCALE.TR ? LOCALE.TR : LOCALE.EN;

/** dayjs locale for month and weekday names; numeric tokens print alike in both. */
export const DATE_LOCALE: AppLocale = CURRENT_LOCALE;
