import dayjs from 'dayjs';
import turkishDates from 'dayjs/locale/tr';

import { DATE_LOCALE } from './locale';

// Registered by a call: the web build's tree shaking drops a bare import of the locale, and
// Turkish month names with it. Kept out of the locale module so dates load with the screens
// that show them, not at start.
dayjs.locale(turkishDates, undefined, true);

/** The date in `pattern`, with the month and weekday names of the app's language. */
export function formatDate(date: dayjs.ConfigType, pattern?: string): string {
  return dayjs(date).locale(DATE_LOCALE).format(pattern);
}
