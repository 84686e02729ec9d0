import { type AddressRecord, emptyMemberRecords } from '../core/memberRecords';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';

// A verified member without an address, for the walk that adds one through the pickers; the
// wallet starts empty, so the Dashboard opens no reminder over the walk.

export const ADDRESS_DEMO_EMAIL = 'address@velto.test';
const ADDRESS_DEMO_MEMBER_ID = 100302;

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

// Verified members holding an address whose every field is filled, its street as long as its
// field shows and its directions three lines long, for the walks that change it after scrolling
// the whole form; one per language, as the walks of the two languages run side by side.

export const FULL_ADDRESS_DEMO_EMAILS = {
  tr: 'full-address-tr@velto.test',
  en: 'full-address-en@velto.test',
} as const;

const FULL_ADDRESS: AddressRecord = {
  addressType: 'WORK',
  cityId: 34,
  townId: 3402,
  districtId: 340202,
  street: 'Büyükdere Caddesi Ayazağa Yanı Sokak',
  buildingNumber: '128',
  doorNumber: '42',
  floor: '11',
  description:
    'Güvenlikten geçtikten sonra sağdaki asansörle çıkın, koridorun sonundaki cam kapıdan girin.',
  name: 'İş',
  postalCode: '34485',
  countryId: 1,
};

export function addFullAddressDemoMembers(state: StandInState): void {
  Object.values(FULL_ADDRESS_DEMO_EMAILS).forEach((email, index) => {
    const memberId = 100303 + index;
    state.members.push({
      ...demoMember(),
      memberId,
      memberUserId: 200903 + index,
      consumerId: 300143 + index,
      email,
      userName: 'Zeynep',
      userSurname: 'Kaya',
      gsmNumber: `+90532123460${3 + index}`,
      balance: 0,
    });
    state.memberRecords.set(memberId, {
      ...emptyMemberRecords(),
      kycLevel: 1,
      address: { ...FULL_ADDRESS },
    });
  });
}
