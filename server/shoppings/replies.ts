/*
 * Turns stored purchase and refund records into the shapes the schema asks for. List items and
 * details share the merchant lookup, and the two detail replies also share the payment part, so a
 * purchase and its refund describe the payment alike. The request is passed down only to build
 * logo addresses.
 */
import type { PurchaseRecord, RefundRecord } from '../core/memberRecords';
import type {
  RefundDetail,
  RefundItem,
  ShoppingDetail,
  ShoppingItem,
} from '../generated/resolvers';
import { logoUrl } from '../shopList/logos';
import { merchantById } from '../shopList/merchants';

const CURRENCY = 'TRY';

/**
 * A merchant id with no match still gives a usable reply: an empty name, and null for the code and
 * the logo.
 */
function merchantFields(purchase: PurchaseRecord, request: Request) {
  const merchant = merchantById(purchase.merchantId);
  return {
    merchantName: merchant?.name ?? '',
    mccCode: merchant?.mcc ?? null,
    logoUrl: merchant ? logoUrl(request, merchant.logo) : null,
  };
}

export function shoppingItemReply(purchase: PurchaseRecord, request: Request): ShoppingItem {
  return {
    paymentId: purchase.paymentId,
    paymentDate: purchase.paymentDate,
    paidPrice: purchase.paidPrice,
    currency: CURRENCY,
    ...merchantFields(purchase, request),
    buyerProtected: purchase.buyerProtected,
    paymentStatus: purchase.paymentStatus,
    paymentRefundStatus: purchase.paymentRefundStatus,
  };
}

/**
 * Amounts come from both records: totalAmount is what was paid, refundAmount what went back. They
 * are equal for a full refund and differ for a partial one. paymentStatus is the purchase's own.
 */
export function refundItemReply(
  refund: RefundRecord,
  purchase: PurchaseRecord,
  request: Request,
): RefundItem {
  // Renamed to logo so that the local value does not hide the imported logoUrl function.
  const { merchantName, mccCode, logoUrl: logo } = merchantFields(purchase, request);
  return {
    paymentId: refund.paymentId,
    refundId: refund.refundId,
    refundTxId: refund.refundTxId,
    createdDate: refund.createdDate,
    totalAmount: purchase.paidPrice,
    refundAmount: refund.refundAmount,
    currency: CURRENCY,
    logoUrl: logo,
    buyerProtected: purchase.buyerProtected,
    paymentStatus: purchase.paymentStatus,
    merchantName,
    mccCode,
  };
}

// The paying card as saved: masked, with its expiry state as a saved card shows it.
function paymentDetail(purchase: PurchaseRecord, request: Request) {
  // A purchase without a card keeps null, as && stops there. Otherwise the card is copied before
  // the two flags are added, leaving the stored card unchanged.
  return {
    currency: CURRENCY,
    paymentType: purchase.paymentType,
    paymentStatus: purchase.paymentStatus,
    buyerProtected: purchase.buyerProtected,
    ...merchantFields(purchase, request),
    supportActive: purchase.supportActive,
    card: purchase.card && { ...purchase.card, expired: false, willExpireSoon: false },
    bankTransfer: purchase.bankTransfer,
  };
}

/**
 * The detail's id is the payment id, the same value a list item carries as paymentId.
 */
export function shoppingDetailReply(purchase: PurchaseRecord, request: Request): ShoppingDetail {
  return {
    id: purchase.paymentId,
    totalAmount: purchase.paidPrice,
    createdDate: purchase.paymentDate,
    ...paymentDetail(purchase, request),
  };
}

/**
 * Here id is the refund's and paymentId leads back to the purchase. createdDate is the refund's
 * date too, not the payment's. The spread part has no id, date or amount, so it overrides none of
 * these.
 */
export function refundDetailReply(
  refund: RefundRecord,
  purchase: PurchaseRecord,
  request: Request,
): RefundDetail {
  return {
    id: refund.refundId,
    paymentId: purchase.paymentId,
    totalAmount: purchase.paidPrice,
    refundAmount: refund.refundAmount,
    createdDate: refund.createdDate,
    ...paymentDetail(purchase, request),
  };
}
