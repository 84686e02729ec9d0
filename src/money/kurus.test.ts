/*
 * Checks that lira amounts are rounded to whole kuruş before they are added, subtracted or
 * compared, so that binary fractions don't show in the results.
 */
import { addLira, compareLira, roundLira, subtractLira, toKurus, toLira } from './kurus';

describe('kuruş', () => {
  it.each<[number, number]>([
    [150.255, 15026],
    [-150.255, -15026],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [99999999.99, 9999999999],
    [-0.004, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p lira is %p kuruş', (lira, kurus) => {
    // toBe compares with Object.is, which tells -0 from 0, so -0.004 has to come out as plain 0.
    expect(toKurus(lira)).toBe(kurus);
  });

  it.each([0.01, 0.3, 150.26, 1250.75, 99999999.99, -42.1])(
    '%p lira comes back unchanged from kuruş',
    (lira) => {
      expect(toLira(toKurus(lira))).toBe(lira);
    },
  );

  it('rounds lira to the kuruş', () => {
    expect(roundLira(0.1 + 0.2)).toBe(0.3);
    expect(roundLira(2.675)).toBe(2.68);
  });

  // Ten times 0.1 added as plain numbers gives 0.9999999999999999; as ten times 10 kuruş it is
  // 100, exactly 1 lira.
  it.each<[readonly number[], number]>([
    [[0.1, 0.2], 0.3],
    [Array<number>(10).fill(0.1), 1],
    [[1250.75, 4.99, -0.74], 1255],
    [[], 0],
  ])('adds %p to %p', (amounts, sum) => {
    expect(addLira(...amounts)).toBe(sum);
  });

  it.each<[number, number, number]>([
    [0.3, 0.1, 0.2],
    [100, 99.99, 0.01],
    [1.1, 2.2, -1.1],
  ])('%p less %p is %p', (amount, deduction, rest) => {
    expect(subtractLira(amount, deduction)).toBe(rest);
  });

  // 100.005 rounds to 10001 kuruş and is above 100, while 100.001 rounds to 10000 and is equal.
  it.each<[number, number, -1 | 0 | 1]>([
    [0.1 + 0.2, 0.3, 0],
    [100.001, 100, 0],
    [100.005, 100, 1],
    [99.99, 100, -1],
    [-0.001, 0, 0],
  ])('compares %p with %p as %p', (a, b, order) => {
    expect(compareLira(a, b)).toBe(order);
  });
});
