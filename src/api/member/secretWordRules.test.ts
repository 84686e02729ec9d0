import * as rules from '@/api/member/secretWordRules';

describe('secret-word rules', () => {
  it.each<[string, boolean, boolean, boolean, number, boolean]>([
    // value, one digit three times, three pairs, first three = last three, distinct digits, run of four
    ['111234', true, false, false, 4, true],
    ['112233', false, true, false, 3, false],
    ['123123', false, false, true, 3, false],
    ['121212', false, false, false, 2, false],
    ['123456', false, false, false, 6, true],
    ['987610', false, false, false, 6, true],
    ['123580', false, false, false, 6, false],
    ['789012', false, false, false, 6, false], // 9 is not followed by 0
    ['135790', false, false, false, 6, false],
  ])('%s', (value, oneBlock, twoBlock, firstLast, distinct, run) => {
    expect(rules.hasThreeTimesRepeatedOneBlock(value)).toBe(oneBlock);
    expect(rules.hasThreeTimesRepeatedTwoBlock(value)).toBe(twoBlock);
    expect(rules.isFirstThreeAndLastThreeSame(value)).toBe(firstLast);
    expect(rules.hasUniqueNumbers(value, distinct)).toBe(true);
    expect(rules.hasUniqueNumbers(value, distinct + 1)).toBe(false);
    expect(rules.hasConsecutiveNumbers(value, 3)).toBe(run);
  });
});
