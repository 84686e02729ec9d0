import { translate } from '@/locales/useLocale';

import { escapeHtml } from './escapeHtml';

type ReceiptTextValues = Readonly<Record<string, string>>;

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

/** The table's text of `key` with its placeholders still in it. */
const templateOf = (key: string) => translate(key, { skipInterpolation: true });

/**
 * Fills the placeholders in one pass, so a value that itself reads like a placeholder stays
 * as written. A placeholder without a value prints empty.
 */
function fill(template: string, values: ReceiptTextValues, write: (text: string) => string) {
  let filled = '';
  let from = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const [placeholder, name] = match;
    filled += write(template.slice(from, match.index));
    filled += Object.prototype.hasOwnProperty.call(values, name) ? write(values[name]) : '';
    from = match.index + placeholder.length;
  }
  return filled + write(template.slice(from));
}

/** A translated receipt text with its values, as plain text. */
export function receiptText(key: string, values: ReceiptTextValues = {}): string {
  return fill(templateOf(key), values, (text) => text);
}

/** A translated receipt text with its values, every part of it escaped for the page. */
export function receiptHtml(key: string, values: ReceiptTextValues = {}): string {
  return fill(templateOf(key), values, escapeHtml);
}
