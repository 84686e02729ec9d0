import { spreadOf } from './summary';

describe('spreadOf', () => {
  it.each([
    ['an odd count', [30, 10, 20], { median: 20, min: 10, max: 30 }],
    ['an even count', [40, 10, 30, 20], { median: 25, min: 10, max: 40 }],
    ['one run', [7], { median: 7, min: 7, max: 7 }],
    ['values that sort wrongly as text', [100, 9, 20], { median: 20, min: 9, max: 100 }],
  ])('summarises %s', (_case, values, expected) => {
    expect(spreadOf(values)).toEqual(expected);
  });

  it('refuses to summarise no runs', () => {
    expect(() => spreadOf([])).toThrow();
  });
});
