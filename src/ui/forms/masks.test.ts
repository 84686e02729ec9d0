/*
 * Checks the field masks in three ways: typed key by key, applied to a stored value, and undone by
 * unmask. Typing is simulated by typeKeys, which feeds each result back as the previous text, so
 * an error at one key carries on into the later ones. The last cases cover the digits-only
 * normaliser and the patterns for IBANs and links.
 */
import { masks, normalizeOnlyDigits } from '@/ui/forms/masks';
import { DEEP_LINK_PREFIX, IBAN_PREFIX, VALID_IBAN_SPLITTER } from '@/ui/forms/patterns';

type Mask = (value: string | undefined, previousValue?: string) => string | undefined | null;

/**
 * One character, so that Array.from hands it over as a single key.
 */
const BACKSPACE = '⌫';

/**
 * What the field stores after each key, as the form runs a normaliser: the new text of the field
 * with the text stored before it.
 */
function typeKeys(mask: Mask, keys: string, start = ''): string[] {
  let stored = start;
  return Array.from(keys, (key) => {
    // Backspace removes the last character, even a separator the mask added. From '4111 1' it
    // leaves '4111 ', which the mask must shorten to '4111', although the same four digits gain a
    // blank when typed. Only the previous text tells the two apart.
    const text = key === BACKSPACE ? stored.slice(0, -1) : stored + key;
    // A mask may return undefined or null, but the next key needs a text to work on.
    stored = mask(text, stored) ?? '';
    return stored;
  });
}

describe('masks, typed one key at a time', () => {
  // The expected list has one entry per key, deletions and refused keys included: the fifth digit
  // of an expiry date repeats '12/25'.
  it.each<[string, Mask, string, string[]]>([
    [
      'card number',
      masks.cardNumber.mask,
      '41111⌫⌫',
      ['4', '41', '411', '4111 ', '4111 1', '4111', '411'],
    ],
    ['card number drops letters', masks.cardNumber.mask, '4a1-', ['4', '4', '41', '41']],
    ['card expiry', masks.cardExpiry.mask, '1225⌫⌫', ['1', '12/', '12/2', '12/25', '12/2', '12']],
    [
      'card expiry past its end',
      masks.cardExpiry.mask,
      '12256',
      ['1', '12/', '12/2', '12/25', '12/25'],
    ],
    [
      'birth date',
      masks.birthDate.mask,
      '0102199',
      ['0', '01.', '01.0', '01.02.', '01.02.1', '01.02.19', '01.02.199'],
    ],
    [
      'mobile number',
      masks.gsmNumber.mask,
      '905321234567',
      [
        '+9',
        '+90',
        '+90(5',
        '+90(53',
        '+90(532',
        '+90(532) 1',
        '+90(532) 12',
        '+90(532) 123 ',
        '+90(532) 123 4',
        '+90(532) 123 45 ',
        '+90(532) 123 45 6',
        '+90(532) 123 45 67',
      ],
    ],
    [
      'IBAN',
      masks.iban.mask,
      '3300061⌫⌫',
      [
        'TR 3',
        'TR 33 ',
        'TR 33 0',
        'TR 33 00',
        'TR 33 000',
        'TR 33 0006',
        'TR 33 0006 1',
        'TR 33 0006',
        'TR 33 000',
      ],
    ],
    ['IBAN back to its prefix', masks.iban.mask, '3⌫', ['TR 3', 'TR']],
    ['IBAN refuses letters', masks.iban.mask, '3x', ['TR 3', 'TR 3']],
  ])('%s', (name, mask, keys, expected) => {
    // The IBAN field shows its country code before anything is typed.
    const start = name.startsWith('IBAN') ? IBAN_PREFIX : '';
    // The start depends on the case's name, so a new IBAN case must have a name beginning with
    // IBAN.
    expect(typeKeys(mask, keys, start)).toEqual(expected);
  });

  it('fills the IBAN pattern whole', () => {
    const keys = '330006100519786457841326';
    const typed = typeKeys(masks.iban.mask, keys, IBAN_PREFIX);
    expect(typed[typed.length - 1]).toBe('TR 33 0006 1005 1978 6457 8413 26');
    // 2 letters, 24 digits and 7 blanks make 33; the extra 9 typed next must change nothing.
    expect(typed[typed.length - 1]).toHaveLength(33);
    expect(masks.iban.mask(`${typed[typed.length - 1]}9`, typed[typed.length - 1])).toBe(
      'TR 33 0006 1005 1978 6457 8413 26',
    );
  });

  it('keeps the stored IBAN when a blur hands the normaliser no value', () => {
    // With no value the previous text stays, and with neither the field falls back to its prefix.
    // Letters after the country code are dropped.
    expect(masks.iban.mask(undefined, 'TR 33 0006')).toBe('TR 33 0006');
    expect(masks.iban.mask(undefined)).toBe(IBAN_PREFIX);
    expect(masks.iban.mask('TRxy 33')).toBe('TR 33 ');
  });
});

