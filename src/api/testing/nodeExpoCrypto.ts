// expo-crypto over Node's crypto, for tests: jest.mock('expo-crypto', () =>
// require('@/api/testing/nodeExpoCrypto').nodeExpoCrypto).
import { createHash, randomUUID } from 'node:crypto';

export const nodeExpoCrypto = {
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  randomUUID: () => randomUUID(),
  digestStringAsync: async (algorithm: string, data: string) => {
    // Any other algorithm rejects, so a test cannot get a SHA-256 digest under another name.
    if (algorithm !== 'SHA-256') {
      throw new Error(`No ${algorithm} in the tests' expo-crypto`);
    }
    // Strings are hashed as UTF-8 bytes, and the digest is lowercase hex.
    return createHash('sha256').update(data).digest('hex');
  },
};
