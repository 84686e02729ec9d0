// The app's one numbering-plan table: mobile numbers only, so a landline reads as invalid.
import { AsYouType, type MetadataJson, parsePhoneNumberFromString } from 'libphonenumber-js/core';

import { asText } from '@/ui/forms/valueText';

import generatedMetadata from '@/screens/auth/numberingPlan/generated/mobileMetadata.json';
import { COUNTRY_CODES } from '@/screens/auth/phoneNumber';

// A JSON import widens the country codes to plain text; the file is written from the
// library's own metadata (see writeMetadata.ts).
const MOBILE_METADATA = generatedMetadata as MetadataJson;

const TR_PREFIX = COUNTRY_CODES.TR.prefix;

/**
 * A number in international form, with its country code, that its country's plan knows as a
 * mobile number: the app sends its codes by SMS, which a landline never receives.
 */
export function isMobilePhoneNumber(value: unknown): boolean {
  return parsePhoneNumberFromString(asText(value), MOBILE_METADATA)?.isValid() ?? false;
}

/** E.164 ("+905321234567") when the text reads as a phone number, else the text as it is. */
export function parsePhoneNumberWithCountryCode(text = ''): string {
  return parsePhoneNumberFromString(text, MOBILE_METADATA)?.number ?? text;
}

/** "+90" and the digits laid out as an international number being typed: "+90 532 123 45 67". */
export function formatInternationalPhoneNumber(text = ''): string {
  const withPrefix = text.startsWith(TR_PREFIX) ? text : `${TR_PREFIX}${text}`;
  return new AsYouType(undefined, MOBILE_METADATA).input(withPrefix);
}
