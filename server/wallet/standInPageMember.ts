import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';

// A member for the walks of the end-to-end build's stand-in pages, which sit over the signed-in
// app: the demo member's transactions, without saved cards, so no card reminder covers the page,
// and no walk forces errors on it.

const STAND_IN_PAGE_EMAIL = 'stand-in-pages@velto.test';
const STAND_IN_PAGE_MEMBER_ID = 100361;

export function addStandInPageMember(state: StandInState): void {
  state.members.push({
    ...demoMember(),
    memberId: STAND_IN_PAGE_MEMBER_ID,
    memberUserId: 200961,
    consumerId: 300201,
    email: STAND_IN_PAGE_EMAIL,
    gsmNumber: '+905321234599',
  });
  const records = demoMemberRecords(new Date(), state.issuerKey);
  records.savedCards = [];
  state.memberRecords.set(STAND_IN_PAGE_MEMBER_ID, records);
}
