import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Secret words and card PINs are kept only as salted hashes.
export type SecretHash = { salt: string; hash: string };

const KEY_LENGTH = 32;

export function hashSecretWord(secretWord: string): SecretHash {
  const salt = randomBytes(16);
  return {
    salt: salt.toString('hex'),
    hash: scryptSync(secretWord, salt, KEY_LENGTH).toString('hex'),
  };
}

export function verifySecretWord(stored: SecretHash, secretWord: string): boolean {
  const candidate = scryptSync(secretWord, Buffer.from(stored.salt, 'hex'), KEY_LENGTH);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
}

/** A random token: access and refresh tokens, reference codes, one-time secrets. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}
