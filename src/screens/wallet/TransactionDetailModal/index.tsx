import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { BottomSheet } from '@/ui/BottomSheet';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import type { WALLET_ROUTES } from '@/screens/wallet/routes';
import { TxDetail } from '@/screens/wallet/TransactionDetail/TxDetail';

import { getWhichTx, handleDetailProps } from './detailRecord';
import type { TransactionDetailNavigatorParamList } from './params';
import { useTransactionDetailFlow } from './useTransactionDetailFlow';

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

function TransactionDetail({ navigation, route }: Props) {
  const { transaction, from } = route.params;
  const detail = useMemo(() => handleDetailProps(transaction), [transaction]);
  const whichTx = getWhichTx(transaction);
  const flow = useTransactionDetailFlow({
    navigation,
    transaction,
    fromWhichScreen: from,
    whichTx,
  });
  return <TxDetail {...detail} {...flow} whichTx={whichTx} fromWhichScreen={from} />;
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
