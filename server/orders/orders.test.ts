/*
 * Follows one buyer-protected order through the API: an action its status forbids, then one it
 * allows, then a second listing that must show the change. The two listings are compared, so the
 * calls have to run in this order.
 */
import { standInPerTest } from '../testing/perTest';
import { mutation, query } from '../testing/standIn';

const ORDERS = query(
  'memberOrders',
  'MemberOrdersInput',
  'data { totalCount buyerProtectionBalance items { id orderStatus paidPrice actionDetail { items { actionType } } } }',
);
const ORDER_ACTIONS = mutation('memberOrderActions', 'MemberOrderActionInput');
type Page<TItem> = { totalCount: number; currentPage: number; pageCount: number; items: TItem[] };

const standIn = standInPerTest();

describe('buyer-protected orders', () => {
  type Order = { id: number; orderStatus: string; paidPrice: number };
  const orders = async () =>
    (await standIn.call(ORDERS, { page: 1, count: 20 })).data as unknown as Page<Order> & {
      buyerProtectionBalance: number;
    };

  it('hold the money of the open orders and take the actions their state allows', async () => {
    const before = await orders();
    // Picked by status, because both actions below are judged against WAITING_FOR_SHIPMENT.
    const waiting = before.items.find(
      ({ orderStatus }) => orderStatus === 'WAITING_FOR_SHIPMENT',
    ) as Order;

    expect(before.totalCount).toBe(7);
    // A return starts from DELIVERED, so a waiting order refuses it; the cancel request that
    // follows succeeds only because this call left the status alone.
    expect(
      await standIn.call(ORDER_ACTIONS, { orderId: waiting.id, actionType: 'RETURN_REQUEST' }),
    ).toMatchObject({
      errorCode: '140409',
    });
    expect(
      await standIn.call(ORDER_ACTIONS, {
        orderId: waiting.id,
        actionType: 'CANCEL_REQUEST',
        note: 'Vazgeçtim',
      }),
    ).toMatchObject({
      status: 'success',
    });
    const after = await orders();
    // Newest action first, with the refused return absent from the log.
    expect(after.items.find(({ id }) => id === waiting.id)).toMatchObject({
      orderStatus: 'CANCEL_REQUESTED',
      actionDetail: { items: [{ actionType: 'CANCEL_REQUEST' }, { actionType: 'ORDER_CREATED' }] },
    });
    // CANCEL_REQUESTED is still an open status, so the order's price stays in the balance.
    expect(after.buyerProtectionBalance).toBe(before.buyerProtectionBalance);
  });
});
