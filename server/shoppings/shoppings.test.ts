import { standInPerTest } from '../testing/perTest';
import { query } from '../testing/standIn';

const SHOPPINGS = query(
  'memberShoppingsList',
  'MemberShoppingsListInput',
  'data { totalCount currentPage pageCount items { paymentId paymentDate paidPrice merchantName } }',
);
const PENDING_SHOPPINGS = query(
  'memberPendingShoppingsList',
  'MemberShoppingsListInput',
  'data { totalCount items { paymentId paymentStatus } }',
);
const REFUNDS = query(
  'memberRefundsList',
  'MemberRefundsListInput',
  'data { totalCount items { paymentId refundId refundTxId totalAmount refundAmount } }',
);
const SHOPPING_ITEM = query(
  'memberShoppingItem',
  'MemberShoppingItemInput',
  'data { id totalAmount paymentType card { lastFourDigits } bankTransfer { iban referenceCode } }',
);
const REFUND_ITEM = query(
  'memberShoppingRefundItem',
  'MemberShoppingRefundItemInput',
  'data { id paymentId refundAmount totalAmount }',
);
type Purchase = { paymentId: number; paymentDate: string; paidPrice: number };
/**
 * Replies are cast to this shape without a run-time check, so a field the query does not select
 * would simply be undefined.
 */
type Page<TItem> = { totalCount: number; currentPage: number; pageCount: number; items: TItem[] };

const standIn = standInPerTest();

describe('purchases and refunds', () => {
  it('pages through 45 purchases by 20, newest first; pending payments apart', async () => {
    const pages: Page<Purchase>[] = [];
    for (const page of [1, 2, 3]) {
      pages.push(
        (await standIn.call(SHOPPINGS, { page, count: 20 })).data as unknown as Page<Purchase>,
      );
    }

    // 45 purchases by 20 make three pages of 20, 20 and 5. The total stays 45 on each page, which
    // also shows that the three waiting payments are not counted.
    expect(
      pages.map(({ totalCount, pageCount, items }) => [totalCount, pageCount, items.length]),
    ).toEqual([
      [45, 3, 20],
      [45, 3, 20],
      [45, 3, 5],
    ]);
    // Joins the pages first, so the order is checked across page borders too.
    const dates = pages.flatMap(({ items }) => items.map(({ paymentDate }) => paymentDate));
    // Sorts a copy, because sort and reverse change the array in place and would otherwise compare
    // it with itself. This relies on the date strings sorting as text in time order.
    expect(dates).toEqual([...dates].sort().reverse());
    // An array inside toMatchObject must match in length, so the two empty objects still require
    // exactly three items.
    expect(await standIn.call(PENDING_SHOPPINGS, { page: 1, count: 20 })).toMatchObject({
      data: { totalCount: 3, items: [{ paymentStatus: 'WAITING_PAYMENT' }, {}, {}] },
    });
  });

  it('details a purchase and a refund of it', async () => {
    const refunds = (await standIn.call(REFUNDS, { page: 1, count: 20 })).data as unknown as Page<{
      paymentId: number;
      refundId: number;
      refundTxId: string;
      totalAmount: number;
      refundAmount: number;
    }>;
    const [refund] = refunds.items;

    // Purchases at indexes 1, 6, 11 and so on up to 41 are refunded, which makes 9.
    expect(refunds.totalCount).toBe(9);
    expect(
      await standIn.call(REFUND_ITEM, { refundId: refund.refundId, refundTxId: refund.refundTxId }),
    ).toMatchObject({
      data: { id: refund.refundId, paymentId: refund.paymentId, refundAmount: refund.refundAmount },
    });
    // 62000 is a waiting payment, so this also proves that the item query reaches payments the
    // main list leaves out.
    expect(await standIn.call(SHOPPING_ITEM, { paymentId: 62000 })).toMatchObject({
      data: { id: 62000, paymentType: 'FUND', bankTransfer: { referenceCode: 'VLT62000' } },
    });
  });

  it('answers a purchase or refund of another member as not found', async () => {
    const other = standIn.addMember();

    // The input names a different member on purpose: the lookup goes by the caller, so memberId
    // must not open that member's purchase.
    expect(
      await standIn.callAs(other, SHOPPING_ITEM, { paymentId: 61000, memberId: 100245 }),
    ).toMatchObject({
      errorCode: '140404',
      data: null,
    });
    expect(
      await standIn.callAs(other, REFUND_ITEM, { refundId: 8001, refundTxId: 'RFD8001' }),
    ).toMatchObject({
      errorCode: '140404',
    });
    // Having no purchases is a normal result, an empty page with a zero count, unlike the
    // not-found code for a single item.
    expect(await standIn.callAs(other, SHOPPINGS, { page: 1, count: 20 })).toMatchObject({
      data: { totalCount: 0, items: [] },
    });
  });
});
