import { type Member, memberByEmail } from '../core/members';
import { hashSecretWord } from '../core/secrets';
import type { StandInState } from '../core/state';
import type { SwitchTable } from '../core/switchesRoute';

import { DEMO_MEMBER_EMAIL } from './demoMember';

// Switches for tests that hold the server's state in-process, and the same over HTTP.

/** The member a switch names by address, the demo member unless it names another. */
export function switchMember(state: StandInState, email: string = DEMO_MEMBER_EMAIL): Member {
  return memberByEmail(state, email);
}

/** Every SMS code sent so far runs out now, also for its resends; a new step brings a live one. */
export function expireSmsCodes(state: StandInState): void {
  for (const step of state.smsSteps.values()) {
    step.expiresAt = Date.now() - 1;
  }
}

/** The member's secret word becomes `secretWord`, and has expired: the next login must renew it. */
export function expireSecretWord(
  state: StandInState,
  { email, secretWord }: { email?: string; secretWord: string },
): void {
  const member = switchMember(state, email);
  member.secretWord = hashSecretWord(secretWord);
  member.secretWordExpired = true;
}

/** The member follows the link in the confirmation mail. */
export function confirmEmail(state: StandInState, email?: string): void {
  switchMember(state, email).emailConfirmed = true;
}

export const SIGN_IN_SWITCHES: SwitchTable = {
  expireSmsCodes,
  expireSecretWord: (state, { email, secretWord }: { email?: string; secretWord?: string }) => {
    if (!secretWord) throw new Error('secretWord');
    expireSecretWord(state, { email, secretWord });
  },
  confirmEmail: (state, { email }: { email?: string }) => confirmEmail(state, email),
  // The member id of the member with `email`, by which the request log names members.
  memberId: (state, { email }: { email?: string }) => switchMember(state, email).memberId,
};
