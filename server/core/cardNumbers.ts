import { createHmac, randomBytes } from 'node:crypto';

export type CardScheme = 'VISA' | 'MASTER_CARD' | 'AMERICAN_EXPRESS' | 'TROY';

/** The handle of a saved card: random, so that it tells nothing of the card. */
export function newCardToken(): string {
  return randomBytes(18).toString('base64url');
}

export function digitsOf(cardNumber: string | null | undefined): string {
  return (cardNumber ?? '').replace(/\s+/g, '');
}

export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) {
    return false;
  }
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function luhnCheckDigit(partial: string): string {
  for (let digit = 0; digit <= 9; digit += 1) {
    if (passesLuhn(`${partial}${digit}`)) {
      return String(digit);
    }
  }
  throw new Error('unreachable');
}

export function schemeOf(digits: string): CardScheme | null {
  if (digits.startsWith('9792')) return 'TROY';
  if (/^3[47]/.test(digits)) return 'AMERICAN_EXPRESS';
  if (digits.startsWith('4')) return 'VISA';
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'MASTER_CARD';
  return null;
}

/** The BIN and the last four digits with stars between: the most of a number we give out. */
export function maskCardNumber(digits: string): string {
  return `${digits.slice(0, 6)}${'*'.repeat(Math.max(digits.length - 10, 0))}${digits.slice(-4)}`;
}

function hmacDigits(key: Buffer, message: string, length: number): string {
  let digits = '';
  let round = 0;
  while (digits.length < length) {
    const hex = createHmac('sha256', key).update(`${message}:${round}`).digest('hex');
    digits += BigInt(`0x${hex}`).toString().slice(1);
    round += 1;
  }
  return digits.slice(0, length);
}

// The stand-in issues its prepaid cards' numbers and CVVs from a key, as issuers do, and keeps
// neither: they are worked out again whenever the member's own screen asks for them.
export function issuedCardNumber(key: Buffer, bin: string, cardId: number): string {
  const partial = `${bin}${hmacDigits(key, `pan:${cardId}`, 9)}`;
  return `${partial}${luhnCheckDigit(partial)}`;
}

export function issuedCvv(key: Buffer, cardNumber: string, expiry: string): string {
  return hmacDigits(key, `cvv:${cardNumber}:${expiry}`, 3);
}
