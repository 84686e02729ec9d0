import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { DASHBOARD, MEMBER_PENDING_TRANSACTIONS_INPUT } from '@/api/documents/wallet';
import type { DashboardQuery } from '@/api/generated/wallet';
import { useMember } from '@/api/member/useMember';
import { useCacheMergedQueryWithPagination } from '@/api/paging/useCacheMergedQueryWithPagination';
import { readEnvelope } from '@/api/resultEnvelope';
import { useEnvelopeReading } from '@/api/useEnvelopeQuery';
import type {
  MemberTransaction,
  PendingTransaction,
} from '@/screens/wallet/transactions/memberTransaction';
import { useAppInForeground } from '@/ui/hooks/useAppInForeground';

import {
  DASHBOARD_TRANSACTIONS_PAGE_SIZE,
  TRANSACTION_ACTIVITIES_POLL_INTERVAL,
} from './constants';

const NO_PENDING: readonly PendingTransaction[] = Object.freeze([]);
const NO_TRANSACTIONS: readonly MemberTransaction[] = Object.freeze([]);

const IN_FLIGHT: ReadonlySet<NetworkStatus> = new Set([
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.fetchMore,
  NetworkStatus.refetch,
  NetworkStatus.poll,
]);

/** The balance to show: a signed amount, or null when the reply gave none to trust. */
function balanceOf(reply: DashboardQuery['balance'] | null | undefined): number | null {
  const balance = readEnvelope(reply, 'balance', { successOnly: true });
  const amount = balance.ok ? balance.data.amount : undefined;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
}

/** The pending transactions of a successful reply; none of any other. */
function pendingOf(reply: DashboardQuery['memberPendingTransactions'] | undefined) {
  const pending = readEnvelope(reply, 'memberPendingTransactions', { successOnly: true });
  return (pending.ok ? pending.data.items : undefined) ?? NO_PENDING;
}

type Args = { emailConfirmed: boolean; focused: boolean };

/**
 * The Dashboard's one `dashboard` request (balance, pending and settled transactions together),
 * kept in step while the member looks: polled while the screen is focused and the app in the
 * foreground, asked again when the screen is focused anew, unless a request is under way.
 */
export function useDashboardQuery({ emailConfirmed, focused }: Args) {
  const { memberId } = useMember();
  const variables = useMemo(
    () => ({
      balance: { memberId },
      pending: { ...MEMBER_PENDING_TRANSACTIONS_INPUT },
      input: { memberId, page: 1, count: DASHBOARD_TRANSACTIONS_PAGE_SIZE },
    }),
    [memberId],
  );
  const skip = !emailConfirmed;
  const foreground = useAppInForeground();
  const polling = !skip && focused && foreground;
  const [result, pagination] = useCacheMergedQueryWithPagination({
    query: DASHBOARD,
    queryName: 'memberTransactions',
    options: {
      variables,
      fetchPolicy: 'network-only',
      skip,
      pollInterval: polling ? TRANSACTION_ACTIVITIES_POLL_INTERVAL : 0,
    },
  });
  const { data, previousData, error, networkStatus, refetch } = result;
  // Only a success lists the transactions; a list held stays over a request that brought none.
  const transactions = useEnvelopeReading(result, 'memberTransactions', {
    successOnly: true,
    keepsAnswer: true,
  });
  const inFlight = !skip && IN_FLIGHT.has(networkStatus);

  // The load itself is the first focus's request: only a later focus asks again.
  const wasFocused = useRef(focused);
  const latest = useRef({ inFlight, skip, refetch });
  useEffect(() => {
    latest.current = { inFlight, skip, refetch };
  });
  useEffect(() => {
    const refocused = focused && !wasFocused.current;
    wasFocused.current = focused;
    const { inFlight: busy, skip: skipped, refetch: ask } = latest.current;
    if (refocused && !skipped && !busy) {
      ask().catch(() => undefined);
    }
  }, [focused]);

  // A failed request keeps the lists as they were last shown; the balance is not trusted.
  const shown = data ?? previousData;
  const lists = useMemo(
    () => ({
      memberPendingTransactions: pendingOf(shown?.memberPendingTransactions),
      memberTransactions: shown?.memberTransactions.data?.items ?? NO_TRANSACTIONS,
    }),
    [shown],
  );
  // A failure with a list shown from before the variables changed keeps that list.
  const listError = !skip && transactions.failed && !(data === undefined && shown !== undefined);

  // The error panel's button: all three fields again with the current variables.
  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    ...lists,
    balanceAmount: skip || error ? null : balanceOf(data?.balance),
    loading:
      !skip &&
      (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables) &&
      shown === undefined,
    memberTransactionsListError: listError,
    hasData: data !== undefined,
    onRefresh,
    paginationOptions: pagination,
  };
}
