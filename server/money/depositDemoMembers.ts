import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';
import { dropExpiringCards } from '../wallet/demoMembers';

// Members for the deposit walks: the demo member's wallet without the saved cards whose
// reminder would cover the Dashboard, and balances no other walk reads. The first pays by
// phone from a Vodafone number; the second is the walk that repeats a deposit after a lost
// reply, so its balance moves by that walk alone.

export const DEPOSIT_DEMO_EMAIL = 'deposit@velto.test';
const DEPOSIT_REPEAT_DEMO_EMAIL = 'deposit-repeat@velto.test';

const DEPOSIT_MEMBERS = [
  { memberId: 100321, memberUserId: 200921, consumerId: 300161, email: DEPOSIT_DEMO_EMAIL },
  { memberId: 100322, memberUserId: 200922, consumerId: 300162, email: DEPOSIT_REPEAT_DEMO_EMAIL },
];

export function addDepositDemoMembers(state: StandInState): void {
  const now = new Date();
  for (const [serial, ids] of DEPOSIT_MEMBERS.entries()) {
    state.members.push({
      ...demoMember(),
      ...ids,
      userName: 'Burak',
      userSurname: 'Demir',
      gsmNumber: `+90542123432${serial}`,
    });
    const records = demoMemberRecords(now, state.issuerKey);
    dropExpiringCards(records, now);
    state.memberRecords.set(ids.memberId, records);
  }
}
