import type { Member } from '../core/members';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';

import { cardRecords } from './demoMembers';

// Members for the virtual card's details and settings walks: both cards in use. Each language
// of the settings walk has its own member, since that walk changes the card.

/** One per language of the walk, each keeping and losing a permission, locking and unlocking. */
export const VIRTUAL_SETTINGS_DEMO_EMAILS = Object.freeze({
  en: 'virtual-settings@velto.test',
  tr: 'sanal-ayarlar@velto.test',
});

/** Only looks at and copies its card's details, in both languages. */
export const CARD_DETAILS_DEMO_EMAIL = 'card-details@velto.test';

function secretsMember(serial: number, email: string): Member {
  return {
    ...demoMember(),
    memberId: 100400 + serial,
    memberUserId: 200400 + serial,
    consumerId: 300400 + serial,
    email,
    userName: 'Deniz',
    userSurname: 'Arslan',
    gsmNumber: `+90532124000${serial}`,
  };
}

/** The settings walk's members, then the details walk's. */
export function addCardSecretsDemoMembers(state: StandInState, now: Date = new Date()): void {
  [...Object.values(VIRTUAL_SETTINGS_DEMO_EMAILS), CARD_DETAILS_DEMO_EMAIL].forEach(
    (email, serial) => {
      const member = secretsMember(serial, email);
      state.members.push(member);
      state.memberRecords.set(member.memberId, cardRecords(state, now));
    },
  );
}
