/*
 * Draws what stands above the day sections of a card's latest movements: the pending rows under
 * their own title, then the title of the settled ones. Each part appears only when it has
 * something to head, so with neither the header is empty. The link to the full list is shown once
 * at most, on the uppermost title. Row presses and the link go straight to the handlers the parent
 * passes in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { TextButton } from '@/ui/Button/TextButton';
import { Title } from '@/ui/Text/Title';

import { MemberTransactionItem } from '@/screens/card/MemberTransactionItem';
import type { CardTransaction } from '@/screens/card/MemberTransactionItem/cardTransaction';
import type { PendingTransaction } from '@/screens/wallet/transactions/memberTransaction';

const { grid } = BASE_THEME;

/**
 * Without `onAllTransactions` the row is its title alone, with no link.
 */
type TitleRowProps = { titleId: string; testID: string; onAllTransactions?: () => void };

/** A list's title, with the link to all of the card's movements at its right end. */
function TitleRow({ titleId, testID, onAllTransactions }: TitleRowProps) {
  return (
    <View style={styles.titleRow}>
      <Title {...getTestProps(testID)} id={titleId} size="small" style={styles.title} />
      {onAllTransactions ? (
        <TextButton
          {...getTestProps('allTransactionsButton')}
          id="pages.cardLatestTransactions.allTransactions"
          primary
          onPress={onAllTransactions}
        />
      ) : null}
    </View>
  );
}

type Props = {
  pending: readonly PendingTransaction[];
  /**
   * Whether at least one day of settled movements follows; if false, the latest title is left out.
   */
  hasSections: boolean;
  onAllTransactions: () => void;
  onRowPress: (transaction: CardTransaction) => void;
};

/** Above the days: the pending movements under their title, then the latest ones' title. */
export const CardLatestListHeader = memo(function CardLatestListHeader({
  pending,
  hasSections,
  onAllTransactions,
  onRowPress,
}: Props) {
  // Decides where the link goes: with one pending movement and two days it sits on the pending
  // title and the latest title gets `undefined`; with no pending movement the latest title carries
  // it.
  const hasPending = pending.length > 0;
  return (
    <>
      {hasPending ? (
        <>
          <TitleRow
            titleId="labels.transactionList.pendingTransactions"
            testID="cardLatestPendingTransactionsTitle"
            onAllTransactions={onAllTransactions}
          />
          {pending.map((item) => (
            <MemberTransactionItem
              key={String(item.id)}
              transaction={item}
              isPending
              onPress={onRowPress}
            />
          ))}
        </>
      ) : null}
      {hasSections ? (
        <TitleRow
          titleId="labels.transactionList.latestTransactions"
          testID="cardLatestTransactionsTitle"
          onAllTransactions={hasPending ? undefined : onAllTransactions}
        />
      ) : null}
    </>
  );
});

/**
 * `flexShrink` lets a long translated title give way, so the link beside it isn't pushed out of
 * the row.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: grid.gutters16,
  },
  title: { flexShrink: 1 },
});
