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
import { isSuccess } from '@/api/resultEnvelope';

import type { RefundItem, ShoppingItem } from './shoppingRows';

export const SHOPPINGS_PAGE_SIZE = 20;

const NO_PURCHASES: readonly ShoppingItem[] = Object.freeze([]);
const NO_REFUNDS: readonly RefundItem[] = Object.freeze([]);

type ListReply<TItem> =
  | { status: string; consumerErrorMessage: string | null; data: { items: TItem[] } | null }
  | null
  | undefined;

type ListState<TItem> = {
  items: readonly TItem[];
  /** The first request failed (or was refused) and nothing is held to show. */
  failed: boolean;
  /** The server's own words for a refusal, shown as they are. */
  message?: string;
  loading: boolean;
};

function listState<TItem>(
  reply: ListReply<TItem>,
  error: unknown,
  networkStatus: NetworkStatus,
  none: readonly TItem[],
): ListState<TItem> {
  const items = reply?.data?.items ?? none;
  const held = items.length > 0;
  return {
    items,
    failed: !held && (error !== undefined || (reply !== undefined && !isSuccess(reply))),
    message: reply?.consumerErrorMessage ?? undefined,
    loading: networkStatus === NetworkStatus.loading && !reply,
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

  const purchasesState = listState(
    purchases.data?.memberShoppingsList,
    purchases.error,
    purchases.networkStatus,
    NO_PURCHASES,
  );
  const refundsState = listState(
    refunds.data?.memberRefundsList,
    refunds.error,
    refunds.networkStatus,
    NO_REFUNDS,
  );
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
