import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import {
  MEMBER_PENDING_SHOPPINGS_LIST,
  MEMBER_REFUNDS_LIST,
  MEMBER_SHOPPINGS_LIST,
} from '@/api/documents/shoppings';
import { useMember } from '@/api/member/useMember';
import { useCacheMergedQueryWithPagination } from '@/api/paging/useCacheMergedQueryWithPagination';
import { useEnvelopeReading, type EnvelopeQueryState } from '@/api/useEnvelopeQuery';

import type { RefundItem, ShoppingItem } from './shoppingRows';

const SHOPPINGS_PAGE_SIZE = 20;

const NO_PURCHASES: readonly ShoppingItem[] = Object.freeze([]);
const NO_REFUNDS: readonly RefundItem[] = Object.freeze([]);

type ListState<TItem> = {
  items: readonly TItem[];
  /** The first request failed (or was refused) and nothing is held to show. */
  failed: boolean;
  /** The server's own words for a refusal, shown as they are. */
  message?: string;
  loading: boolean;
};

/** Only a success answers; a list that holds items stays over a request that brought none. */
const LIST_READING = {
  successOnly: true,
  keepsAnswer: (data: { items: readonly unknown[] } | undefined) => (data?.items.length ?? 0) > 0,
};

function listState<TItem>(
  list: EnvelopeQueryState<{ data: { items: TItem[] } | null }>,
  networkStatus: NetworkStatus,
  none: readonly TItem[],
): ListState<TItem> {
  return {
    items: list.data?.items ?? none,
    failed: list.failed,
    message: list.refusal?.message ?? undefined,
    // Only the first request shows loading; a refresh after a lost one keeps the error block.
    loading: list.loading && networkStatus === NetworkStatus.loading,
  };
}

/**
 * The tab's three lists, asked once when it mounts: purchases and refunds joined page by page
 * in the cache, the pending payments as the first page only. Only a refresh or the end of a
 * list asks again.
 */
export function useShoppingsLists() {
  const { memberId } = useMember();
  const options = useMemo(
    () => ({
      variables: { input: { memberId, page: 1, count: SHOPPINGS_PAGE_SIZE } },
      fetchPolicy: 'network-only' as const,
      nextFetchPolicy: 'cache-first' as const,
    }),
    [memberId],
  );
  const [purchases, purchasesPaging] = useCacheMergedQueryWithPagination({
    query: MEMBER_SHOPPINGS_LIST,
    queryName: 'memberShoppingsList',
    options,
  });
  const [refunds, refundsPaging] = useCacheMergedQueryWithPagination({
    query: MEMBER_REFUNDS_LIST,
    queryName: 'memberRefundsList',
    options,
  });
  const pending = useQuery(MEMBER_PENDING_SHOPPINGS_LIST, options);
  const purchasesList = useEnvelopeReading(purchases, 'memberShoppingsList', LIST_READING);
  const refundsList = useEnvelopeReading(refunds, 'memberRefundsList', LIST_READING);

  const purchasesState = listState(purchasesList, purchases.networkStatus, NO_PURCHASES);
  const refundsState = listState(refundsList, refunds.networkStatus, NO_REFUNDS);
  // Waiting payments the server could not give are none: they never stand in for the lists.
  const pendingItems = pending.data?.memberPendingShoppingsList.data?.items ?? NO_PURCHASES;
  const pendingLoading = pending.networkStatus === NetworkStatus.loading && !pending.data;

  const { refetch: refetchPending } = pending;
  const { refetch: refetchRefunds } = refunds;
  const { onRefresh: refreshPurchases } = purchasesPaging;
  // The purchases first, then the other two together; a failure leaves the lists as they were.
  const onRefresh = useCallback(() => {
    refreshPurchases([() => refetchPending(), () => refetchRefunds()]).catch(() => undefined);
  }, [refetchPending, refetchRefunds, refreshPurchases]);

  const { onEndReached: onPurchasesEndReached } = purchasesPaging;
  const { onEndReached: onRefundsEndReached } = refundsPaging;

  return {
    purchases: purchasesState,
    refunds: refundsState,
    pending: pendingItems,
    loading: purchasesState.loading || refundsState.loading || pendingLoading,
    refreshing: purchasesPaging.refreshing,
    onRefresh,
    onPurchasesEndReached,
    onRefundsEndReached,
  };
}
