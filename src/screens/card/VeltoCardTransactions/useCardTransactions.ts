import { useCallback, useMemo, useState } from 'react';

import {
  MEMBER_PENDING_TRANSACTIONS,
  MEMBER_TRANSACTIONS,
  memberCardPendingTransactionsInput,
} from '@/api/documents/wallet';
import { useMember } from '@/api/member/useMember';
import { useQueryWithPagination } from '@/api/paging/useQueryWithPagination';
import { useEnvelopeQuery, useEnvelopeReading } from '@/api/useEnvelopeQuery';
import type {
  MemberTransaction,
  PendingTransaction,
} from '@/screens/wallet/transactions/memberTransaction';

/** Settled movements asked per page of the card's full list. */
const CARD_TRANSACTIONS_PAGE_SIZE = 10;

const NO_PENDING: readonly PendingTransaction[] = Object.freeze([]);
const NO_TRANSACTIONS: readonly MemberTransaction[] = Object.freeze([]);

/**
 * A card's pending movements of the week and all its settled ones, asked afresh on each visit;
 * the settled list is the card's one list in the cache, joined page by page. Only the settled
 * list can fail the screen: without the pending ones it is shown as it is.
 */
export function useCardTransactions(cardId: number) {
  const { memberId } = useMember();
  // The week up to the moment the screen opened, kept for its lifetime.
  const [pendingWindow] = useState(memberCardPendingTransactionsInput);
  const pending = useEnvelopeQuery(MEMBER_PENDING_TRANSACTIONS, 'memberPendingTransactions', {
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
  const [settledQuery, paging] = useQueryWithPagination({
    query: MEMBER_TRANSACTIONS,
    queryName: 'memberTransactions',
    options,
  });
  // A lost next page leaves the rows held; only a list with nothing to show fails.
  const settled = useEnvelopeReading(settledQuery, 'memberTransactions', {
    keepsAnswer: (data) => (data?.items.length ?? 0) > 0,
  });

  const transactions = settled.data?.items ?? NO_TRANSACTIONS;
  const pendingTransactions = pending.data?.items ?? NO_PENDING;

  const { refetch: refetchSettled } = settled;
  const { refetch: refetchPending } = pending;
  // Both at once; whichever fails shows through the flags.
  const refetch = useCallback(() => {
    void refetchSettled();
    void refetchPending();
  }, [refetchSettled, refetchPending]);

  return {
    transactions,
    pendingTransactions,
    loading: settled.loading || pending.loading,
    error: settled.failed,
    refetch,
    onEndReached: paging.onEndReached,
  };
}
