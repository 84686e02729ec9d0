/*
 * Pins rounding in both signs, at ties and once only: 0.045 to one digit is 0.45 units and gives
 * 0, while rounding to 0.05 first would give 1.
 */
import { roundToUnits } from './rounding';

describe('roundToUnits', () => {
  it.each<[number, number, number]>([
    [150.255, 2, 15026],
    [-150.255, 2, -15026],
    [1.005, 2, 101],
    [2.675, 2, 268],
    [0.1 + 0.2, 2, 30],
    [1234567.891, 2, 123456789],
    [42.5, 0, 43],
    [-42.5, 0, -43],
    [0.045, 1, 0],
  ])('%p to %p digits is %p units', (value, digits, units) => {
    expect(roundToUnits(value, digits)).toBe(units);
  });

  it('gives 0, not -0, for a negative value below half a unit', () => {
    expect(Object.is(roundToUnits(-0.004, 2), 0)).toBe(true);
  });
});
