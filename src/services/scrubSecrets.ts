/**
 * Removes secrets and personal data from anything on its way to crash reporting: tokens, secret
 * words, SMS, reset and reference codes, captcha answers, card numbers, CVV, PIN and identity
 * numbers. Values under a secret-looking key are replaced, at any depth; texts are searched for
 * "key": "value" and key=value pairs of the same names, and for identity numbers by their form.
 */
export const FILTERED = '[Filtered]';

const SECRET_WORDS = new Set([
  'token',
  'tokens',
  'password',
  'secret',
  'otp',
  'pin',
  'cvv',
  'cvc',
  'authorization',
]);
// "confirm code": the reset code mailed for a forgotten secret word, sent back as `confirmCode`.
const SECRET_WORD_PAIRS = [
  'card number',
  'verification code',
  'sms code',
  'reset code',
  'confirm code',
  'reference code',
  'identity number',
  'captcha response',
];

/** The words of a camelCase, snake_case or kebab-case key, lower-cased. */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .map((word) => word.toLowerCase())
    .filter(Boolean);
}

export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  const joined = words.join(' ');
  return (
    words.some((word) => SECRET_WORDS.has(word)) ||
    SECRET_WORD_PAIRS.some((pair) => joined.includes(pair))
  );
}

const QUOTED_PAIR = /"([A-Za-z0-9_-]+)"\s*:\s*"(?:[^"\\]|\\.)*"/g;
const PLAIN_PAIR = /\b([A-Za-z0-9_-]+)=([^&\s,;]+)/g;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/gi;
// A Turkish identity number: 11 digits, the first not 0, standing alone: not inside a longer run of
// digits (a card number, a timestamp) nor a part of a decimal number (an amount).
const IDENTITY_NUMBER = /(?<!\d)(?<!\d[.,])[1-9]\d{10}(?!\d)(?![.,]\d)/g;

export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(QUOTED_PAIR, (pair, key: string) =>
      isSecretKey(key) ? `"${key}":"${FILTERED}"` : pair,
    )
    .replace(PLAIN_PAIR, (pair, key: string) => (isSecretKey(key) ? `${key}=${FILTERED}` : pair))
    .replace(IDENTITY_NUMBER, FILTERED);
}

export function scrubSecrets<Value>(value: Value, seen = new WeakSet<object>()): Value {
  if (typeof value === 'string') {
    return scrubText(value) as Value;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return value;
  }
  seen.add(value);
  if (value instanceof Error) {
    const scrubbed = new Error(scrubText(value.message));
    scrubbed.name = value.name;
    scrubbed.stack = value.stack ? scrubText(value.stack) : undefined;
    return scrubbed as Value;
  }
  if (Array.isArray(value)) {
    return value.map((item: unknown) => scrubSecrets(item, seen)) as Value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretKey(key) ? FILTERED : scrubSecrets(item as unknown, seen),
    ]),
  ) as Value;
}
