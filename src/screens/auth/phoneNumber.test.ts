import {
  formatInternationalPhoneNumber,
  parseNumberWithoutCountryCode,
  parsePhoneNumberWithCountryCode,
  phoneNumberAsteriskMask,
} from './phoneNumber';

describe('phone helpers', () => {
  it.each([
    ['+90 532 123 45 67', '+905321234567'],
    ['+905321234567', '+905321234567'],
    ['+90', '+90'],
    ['', ''],
    ['not a number', 'not a number'],
  ])('parsePhoneNumberWithCountryCode(%p) is %p', (text, expected) => {
    expect(parsePhoneNumberWithCountryCode(text)).toBe(expected);
  });

  it.each([
    ['+905321234567', '+905 ** **** 67'],
    ['+90 532 123 45 67', '+90  ** **** 67'],
    ['12345678', '1234 ** **** 78'],
    ['1', '1 ** **** 1'],
    ['', ' ** **** '],
    [undefined, ' ** **** '],
  ])('phoneNumberAsteriskMask(%p) is %p', (text, expected) => {
    expect(phoneNumberAsteriskMask(text)).toBe(expected);
  });

  it.each([
    [undefined, '+90'],
    ['', '+90'],
    ['+90', '+90'],
    ['+905', '+90 5'],
    ['5321234567', '+90 532 123 45 67'],
    ['+90532123456', '+90 532 123 45 6'],
    ['+905321234567', '+90 532 123 45 67'],
  ])('formatInternationalPhoneNumber(%p) is %p', (text, expected) => {
    expect(formatInternationalPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['+905321234567', '5321234567'],
    ['+90', '+90'],
    ['+905', '5'],
    [undefined, undefined],
    [null, null],
  ])('parseNumberWithoutCountryCode(%p) is %p', (text, expected) => {
    expect(parseNumberWithoutCountryCode(text)).toBe(expected);
  });
});
