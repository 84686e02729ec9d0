/*
 * Lists a member's buyer-protected orders and other purchases, and applies the actions a member
 * takes on an order. An order record holds little more than its status and action log; price, date
 * and shop come from the purchase with the same `paymentId`. An action changes the stored order,
 * and the next listing shows the new status and adjusts the protected balance to it.
 */
import { cityById, districtById, TURKEY } from '../address/places';
import { success } from '../core/envelope';
import { invalidInput, notAllowedNow, notFound } from '../core/failures';
import { addLira } from '../core/lira';
import type { AddressRecord, MemberRecords, OrderRecord } from '../core/memberRecords';
import { memberRecordsOf } from '../core/memberRecords';
import { memberOperation } from '../core/operation';
import { pageOf } from '../core/paging';
import { instantOfServerTime, serverTime } from '../core/time';
import type { MutationResolvers, QueryResolvers, Resolvers } from '../generated/resolvers';
import { logoUrl } from '../shopList/logos';
import { merchantById } from '../shopList/merchants';
import { shoppingItemReply } from '../shoppings/replies';

import { ORDER_ACTION_INVALID_TEXT, ORDER_ACTION_NOT_ALLOWED_TEXT } from './texts';

// Buyer-protected orders: purchases paid by protected bank transfer, followed until the member
// has their goods. memberId in the inputs is not read.

const OPEN_STATUSES = [
  'WAITING_FOR_SHIPMENT',
  'SHIPPED',
  'DELIVERED',
  'CANCEL_REQUESTED',
  'RETURN_REQUESTED',
];
const DAY_MS = 86_400_000;

/**
 * Without a saved address the reply carries null, and an unknown city leaves only `city` null.
 */
function orderAddress(address: AddressRecord | null) {
  if (!address) {
    return null;
  }
  const district = districtById(address.districtId)?.name ?? '';
  return {
    alias: address.name,
    addressLine1: `${district} Mah. ${address.street} Sok. No:${address.buildingNumber}/${address.doorNumber}`,
    addressLine2: address.floor ? `Kat ${address.floor}` : null,
    zipCode: address.postalCode,
    city: cityById(address.cityId)?.name ?? null,
    country: TURKEY.name,
    status: 'ACTIVE',
  };
}

/**
 * Gives a list of one reply or none, so that `flatMap` in `memberOrders` can drop an order without
 * a second filter. The address is the member's saved one at the time of reading, not a copy kept
 * with the order.
 */
function orderReply(order: OrderRecord, data: MemberRecords, request: Request) {
  const purchase = data.purchases.find(({ paymentId }) => paymentId === order.paymentId);
  const merchant = merchantById(purchase?.merchantId);
  // An order whose purchase or shop can't be found disappears from the list and also from the
  // balance, which is summed over these replies.
  if (!purchase || !merchant) {
    return [];
  }
  const transfer = purchase.bankTransfer;
  // The last shipment time is the payment time plus the shop's delay in days: a delay of 2 adds
  // 172,800,000 ms. The actions are copied before `reverse`, which works in place and would
  // otherwise flip the stored log on each read.
  return [
    {
      id: order.id,
      orderStatus: order.orderStatus,
      orderDate: purchase.paymentDate,
      merchantName: merchant.name,
      paidPrice: purchase.paidPrice,
      currency: 'TRY',
      trackingUrl: order.trackingUrl,
      shippingAddress: orderAddress(data.address),
      protectedShopDetail: {
        shipmentDelayDayCount: merchant.shipmentDelayDayCount,
        lastShipmentTime: serverTime(
          new Date(
            instantOfServerTime(purchase.paymentDate).getTime() +
              merchant.shipmentDelayDayCount * DAY_MS,
          ),
        ),
        supportEmail: merchant.supportEmail,
        supportGsmNumber: merchant.supportGsmNumber,
        supportWebsiteUrl: merchant.webSite,
        whatsAppSupportNumber: merchant.whatsAppSupportNumber,
        protectedShopId: merchant.id,
        logoUrl: logoUrl(request, merchant.logo),
      },
      actionDetail: { systemTime: serverTime(), items: [...order.actions].reverse() },
      payment: {
        id: purchase.paymentId,
        refundStatus: purchase.paymentRefundStatus,
        status: purchase.paymentStatus,
      },
      bankTransferOrder: transfer && {
        bankLogoUrl: logoUrl(request, `bank-${transfer.bankId}`),
        bankIban: transfer.iban,
        bankTransferOrderRefCode: transfer.referenceCode,
        legalCompanyTitle: transfer.legalCompanyTitle,
      },
      orderType: order.orderType,
    },
  ];
}

