import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInState } from './state';

// The operation names of the GraphQL requests the server was sent, in order, for tests that
// count requests. Names only: the bodies carry secret words and tokens.

export const REQUEST_LOG_PATH = '/stand-in/requests';

/** Notes the operation a request body names; a body that names none is noted as "anonymous". */
export function logRequest(state: StandInState, body: Buffer | string): void {
  let name = 'anonymous';
  try {
    const parsed: unknown = JSON.parse(body.toString());
    const operationName = (parsed as { operationName?: unknown } | null)?.operationName;
    if (typeof operationName === 'string' && operationName !== '') {
      name = operationName;
    }
  } catch {
    // Not JSON: the server answers it as it would; the log keeps the anonymous name.
  }
  state.requestLog.push(name);
}

/** GET lists the names logged so far; DELETE empties the log. False when not a log request. */
export function serveRequestLog(
  state: StandInState,
  request: IncomingMessage,
  response: ServerResponse,
): boolean {
  if (
    request.url !== REQUEST_LOG_PATH ||
    (request.method !== 'GET' && request.method !== 'DELETE')
  ) {
    return false;
  }
  if (request.method === 'DELETE') {
    state.requestLog.length = 0;
  }
  response.writeHead(200, { 'content-type': 'application/json' });
  response.end(JSON.stringify({ operations: state.requestLog }));
  return true;
}
