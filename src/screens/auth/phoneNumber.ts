// The mobile metadata, as the phone validator uses: one numbering-plan table in the app.
import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

/** Countries whose numbers the phone field takes; the field starts with the prefix. */
export const COUNTRY_CODES = Object.freeze({
  TR: Object.freeze({ prefix: '+90', code: 'TR' }),
} as const);

export const PHONE_INPUT_PLUS_PREFIX = '+';

const TR_PREFIX = COUNTRY_CODES.TR.prefix;
const MASK = ' ** **** ';

/** E.164 ("+905321234567") when the text reads as a phone number, else the text as it is. */
export function parsePhoneNumberWithCountryCode(text = ''): string {
  return parsePhoneNumberFromString(text)?.number ?? text;
}

/** The first four and the last two characters around a mask, for numbers shown on screen. */
export function phoneNumberAsteriskMask(text = ''): string {
  return `${text.slice(0, 4)}${MASK}${text.slice(-2)}`;
}

/** "+90" and the digits laid out as an international number being typed: "+90 532 123 45 67". */
export function formatInternationalPhoneNumber(text = ''): string {
  const withPrefix = text.startsWith(TR_PREFIX) ? text : `${TR_PREFIX}${text}`;
  return new AsYouType().input(withPrefix);
}

/** The number after its three-character country code ("+90"); short texts stay as they are. */
export function parseNumberWithoutCountryCode<Text extends string | null | undefined>(
  text: Text,
): Text | string {
  return text && text.length > 3 ? text.slice(3) : text;
}
