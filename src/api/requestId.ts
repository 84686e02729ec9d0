import { CORRELATION_ID_HEADER } from '@/api/link/correlationId';

/** The operation context that sends a request under the given id instead of a fresh one. */
type RequestIdContext = { headers: Record<string, string> };

export function requestIdContext(requestId: string): RequestIdContext {
  return { headers: { [CORRELATION_ID_HEADER]: requestId } };
}
