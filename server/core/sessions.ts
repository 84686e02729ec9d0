import { findMemberById, type Member } from './members';
import { newSecret } from './secrets';
import { type StandInState } from './state';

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
