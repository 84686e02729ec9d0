/*
 * Turns transactions into rows of the sheet and draws the block that stands above the day
 * sections. Settled and pending rows share TransactionItem and differ in the props built for them
 * and in when they take a press. The header makes one themed amount style and passes it to its
 * pending rows, so their memo holds between redraws.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Title } from '@/ui/Text/Title';

import type {
  MemberTransaction,
  PendingTransaction,
} from '@/screens/wallet/transactions/memberTransaction';
import { TransactionItem } from '@/screens/wallet/transactions/TransactionItem';
import { pendingRowProps, settledRowProps } from '@/screens/wallet/transactions/transactionRows';
import { TRANSACTION_TYPES } from '@/screens/wallet/transactions/transactionKinds';

const { grid } = BASE_THEME;

/** A settled movement; a press opens its detail. */
export const SettledRow = memo(function SettledRow({
  transaction,
  onPress,
}: {
  transaction: MemberTransaction;
  onPress: () => void;
}) {
  // onPress stands after the spread props, so it wins over a handler of the same name among them.
  return (
    <TransactionItem
      {...getTestProps('transactionItem')}
      {...settledRowProps(transaction)}
      onPress={onPress}
    />
  );
});

/** A movement still under way; only a held one answers a press, with the identity check. */
const PendingRow = memo(function PendingRow({
  pending,
  amountStyle,
  onNavigateKycVerification,
}: {
  pending: PendingTransaction;
  amountStyle: TextStyle;
  onNavigateKycVerification: () => void;
}) {
  const isHeld = pending.transactionType === TRANSACTION_TYPES.PROVISION;
  // A later undefined also overrides an earlier value, so a row that is not held ends up without a
  // handler whatever the spread props contain.
  return (
    <TransactionItem
      {...getTestProps('transactionItem')}
      {...pendingRowProps(pending, amountStyle)}
      onPress={isHeld ? onNavigateKycVerification : undefined}
    />
  );
});

type HeaderProps = {
  pending: readonly PendingTransaction[];
  hasSections: boolean;
  onNavigateKycVerification: () => void;
};

/** Above the days: the pending movements under their title, then the settled list's title. */
export const DashboardListHeader = memo(function DashboardListHeader({
  pending,
  hasSections,
  onNavigateKycVerification,
}: HeaderProps) {
  const { colors } = useTheme();
  // A new object at each draw would defeat the memo of the pending rows, so the style changes only
  // with the colour itself.
  const amountStyle = useMemo(
    () => ({ color: colors.transactionItemPendingPrice }),
    [colors.transactionItemPendingPrice],
  );
  // The two titles are decided apart: two pending items and no days give one title and two rows,
  // and with neither the header is empty.
  return (
    <>
      {pending.length > 0 ? (
        <>
          <Title id="pages.dashboard.pendingTransactions" size="small" style={styles.title} />
          {pending.map((item) => (
            <PendingRow
              key={String(item.id)}
              pending={item}
              amountStyle={amountStyle}
              onNavigateKycVerification={onNavigateKycVerification}
            />
          ))}
        </>
      ) : null}
      {hasSections ? (
        <Title id="pages.dashboard.allTransactions" size="small" style={styles.title} />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: grid.gutters24, marginBottom: grid.gutters8 },
});
