import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';

// Members for walks of the e-mail and identity gate; their wallets start empty, so their identity
// is not verified (level 0) and they hold no address.

export const UNVERIFIED_DEMO_EMAIL = 'unverified@velto.test';
export const UNCONFIRMED_DEMO_EMAIL = 'unconfirmed@velto.test';

/** Beside the demo member: one not verified yet, one whose e-mail address is not confirmed. */
export function addGateDemoMembers(state: StandInState): void {
  state.members.push(
    {
      ...demoMember(),
      memberId: 100281,
      memberUserId: 200881,
      consumerId: 300121,
      email: UNVERIFIED_DEMO_EMAIL,
      userName: 'Can',
      userSurname: 'Aydın',
      gsmNumber: '+905321234581',
      balance: 0,
    },
    {
      ...demoMember(),
      memberId: 100282,
      memberUserId: 200882,
      consumerId: 300122,
      email: UNCONFIRMED_DEMO_EMAIL,
      emailConfirmed: false,
      userName: 'Elif',
      userSurname: 'Şahin',
      gsmNumber: '+905321234582',
      balance: 0,
    },
  );
}
