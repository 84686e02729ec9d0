import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInState } from './state';

// The operation names of the GraphQL requests the server was sent, in order, with the member
// whose session sent each, for tests that count requests. Never the bodies or tokens: they
// carry secret words.

export const REQUEST_LOG_PATH = '/stand-in/requests';

/** `page`: the page a list request asked for in its `input`, if any. */
export type LoggedRequest = { operation: string; memberId: number | null; page: number | null };

/** Notes the operation a request body names; a body that names none is noted as "anonymous". */
export function logRequest(
  state: StandInState,
  body: Buffer | string,
  authorization: string | undefined,
): void {
  let name = 'anonymous';
  let page: number | null = null;
  try {
    const parsed = JSON.parse(body.toString()) as {
      operationName?: unknown;
      variables?: { input?: { page?: unknown } | null } | null;
    } | null;
    const operationName = parsed?.operationName;
    if (typeof operationName === 'string' && operationName !== '') {
      name = operationName;
    }
    const asked = parsed?.variables?.input?.page;
    page = typeof asked === 'number' ? asked : null;
  } catch {
    // Not JSON: the server answers it as it would; the log keeps the anonymous name.
  }
  const token = authorization?.replace(/^Bearer /, '') ?? '';
  state.requestLog.push({
    operation: name,
    memberId: state.sessions.get(token)?.memberId ?? null,
    page,
  });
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
