import { maskCardNumber } from './cardNumberMask';

describe('maskCardNumber', () => {
  it('is the mask, one space and the last four digits', () => {
    expect(maskCardNumber('4242')).toBe('••• 4242');
  });
});
