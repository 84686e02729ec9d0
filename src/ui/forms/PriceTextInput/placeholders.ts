import type { TypedAmount } from '@/money/parseAmount';

/** Placeholder of the whole-lira part; an empty part counts as it. */
export const INTEGER_PLACEHOLDER = '0';
/** Placeholder of the decimals. */
export const DECIMALS_PLACEHOLDER = '00';

/** Shows as the placeholders: nothing, or only zeros. */
export function isEmptyPrice({ integer, decimals }: TypedAmount): boolean {
  return (integer === '' || integer === '0') && (decimals === '' || /^0{1,2}$/.test(decimals));
}

/** A part left holding only what its placeholder shows is emptied. */
export function clearedOnBlur(
  text: string,
  placeholder: typeof INTEGER_PLACEHOLDER | typeof DECIMALS_PLACEHOLDER,
): string {
  return placeholder.includes(text) ? '' : text;
}
