import type { ReactElement } from 'react';

import { CURRENT_LOCALE, LOCALE, type AppLocale } from '@/locales/locale';

/**
 * A link and the words around it, in reading order: Turkish labels continue after the linked
 * title, English ones lead into it. Give the link first.
 */
export function reverseTextLink(
  [link, label]: readonly [ReactElement, ReactElement],
  locale: AppLocale = CURRENT_LOCALE,
): [ReactElement, ReactElement] {
  return locale === LOCALE.EN ? [label, link] : [link, label];
}
