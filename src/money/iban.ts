// Country code, then 24 digits, each digit optionally after one space; nothing before or after.
const IBAN_SHAPE = /^[A-Z]{2}( ?\d){24}$/;
const SPACES = / /g;
const IBAN_LETTER_OFFSET = 'A'.charCodeAt(0) - 10;

/** ISO 13616: with the first four characters moved to the end and letters as 10 to 35, mod 97 is 1. */
function hasIbanCheckDigits(iban: string): boolean {
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const character of rearranged) {
    const code =
      character >= 'A' ? String(character.charCodeAt(0) - IBAN_LETTER_OFFSET) : character;
    for (const digit of code) {
      remainder = (remainder * 10 + Number(digit)) % 97;
    }
  }
  return remainder === 1;
}

/** The whole text is an IBAN of 26 characters (spaces allowed between digits) whose check digits hold. */
export function isValidIban(text: string): boolean {
  return IBAN_SHAPE.test(text) && hasIbanCheckDigits(text.replace(SPACES, ''));
}
