import { sha256Hex } from '@/platform/crypto';

/** What names a payment: its kind and the fields that tell one payment from another. */
export type PaymentIdentity = Record<string, string | number | boolean | null | undefined>;

/**
 * A SHA-256 digest of a payment, salted, so what is kept names no card token, IBAN or number.
 * Field order does not matter.
 */
export function digestPayment(
  salt: string,
  kind: string,
  identity: PaymentIdentity,
): Promise<string> {
  const fields = Object.keys(identity)
    .sort()
    .map((name) => [name, identity[name] ?? null]);
  return sha256Hex(JSON.stringify([salt, kind, fields]));
}
