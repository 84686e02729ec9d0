import type { Member } from '../core/members';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';

import { cardRecords } from './demoMembers';

// Members for the physical card settings' walks: both cards in use, the physical card first on
// the Card tab. Each walk language has its own member, since each walk changes the card.

/** One per language of the walk, each keeping a permission and locking and unlocking its card. */
export const PHYSICAL_SETTINGS_DEMO_EMAILS = Object.freeze({
  en: 'physical-settings@velto.test',
  tr: 'fiziksel-ayarlar@velto.test',
});

/** One per language of the walk, each changing its card's PIN. */
export const PHYSICAL_PIN_CHANGE_DEMO_EMAILS = Object.freeze({
  en: 'pin-change@velto.test',
  tr: 'sifre-degisimi@velto.test',
});

function settingsMember(serial: number, email: string): Member {
  return {
    ...demoMember(),
    memberId: 100410 + serial,
    memberUserId: 200410 + serial,
    consumerId: 300410 + serial,
    email,
    userName: 'Tuna',
    userSurname: 'Sezer',
    gsmNumber: `+90532124100${serial}`,
  };
}

/** The settings walk's members, then the PIN change walk's. */
export function addPhysicalSettingsDemoMembers(state: StandInState, now: Date = new Date()): void {
  [
    ...Object.values(PHYSICAL_SETTINGS_DEMO_EMAILS),
    ...Object.values(PHYSICAL_PIN_CHANGE_DEMO_EMAILS),
  ].forEach((email, serial) => {
    const member = settingsMember(serial, email);
    state.members.push(member);
    state.memberRecords.set(member.memberId, cardRecords(state, now));
  });
}
