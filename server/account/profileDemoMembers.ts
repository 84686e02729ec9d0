import { expiryState } from '../core/cardExpiry';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';

// A member for the profile's walks: the demo member's balance and transactions, without the
// saved cards whose expiry reminder would cover the Dashboard, and settings no other walk reads.

export const PROFILE_DEMO_EMAIL = 'profile@velto.test';
const PROFILE_DEMO_MEMBER_ID = 100291;

export function addProfileDemoMember(state: StandInState): void {
  state.members.push({
    ...demoMember(),
    memberId: PROFILE_DEMO_MEMBER_ID,
    memberUserId: 200891,
    consumerId: 300131,
    email: PROFILE_DEMO_EMAIL,
    userName: 'Selin',
    userSurname: 'Öztürk',
    gsmNumber: '+905321234591',
  });
  const now = new Date();
  const records = demoMemberRecords(now, state.issuerKey);
  records.savedCards = records.savedCards.filter(({ expireMonth, expireYear }) => {
    const { expired, willExpireSoon } = expiryState(expireMonth, expireYear, now);
    return !expired && !willExpireSoon;
  });
  state.memberRecords.set(PROFILE_DEMO_MEMBER_ID, records);
}
