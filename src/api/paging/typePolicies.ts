import type { FieldPolicy, Reference, StoreObject, TypePolicies } from '@apollo/client';

import { mergeIncomingQuery, type PagedValue } from './mergeIncomingQuery';

type PagedFieldPolicy = FieldPolicy<PagedValue, PagedValue, PagedValue>;

function pagedField(
  keyArgs: FieldPolicy['keyArgs'],
  dateField: string,
  identityField: string,
): PagedFieldPolicy {
  return {
    keyArgs,
    merge: (existing, incoming, { readField }) =>
      mergeIncomingQuery(existing, incoming, dateField, identityField, (fieldName, item) =>
        readField(fieldName, item as StoreObject | Reference),
      ),
  };
}

type TransactionsArgs = { input?: { cardId?: number | string | null } | null } | null;

/** One list per card, and one for all transactions, whatever page and count were asked. */
function transactionsListKey(args: TransactionsArgs): string {
  const cardId = args?.input?.cardId;
  return cardId === undefined || cardId === null || cardId === '' ? 'all' : `cardId:${cardId}`;
}

type PendingArgs = {
  input?: { cardId?: number | null; page?: number | null; count?: number | null } | null;
} | null;

/**
 * One pending list per card (or for all) and page size, whatever the time window: the card
 * screens ask for the week up to the moment of each request, and each reply replaces the last.
 */
function pendingListKey(args: PendingArgs): string {
  const { cardId, page, count } = args?.input ?? {};
  return `${cardId ?? 'all'}:${page ?? ''}:${count ?? ''}`;
}

export const typePolicies: TypePolicies = {
  // The top shop list carries a category with a few of its shops, the full list with all of them:
  // kept inside each reply, so that neither overwrites the other's shops.
  MerchantShopCategory: { keyFields: false },
  Query: {
    fields: {
      // One list for every request, whatever its input.
      memberShoppingsList: pagedField(false, 'paymentDate', 'paymentId'),
      memberRefundsList: pagedField(false, 'createdDate', 'paymentId'),
      memberPendingTransactions: {
        keyArgs: (args) => pendingListKey(args as PendingArgs),
        merge: false,
      },
      memberTransactions: pagedField(
        (args) => transactionsListKey(args as TransactionsArgs),
        'createdDate',
        'id',
      ),
    },
  },
};
