import * as rules from '@/ui/forms/validationRules';

describe('isTCKN', () => {
  it.each<[unknown, boolean]>([
    ['10000000146', true],
    ['12345678950', true],
    ['98765432150', true],
    // Both check digits hold, but no identity number starts with 0.
    ['01234567840', false],
    ['12345678951', false], // eleventh digit wrong
    ['12345678940', false], // tenth digit wrong, eleventh fitted to it
    ['1234567895', false],
    ['123456789501', false],
    ['1234567895a', false],
    [' 12345678950', false],
    [12345678950, true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (value, valid) => {
    expect(rules.isTCKN(value)).toBe(valid);
  });
});

describe('isValidIban', () => {
  it.each<[unknown, boolean]>([
    ['TR330006100519786457841326', true],
    ['TR 33 0006 1005 1978 6457 8413 26', true],
    ['TR420001000000000000000001', true],
    // One digit mistyped or two swapped: the shape is right, the check digits are not.
    ['TR330006100519786457841327', false],
    ['TR330006100591786457841326', false],
    ['tr330006100519786457841326', false],
    ['TR33000610051978645784132', false], // 23 digits
    ['TR3300061005197864578413266', false], // 25 digits
    // The whole text must be the IBAN.
    ['xTR330006100519786457841326', false],
    ['TR330006100519786457841326 ', false],
    ['TR  330006100519786457841326', false],
    ['TR', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (value, valid) => {
    expect(rules.isValidIban(value)).toBe(valid);
  });
});

describe('isMobilePhoneNumber', () => {
  it.each<[unknown, boolean]>([
    ['+90 532 123 45 67', true],
    ['+90(532) 123 45 67', true],
    ['+905321234567', true],
    ['+44 7400 123456', true],
    ['+90 212 123 45 67', false], // an Istanbul landline
    ['+90 850 123 45 67', false], // a company number
    ['+90 532 123 45', false],
    ['05321234567', false], // no country code
    ['', false],
    [undefined, false],
  ])('%p → %p', (value, valid) => {
    expect(rules.isMobilePhoneNumber(value)).toBe(valid);
  });
});

describe('isValidCardNumberByLuhn', () => {
  it.each<[unknown, boolean]>([
    ['4111 1111 1111 1111', true],
    ['4111111111111111', true],
    ['378282246310005', true], // 15 digits
    ['4111 1111 1111 1112', false],
    ['41111111111111', false], // 14 digits
    ['41111111111111111', false], // 17 digits
    ['4111 1111 1111 111a', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (value, valid) => {
    expect(rules.isValidCardNumberByLuhn(value)).toBe(valid);
  });
});

describe('isValidExpiryDate on 15 May 2026', () => {
  const today = new Date(2026, 4, 15);

  it.each<[unknown, boolean]>([
    ['05/26', true],
    ['04/26', false],
    ['01/27', true],
    ['12/55', true], // 29 years ahead
    ['01/56', false], // 30 years ahead
    ['05/2026', true],
    ['00/27', false],
    ['13/27', false],
    ['0527', false],
    ['05/26/01', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (value, valid) => {
    expect(rules.isValidExpiryDate(value, today)).toBe(valid);
  });
});

describe('isValidNameAndSurname', () => {
  it.each<[unknown, boolean]>([
    ['Ayşe Yılmaz', true],
    ['Ayşe    Yılmaz', true],
    ["Jean-Luc O'Neil", true],
    ['Ayşe', false],
    ['Ayşe Yılmaz2', false],
    ['  Ayşe  ', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (value, valid) => {
    expect(rules.isValidNameAndSurname(value)).toBe(valid);
  });
});

describe('isEmail and isBiggerThanZero', () => {
  it.each<[unknown, boolean]>([
    ['ayse@velto.com.tr', true],
    ['a@b.c', true],
    ['ayse@velto', false],
    ['@velto.com', false],
    ['ayse@\nvelto.com', false],
    [undefined, false],
  ])('isEmail(%p) → %p', (value, valid) => {
    expect(rules.isEmail(value)).toBe(valid);
  });

  it.each<[unknown, boolean]>([
    [0.01, true],
    [0, false],
    [-5, false],
    ['12.5', true],
    ['  3e2 lira', true],
    ['0', false],
    ['abc', false],
    ['', false],
    [undefined, false],
  ])('isBiggerThanZero(%p) → %p', (value, valid) => {
    expect(rules.isBiggerThanZero(value)).toBe(valid);
  });
});

describe('secret-word rules', () => {
  it.each<[string, boolean, boolean, boolean, number, boolean]>([
    // value, one digit three times, three pairs, first three = last three, distinct digits, run of four
    ['111234', true, false, false, 4, true],
    ['112233', false, true, false, 3, false],
    ['123123', false, false, true, 3, false],
    ['121212', false, false, false, 2, false],
    ['123456', false, false, false, 6, true],
    ['987610', false, false, false, 6, true],
    ['123580', false, false, false, 6, false],
    ['789012', false, false, false, 6, false], // 9 is not followed by 0
    ['135790', false, false, false, 6, false],
  ])('%s', (value, oneBlock, twoBlock, firstLast, distinct, run) => {
    expect(rules.hasThreeTimesRepeatedOneBlock(value)).toBe(oneBlock);
    expect(rules.hasThreeTimesRepeatedTwoBlock(value)).toBe(twoBlock);
    expect(rules.isFirstThreeAndLastThreeSame(value)).toBe(firstLast);
    expect(rules.hasUniqueNumbers(value, distinct)).toBe(true);
    expect(rules.hasUniqueNumbers(value, distinct + 1)).toBe(false);
    expect(rules.hasConsecutiveNumbers(value, 3)).toBe(run);
  });
});
