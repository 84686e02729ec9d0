import { randomUUID } from 'expo-crypto';

/** A fresh version-4 UUID for the `x-correlation-id` of one request. */
export function newCorrelationId(): string {
  return randomUUID();
}
