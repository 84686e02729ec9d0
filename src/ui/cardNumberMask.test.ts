/*
 * Pins the exact text shown for a card's last four digits.
 */
import { getCardNumberWithMask } from './cardNumberMask';

describe('getCardNumberWithMask', () => {
  it('is the mask, one space and the last four digits', () => {
    expect(getCardNumberWithMask('4242')).toBe('••• 4242');
  });
});
