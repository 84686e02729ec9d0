/*
 * Tables of a form value and the verdict expected for it, run against the rules directly without
 * rendering a form. Rows sit on both sides of each limit, and `undefined` stands for a field
 * nobody has filled in.
 */
import * as rules from '@/ui/forms/validationRules';

describe('isValidCardNumberByLuhn', () => {
  // The first number sums to 30 and passes; ending it in 2 makes 31. The 14- and 17-digit rows
  // fail on length before any sum is made.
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
  // Months count from 0, so 4 is May. Passing a fixed day keeps the table's answers from changing
  // with the calendar.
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
    ['a note\nayse@velto.com', true],
    ['ayse@velto.', false],
    [`${'a'.repeat(241)}@velto.com.tr`, true],
    [`${'a'.repeat(242)}@velto.com.tr`, false],
    [undefined, false],
  ])('isEmail(%p) → %p', (value, valid) => {
    expect(rules.isEmail(value)).toBe(valid);
  });

  // Text is read up to where its number ends: "  3e2 lira" counts as 300.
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
