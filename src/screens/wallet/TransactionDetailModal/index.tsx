/*
 * Shows one transaction's detail in a bottom sheet and picks, from the route's `action`, between a
 * row that is already complete and an entry whose detail must be loaded first. A listed row is
 * turned into display props here and joined with the receipt and support handlers of
 * `useTransactionDetailFlow`; a fetched entry is handed whole to `FetchedTransactionDetail`. The
 * same sheet wraps both branches, so closing works alike for them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { BottomSheet } from '@/ui/BottomSheet';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import type { WALLET_ROUTES } from '@/screens/wallet/routes';
import { TxDetail } from '@/screens/wallet/TransactionDetail/TxDetail';

import { getSupportPhoneDeposit, getWhichTx, handleDetailProps } from './detailRecord';
import { FetchedTransactionDetail } from './FetchedTransactionDetail';
import type { ListedDetailParams, TransactionDetailNavigatorParamList } from './params';
import {
  useTransactionDetailFlow,
  type TransactionDetailNavigation,
} from './useTransactionDetailFlow';

type Props = StackScreenProps<
  TransactionDetailNavigatorParamList,
  typeof WALLET_ROUTES.TRANSACTION_DETAIL_MODAL
>;

/** The sheet the detail sits in; closing it goes back. */
function TransactionDetailContainer({
  children,
  goBack,
}: {
  children: ReactNode;
  goBack: () => void;
}) {
  return (
    <BottomSheet
      {...getTestProps('transactionDetailSheet')}
      scrollContainerStyle={styles.sheetContent}
      onClose={goBack}
    >
      {children}
    </BottomSheet>
  );
}

/** A row of the Dashboard or a card's lists, shown as it was listed. */
function ListedTransactionDetail({
  navigation,
  params,
}: {
  navigation: TransactionDetailNavigation;
  params: ListedDetailParams;
}) {
  const { transaction, from } = params;
  const detail = useMemo(() => handleDetailProps(transaction), [transaction]);
  // Memoized on the row so that a redraw, such as the one `receiptLoading` causes, keeps the same
  // object; the flow's support callback depends on it and would otherwise be rebuilt.
  const phoneDeposit = useMemo(() => getSupportPhoneDeposit(transaction), [transaction]);
  const whichTx = getWhichTx(transaction);
  // The row doubles as the receipt record. Its sum sits in `amount`, so the receipt is told to
  // read that field.
  const flow = useTransactionDetailFlow({
    navigation,
    receipt: transaction,
    amountKey: 'amount',
    phoneDeposit,
    fromWhichScreen: from,
    whichTx,
  });
  return <TxDetail {...detail} {...flow} whichTx={whichTx} fromWhichScreen={from} />;
}

function TransactionDetail({ navigation, route }: Props) {
  const { params } = route;
  // The check narrows the params union: only `FetchedDetailParams` carries 'fetchDetail', so each
  // branch gets its own `transaction` type without a cast.
  return params.action === 'fetchDetail' ? (
    <FetchedTransactionDetail navigation={navigation} params={params} />
  ) : (
    <ListedTransactionDetail navigation={navigation} params={params} />
  );
}

/** One transaction in a bottom sheet over the screen it was opened from. */
function TransactionDetailModal(props: Props) {
  return (
    <TransactionDetailContainer goBack={props.navigation.goBack}>
      <TransactionDetail {...props} />
    </TransactionDetailContainer>
  );
}

export const TransactionDetailModalScreen = wrapToErrorBoundary(
  TransactionDetailModal,
  'TransactionDetailModalScreen',
);

const styles = StyleSheet.create({
  sheetContent: { paddingHorizontal: BASE_THEME.grid.gutters16 },
});
