import { memberRecordsOf } from '../core/memberRecords';
import { findMemberByEmail, type Member } from '../core/members';
import { instantOfServerTime } from '../core/time';
import { standInPerTest } from '../testing/perTest';
import { mutation, query } from '../testing/standIn';

import {
  addSupportDemoMembers,
  MANY_ORDERS_DEMO_EMAIL,
  NO_ORDERS_DEMO_EMAIL,
  PHONE_REFUND_DEMO_EMAIL,
  PHONE_REFUND_TR_DEMO_EMAIL,
} from './demoMembers';

const ORDERS = query(
  'memberOrders',
  'MemberOrdersInput',
  'data { totalCount items { id orderDate merchantName } }',
);
const REFUND_WITH_PHONE = mutation('refundWithPhone', 'RefundWithPhoneInput', 'data { price }');

type OrdersPage = { totalCount: number; items: { id: number; orderDate: string }[] };

const standIn = standInPerTest();

describe('the support walks’ members', () => {
  // Each call adds the members again and replaces their records, which would undo a refund. A test
  // that sends several requests therefore calls this once and keeps the result.
  const member = (email: string): Member => {
    addSupportDemoMembers(standIn.state);
    const found = findMemberByEmail(standIn.state, email);
    if (!found) throw new Error(`No member ${email}`);
    return found;
  };
  const ordersOf = async (email: string) =>
    (await standIn.callAs(member(email), ORDERS, { page: 1, count: 20 })).data as OrdersPage;

  it('has a member without buyer-protected orders', async () => {
    expect(await ordersOf(NO_ORDERS_DEMO_EMAIL)).toEqual({ totalCount: 0, items: [] });
  });

  it('has a member with more than three orders, the newest placed a minute ago', async () => {
    const { totalCount, items } = await ordersOf(MANY_ORDERS_DEMO_EMAIL);

    expect(totalCount).toBeGreaterThan(3);
    // The order is placed 60,000 ms before the members are added, so the age starts near one
    // minute and the five-minute bound leaves room for a slow run.
    const age = Date.now() - instantOfServerTime(items[0].orderDate).getTime();
    expect(age).toBeGreaterThan(0);
    expect(age).toBeLessThan(5 * 60_000);
  });

  it.each([PHONE_REFUND_DEMO_EMAIL, PHONE_REFUND_TR_DEMO_EMAIL])(
    'has %s, whose operator-billed deposit is refunded once',
    async (email) => {
      const refunding = member(email);
      // The deposit is looked up in the records rather than named by a fixed id, so the test
      // doesn't depend on how the demo data numbers its transactions.
      const deposit = memberRecordsOf(standIn.state, refunding).transactions.find(
        ({ transactionType, detail }) =>
          transactionType === 'DEPOSIT' && detail.depositType === 'OPERATOR_TO_BALANCE',
      );
      if (!deposit) throw new Error('no operator-billed deposit');

      const refund = () =>
        standIn.callAs(refunding, REFUND_WITH_PHONE, { depositId: deposit.transactionId });

      // Both calls send the same deposit id: the first gives back the full amount, the second must
      // be refused.
      expect(await refund()).toMatchObject({ status: 'success', data: { price: deposit.amount } });
      expect(await refund()).toMatchObject({ status: 'failure' });
    },
  );
});
