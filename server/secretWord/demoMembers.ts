import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';

// Members for walks that change a secret word, so the demo member's stays as it is for the rest.

export const RENEWAL_DEMO_EMAIL = 'renewal@velto.test';
export const FORGETFUL_DEMO_EMAIL = 'forgetful@velto.test';

/** Beside the demo member: one whose secret word has expired, one who will forget theirs. */
export function addSecretWordDemoMembers(state: StandInState): void {
  state.members.push(
    {
      ...demoMember(),
      memberId: 100246,
      memberUserId: 200872,
      consumerId: 300113,
      email: RENEWAL_DEMO_EMAIL,
      userName: 'Mehmet',
      userSurname: 'Demir',
      gsmNumber: '+905321234568',
      secretWordExpired: true,
      balance: 0,
    },
    {
      ...demoMember(),
      memberId: 100247,
      memberUserId: 200873,
      consumerId: 300114,
      email: FORGETFUL_DEMO_EMAIL,
      userName: 'Zeynep',
      userSurname: 'Kaya',
      gsmNumber: '+905321234569',
      balance: 0,
    },
  );
}
