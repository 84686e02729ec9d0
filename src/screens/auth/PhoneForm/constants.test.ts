import { isPhoneNumber } from './constants';

describe('isPhoneNumber', () => {
  it.each([
    ['+90(532) 123 45 67', undefined],
    ['+90(212) 123 45 67', "Phone that you've entered is not valid"],
    ['', "Phone that you've entered is not valid"],
  ])('%p → %p', (value, message) => {
    expect(isPhoneNumber(value)).toBe(message);
  });
});
