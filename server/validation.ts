// The app's own rule: something, an at sign, something, a dot, something.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Turkish mobile numbers in E.164.
const TURKISH_GSM = /^\+90\d{10}$/;
const SECRET_WORD_SHAPE = /^\d{6}$/;

export function normalizeEmail(email: string | null | undefined): string {
  return (email ?? '').trim().toLowerCase();
}

export function isEmail(email: string): boolean {
  return EMAIL_SHAPE.test(email);
}

export function isTurkishGsm(gsmNumber: string | null | undefined): gsmNumber is string {
  return typeof gsmNumber === 'string' && TURKISH_GSM.test(gsmNumber);
}

export function isSecretWord(secretWord: string | null | undefined): secretWord is string {
  return typeof secretWord === 'string' && SECRET_WORD_SHAPE.test(secretWord);
}
