/** Runs of ASCII letters and spaces; the IBAN mask removes them from what is typed. */
export const VALID_STRING = /[a-zA-Z ]+/g;
/** Every space; unmasking an IBAN, card number or mobile number removes them. */
export const VALID_SPACE = / /g;
/** A run of letters or a run of anything else: a masked IBAN splits into its country code and the rest. */
export const VALID_IBAN_SPLITTER = /[a-z]+|[^a-z]+/gi;
/** A text of digits only. */
export const VALID_NUMBER = /^\d+$/;
/** Every character that is not a digit. */
export const NORMALIZE_NUMBER = /[^0-9]/g;
/** The scheme of a link up to and with its two slashes. */
export const DEEP_LINK_PREFIX = /.*?:\/\//g;

/** Country code of every IBAN the app takes: payouts go to Turkish accounts only. */
export const IBAN_PREFIX = 'TR';
