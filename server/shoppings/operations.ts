import { memberOperation } from '../core/sessions';
import { success } from '../core/envelope';
import { notFound } from '../core/failures';
import { memberRecordsOf } from '../core/memberRecords';
import { pageOf, type PageInput } from '../core/paging';
import {
  refundDetailReply,
  refundItemReply,
  shoppingDetailReply,
  shoppingItemReply,
} from './replies';

// Purchases paid with the wallet, newest first. memberId in the inputs is not read.

type ListInput = PageInput & { memberId: number };

export const memberShoppingsList = memberOperation<ListInput>(
  ({ input, member, request, state }) => {
    const purchases = memberRecordsOf(state, member).purchases.filter(({ pending }) => !pending);
    const page = pageOf(purchases, input);
    return success({ ...page, items: page.items.map((item) => shoppingItemReply(item, request)) });
  },
);

export const memberPendingShoppingsList = memberOperation<ListInput>(
  ({ input, member, request, state }) => {
    const purchases = memberRecordsOf(state, member).purchases.filter(({ pending }) => pending);
    const page = pageOf(purchases, input);
    return success({ ...page, items: page.items.map((item) => shoppingItemReply(item, request)) });
  },
);

export const memberRefundsList = memberOperation<ListInput>(({ input, member, request, state }) => {
  const { purchases, refunds } = memberRecordsOf(state, member);
  const listed = refunds.flatMap((refund) => {
    const purchase = purchases.find(({ paymentId }) => paymentId === refund.paymentId);
    return purchase ? [refundItemReply(refund, purchase, request)] : [];
  });
  return success(pageOf(listed, input));
});

export const memberShoppingItem = memberOperation<{ paymentId: number; memberId: number }>(
  ({ input, locale, member, request, state }) => {
    const purchase = memberRecordsOf(state, member).purchases.find(
      ({ paymentId }) => paymentId === input.paymentId,
    );
    return purchase ? success(shoppingDetailReply(purchase, request)) : notFound(locale);
  },
);

type MemberShoppingRefundItemInput = { refundId: number; refundTxId: string; memberId: number };

export const memberShoppingRefundItem = memberOperation<MemberShoppingRefundItemInput>(
  ({ input, locale, member, request, state }) => {
    const { purchases, refunds } = memberRecordsOf(state, member);
    const refund = refunds.find(
      ({ refundId, refundTxId }) =>
        refundId === input.refundId &&
        (input.refundTxId == null || refundTxId === input.refundTxId),
    );
    const purchase = refund && purchases.find(({ paymentId }) => paymentId === refund.paymentId);
    return refund && purchase
      ? success(refundDetailReply(refund, purchase, request))
      : notFound(locale);
  },
);
