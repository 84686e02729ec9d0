import { isValidIdentityNumber } from '@/api/member/identityNumber';

describe('isValidIdentityNumber', () => {
  it.each<[string, boolean]>([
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
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(isValidIdentityNumber(text)).toBe(valid);
  });
});
