import { firstPreferredLanguageTag } from './preferredLanguageTag';

// The browser's own list: reading it here keeps the native settings module, and with it the
// whole of React Native for the web, out of the first script.
/** The browser's two-letter language code, whatever the language; read once per run. */
export const DEVICE_LANGUAGE: string = (firstPreferredLanguageTag() ?? 'tr_TR').slice(0, 2);
