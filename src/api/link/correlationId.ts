import { randomUUID } from '@/platform/crypto';

/** The request header that names one request; the server applies a money movement once per id. */
export const CORRELATION_ID_HEADER = 'x-correlation-id';

/** A fresh version-4 UUID for the `x-correlation-id` of one request. */
export function newCorrelationId(): string {
  return randomUUID();
}
