import {
  CryptoDigestAlgorithm,
  digestStringAsync,
  randomUUID as nativeRandomUUID,
} from 'expo-crypto';

/** A fresh random version-4 UUID. */
export function randomUUID(): string {
  return nativeRandomUUID();
}

/** The SHA-256 digest of `text` (UTF-8) as lower-case hex. */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
}
