import { expiryState } from '../core/cardExpiry';
import type { MemberRecords } from '../core/memberRecords';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';

// A member for the Dashboard's walks, holding what the demo member holds but for saved cards
// that expire (whose reminder would cover the Dashboard), so that the walks' faults and
// request counts touch no other walk.

const DASHBOARD_DEMO_EMAIL = 'dashboard@velto.test';
const DASHBOARD_DEMO_MEMBER_ID = 100248;

/** Keeps only the saved cards whose reminder would not open over the Dashboard. */
export function dropExpiringCards(records: MemberRecords, now: Date = new Date()): void {
  records.savedCards = records.savedCards.filter(({ expireMonth, expireYear }) => {
    const { expired, willExpireSoon } = expiryState(expireMonth, expireYear, now);
    return !expired && !willExpireSoon;
  });
}

export function addDashboardDemoMember(state: StandInState): void {
  state.members.push({
    ...demoMember(),
    memberId: DASHBOARD_DEMO_MEMBER_ID,
    memberUserId: 200874,
    consumerId: 300115,
    email: DASHBOARD_DEMO_EMAIL,
    gsmNumber: '+905321234570',
  });
  const records = demoMemberRecords(new Date(), state.issuerKey);
  dropExpiringCards(records);
  state.memberRecords.set(DASHBOARD_DEMO_MEMBER_ID, records);
}
