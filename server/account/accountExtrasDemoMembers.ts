import { expiryState } from '../core/cardExpiry';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';

// Members for the walks of the expiry reminder, the notification prompt, the push inbox and
// the deletion of a saved card, whose cards no other walk reads. The first keeps the demo's
// cards, one running out this month and one run out; the second only cards good for years, so
// no reminder covers its Dashboard.

export const CARD_REMINDER_DEMO_EMAIL = 'card-reminder@velto.test';
export const CARD_DELETION_DEMO_EMAIL = 'card-deletion@velto.test';

const CARD_REMINDER_MEMBER = {
  memberId: 100351,
  memberUserId: 200951,
  consumerId: 300191,
  email: CARD_REMINDER_DEMO_EMAIL,
  gsmNumber: '+905421234351',
};
const CARD_DELETION_MEMBER = {
  memberId: 100352,
  memberUserId: 200952,
  consumerId: 300192,
  email: CARD_DELETION_DEMO_EMAIL,
  gsmNumber: '+905421234352',
};

export function addAccountExtrasDemoMembers(state: StandInState): void {
  const now = new Date();
  for (const ids of [CARD_REMINDER_MEMBER, CARD_DELETION_MEMBER]) {
    state.members.push({ ...demoMember(), ...ids, userName: 'Ece', userSurname: 'Demir' });
  }
  state.memberRecords.set(CARD_REMINDER_MEMBER.memberId, demoMemberRecords(now, state.issuerKey));

  const deleting = demoMemberRecords(now, state.issuerKey);
  deleting.savedCards = deleting.savedCards.filter(({ expireMonth, expireYear }) => {
    const { expired, willExpireSoon } = expiryState(expireMonth, expireYear, now);
    return !expired && !willExpireSoon;
  });
  state.memberRecords.set(CARD_DELETION_MEMBER.memberId, deleting);
}
