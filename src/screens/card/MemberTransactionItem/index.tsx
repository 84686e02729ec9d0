import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import type { PendingTransaction } from '@/screens/wallet/transactions/memberTransaction';
import { TransactionItem } from '@/screens/wallet/transactions/TransactionItem';
import { pendingRowProps, settledRowProps } from '@/screens/wallet/transactions/transactionRows';

import { isProvision, isSettled, type CardTransaction } from './cardTransaction';
import { MemberTransactionItemShimmer } from './MemberTransactionItemShimmer';

type MemberTransactionItemProps = {
  transaction: CardTransaction;
  style?: StyleProp<ViewStyle>;
  isPending?: boolean;
  onPress?: (transaction: CardTransaction) => void;
};

/**
 * A card's movement as a row, its time as the server wrote it. A pending one answers a press
 * only while it is held for identity verification.
 */
const MemberTransactionItemRow = memo(function MemberTransactionItem({
  transaction,
  style,
  isPending = false,
  onPress,
}: MemberTransactionItemProps) {
  const { colors } = useTheme();
  const pendingAmountStyle = useMemo(
    () => ({ color: colors.transactionItemPendingPrice }),
    [colors.transactionItemPendingPrice],
  );
  // A movement without details is a pending one, whatever the caller says.
  const rowProps =
    !isPending && isSettled(transaction)
      ? settledRowProps(transaction)
      : pendingRowProps(transaction as PendingTransaction, pendingAmountStyle);
  const pressable = onPress !== undefined && (!isPending || isProvision(transaction));
  const handlePress = useCallback(() => onPress?.(transaction), [onPress, transaction]);
  return (
    <TransactionItem
      {...getTestProps('transactionItem')}
      {...rowProps}
      style={style}
      onPress={pressable ? handlePress : undefined}
    />
  );
});

export const MemberTransactionItem = Object.assign(MemberTransactionItemRow, {
  Shimmer: MemberTransactionItemShimmer,
});
