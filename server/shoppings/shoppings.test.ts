import { randomUUID } from 'node:crypto';

import { subtractLira } from '../core/lira';
import { forceErrorCode } from '../core/switches';
import { mutation, query, type StandIn, startStandIn } from '../testing/standIn';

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
const ORDERS = query(
  'memberOrders',
  'MemberOrdersInput',
  'data { totalCount buyerProtectionBalance items { id orderStatus paidPrice actionDetail { items { actionType } } } }',
);
const ORDER_ACTIONS = mutation('memberOrderActions', 'MemberOrderActionInput');
const REFUND_WITH_PHONE = mutation(
  'refundWithPhone',
  'RefundWithPhoneInput',
  'data { price paidPrice operatorFee gsmNumber }',
);
const BALANCE = query('balance', 'BalanceInput', 'data { amount }');

type Purchase = { paymentId: number; paymentDate: string; paidPrice: number };
type Page<TItem> = { totalCount: number; currentPage: number; pageCount: number; items: TItem[] };

let standIn: StandIn;

beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.server.close());

describe('purchases and refunds', () => {
  it('pages through 45 purchases by 20, newest first; pending payments apart', async () => {
    const pages: Page<Purchase>[] = [];
    for (const page of [1, 2, 3]) {
      pages.push(
        (await standIn.call(SHOPPINGS, { page, count: 20 })).data as unknown as Page<Purchase>,
      );
    }

    expect(
      pages.map(({ totalCount, pageCount, items }) => [totalCount, pageCount, items.length]),
    ).toEqual([
      [45, 3, 20],
      [45, 3, 20],
      [45, 3, 5],
    ]);
    const dates = pages.flatMap(({ items }) => items.map(({ paymentDate }) => paymentDate));
    expect(dates).toEqual([...dates].sort().reverse());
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

    expect(refunds.totalCount).toBe(9);
    expect(
      await standIn.call(REFUND_ITEM, { refundId: refund.refundId, refundTxId: refund.refundTxId }),
    ).toMatchObject({
      data: { id: refund.refundId, paymentId: refund.paymentId, refundAmount: refund.refundAmount },
    });
    expect(await standIn.call(SHOPPING_ITEM, { paymentId: 62000 })).toMatchObject({
      data: { id: 62000, paymentType: 'FUND', bankTransfer: { referenceCode: 'VLT62000' } },
    });
  });

  it('answers a purchase or refund of another member as not found', async () => {
    const other = standIn.addMember();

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
    expect(await standIn.callAs(other, SHOPPINGS, { page: 1, count: 20 })).toMatchObject({
      data: { totalCount: 0, items: [] },
    });
  });
});

describe('buyer-protected orders', () => {
  type Order = { id: number; orderStatus: string; paidPrice: number };
  const orders = async () =>
    (await standIn.call(ORDERS, { page: 1, count: 20 })).data as unknown as Page<Order> & {
      buyerProtectionBalance: number;
    };

  it('hold the money of the open orders and take the actions their state allows', async () => {
    const before = await orders();
    const waiting = before.items.find(
      ({ orderStatus }) => orderStatus === 'WAITING_FOR_SHIPMENT',
    ) as Order;

    expect(before.totalCount).toBe(7);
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
    expect(after.items.find(({ id }) => id === waiting.id)).toMatchObject({
      orderStatus: 'CANCEL_REQUESTED',
      actionDetail: { items: [{ actionType: 'CANCEL_REQUEST' }, { actionType: 'ORDER_CREATED' }] },
    });
    expect(after.buyerProtectionBalance).toBe(before.buyerProtectionBalance);
  });
});

