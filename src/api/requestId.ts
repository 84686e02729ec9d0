import { useState } from 'react';

import { CORRELATION_ID_HEADER, newCorrelationId } from '@/api/link/correlationId';

/** The operation context that sends a request under the given id instead of a fresh one. */
export type RequestIdContext = { headers: Record<string, string> };

export function requestIdContext(requestId: string): RequestIdContext {
  return { headers: { [CORRELATION_ID_HEADER]: requestId } };
}

/**
 * One request id for as long as the calling screen is mounted: every repeat of its request (after
 * a lost reply, say) carries the same id, so the server applies it once.
 */
export function useRequestIdContext(): RequestIdContext {
  const [context] = useState(() => requestIdContext(newCorrelationId()));
  return context;
}
