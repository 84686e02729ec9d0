/*
 * Issues sessions and resolves the member behind a request. A session is stored under its access
 * token; later the bearer token in the authorization header leads to the session, and its memberId
 * to the member. memberOperation does this lookup before it runs a handler.
 */
import { randomBytes } from 'node:crypto';

import { findMemberById, type Member, type Session, type StandInState } from './demoData';
import { failure } from './envelope';
import { SESSION_TERMINATED } from './errorCodes';
import {
  type OperationCall,
  type OperationHandler,
  type OperationResolver,
  toCall,
} from './operation';
import type { LocalizedText } from './texts';

const SESSION_ENDED_TEXT: LocalizedText = {
  tr: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapın.',
  en: 'Your session has ended. Please sign in again.',
};

/**
 * The scheme may be in any letter case, but the token must be a single run without spaces.
 */
const BEARER = /^Bearer\s+(\S+)$/i;

function newToken(): string {
  // 32 random bytes become 43 URL-safe characters, without padding.
  return randomBytes(32).toString('base64url');
}

export function issueSession(state: StandInState, member: Member): Session {
  const session = {
    accessToken: newToken(),
    refreshToken: newToken(),
    memberId: member.memberId,
  };
  // The key is the access token, so looking up a refresh token in this map finds nothing.
  state.sessions.set(session.accessToken, session);
  return session;
}

/**
 * A missing or malformed header, an unknown token and a member no longer found all give undefined.
 */
export function memberForAuthorization(
  state: StandInState,
  authorization: string | null,
): Member | undefined {
  const token = authorization?.match(BEARER)?.[1];
  const session = token === undefined ? undefined : state.sessions.get(token);
  return session && findMemberById(state, session.memberId);
}

export type MemberCall<TInput> = OperationCall<TInput> & { member: Member };

// An operation that needs a signed-in member; without a live session the app is told it ended.
export function memberOperation<TInput>(
  handle: OperationHandler<TInput, MemberCall<TInput>>,
): OperationResolver<TInput> {
  return (_parent, args, context) => {
    const call = toCall(args, context);
    const member = memberForAuthorization(call.state, call.request.headers.get('authorization'));
    if (!member) {
      return failure(SESSION_TERMINATED, SESSION_ENDED_TEXT[call.locale]);
    }
    return handle({ ...call, member });
  };
}
