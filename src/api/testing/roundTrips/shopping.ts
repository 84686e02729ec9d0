/*
 * Lists the round trips for a member's shopping history, refunds and orders, and for the merchant
 * shop list. Each entry pairs a document with a function that builds its variables and a check on
 * the outcome. The checks read the reply, except for the order action, which looks at the server's
 * data to see that the change landed there. Expected ids, totals and names are literals, so they
 * have to change together with the data behind the replies.
 */
import {
  MEMBER_ORDER_ACTIONS,
  REFUND_WITH_PHONE,
  RETRIEVE_MEMBER_BUYER_PROTECTED_ORDERS,
  RETRIEVE_MEMBER_NON_PROTECTED_ORDERS,
} from '@/api/documents/orders';
import {
  MEMBER_PENDING_SHOPPINGS_LIST,
  MEMBER_REFUND_SHOPPING_ITEM,
  MEMBER_REFUNDS_LIST,
  MEMBER_SHOPPING_ITEM,
  MEMBER_SHOPPINGS_LIST,
} from '@/api/documents/shoppings';
import {
  MERCHANT_SHOPLIST_GET_ALL,
  MERCHANT_SHOPLIST_GET_TOP,
  MERCHANT_SHOPLIST_SEARCH,
} from '@/api/documents/shopList';

import { roundTrip } from '@/api/testing/roundTrip';

/**
 * Shared by the paged member lists, so another page size shifts their expectations: 45 shoppings
 * at 20 a page give the 3 pages checked below, while 10 a page would give 5.
 */
const PAGE = { memberId: 100245, page: 1, count: 20 };

export const SHOPPING_ROUND_TRIPS = [
  roundTrip(MEMBER_SHOPPINGS_LIST, {
    variables: () => ({ input: PAGE }),
    check: ({ memberShoppingsList }) =>
      expect(memberShoppingsList.data).toMatchObject({ totalCount: 45, pageCount: 3 }),
  }),
  roundTrip(MEMBER_PENDING_SHOPPINGS_LIST, {
    variables: () => ({ input: PAGE }),
    check: ({ memberPendingShoppingsList }) =>
      expect(memberPendingShoppingsList.data?.items).toHaveLength(3),
  }),
  roundTrip(MEMBER_REFUNDS_LIST, {
    variables: () => ({ input: PAGE }),
    check: ({ memberRefundsList }) =>
      expect(memberRefundsList.data?.items[0]).toMatchObject({
        refundId: 8001,
        refundTxId: 'RFD8001',
      }),
  }),
  roundTrip(MEMBER_SHOPPING_ITEM, {
    variables: () => ({ input: { paymentId: 61001, memberId: 100245 } }),
    // A card payment fills `card` and must leave `bankTransfer` null; `toMatchObject` ignores
    // fields not named here.
    check: ({ memberShoppingItem }) =>
      expect(memberShoppingItem.data).toMatchObject({
        id: 61001,
        paymentType: 'CARD_PAYMENT',
        card: { lastFourDigits: '4821', expired: false },
        bankTransfer: null,
      }),
  }),
  roundTrip(MEMBER_REFUND_SHOPPING_ITEM, {
    variables: () => ({ input: { refundId: 8001, refundTxId: 'RFD8001', memberId: 100245 } }),
    check: ({ memberShoppingRefundItem }) =>
      expect(memberShoppingRefundItem.data).toMatchObject({ id: 8001, paymentId: 61001 }),
  }),
  roundTrip(RETRIEVE_MEMBER_BUYER_PROTECTED_ORDERS, {
    variables: () => ({ input: PAGE }),
    check: ({ memberOrders }) => {
      expect(memberOrders.data?.totalCount).toBe(7);
      expect(memberOrders.data?.items[0].protectedShopDetail?.supportEmail).toMatch(/@/);
      // The anchors demand the whole value: TR and 24 digits, 26 characters without spaces. A
      // missing order or transfer gives undefined, which fails the match too.
      expect(memberOrders.data?.items[0].bankTransferOrder?.bankIban).toMatch(/^TR\d{24}$/);
    },
  }),
  roundTrip(RETRIEVE_MEMBER_NON_PROTECTED_ORDERS, {
    variables: () => ({ input: PAGE }),
    // Without `data` the chain gives undefined, not true, so a missing reply fails.
    check: ({ memberNonProtectedOrders }) =>
      expect(
        memberNonProtectedOrders.data?.items.every(({ buyerProtected }) => !buyerProtected),
      ).toBe(true),
  }),
  roundTrip(MEMBER_ORDER_ACTIONS, {
    variables: () => ({ input: { orderId: 71001, actionType: 'DELIVERY_CONFIRMED' as const } }),
    // The reply is ignored: order 71001 is expected second in the server's orders, with its new
    // status.
    check: (_reply, { data }) => expect(data.orders[1].orderStatus).toBe('DELIVERED'),
  }),
  roundTrip(REFUND_WITH_PHONE, {
    variables: () => ({ input: { depositId: 'TX5004' } }),
    // The fee comes on top of the price: 100 + 2.5 = 102.5.
    check: ({ refundWithPhone }) =>
      expect(refundWithPhone.data).toEqual(
        expect.objectContaining({ price: 100, paidPrice: 102.5, operatorFee: 2.5 }),
      ),
  }),
  roundTrip(MERCHANT_SHOPLIST_GET_ALL, {
    variables: () => ({ input: { page: 1, count: 250 } }),
    check: ({ getAllMerchantShopList }) =>
      expect(getAllMerchantShopList.categories?.[0]).toMatchObject({ id: 999, code: 'SL_POPULAR' }),
  }),
  roundTrip(MERCHANT_SHOPLIST_GET_TOP, {
    variables: () => ({ input: { locale: 'tr' } }),
    check: ({ getTopMerchantShopList }) =>
      expect(getTopMerchantShopList.categories?.map(({ code }) => code)).toContain('SL_ALL'),
  }),
  roundTrip(MERCHANT_SHOPLIST_SEARCH, {
    variables: () => ({ input: { text: 'kitab' } }),
    check: ({ getMerchantShopListSearch }) =>
      expect(getMerchantShopListSearch.shops?.map(({ shopName }) => shopName)).toEqual([
        'Anadolu Kitabevi',
      ]),
  }),
];
