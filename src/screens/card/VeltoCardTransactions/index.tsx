/*
 * Shows one card's movements as a full screen. The card id comes from the route,
 * useCardTransactions supplies both lists with their flags and paging, and TransactionList draws
 * them. What the screen adds is the navigation: a press on a row goes to the shared transaction
 * handler, and the deposit button opens the deposit stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { BASE_THEME } from '@/theme/baseTheme';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { useMemberTransactionPress } from '@/screens/card/MemberTransactionItem/useMemberTransactionPress';
import type { CARD_ROUTES, CardTabParamList } from '@/screens/card/navigation/routes';
import { MONEY_ROUTES } from '@/screens/money/routes';

import { TransactionList } from './TransactionList';
import { useCardTransactions } from './useCardTransactions';

/**
 * Adds the deposit stack to the tab's own routes, so that navigating to it from here passes the
 * type check.
 */
type Props = StackScreenProps<
  CardTabParamList & { [MONEY_ROUTES.DEPOSIT_STACK]: undefined },
  typeof CARD_ROUTES.VELTO_CARD_TRANSACTIONS
>;

/**
 * Used twice: for the navigation title and for the large title inside the list.
 */
const TITLE_ID = 'pages.veltoCardTransactions.title';
// Space below the last row, so it never ends flush with the screen's edge.
const CONTENT_BOTTOM_SPACE = 84;

/** Every movement of one card, the pending ones first, the settled ones page by page. */
function VeltoCardTransactions({ navigation, route }: Props) {
  useScreenTitle(navigation, TITLE_ID);
  // The refresh handed on below asks both lists again, though only the settled one can set the
  // error.
  const list = useCardTransactions(route.params.cardId);
  const onPressTransaction = useMemberTransactionPress();
  // As from the Dashboard's empty list: a card without movements is loaded from the balance.
  const onPressDeposit = useCallback(
    () => navigation.navigate(MONEY_ROUTES.DEPOSIT_STACK),
    [navigation],
  );

  return (
    <Container fingerPrint="VeltoCardTransactionsContent">
      <TransactionList
        headerTitleId={TITLE_ID}
        transactions={list.transactions}
        pendingTransactions={list.pendingTransactions}
        loading={list.loading}
        error={list.error}
        onRefresh={list.refetch}
        onPressTransaction={onPressTransaction}
        onPressDeposit={onPressDeposit}
        onEndReached={list.onEndReached}
        itemContainerStyle={styles.item}
        headerContainerStyle={styles.header}
        contentStyle={styles.content}
      />
    </Container>
  );
}

/**
 * The screen is exported only in its wrapped form, so an error while rendering is met by the
 * boundary.
 */
export const VeltoCardTransactionsScreen = wrapToErrorBoundary(
  VeltoCardTransactions,
  'VeltoCardTransactions',
);

const { grid } = BASE_THEME;

/**
 * Created after the component, which is fine because the styles are read only at render, once the
 * module has loaded.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: grid.gutters16 },
  header: { marginTop: grid.gutters16 },
  content: { paddingBottom: CONTENT_BOTTOM_SPACE },
});
