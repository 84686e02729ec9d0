/*
 * Answers the member's queries for purchases, waiting payments and refunds, as paged lists or as
 * one item. Each resolver reads the records of the member it is handed, picks or pages them, and
 * leaves the reply's shape to the reply builders. An id that is not among that member's records
 * gets the same not-found answer whether or not someone else has it.
 */
import { success } from '../core/envelope';
import { notFound } from '../core/failures';
import { memberRecordsOf } from '../core/memberRecords';
import { memberOperation } from '../core/operation';
import { pageOf } from '../core/paging';
import type { QueryResolvers, Resolvers } from '../generated/resolvers';

import {
  refundDetailReply,
  refundItemReply,
  shoppingDetailReply,
  shoppingItemReply,
} from './replies';

// Purchases paid with the wallet, newest first. memberId in the inputs is not read.

const memberShoppingsList: QueryResolvers['memberShoppingsList'] = memberOperation(
  ({ input, member, request, state }) => {
    // Nothing is sorted here: the filter keeps the stored order, so the records themselves must be
    // newest first.
    const purchases = memberRecordsOf(state, member).purchases.filter(({ pending }) => !pending);
    // Pages before building replies, so only the items on the requested page are converted.
    const page = pageOf(purchases, input);
    return success({ ...page, items: page.items.map((item) => shoppingItemReply(item, request)) });
  },
);

const memberPendingShoppingsList: QueryResolvers['memberPendingShoppingsList'] = memberOperation(
  ({ input, member, request, state }) => {
    const purchases = memberRecordsOf(state, member).purchases.filter(({ pending }) => pending);
    const page = pageOf(purchases, input);
    return success({ ...page, items: page.items.map((item) => shoppingItemReply(item, request)) });
  },
);

const memberRefundsList: QueryResolvers['memberRefundsList'] = memberOperation(
  ({ input, member, request, state }) => {
    const { purchases, refunds } = memberRecordsOf(state, member);
    // A refund needs its purchase for the merchant and the total. One without a purchase is
    // dropped before paging, so the total count never includes it.
    const listed = refunds.flatMap((refund) => {
      const purchase = purchases.find(({ paymentId }) => paymentId === refund.paymentId);
      return purchase ? [refundItemReply(refund, purchase, request)] : [];
    });
    return success(pageOf(listed, input));
  },
);

const memberShoppingItem: QueryResolvers['memberShoppingItem'] = memberOperation(
  ({ input, locale, member, request, state }) => {
    // Searches waiting payments as well as finished ones, so an item from either list can be
    // opened.
    const purchase = memberRecordsOf(state, member).purchases.find(
      ({ paymentId }) => paymentId === input.paymentId,
    );
    return purchase ? success(shoppingDetailReply(purchase, request)) : notFound(locale);
  },
);

const memberShoppingRefundItem: QueryResolvers['memberShoppingRefundItem'] = memberOperation(
  ({ input, locale, member, request, state }) => {
    const { purchases, refunds } = memberRecordsOf(state, member);
    // refundTxId is optional: null or undefined matches on refundId alone. When given, both must
    // fit, so 8001 with RFD8002 is not found.
    const refund = refunds.find(
      ({ refundId, refundTxId }) =>
        refundId === input.refundId &&
        (input.refundTxId == null || refundTxId === input.refundTxId),
    );
    // Stays undefined when no refund matched; a refund whose purchase is gone is also answered as
    // not found.
    const purchase = refund && purchases.find(({ paymentId }) => paymentId === refund.paymentId);
    return refund && purchase
      ? success(refundDetailReply(refund, purchase, request))
      : notFound(locale);
  },
);

export const SHOPPINGS_RESOLVERS: Resolvers = {
  Query: {
    memberShoppingsList,
    memberPendingShoppingsList,
    memberRefundsList,
    memberShoppingItem,
    memberShoppingRefundItem,
  },
};
