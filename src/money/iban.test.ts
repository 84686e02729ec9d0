import { isValidIban } from '@/money/iban';

describe('isValidIban', () => {
  it.each<[string, boolean]>([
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
  ])('%p → %p', (text, valid) => {
    expect(isValidIban(text)).toBe(valid);
  });
});
