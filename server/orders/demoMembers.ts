import type { MemberRecords } from '../core/memberRecords';
import type { StandInState } from '../core/state';
import { serverTime } from '../core/time';
import { demoMember } from '../signIn/demoMember';
import { demoMemberRecords } from '../signIn/demoMemberRecords';
import { dropExpiringCards } from '../wallet/demoMembers';

// Members for the support chat's walks, each with the demo member's wallet less the saved cards
// whose reminder would cover the Dashboard: one without buyer-protected orders, one with the
// demo's seven of which the newest was placed a minute ago, and two whose operator-billed
// deposits only the refund walk gives back, one for each language it runs in.

export const NO_ORDERS_DEMO_EMAIL = 'no-orders@velto.test';
export const MANY_ORDERS_DEMO_EMAIL = 'many-orders@velto.test';
export const PHONE_REFUND_DEMO_EMAIL = 'phone-refund@velto.test';
export const PHONE_REFUND_TR_DEMO_EMAIL = 'telefona-iade@velto.test';

const MINUTE_MS = 60_000;

/** The newest order's purchase is moved to a minute before `now`. */
function placeNewestOrderNow(records: MemberRecords, now: Date): void {
  const [newest] = records.orders;
  const purchase = records.purchases.find(({ paymentId }) => paymentId === newest?.paymentId);
  if (purchase) {
    purchase.paymentDate = serverTime(new Date(now.getTime() - MINUTE_MS));
  }
}

const SUPPORT_MEMBERS: readonly {
  ids: { memberId: number; memberUserId: number; consumerId: number; email: string };
  shape: (records: MemberRecords, now: Date) => void;
}[] = [
  {
    ids: {
      memberId: 100391,
      memberUserId: 200991,
      consumerId: 300191,
      email: NO_ORDERS_DEMO_EMAIL,
    },
    shape: (records) => {
      records.orders = [];
    },
  },
  {
    ids: {
      memberId: 100392,
      memberUserId: 200992,
      consumerId: 300192,
      email: MANY_ORDERS_DEMO_EMAIL,
    },
    shape: placeNewestOrderNow,
  },
  {
    ids: {
      memberId: 100393,
      memberUserId: 200993,
      consumerId: 300193,
      email: PHONE_REFUND_DEMO_EMAIL,
    },
    shape: () => undefined,
  },
  {
    ids: {
      memberId: 100394,
      memberUserId: 200994,
      consumerId: 300194,
      email: PHONE_REFUND_TR_DEMO_EMAIL,
    },
    shape: () => undefined,
  },
];

export function addSupportDemoMembers(state: StandInState): void {
  const now = new Date();
  for (const [serial, { ids, shape }] of SUPPORT_MEMBERS.entries()) {
    state.members.push({
      ...demoMember(),
      ...ids,
      userName: 'Elif',
      userSurname: 'Kaya',
      gsmNumber: `+90542123439${serial + 1}`,
    });
    const records = demoMemberRecords(now, state.issuerKey);
    dropExpiringCards(records, now);
    shape(records, now);
    state.memberRecords.set(ids.memberId, records);
  }
}
