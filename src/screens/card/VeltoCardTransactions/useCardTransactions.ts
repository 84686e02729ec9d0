import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import {
  MEMBER_PENDING_TRANSACTIONS,
  MEMBER_TRANSACTIONS,
  memberCardPendingTransactionsInput,
} from '@/api/documents/wallet';
import { useMember } from '@/api/member/useMember';
import { useQueryWithPagination } from '@/api/paging/useQueryWithPagination';
import { isFailure } from '@/api/resultEnvelope';
import type {
  MemberTransaction,
  PendingTransaction,
} from '@/screens/wallet/transactions/memberTransaction';

/** Settled movements asked per page of the card's full list. */
export const CARD_TRANSACTIONS_PAGE_SIZE = 10;

const NO_PENDING: readonly PendingTransaction[] = Object.freeze([]);
const NO_TRANSACTIONS: readonly MemberTransaction[] = Object.freeze([]);

const ignore = () => undefined;

/**
 * A card's pending movements of the week and all its settled ones, asked afresh on each visit;
 * the settled list is the card's one list in the cache, joined page by page. Only the settled
 * list can fail the screen: without the pending ones it is shown as it is.
 */
export function useCardTransactions(cardId: number) {
  const { memberId } = useMember();
  // The week up to the moment the screen opened, kept for its lifetime.
  const [pendingWindow] = useState(memberCardPendingTransactionsInput);
  const pending = useQuery(MEMBER_PENDING_TRANSACTIONS, {
    variables: { input: { ...pendingWindow, cardId } },
    fetchPolicy: 'network-only',
  });
  const options = useMemo(
    () => ({
      variables: {
        input: { memberId, cardId, page: 1, count: CARD_TRANSACTIONS_PAGE_SIZE },
      },
      fetchPolicy: 'network-only' as const,
      // Later pages are joined into the held result, which the list then reads.
      nextFetchPolicy: 'cache-first' as const,
    }),
    [memberId, cardId],
  );
  const [settled, paging] = useQueryWithPagination({
    query: MEMBER_TRANSACTIONS,
    queryName: 'memberTransactions',
    options,
  });

  const settledReply = settled.data?.memberTransactions;
  const pendingReply = pending.data?.memberPendingTransactions;
  const transactions = settledReply?.data?.items ?? NO_TRANSACTIONS;
  const pendingTransactions =
    pendingReply && !isFailure(pendingReply)
      ? (pendingReply.data?.items ?? NO_PENDING)
      : NO_PENDING;
  // A lost next page leaves the rows held; only a list with nothing to show fails.
  const error =
    isFailure(settledReply) || (settled.error !== undefined && transactions.length === 0);

  const { refetch: refetchSettled } = settled;
  const { refetch: refetchPending } = pending;
  // Both at once; whichever fails shows through the flags.
  const refetch = useCallback(() => {
    refetchSettled().catch(ignore);
    refetchPending().catch(ignore);
  }, [refetchSettled, refetchPending]);

  return {
    transactions,
    pendingTransactions,
    loading:
      (settled.loading && settled.data === undefined) ||
      (pending.loading && pending.data === undefined),
    error,
    refetch,
    onEndReached: paging.onEndReached,
  };
}
