// The member's six-digit secret word must not be easy to guess: no digit three times in a row,
// no three pairs, no repeated half, at least three distinct digits, no run of four.
const THREE_TIMES_REPEATED_ONE_BLOCK = /(\d)\1{2,}/;
const THREE_TIMES_REPEATED_TWO_BLOCK = /(?:(\d)\1){3}/;
const FIRST_THREE_AND_LAST_THREE_SAME = /(\d{3})\1/;
const UNIQUE_DIGITS = 3;
const CONSECUTIVE_STEPS = 3;

export function hasThreeTimesRepeatedOneBlock(text: string): boolean {
  return THREE_TIMES_REPEATED_ONE_BLOCK.test(text);
}

export function hasThreeTimesRepeatedTwoBlock(text: string): boolean {
  return THREE_TIMES_REPEATED_TWO_BLOCK.test(text);
}

export function isFirstThreeAndLastThreeSame(text: string): boolean {
  return FIRST_THREE_AND_LAST_THREE_SAME.test(text);
}

export function hasUniqueNumbers(text: string, count: number): boolean {
  return new Set(text).size >= count;
}

/** True when `count` + 1 digits stand in a row, each one more (or each one less) than the last. */
export function hasConsecutiveNumbers(text: string, count: number): boolean {
  const d = Array.from(text, Number);
  for (let start = 0; start + count < d.length; start += 1) {
    const step = d[start + 1] === d[start] - 1 ? -1 : 1;
    let run = true;
    for (let distance = 1; distance <= count && run; distance += 1) {
      run = d[start + distance] === d[start] + step * distance;
    }
    if (run) {
      return true;
    }
  }
  return false;
}

export type SecretWordRule =
  | 'threeTimesRepeatedOneBlock'
  | 'threeTimesRepeatedTwoBlock'
  | 'firstThreeAndLastThreeSame'
  | 'uniqueNumbers'
  | 'consecutiveNumbers';

/** Each rule with the test that breaks it, in the order the member is told about them. */
const BREAKS: readonly (readonly [SecretWordRule, (text: string) => boolean])[] = [
  ['threeTimesRepeatedOneBlock', hasThreeTimesRepeatedOneBlock],
  ['threeTimesRepeatedTwoBlock', hasThreeTimesRepeatedTwoBlock],
  ['firstThreeAndLastThreeSame', isFirstThreeAndLastThreeSame],
  ['uniqueNumbers', (text) => !hasUniqueNumbers(text, UNIQUE_DIGITS)],
  ['consecutiveNumbers', (text) => hasConsecutiveNumbers(text, CONSECUTIVE_STEPS)],
];

/** The first rule the secret word breaks, or nothing when it keeps them all. */
export function brokenSecretWordRule(secretWord: string): SecretWordRule | undefined {
  return BREAKS.find(([, breaks]) => breaks(secretWord))?.[0];
}