describe('refundWithPhone', () => {
  const operatorDeposit = () =>
    standIn.data.transactions.find(
      ({ transactionType, detail }) =>
        transactionType === 'DEPOSIT' && detail.depositType === 'OPERATOR_TO_BALANCE',
    );

  it('gives an operator-billed deposit back once, lowering the balance by its price', async () => {
    const deposit = operatorDeposit();
    if (!deposit) throw new Error('no operator deposit');
    const headers = { 'x-correlation-id': randomUUID() };

    const reply = await standIn.call(
      REFUND_WITH_PHONE,
      { depositId: deposit.transactionId },
      headers,
    );
    const repeated = await standIn.call(
      REFUND_WITH_PHONE,
      { depositId: deposit.transactionId },
      headers,
    );

    expect(reply).toMatchObject({
      status: 'success',
      data: { price: deposit.amount, operatorFee: 2.5, gsmNumber: '5421234567' },
    });
    expect(repeated).toEqual(reply);
    expect(await standIn.call(BALANCE)).toMatchObject({
      data: { amount: subtractLira(1250.75, deposit.amount) },
    });
    expect(standIn.data.transactions[0]).toMatchObject({
      transactionType: 'DEPOSIT_CANCEL',
      amount: -deposit.amount,
    });
    expect(
      await standIn.call(REFUND_WITH_PHONE, { depositId: deposit.transactionId }),
    ).toMatchObject({
      errorCode: '140409',
    });
  });

  it('refuses a deposit that is not billed to a phone', async () => {
    const cardDeposit = standIn.data.transactions.find(
      ({ detail }) => detail.depositType === 'CARD',
    );

    expect(
      await standIn.call(REFUND_WITH_PHONE, { depositId: cardDeposit?.transactionId }),
    ).toMatchObject({
      errorCode: '140404',
    });
  });
});

describe('the merchant shop list', () => {
  const SHOP_FIELDS = 'shops { id shopName logoUrl }';
  const TOP = `query getTopMerchantShopList($input: MerchantShopListTopInput) {
    getTopMerchantShopList(input: $input) { status categories { id code name ${SHOP_FIELDS} } } }`;
  const ALL = `query getAllMerchantShopList($input: MerchantShopListAllInput) {
    getAllMerchantShopList(input: $input) { status categories { id code ${SHOP_FIELDS} } } }`;
  const SEARCH = `query getMerchantShopListSearch($input: MerchantShopListSearchInput) {
    getMerchantShopListSearch(input: $input) { categories { id name } shops { shopName } } }`;

  type Category = { id: number; code: string; name: string; shops: { shopName: string }[] };
  const categories = async (document: string, input: Record<string, unknown>) =>
    (await standIn.call(document, input)).categories as Category[];

  it('gives the popular shops and a few of each category on top, every shop in the full list', async () => {
    const top = await categories(TOP, { locale: 'tr' });
    const all = await categories(ALL, { page: 1, count: 250 });
    const fashion = (list: Category[]) => list.find(({ code }) => code === 'FASHION');

    expect(top.map(({ code }) => code)).toEqual(expect.arrayContaining(['SL_POPULAR', 'SL_ALL']));
    expect(all.map(({ code }) => code)).not.toContain('SL_ALL');
    expect(fashion(top)).toMatchObject({ name: 'Moda' });
    expect(fashion(top)?.shops).toHaveLength(4);
    expect(fashion(all)?.shops).toHaveLength(6);
    expect(top.find(({ code }) => code === 'SL_POPULAR')?.shops.length).toBeGreaterThan(8);
    expect(
      (await categories(TOP, { locale: 'en' })).find(({ code }) => code === 'FASHION')?.name,
    ).toBe('Fashion');
  });

  it.each([
    ['bogazici', ['Boğaziçi Elektronik'], []],
    ['KİTAB', ['Anadolu Kitabevi'], []],
    ['hobi', ['Renkli Hobi'], ['Kitap ve Hobi']],
    ['  ', [], []],
    ['zzz', [], []],
  ])('searches %p by Turkish letters or without them', async (text, shops, categoryNames) => {
    expect(await standIn.call(SEARCH, { text, locale: 'tr' })).toEqual({
      categories: categoryNames.map((name) => ({ id: expect.any(Number), name })),
      shops: shops.map((shopName) => ({ shopName })),
    });
  });

  it('answers anyone, and fails a search as a failed request when a test forces it', async () => {
    forceErrorCode(standIn.state, 'getMerchantShopListSearch', '500000');

    const response = await fetch(standIn.server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: SEARCH, variables: { input: { text: 'moda' } } }),
    });
    const body = (await response.json()) as { data: unknown; errors?: unknown[] };

    expect(body.errors).toHaveLength(1);
    expect(body.data).toBeNull();
  });
});
