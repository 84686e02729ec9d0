import { demoMemberRecords } from '../core/demoMemberRecords';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';

// A member for the Dashboard's walks, holding what the demo member holds, so that the walks'
// faults and request counts touch no other walk.

export const DASHBOARD_DEMO_EMAIL = 'dashboard@velto.test';
const DASHBOARD_DEMO_MEMBER_ID = 100248;

export function addDashboardDemoMember(state: StandInState): void {
  state.members.push({
    ...demoMember(),
    memberId: DASHBOARD_DEMO_MEMBER_ID,
    memberUserId: 200874,
    consumerId: 300115,
    email: DASHBOARD_DEMO_EMAIL,
    gsmNumber: '+905321234570',
  });
  state.memberRecords.set(DASHBOARD_DEMO_MEMBER_ID, demoMemberRecords(new Date(), state.issuerKey));
}
