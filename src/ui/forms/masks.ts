import { IBAN_PREFIX, VALID_NUMBER, VALID_SPACE, VALID_STRING } from '@/ui/forms/patterns';

// In a pattern "9" takes a digit and "A" an ASCII letter; every other character is written as is.
const DIGIT_SLOT = '9';
const LETTER_SLOT = 'A';
const NOT_WORD_CHARACTER = /[^a-zA-Z0-9_]/g;
const DIGIT = /^[0-9]$/;
const LETTER = /^[a-zA-Z]$/;

const PATTERNS = {
  iban: 'AA 99 9999 9999 9999 9999 9999 99',
  cardNumber: '9999 9999 9999 9999',
  cardNumberMiddle: '9999 •••• •••• 9999',
  cardNumberLast4: '•••• •••• •••• 9999',
  cardExpiry: '99/99',
  birthDate: '99.99.9999',
  gsmNumber: '+99(999) 999 99 99',
} as const;

function fitsSlot(slot: string, character: string): boolean {
  return slot === DIGIT_SLOT ? DIGIT.test(character) : LETTER.test(character);
}

/** Lays the letters and digits of `value` into `pattern` as far as they fit. */
function formatByPattern(pattern: string, value: string): string {
  const characters = value.replace(NOT_WORD_CHARACTER, '');
  let result = '';
  let next = 0;
  for (const patternCharacter of pattern) {
    if (next >= characters.length) {
      break;
    }
    if (patternCharacter === DIGIT_SLOT || patternCharacter === LETTER_SLOT) {
      if (!fitsSlot(patternCharacter, characters[next])) {
        break;
      }
      result += characters[next];
      next += 1;
    } else {
      result += patternCharacter;
    }
  }
  return result;
}

/**
 * `value` laid into `pattern`. While typing forward, a separator that comes next in the pattern is
 * shown at once; while deleting (the previous value was longer) it is not put back.
 */
export function getMaskedValue(
  pattern: string,
  value: string,
  previousValue?: string,
  separator = ' ',
): string {
  const formatted = formatByPattern(pattern, value);
  if (
    previousValue !== undefined &&
    previousValue !== null &&
    previousValue.length > value.length
  ) {
    return formatted;
  }
  return pattern[formatted.length] === separator ? formatted + separator : formatted;
}

type MaybeText = string | undefined | null;

function isAbsent(value: MaybeText): value is undefined | null {
  return value === undefined || value === null;
}

function withoutSpaces(value: MaybeText): string | undefined {
  return isAbsent(value) ? undefined : value.replace(VALID_SPACE, '');
}

export const masks = {
  iban: {
    mask(value: MaybeText, previousValue?: MaybeText): string {
      // A blur without a value hands the normaliser nothing: the stored IBAN must survive it.
      if (isAbsent(value) && typeof previousValue === 'string' && previousValue !== '') {
        return previousValue;
      }
      const rest = (value ?? '').replace(VALID_STRING, '');
      if (rest === '') {
        return IBAN_PREFIX;
      }
      return getMaskedValue(PATTERNS.iban, IBAN_PREFIX + rest, previousValue ?? undefined);
    },
    unmask: withoutSpaces,
  },
  cardNumber: {
    mask(value: MaybeText, previousValue?: MaybeText): string | undefined {
      return isAbsent(value)
        ? undefined
        : getMaskedValue(PATTERNS.cardNumber, value, previousValue ?? undefined);
    },
    unmask: withoutSpaces,
    maskMiddle(value: MaybeText, previousValue?: MaybeText): string | undefined {
      return isAbsent(value)
        ? undefined
        : getMaskedValue(
            PATTERNS.cardNumberMiddle,
            value.slice(0, 4) + value.slice(-4),
            previousValue ?? undefined,
          );
    },
    last4Mask(value: MaybeText, previousValue?: MaybeText): string | undefined {
      return isAbsent(value)
        ? undefined
        : getMaskedValue(PATTERNS.cardNumberLast4, value.slice(-4), previousValue ?? undefined);
    },
  },
  cardExpiry: {
    mask(value: MaybeText, previousValue?: MaybeText): string | undefined {
      return isAbsent(value)
        ? undefined
        : getMaskedValue(PATTERNS.cardExpiry, value, previousValue ?? undefined, '/');
    },
    /** Month and year. */
    unmask(value: MaybeText): string[] | undefined {
      return isAbsent(value) ? undefined : value.split('/');
    },
  },
  birthDate: {
    mask(value: MaybeText, previousValue?: MaybeText): string | undefined {
      return isAbsent(value)
        ? undefined
        : getMaskedValue(PATTERNS.birthDate, value, previousValue ?? undefined, '.');
    },
    /** Day.month.year as the end of that day in UTC; nothing for an incomplete date. */
    unmask(value: MaybeText): string | undefined {
      const parts = isAbsent(value) ? [] : value.split('.');
      if (parts.length !== 3 || !parts.every((part) => VALID_NUMBER.test(part))) {
        return undefined;
      }
      const [day, month, year] = parts;
      return `${year}-${month}-${day}T23:59:59Z`;
    },
  },
  nameAndSurname: {
    mask(value: MaybeText): MaybeText {
      return value;
    },
    unmask(value: MaybeText): string | undefined {
      return isAbsent(value)
        ? undefined
        : value
            .split(' ')
            .map((word) => word.trim())
            .filter((word) => word !== '')
            .join(' ');
    },
  },
  isLowercaseAndNoSpace: {
    // Not the phone's case rules: an e-mail address must not gain a dotless Turkish "ı".
    mask(value: MaybeText): MaybeText {
      return isAbsent(value) || value === '' ? value : value.toLowerCase().replace(/\s/g, '');
    },
  },
  gsmNumber: {
    mask(value: MaybeText, previousValue?: MaybeText): string | undefined {
      return isAbsent(value)
        ? undefined
        : getMaskedValue(PATTERNS.gsmNumber, value, previousValue ?? undefined);
    },
    unmask: withoutSpaces,
  },
} as const;

/** A normaliser that refuses any change holding something other than digits. */
export function normalizeOnlyDigits<Previous>(
  value: MaybeText,
  previousValue: Previous,
): MaybeText | Previous {
  return typeof value === 'string' && value !== '' && !VALID_NUMBER.test(value)
    ? previousValue
    : value;
}
