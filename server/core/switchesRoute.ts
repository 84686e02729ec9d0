import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInState } from './state';
import {
  advanceShipment,
  clearForcedErrors,
  confirmEmail,
  createNextVirtualCardInactive,
  delaySearchReply,
  dropVirtualCard,
  expireAccessTokens,
  expireResetCodes,
  expireSecretWord,
  expireSmsCodes,
  forceErrorCode,
  memberIdOf,
  physicalCardCvv,
  setMemberTransactionCount,
} from './switches';

// The test switches over HTTP, for end-to-end tests that run the server in a process of their
// own. Off unless the server is started with them (STAND_IN_SWITCHES=1).

export const SWITCHES_PATH = '/stand-in/switches';

type SwitchRequest = {
  name?: string;
  operation?: string;
  errorCode?: string;
  times?: number;
  accessToken?: string;
  email?: string;
  to?: string;
  secretWord?: string;
  count?: number;
  text?: string;
  ms?: number;
};

function apply(state: StandInState, request: SwitchRequest): unknown {
  switch (request.name) {
    case 'forceErrorCode':
      if (!request.operation || !request.errorCode) throw new Error('operation and errorCode');
      forceErrorCode(
        state,
        request.operation,
        request.errorCode,
        request.times ?? 1,
        request.email === undefined ? undefined : memberIdOf(state, request.email),
      );
      return null;
    case 'clearForcedErrors':
      clearForcedErrors(state);
      return null;
    case 'expireAccessTokens':
      expireAccessTokens(state, request.accessToken);
      return null;
    case 'expireResetCodes':
      expireResetCodes(state);
      return null;
    case 'expireSecretWord':
      if (!request.secretWord) throw new Error('secretWord');
      expireSecretWord(state, { email: request.email, secretWord: request.secretWord });
      return null;
    case 'expireSmsCodes':
      expireSmsCodes(state);
      return null;
    case 'advanceShipment':
      return advanceShipment(state, { email: request.email, to: request.to });
    case 'confirmEmail':
      confirmEmail(state, request.email);
      return null;
    case 'dropVirtualCard':
      dropVirtualCard(state, request.email);
      return null;
    case 'delaySearchReply':
      if (typeof request.text !== 'string' || typeof request.ms !== 'number')
        throw new Error('text and ms');
      delaySearchReply(state, { text: request.text, ms: request.ms });
      return null;
    case 'createNextVirtualCardInactive':
      createNextVirtualCardInactive(state, request.email);
      return null;
    case 'memberId':
      return memberIdOf(state, request.email);
    case 'physicalCardCvv':
      return physicalCardCvv(state, request.email);
    case 'setTransactionCount':
      if (request.count !== undefined && typeof request.count !== 'number')
        throw new Error('count');
      setMemberTransactionCount(state, { email: request.email, count: request.count });
      return null;
    default:
      throw new Error(`Unknown switch ${String(request.name)}`);
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Answers a switch request; false when the request is not one. */
export function serveSwitch(
  state: StandInState,
  request: IncomingMessage,
  response: ServerResponse,
): boolean {
  if (request.method !== 'POST' || request.url !== SWITCHES_PATH) {
    return false;
  }
  void readBody(request).then((body) => {
    try {
      const result = apply(state, JSON.parse(body || '{}') as SwitchRequest);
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
}
