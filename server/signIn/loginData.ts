/*
 * Opens a session for a member and shapes it, with the member's details, into the sign-in answer.
 * The communication flag is true only while that permission is null, so any recorded answer clears
 * it; the PDPP flag stays true until acceptance.
 */
import type { Member } from '../core/members';
import { issueSession } from '../core/sessions';
import type { StandInState } from '../core/state';
import type { LoginData } from '../generated/resolvers';

/** The session record the sign-in operations answer with. */
export function loginDataFor(state: StandInState, member: Member): LoginData {
  // Runs at each call, so call this once per completed sign-in.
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
