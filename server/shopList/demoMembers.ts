import { emptyMemberRecords } from '../core/memberRecords';
import type { StandInState } from '../core/state';
import { demoMember } from '../signIn/demoMember';

// Members for the Shoplist tab's walks: one per language, and one whose shop list the walks of a
// failed list make fail, which no other walk meets. Their wallets are empty: the Dashboard opens
// nothing over the way.

export const SHOPLIST_DEMO_EMAILS = Object.freeze({
  en: 'shoplist@velto.test',
  tr: 'shoplist-tr@velto.test',
  failing: 'shoplist-failing@velto.test',
});

export function addShoplistDemoMembers(state: StandInState): void {
  Object.values(SHOPLIST_DEMO_EMAILS).forEach((email, serial) => {
    const memberId = 100760 + serial;
    state.members.push({
      ...demoMember(),
      memberId,
      memberUserId: 200760 + serial,
      consumerId: 300760 + serial,
      email,
      userName: 'Selin',
      userSurname: 'Yurt',
      gsmNumber: `+9053212347${60 + serial}`,
      balance: 0,
    });
    state.memberRecords.set(memberId, emptyMemberRecords());
  });
}
