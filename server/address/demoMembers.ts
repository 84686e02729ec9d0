import { emptyMemberRecords } from '../core/memberRecords';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';

// A verified member without an address, for the walk that adds one through the pickers; the
// wallet starts empty, so the Dashboard opens no reminder over the walk.

export const ADDRESS_DEMO_EMAIL = 'address@velto.test';
export const ADDRESS_DEMO_MEMBER_ID = 100302;

export function addAddressDemoMember(state: StandInState): void {
  state.members.push({
    ...demoMember(),
    memberId: ADDRESS_DEMO_MEMBER_ID,
    memberUserId: 200902,
    consumerId: 300142,
    email: ADDRESS_DEMO_EMAIL,
    userName: 'Zeynep',
    userSurname: 'Kaya',
    gsmNumber: '+905321234602',
    balance: 0,
  });
  state.memberRecords.set(ADDRESS_DEMO_MEMBER_ID, { ...emptyMemberRecords(), kycLevel: 1 });
}
