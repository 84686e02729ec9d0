import { NetworkStatus } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { MEMBER_REFUND_SHOPPING_ITEM, MEMBER_SHOPPING_ITEM } from '@/api/documents/shoppings';
import { useMember } from '@/api/member/useMember';
import { useEnvelopeReading } from '@/api/useEnvelopeQuery';
import { captureCrashException } from '@/services/crashReporting';
import { useTimeout } from '@/ui/hooks/useTimeout';

import type { FetchedItem } from './fetchedDetailRecord';
import type { ShoppingEntry } from './params';

/** The sheet opens before the item is asked for. */
const FETCH_DELAY_MS = 200;

const WATCH_THE_NETWORK = { notifyOnNetworkStatusChange: true } as const;

type FetchedDetailState = {
  item: FetchedItem | undefined;
  failed: boolean;
  /** Shows the skeleton: not asked yet, on the way, or asked again. */
  loading: boolean;
  refresh: () => void;
};

/**
 * A Shoppings entry's detail, asked for shortly after the sheet opens: a refund's with its refund
 * ids, a purchase's with its payment id. With `enabled` false nothing is asked.
 */
export function useFetchedDetail(
  transaction: ShoppingEntry | undefined,
  enabled: boolean,
): FetchedDetailState {
  const { memberId } = useMember();
  const isRefund = transaction?.isRefund === true;
  const [askPurchase, purchase] = useLazyQuery(MEMBER_SHOPPING_ITEM, WATCH_THE_NETWORK);
  const [askRefund, refund] = useLazyQuery(MEMBER_REFUND_SHOPPING_ITEM, WATCH_THE_NETWORK);
  const purchaseItem = useEnvelopeReading(purchase, 'memberShoppingItem');
  const refundItem = useEnvelopeReading(refund, 'memberShoppingRefundItem');

  const ask = useCallback(() => {
    if (!transaction) return;
    const request = transaction.isRefund
      ? askRefund({
          variables: {
            input: {
              refundId: transaction.refundId,
              refundTxId: transaction.refundTxId,
              memberId,
            },
          },
        })
      : askPurchase({ variables: { input: { paymentId: transaction.paymentId, memberId } } });
    // A failed request shows in the query's result, as the error block.
    request.catch(() => undefined);
  }, [askPurchase, askRefund, memberId, transaction]);

  // Once per opening; an entry closed before it fires is never asked for.
  useTimeout({ callback: ask, delay: FETCH_DELAY_MS, autoStart: enabled });

  const shown = isRefund ? refundItem : purchaseItem;
  const refetchShown = shown.refetch;
  const refresh = useCallback(() => {
    void refetchShown().then(({ envelope, error }) => {
      // A refetch that brought no reply at all is reported.
      if (!envelope && error !== undefined) captureCrashException(error);
    });
  }, [refetchShown]);

  const refetching =
    purchase.networkStatus === NetworkStatus.refetch ||
    refund.networkStatus === NetworkStatus.refetch;
  const settled = (purchase.called || refund.called) && !purchase.loading && !refund.loading;
  return {
    item: shown.data,
    // A reply that says success but holds no item has nothing to show either.
    failed: purchaseItem.failed || refundItem.failed || (settled && shown.answered && !shown.data),
    loading: enabled && (!settled || refetching),
    refresh,
  };
}
