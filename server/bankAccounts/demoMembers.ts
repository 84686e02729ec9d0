import { emptyMemberRecords } from '../core/memberRecords';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';
import { dropExpiringCards } from '../wallet/demoMembers';

// Members for the walks of bank accounts and withdrawals, confirmed and verified. The first has
// a balance and no bank account yet, for the walk that adds one; the second holds the demo
// member's wallet and accounts without the saved cards whose reminder would cover the
// Dashboard, and its balance moves by the withdraw walks alone.

export const NO_BANK_ACCOUNT_DEMO_EMAIL = 'iban@velto.test';
export const WITHDRAW_DEMO_EMAIL = 'withdraw@velto.test';
const WITHDRAW_DEMO_MEMBER_ID = 100332;

export function addBankAccountDemoMembers(state: StandInState): void {
  const now = new Date();
  state.members.push(
    {
      ...demoMember(),
      memberId: 100331,
      memberUserId: 200931,
      consumerId: 300171,
      email: NO_BANK_ACCOUNT_DEMO_EMAIL,
      userName: 'Zeynep',
      userSurname: 'Kaya',
      gsmNumber: '+905321234631',
      balance: 300,
    },
    {
      ...demoMember(),
      memberId: WITHDRAW_DEMO_MEMBER_ID,
      memberUserId: 200932,
      consumerId: 300172,
      email: WITHDRAW_DEMO_EMAIL,
      userName: 'Emre',
      userSurname: 'Yıldırım',
      gsmNumber: '+905321234632',
    },
  );
  state.memberRecords.set(100331, { ...emptyMemberRecords(now), kycLevel: 1 });
  const records = demoMemberRecords(now, state.issuerKey);
  dropExpiringCards(records, now);
  state.memberRecords.set(WITHDRAW_DEMO_MEMBER_ID, records);
}
