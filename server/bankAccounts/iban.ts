// Turkish IBANs: "TR", two check digits, a five-digit bank code, a reserved "0" and sixteen
// account digits. The check digits follow ISO 13616 (mod 97).

const TURKISH_IBAN = /^TR\d{24}$/;

function mod97(digits: string): number {
  let remainder = 0;
  for (const digit of digits) {
    remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder;
}

// Letters become two digits (A = 10 ... Z = 35) after the country and check digits move to the end.
function numericForm(iban: string): string {
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  return rearranged.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
}

export function normalizeIban(iban: string | null | undefined): string {
  return (iban ?? '').replace(/\s+/g, '').toUpperCase();
}

export function isValidTurkishIban(iban: string): boolean {
  return TURKISH_IBAN.test(iban) && mod97(numericForm(iban)) === 1;
}

/** The bank code inside a Turkish IBAN. */
export function bankIdOfIban(iban: string): number {
  return Number(iban.slice(4, 9));
}

/** A Turkish IBAN of a bank code and sixteen account digits, with its check digits. */
export function turkishIban(bankId: number, account: string): string {
  const bban = `${String(bankId).padStart(5, '0')}0${account}`;
  const check = 98 - mod97(numericForm(`TR00${bban}`));
  return `TR${String(check).padStart(2, '0')}${bban}`;
}
