import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';

// A member for the walks of transaction details and receipts: the demo member's transactions,
// without saved cards, so no card reminder covers the Dashboard, and a request log of its own.

export const RECEIPT_DEMO_EMAIL = 'receipts@velto.test';
const RECEIPT_DEMO_MEMBER_ID = 100249;

export function addReceiptDemoMember(state: StandInState): void {
  state.members.push({
    ...demoMember(),
    memberId: RECEIPT_DEMO_MEMBER_ID,
    memberUserId: 200875,
    consumerId: 300116,
    email: RECEIPT_DEMO_EMAIL,
    gsmNumber: '+905321234571',
  });
  const records = demoMemberRecords(new Date(), state.issuerKey);
  records.savedCards = [];
  state.memberRecords.set(RECEIPT_DEMO_MEMBER_ID, records);
}
