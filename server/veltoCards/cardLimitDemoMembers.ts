import type { Member } from '../core/members';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';
import { dropExpiringCards } from '../wallet/demoMembers';

import { DEMO_VIRTUAL_CARD_ID } from './demo';

// Members for the virtual card limit's walks: the demo member's wallet (balance 1,250.75) without
// the saved cards whose reminder would cover the Dashboard.

/** One per language of the walk, each setting its virtual card's first limit. */
export const CARD_LIMIT_DEMO_EMAILS = Object.freeze({
  en: 'card-limit@velto.test',
  tr: 'kart-limiti@velto.test',
});
/** Its virtual card has a limit already. */
export const CARD_LIMIT_SET_DEMO_EMAIL = 'card-limit-set@velto.test';
export const CARD_LIMIT_SET_AMOUNT = 400;

function limitMember(serial: number, email: string): Member {
  return {
    ...demoMember(),
    memberId: 100430 + serial,
    memberUserId: 200430 + serial,
    consumerId: 300430 + serial,
    email,
    userName: 'Nil',
    userSurname: 'Karaca',
    gsmNumber: `+90532124300${serial}`,
  };
}

function addLimitMember(state: StandInState, member: Member, limit: number | null, now: Date) {
  state.members.push(member);
  const records = demoMemberRecords(now, state.issuerKey);
  dropExpiringCards(records, now);
  records.veltoCards = records.veltoCards.map((card) =>
    card.id === DEMO_VIRTUAL_CARD_ID ? { ...card, availableLimit: limit } : card,
  );
  state.memberRecords.set(member.memberId, records);
}

/** Virtual cards without a limit, one per walk language, and one with a limit. */
export function addCardLimitDemoMembers(state: StandInState, now: Date = new Date()): void {
  Object.values(CARD_LIMIT_DEMO_EMAILS).forEach((email, index) =>
    addLimitMember(state, limitMember(index, email), null, now),
  );
  addLimitMember(state, limitMember(2, CARD_LIMIT_SET_DEMO_EMAIL), CARD_LIMIT_SET_AMOUNT, now);
}
