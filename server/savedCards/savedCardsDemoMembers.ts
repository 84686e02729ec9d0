import { expiryState } from '../core/cardExpiry';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';
import { dropExpiringCards } from '../wallet/demoMembers';

// Members for the saved-card walks, whose cards no other walk reads. The first keeps one card
// that runs out this month, so the Dashboard's reminder leads to its renewal; the second keeps
// only cards good for years, so nothing covers the Dashboard before it adds one.

export const CARD_RENEWAL_DEMO_EMAIL = 'card-renewal@velto.test';
export const CARD_ADDING_DEMO_EMAIL = 'card-adding@velto.test';

const CARD_RENEWAL_MEMBER = {
  memberId: 100341,
  memberUserId: 200941,
  consumerId: 300181,
  email: CARD_RENEWAL_DEMO_EMAIL,
  gsmNumber: '+905421234341',
};
const CARD_ADDING_MEMBER = {
  memberId: 100342,
  memberUserId: 200942,
  consumerId: 300182,
  email: CARD_ADDING_DEMO_EMAIL,
  gsmNumber: '+905421234342',
};

export function addSavedCardsDemoMembers(state: StandInState): void {
  const now = new Date();
  for (const ids of [CARD_RENEWAL_MEMBER, CARD_ADDING_MEMBER]) {
    state.members.push({ ...demoMember(), ...ids, userName: 'Deniz', userSurname: 'Kaya' });
  }

  const renewing = demoMemberRecords(now, state.issuerKey);
  renewing.savedCards = renewing.savedCards.filter(
    ({ expireMonth, expireYear }) => !expiryState(expireMonth, expireYear, now).expired,
  );
  state.memberRecords.set(CARD_RENEWAL_MEMBER.memberId, renewing);

  const adding = demoMemberRecords(now, state.issuerKey);
  dropExpiringCards(adding, now);
  state.memberRecords.set(CARD_ADDING_MEMBER.memberId, adding);
}
