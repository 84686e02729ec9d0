import { expiryState } from '../core/cardExpiry';
import type { StandInState } from '../core/state';
import { hoursBefore } from '../core/time';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';

// A member for the Shoppings tab's walks: the demo member's purchases and refunds, with more
// payments waiting for a transfer than one page holds, and no saved card whose expiry reminder
// would cover the Dashboard on the way to the tab.

export const SHOPPINGS_DEMO_EMAIL = 'shoppings@velto.test';
const SHOPPINGS_DEMO_MEMBER_ID = 100301;
const SHOPPINGS_DEMO_PENDING_COUNT = 24;

export function addShoppingsDemoMember(state: StandInState): void {
  state.members.push({
    ...demoMember(),
    memberId: SHOPPINGS_DEMO_MEMBER_ID,
    memberUserId: 200901,
    consumerId: 300141,
    email: SHOPPINGS_DEMO_EMAIL,
    userName: 'Burak',
    userSurname: 'Doğan',
    gsmNumber: '+905321234601',
  });
  const now = new Date();
  const records = demoMemberRecords(now, state.issuerKey);
  records.savedCards = records.savedCards.filter(({ expireMonth, expireYear }) => {
    const { expired, willExpireSoon } = expiryState(expireMonth, expireYear, now);
    return !expired && !willExpireSoon;
  });
  const waiting = records.purchases.filter(({ pending }) => pending);
  const extra = Array.from(
    { length: Math.max(SHOPPINGS_DEMO_PENDING_COUNT - waiting.length, 0) },
    (_, index) => ({
      ...waiting[index % waiting.length],
      paymentId: 63000 + index,
      paymentDate: hoursBefore(now, 70 + index * 7),
    }),
  );
  records.purchases = [
    ...waiting,
    ...extra,
    ...records.purchases.filter(({ pending }) => !pending),
  ];
  state.memberRecords.set(SHOPPINGS_DEMO_MEMBER_ID, records);
}
