export type TextTable = Record<string, string>;

/** Values that come with the build, not with a lookup; the tables name them as placeholders. */
export type ConfiguredTextValues = {
  supportPhoneNumber: string;
  taxOffice: string;
  exampleEmail: string;
};

const CONFIGURED_PLACEHOLDER = /\{\{(supportPhoneNumber|taxOffice|exampleEmail)\}\}/g;

/** The digits of a Turkish number in national form, or null for a number of another country. */
function nationalDigits(phoneNumber: string): string | null {
  const digits = phoneNumber.replace(/\D/g, '');
  if (phoneNumber.trim().startsWith('+') || (digits.length === 12 && digits.startsWith('90'))) {
    return digits.startsWith('90') ? `0${digits.slice(2)}` : null;
  }
  return digits.startsWith('0') ? digits : `0${digits}`;
}

/**
 * A phone number as people read it on paper: a Turkish number in national form, grouped
 * "0850 555 00 00". Anything else stays as configured.
 */
export function printedPhoneNumber(phoneNumber: string): string {
  const national = nationalDigits(phoneNumber);
  const groups = national === null ? null : /^(0\d{3})(\d{3})(\d{2})(\d{2})$/.exec(national);
  return groups ? groups.slice(1).join(' ') : phoneNumber;
}

/**
 * The table with the configured values written into the texts that carry them. Placeholders
 * that callers fill at lookup time are left for the translation service.
 */
export function withConfiguredTexts(table: TextTable, values: ConfiguredTextValues): TextTable {
  return Object.fromEntries(
    Object.entries(table).map(([key, text]) => [
      key,
      text.replace(CONFIGURED_PLACEHOLDER, (_, name: keyof ConfiguredTextValues) => values[name]),
    ]),
  );
}
