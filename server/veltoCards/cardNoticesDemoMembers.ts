import type { Member } from '../core/members';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';
import { dropExpiringCards } from '../wallet/demoMembers';

import { DEMO_VIRTUAL_CARD_ID } from './demo';

// Members for the walks of the card notices and the one-tap virtual card offer: the demo
// member's wallet, its physical card on its way, without the virtual card and without the saved
// cards whose reminder would cover the Dashboard.

/** One per language of the notices walk, which changes nothing. */
export const CARD_NOTICES_DEMO_EMAILS = Object.freeze({
  en: 'card-notices@velto.test',
  tr: 'kart-bildirimleri@velto.test',
});

/** One per language of the offer's walk, each creating its virtual card once. */
export const CREATE_VIRTUAL_CARD_DEMO_EMAILS = Object.freeze({
  en: 'one-tap-card@velto.test',
  tr: 'tek-dokunus-kart@velto.test',
});

function noticesMember(serial: number, email: string): Member {
  return {
    ...demoMember(),
    memberId: 100440 + serial,
    memberUserId: 200440 + serial,
    consumerId: 300440 + serial,
    email,
    userName: 'Ece',
    userSurname: 'Demir',
    gsmNumber: `+90532124400${serial}`,
  };
}

function addMemberWithoutVirtualCard(state: StandInState, member: Member, now: Date): void {
  state.members.push(member);
  const records = demoMemberRecords(now, state.issuerKey);
  dropExpiringCards(records, now);
  records.veltoCards = records.veltoCards.filter(({ cardType }) => cardType !== 'VIRTUAL');
  records.transactions = records.transactions.filter(
    ({ cardId }) => cardId !== DEMO_VIRTUAL_CARD_ID,
  );
  records.pending = records.pending.filter(({ cardId }) => cardId !== DEMO_VIRTUAL_CARD_ID);
  records.savedCards = records.savedCards.filter(({ veltoVirtualCard }) => !veltoVirtualCard);
  state.memberRecords.set(member.memberId, records);
}

/** The notices' members, then the offer's, each without a virtual card. */
export function addCardNoticesDemoMembers(state: StandInState, now: Date = new Date()): void {
  [...Object.values(CARD_NOTICES_DEMO_EMAILS), ...Object.values(CREATE_VIRTUAL_CARD_DEMO_EMAILS)]
    .map((email, serial) => noticesMember(serial, email))
    .forEach((member) => addMemberWithoutVirtualCard(state, member, now));
}
