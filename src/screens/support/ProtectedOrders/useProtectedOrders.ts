import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { RETRIEVE_MEMBER_BUYER_PROTECTED_ORDERS } from '@/api/documents/orders';
import { useMember } from '@/api/member/useMember';
import { groupByDate } from '@/api/paging/groupByDate';
import { useQueryWithPagination } from '@/api/paging/useQueryWithPagination';
import { isSuccess } from '@/api/resultEnvelope';

import type { MemberOrder } from '@/screens/support/flow/supportFlowTypes';

export const PROTECTED_ORDERS_PAGE_SIZE = 20;

const NO_ORDERS: readonly MemberOrder[] = Object.freeze([]);

/**
 * The member's buyer-protected orders, asked afresh each time the list opens and joined page by
 * page, by the day they were placed. A refusal or a lost reply with nothing held is a failure.
 */
export function useProtectedOrders() {
  const { memberId } = useMember();
  const options = useMemo(
    () => ({
      variables: { input: { memberId, page: 1, count: PROTECTED_ORDERS_PAGE_SIZE } },
      fetchPolicy: 'network-only' as const,
      // Later pages are joined into the held result, which the list then reads.
      nextFetchPolicy: 'cache-first' as const,
      notifyOnNetworkStatusChange: true,
    }),
    [memberId],
  );
  const [result, paging] = useQueryWithPagination({
    query: RETRIEVE_MEMBER_BUYER_PROTECTED_ORDERS,
    queryName: 'memberOrders',
    options,
  });
  const reply = result.data?.memberOrders;
  const orders = reply?.data?.items ?? NO_ORDERS;
  const sections = useMemo(() => groupByDate(orders, 'orderDate'), [orders]);
  const refused = reply !== undefined && !isSuccess(reply);
  const failed = refused || (result.error !== undefined && orders.length === 0);

  const { onRefresh: refreshPaging } = paging;
  // A failed refresh leaves the list as it was; the error block or the rows say the rest.
  const onRefresh = useCallback(() => {
    refreshPaging().catch(() => undefined);
  }, [refreshPaging]);

  return {
    sections,
    failed,
    loading: result.networkStatus === NetworkStatus.loading && !reply,
    refreshing: paging.refreshing,
    onRefresh,
    onEndReached: paging.onEndReached,
  };
}