describe('masks, formatting a stored value', () => {
  it.each<[string, string | undefined | null, string | undefined | null]>([
    ['cardNumber.mask', '4111', '4111 '],
    ['cardNumber.mask', '4111111111111111', '4111 1111 1111 1111'],
    ['cardNumber.maskMiddle', '4111111111111234', '4111 •••• •••• 1234'],
    ['cardNumber.last4Mask', '4111 1111 1111 1234', '•••• •••• •••• 1234'],
    ['cardExpiry.mask', '12/2025', '12/20'],
    ['gsmNumber.mask', '+905321234567', '+90(532) 123 45 67'],
    ['isLowercaseAndNoSpace.mask', ' Ayşe.Yılmaz@Velto.COM \t', 'ayşe.yılmaz@velto.com'],
    ['isLowercaseAndNoSpace.mask', '', ''],
    ['nameAndSurname.mask', ' Ayşe ', ' Ayşe '],
    ['cardNumber.mask', undefined, undefined],
    ['birthDate.mask', null, undefined],
    ['gsmNumber.mask', undefined, undefined],
  ])('%s(%p) → %p', (path, value, expected) => {
    const [entry, member] = path.split('.') as [keyof typeof masks, string];
    // The path names the entry and its function, as cardNumber has several. The cast is needed
    // because the entries differ in their functions.
    const mask = (masks[entry] as unknown as Record<string, (v: unknown) => unknown>)[member];
    expect(mask(value)).toBe(expected);
  });

  it.each<[string, string | undefined, unknown]>([
    ['iban', 'TR 33 0006 1005 1978 6457 8413 26', 'TR330006100519786457841326'],
    ['cardNumber', '4111 1111 1111 1111', '4111111111111111'],
    ['gsmNumber', '+90(532) 123 45 67', '+90(532)1234567'],
    ['cardExpiry', '05/26', ['05', '26']],
    ['birthDate', '01.02.1990', '1990-02-01T23:59:59Z'],
    ['birthDate', '01.02', undefined],
    ['birthDate', '01.02.19x0', undefined],
    ['nameAndSurname', '  Ayşe   Nur  Yılmaz ', 'Ayşe Nur Yılmaz'],
    ['iban', undefined, undefined],
    ['nameAndSurname', undefined, undefined],
  ])('%s unmask(%p) → %p', (entry, value, expected) => {
    // 'iban' only satisfies the type; the entry used is the one the case names.
    const { unmask } = masks[entry as 'iban'] as unknown as {
      unmask: (v: string | undefined) => unknown;
    };
    // toEqual rather than toBe, since the expiry date comes back as a new array. Dates are read
    // day first: 01.02.1990 is 1 February, and an incomplete one gives undefined.
    expect(unmask(value)).toEqual(expected);
  });
});

describe('normalizeOnlyDigits and the patterns', () => {
  it.each<[string | undefined, string, string | undefined]>([
    ['123', '12', '123'],
    ['12a', '12', '12'],
    ['1 2', '1', '1'],
    ['', '1', ''],
    [undefined, '1', undefined],
  ])('%p after %p → %p', (value, previous, expected) => {
    // A text with any other character is refused whole, not stripped: '1 2' after '1' gives '1',
    // where stripping would give '12'. The empty text passes, so the field can be cleared.
    expect(normalizeOnlyDigits(value, previous)).toBe(expected);
  });

  it('splits a masked IBAN into its country code and the rest, and strips a link to its path', () => {
    // The second part keeps its leading blank, so the two parts joined give the masked text again.
    expect('TR 33 0006'.match(VALID_IBAN_SPLITTER)).toEqual(['TR', ' 33 0006']);
    expect('velto://CardSpendingLimit'.replace(DEEP_LINK_PREFIX, '')).toBe('CardSpendingLimit');
  });
});
