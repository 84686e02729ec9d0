import type { IncomingMessage, ServerResponse } from 'node:http';

import { memberByEmail } from './members';
import type { StandInState } from './state';
import { clearForcedErrors, expireAccessTokens, forceErrorCode } from './switches';

// The test switches over HTTP, for end-to-end tests that run the server in a process of their
// own. Off unless the server is started with them (STAND_IN_SWITCHES=1).

export const SWITCHES_PATH = '/stand-in/switches';

/**
 * A switch as a request names it. It reads the arguments it takes from the request's JSON
 * body, as a test wrote them, and answers with its result, if any.
 */
type HttpSwitch = (state: StandInState, request: never) => unknown;

/** Switches by name; each domain has its own table. */
export type SwitchTable = Readonly<Record<string, HttpSwitch>>;

const CORE_SWITCHES: SwitchTable = {
  forceErrorCode: (
    state,
    request: { operation?: string; errorCode?: string; times?: number; email?: string },
  ) => {
    if (!request.operation || !request.errorCode) throw new Error('operation and errorCode');
    forceErrorCode(
      state,
      request.operation,
      request.errorCode,
      request.times ?? 1,
      request.email === undefined ? undefined : memberByEmail(state, request.email).memberId,
    );
  },
  clearForcedErrors,
  expireAccessTokens: (state, { accessToken }: { accessToken?: string }) =>
    expireAccessTokens(state, accessToken),
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function apply(
  switches: ReadonlyMap<string, HttpSwitch>,
  state: StandInState,
  request: { name?: string },
): unknown {
  const named = switches.get(request.name ?? '');
  if (!named) {
    throw new Error(`Unknown switch ${String(request.name)}`);
  }
  return named(state, request as never) ?? null;
}

/** Answers a switch request to the core's switches and the domains'; false when it is not one. */
export function switchesHandler(domainSwitches: readonly SwitchTable[]) {
  const switches = new Map(
    [CORE_SWITCHES, ...domainSwitches].flatMap((table) => Object.entries(table)),
  );
  return (state: StandInState, request: IncomingMessage, response: ServerResponse): boolean => {
    if (request.method !== 'POST' || request.url !== SWITCHES_PATH) {
      return false;
    }
    void readBody(request).then((body) => {
      try {
        const result = apply(switches, state, JSON.parse(body || '{}') as { name?: string });
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ result }));
      } catch (error) {
        response.writeHead(400, { 'content-type': 'application/json' });
        response.end(
          JSON.stringify({ error: error instanceof Error ? error.message : String(error) }),
        );
      }
    });
    return true;
  };
}
