import type { OperationVariables } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MEMBER_PENDING_TRANSACTIONS, MEMBER_TRANSACTIONS } from '@/api/documents/wallet';
import type {
  MemberPendingTransactionsQueryVariables,
  MemberTransactionsQueryVariables,
} from '@/api/generated/wallet';
import { useEnvelopeQuery } from '@/api/useEnvelopeQuery';
import type {
  MemberTransaction,
  PendingTransaction,
} from '@/screens/wallet/transactions/memberTransaction';

/** How one of the two lists is asked for. */
type TransactionsQueryOptions<TVariables extends OperationVariables> = {
  /**
   * The variables of each request, made anew every time: the pending window ends at the moment
   * it is asked, so a poll an hour later does not ask for an old week.
   */
  variables: () => TVariables;
};

type AllTransactionsOptions = {
  memberPendingTransactionsOptions: TransactionsQueryOptions<MemberPendingTransactionsQueryVariables>;
  memberTransactionsOptions: TransactionsQueryOptions<MemberTransactionsQueryVariables>;
};

const NO_PENDING: readonly PendingTransaction[] = Object.freeze([]);
const NO_TRANSACTIONS: readonly MemberTransaction[] = Object.freeze([]);

// Polls and refreshes replace the lists when they answer; the views never blink to placeholders.
const QUIET = { notifyOnNetworkStatusChange: false } as const;

/**
 * A card's pending and settled movements as one: loading while either first answer is
 * outstanding, in error when either request failed or was refused. A refresh asks the
 * settled list, then the pending one; polling asks both on a timer of its own.
 */
export function useAllTransactions({
  memberPendingTransactionsOptions,
  memberTransactionsOptions,
}: AllTransactionsOptions) {
  const pendingVariables = memberPendingTransactionsOptions.variables;
  const settledVariables = memberTransactionsOptions.variables;
  // The first request's variables; each later one makes its own.
  const firstPending = useMemo(() => pendingVariables(), [pendingVariables]);
  const firstSettled = useMemo(() => settledVariables(), [settledVariables]);
  const pending = useEnvelopeQuery(MEMBER_PENDING_TRANSACTIONS, 'memberPendingTransactions', {
    variables: firstPending,
    ...QUIET,
  });
  const settled = useEnvelopeQuery(MEMBER_TRANSACTIONS, 'memberTransactions', {
    variables: firstSettled,
    ...QUIET,
  });
  const [refreshing, setRefreshing] = useState(false);

  const latest = useRef({ pending, settled, pendingVariables, settledVariables });
  useEffect(() => {
    latest.current = { pending, settled, pendingVariables, settledVariables };
  });

  const askSettled = useCallback(() => {
    const { settled: query, settledVariables: make } = latest.current;
    return query.refetch(make());
  }, []);
  const askPending = useCallback(() => {
    const { pending: query, pendingVariables: make } = latest.current;
    return query.refetch(make());
  }, []);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed refetch shows through `error`; the indicator stops either way.
  const refetch = useCallback(async () => {
    setRefreshing(true);
    try {
      await askSettled();
      await askPending();
    } finally {
      if (mounted.current) {
        setRefreshing(false);
      }
    }
  }, [askPending, askSettled]);

  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stopPolling = useCallback(() => {
    clearInterval(poll.current);
    poll.current = undefined;
  }, []);
  const startPolling = useCallback(
    (interval: number) => {
      stopPolling();
      poll.current = setInterval(() => {
        void askSettled();
        void askPending();
      }, interval);
    },
    [askPending, askSettled, stopPolling],
  );
  useEffect(() => stopPolling, [stopPolling]);

  const settledItems = settled.data?.items;
  const pendingItems = pending.data?.items;
  const data = useMemo(
    () => ({
      memberTransactions: settledItems ?? NO_TRANSACTIONS,
      memberPendingTransactions: pendingItems ?? NO_PENDING,
    }),
    [settledItems, pendingItems],
  );

  return {
    data,
    loading: settled.loading || pending.loading,
    error: settled.failed || pending.failed,
    refetch,
    refreshing,
    startPolling,
    stopPolling,
  };
}
