/*
 * Shapes stored transaction records into the reply types of the schema, adding the member's id and
 * one fixed currency.
 */
import type { PendingRecord, TransactionRecord } from '../core/memberRecords';
import type { MemberTransaction, PendingTransaction } from '../generated/resolvers';
import { logoUrl } from '../shopList/logos';
import { merchantById } from '../shopList/merchants';

const CURRENCY = 'TRY';

export function transactionReply(
  record: TransactionRecord,
  memberId: number,
  request: Request,
): MemberTransaction {
  // merchantId is split off so that the spread below does not carry it into the reply, which holds
  // the looked-up merchant instead. An id without a merchant gives null, and the logo's address is
  // built from the request, so it follows the host the client called.
  const { merchantId, ...detail } = record.detail;
  const merchant = merchantById(merchantId);
  return {
    id: record.id,
    amount: record.amount,
    currency: CURRENCY,
    createdDate: record.createdDate,
    status: record.status,
    title: record.title,
    transactionType: record.transactionType,
    transactionId: record.transactionId,
    memberId,
    detail: {
      ...detail,
      merchant: merchant
        ? { name: merchant.name, mcc: merchant.mcc, logoUrl: logoUrl(request, merchant.logo) }
        : null,
    },
  };
}

export function pendingReply(record: PendingRecord, memberId: number): PendingTransaction {
  return {
    id: record.id,
    memberId,
    amount: record.amount,
    currencyCode: CURRENCY,
    createdDate: record.createdDate,
    transactionType: record.transactionType,
    innerType: record.innerType,
  };
}
