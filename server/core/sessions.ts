import { findMemberById, type Member } from '../signIn/members';
import { newSecret } from './secrets';
import { type StandInState } from './state';
import { failure } from './envelope';
import { ACCESS_TOKEN_EXPIRED, SESSION_TERMINATED } from './errorCodes';
import {
  forcedFailure,
  type OperationCall,
  type OperationHandler,
  type OperationResolver,
  toCall,
} from './operation';
import type { LocalizedText } from './texts';

export type Session = {
  accessToken: string;
  refreshToken: string;
  memberId: number;
  // Milliseconds since the epoch; absent: the access token never expires.
  expiresAt?: number;
  // Set once the refresh token has been used.
  refreshRevoked?: boolean;
  // Shared by a sign-in and every session refreshed from it; logout ends them all.
  chainId?: string;
};

const SESSION_ENDED_TEXT: LocalizedText = {
  tr: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapın.',
  en: 'Your session has ended. Please sign in again.',
};

const TOKEN_EXPIRED_TEXT: LocalizedText = {
  tr: 'Oturum süreniz doldu.',
  en: 'Your access token has expired.',
};

const BEARER = /^Bearer\s+(\S+)$/i;

export function issueSession(
  state: StandInState,
  member: Member,
  chainId: string = newSecret(),
): Session {
  const session: Session = {
    accessToken: newSecret(),
    refreshToken: newSecret(),
    memberId: member.memberId,
    expiresAt: Date.now() + state.accessTokenLifetimeSeconds * 1000,
    chainId,
  };
  state.sessions.set(session.accessToken, session);
  return session;
}

/** The session record the sign-in operations answer with. */
export function loginDataFor(state: StandInState, member: Member) {
  const session = issueSession(state, member);
  return {
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    expiresIn: state.accessTokenLifetimeSeconds,
    memberLoginDto: {
      memberId: member.memberId,
      consumerId: member.consumerId,
      email: member.email,
      emailConfirmed: member.emailConfirmed,
      userName: member.userName,
      userSurname: member.userSurname,
      memberType: 'CONSUMER',
      masterUser: true,
      memberUserId: member.memberUserId,
      gsmNumber: member.gsmNumber,
      showCommunicationPermission: member.communicationsPermission === null,
      showPdppPermission: !member.pdppAccepted,
      hasVeltoCard: false,
      items: [],
    },
  };
}

/** Uses up a refresh token: a new session, or undefined for an unknown or used token. */
export function refreshSession(state: StandInState, refreshToken: string): Session | undefined {
  const old = [...state.sessions.values()].find(
    (session) => session.refreshToken === refreshToken && !session.refreshRevoked,
  );
  const member = old && findMemberById(state, old.memberId);
  if (!old || !member) {
    return undefined;
  }
  // The old access token keeps working until it expires: requests already sent with it stay valid.
  old.refreshRevoked = true;
  return issueSession(state, member, old.chainId);
}

type Authorization =
  { kind: 'member'; member: Member; session: Session } | { kind: 'expired' } | { kind: 'none' };

export function authorize(state: StandInState, authorization: string | null): Authorization {
  const token = authorization?.match(BEARER)?.[1];
  const session = token === undefined ? undefined : state.sessions.get(token);
  const member = session && findMemberById(state, session.memberId);
  if (!session || !member) {
    return { kind: 'none' };
  }
  if (session.expiresAt !== undefined && session.expiresAt <= Date.now()) {
    return { kind: 'expired' };
  }
  return { kind: 'member', member, session };
}

export function memberForAuthorization(
  state: StandInState,
  authorization: string | null,
): Member | undefined {
  const result = authorize(state, authorization);
  return result.kind === 'member' ? result.member : undefined;
}

export type MemberCall<TInput> = OperationCall<TInput> & { member: Member; session: Session };

// An operation that needs a signed-in member, taken from the bearer token and never from the
// input. An expired token asks the app to refresh; without a live session the app is told it ended.
export function memberOperation<TInput>(
  handle: OperationHandler<TInput, MemberCall<TInput>>,
): OperationResolver<TInput> {
  return (_parent, args, context, info) => {
    const call = toCall(args, context);
    const forced = forcedFailure(call, info);
    if (forced) {
      return forced;
    }
    const result = authorize(call.state, call.request.headers.get('authorization'));
    if (result.kind === 'expired') {
      return failure(ACCESS_TOKEN_EXPIRED, TOKEN_EXPIRED_TEXT[call.locale]);
    }
    if (result.kind === 'none') {
      return failure(SESSION_TERMINATED, SESSION_ENDED_TEXT[call.locale]);
    }
    return handle({ ...call, member: result.member, session: result.session });
  };
}
