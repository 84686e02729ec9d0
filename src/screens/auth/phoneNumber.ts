// Text helpers only: parsing, validating and laying out numbers is the numbering plan's
// (numberingPlan/), which carries the plan table and loads with the phone screens alone.

/** Countries whose numbers the phone field takes; the field starts with the prefix. */
export const COUNTRY_CODES = Object.freeze({
  TR: Object.freeze({ prefix: '+90', code: 'TR' }),
} as const);

export const PHONE_INPUT_PLUS_PREFIX = '+';

const MASK = ' ** **** ';

/** The first four and the last two characters around a mask, for numbers shown on screen. */
export function phoneNumberAsteriskMask(text = ''): string {
  return `${text.slice(0, 4)}${MASK}${text.slice(-2)}`;
}

/** The number after its three-character country code ("+90"); short texts stay as they are. */
export function parseNumberWithoutCountryCode<Text extends string | null | undefined>(
  text: Text,
): Text | string {
  return text && text.length > 3 ? text.slice(3) : text;
}
