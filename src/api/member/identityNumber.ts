const ELEVEN_DIGITS = /^\d{11}$/;

/** The Turkish identity number (TCKN) of the member record: 11 digits, no leading 0, both check digits right. */
export function isValidIdentityNumber(text: string): boolean {
  if (!ELEVEN_DIGITS.test(text) || text[0] === '0') {
    return false;
  }
  const d = Array.from(text, Number);
  const firstTenSum = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0);
  if (firstTenSum % 10 !== d[10]) {
    return false;
  }
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7] + d[9];
  return (7 * odd - even) % 10 === 0;
}
