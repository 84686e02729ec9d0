/*
 * Connects the shoppings data to the list component and to navigation. The hook supplies all three
 * lists with their loading and refresh state, while this screen keeps only the choice between
 * purchases and refunds. From that choice it picks the items, the error and the end-of-list
 * handler to pass down. A pressed row opens the detail modal with its transaction.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import { WALLET_ROUTES } from '@/screens/wallet/routes';

import type { RefundItem, ShoppingItem } from './shoppingRows';
import type { ShoppingsNavigatorParamList } from './shoppingsRoutes';
import { ShoppingsSectionList, type ShoppingsListKind } from './ShoppingsSectionList';
import { useShoppingsLists } from './useShoppingsLists';

type Props = StackScreenProps<ShoppingsNavigatorParamList, typeof WALLET_ROUTES.SHOPPINGS>;

const isRefundItem = (item: ShoppingItem | RefundItem): item is RefundItem => 'refundId' in item;

/** The member's purchases with the wallet: payments still waiting, then purchases or refunds. */
function Shoppings({ navigation }: Props) {
  useScreenTitle(navigation, 'pages.shoppings.title');
  const [kind, setKind] = useState<ShoppingsListKind>('purchases');
  const lists = useShoppingsLists();

  // The empty dependency list sends the view event once per mount, not again when the choice
  // changes.
  useEffect(() => {
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.SHOPPINGS_VIEW });
  }, []);

  // The callbacks are memoised because the list component is too; new functions on each render
  // would make it render again for nothing.
  const openDetail = useCallback(
    (transaction: ShoppingsNavigatorParamList['TransactionDetailModal']['transaction']) =>
      navigation.navigate(WALLET_ROUTES.TRANSACTION_DETAIL_MODAL, {
        transaction,
        action: 'fetchDetail',
        from: WALLET_ROUTES.SHOPPINGS,
      }),
    [navigation],
  );
  // A waiting payment looks like any purchase once it leaves its section, so the flag is added on
  // a copy here.
  const onPressPending = useCallback(
    (item: ShoppingItem) => openDetail({ ...item, isPending: true }),
    [openDetail],
  );
  const onPressItem = useCallback(
    (item: ShoppingItem | RefundItem) =>
      openDetail(isRefundItem(item) ? { ...item, isRefund: true } : item),
    [openDetail],
  );

  const isRefunds = kind === 'refunds';
  const shown = isRefunds ? lists.refunds : lists.purchases;
  // The chosen list the server could not give, with nothing of it held, is never told as empty.
  const { failed } = shown;
  // Waiting payments count only against the purchases: with none bought but three waiting there is
  // no empty view, while with no refunds and three waiting it shows.
  const empty = isRefunds
    ? shown.items.length === 0
    : shown.items.length === 0 && lists.pending.length === 0;

  return (
    <ShoppingsSectionList
      kind={kind}
      items={shown.items}
      pending={lists.pending}
      loading={lists.loading}
      failed={failed}
      errorMessage={shown.message}
      empty={!failed && empty}
      refreshing={lists.refreshing}
      onRefresh={lists.onRefresh}
      onEndReached={isRefunds ? lists.onRefundsEndReached : lists.onPurchasesEndReached}
      onSelect={setKind}
      onPressPending={onPressPending}
      onPressItem={onPressItem}
    />
  );
}

export const ShoppingsScreen = wrapToErrorBoundary(Shoppings, 'ShoppingsScreen');