const memberOrders: QueryResolvers['memberOrders'] = memberOperation(
  ({ input, member, request, state }) => {
    const data = memberRecordsOf(state, member);
    const orders = data.orders.flatMap((order) => orderReply(order, data, request));
    // Summed before paging, so the balance covers the open orders of all pages and is the same
    // whichever page is asked for. With orders of 100 and 50 open and one of 30 in another status,
    // it is 150.
    const buyerProtectionBalance = orders
      .filter(({ orderStatus }) => OPEN_STATUSES.includes(orderStatus))
      .reduce((sum, { paidPrice }) => addLira(sum, paidPrice), 0);
    return success({ ...pageOf(orders, input), buyerProtectionBalance });
  },
);

// No screen sends this yet.
const memberNonProtectedOrders: QueryResolvers['memberNonProtectedOrders'] = memberOperation(
  ({ input, member, request, state }) => {
    const data = memberRecordsOf(state, member);
    // Pending purchases are left out along with the protected ones, so they don't count towards
    // the paging either.
    const purchases = data.purchases.filter(
      ({ buyerProtected, pending }) => !buyerProtected && !pending,
    );
    // Paged before mapping, so replies are built just for the purchases on this page.
    // `memberOrders` can't do that, as its balance needs the full list.
    const page = pageOf(purchases, input);
    return success({
      ...page,
      items: page.items.map((purchase) => {
        // Takes out the fields of a shopping item that this reply doesn't carry; the rest passes
        // through unchanged.
        const {
          __typename: _typename,
          currency: _currency,
          mccCode: _mccCode,
          ...item
        } = shoppingItemReply(purchase, request);
        return { ...item, shippingAddress: orderAddress(data.address) };
      }),
    });
  },
);

// What each action asks of an order, and the order's status afterwards.
const ACTIONS: Readonly<Record<string, { from: string; to: string }>> = {
  CANCEL_REQUEST: { from: 'WAITING_FOR_SHIPMENT', to: 'CANCEL_REQUESTED' },
  DELIVERY_CONFIRMED: { from: 'SHIPPED', to: 'DELIVERED' },
  RETURN_REQUEST: { from: 'DELIVERED', to: 'RETURN_REQUESTED' },
};

// No screen sends this yet.
const memberOrderActions: MutationResolvers['memberOrderActions'] = memberOperation(
  ({ input, locale, member, state }) => {
    // Searched among the caller's own orders, so the id of another member's order gives the same
    // answer as an unknown one.
    const order = memberRecordsOf(state, member).orders.find(({ id }) => id === input.orderId);
    if (!order) {
      return notFound(locale);
    }
    const action = ACTIONS[input.actionType ?? ''];
    if (!action) {
      return invalidInput(ORDER_ACTION_INVALID_TEXT, locale);
    }
    // Each action starts from exactly one status. CANCEL_REQUEST on a SHIPPED order is refused,
    // and so is a repeated one, because the first moved the order to CANCEL_REQUESTED.
    if (order.orderStatus !== action.from) {
      return notAllowedNow(ORDER_ACTION_NOT_ALLOWED_TEXT, locale);
    }
    order.orderStatus = action.to;
    // Added at the end to keep the log oldest first, the order that the reversal in `orderReply`
    // counts on.
    order.actions.push({
      actionDate: serverTime(),
      actionType: input.actionType as string,
      note: input.note ?? null,
    });
    return success();
  },
);

/**
 * The shorthand makes each constant's name the GraphQL field it answers, so renaming a constant
 * would unhook its field.
 */
export const ORDERS_RESOLVERS: Resolvers = {
  Query: { memberOrders, memberNonProtectedOrders },
  Mutation: { memberOrderActions },
};
