/*
 * Turns a card's pending and settled movements into one sectioned list. Settled ones are grouped
 * by day into sections, while pending ones go into the list's header, so paging and grouping touch
 * only the settled part. The error flag empties both the sections and the header, which leaves the
 * error block alone on the screen. The data, the flags and the handlers come from the parent;
 * nothing is fetched or kept here beyond memoized values.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import type { SectionListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { groupByDate, type DateSection } from '@/api/paging/groupByDate';
import { FlatList } from '@/ui/FlatList';
import { ListError } from '@/ui/ListError';

import { MemberTransactionItem } from '@/screens/card/MemberTransactionItem';
import type { CardTransaction } from '@/screens/card/MemberTransactionItem/cardTransaction';
import type {
  MemberTransaction,
  PendingTransaction,
} from '@/screens/wallet/transactions/memberTransaction';

import { ListEmptyComponent } from './ListEmptyComponent';
import { ListHeader } from './ListHeader';
import { SectionHeader, TransactionListLoading } from './TransactionListParts';

const SECTION_PATTERN = 'dddd, DD.MM.YYYY';
// The next page is asked for once the end comes within a fifth of the visible length.
const END_REACHED_THRESHOLD = 0.2;
/**
 * Equals the page size in useCardTransactions.
 */
const INITIAL_ROWS = 10;

type Section = DateSection<MemberTransaction>;

/**
 * Kept outside the component so its identity never changes between renders. Pending rows have
 * their own keys in the header, so an id found in both lists does not clash.
 */
const keyExtractor = (item: MemberTransaction) => String(item.id);

type Props = {
  transactions: readonly MemberTransaction[];
  pendingTransactions: readonly PendingTransaction[];
  loading: boolean;
  error: boolean;
  /** The list error's refresh. */
  onRefresh: () => void;
  onPressTransaction: (transaction: CardTransaction) => void;
  onPressDeposit: () => void;
  onEndReached: () => void;
  headerTitleId: string;
  /** Side spacing of rows and day headings. */
  itemContainerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A card's movements under the large title: the pending ones, then the settled ones by day,
 * drawn as they scroll into view; the error block in place of both when the list failed.
 */
export const TransactionList = memo(function TransactionList({
  transactions,
  pendingTransactions,
  loading,
  error,
  onRefresh,
  onPressTransaction,
  onPressDeposit,
  onEndReached,
  headerTitleId,
  itemContainerStyle,
  headerContainerStyle,
  contentStyle,
}: Props) {
  // Grouped again only when the rows or the error flag change. On an error, rows still held are
  // left out, which also turns hasSections off.
  const sections: Section[] = useMemo(
    () => (error ? [] : groupByDate(transactions, 'createdDate', SECTION_PATTERN)),
    [error, transactions],
  );
  // Stays the same function until the style or the press handler changes, so a parent's render
  // alone does not hand the list a new renderer.
  const renderItem: SectionListRenderItem<MemberTransaction, Section> = useCallback(
    ({ item }) => (
      <MemberTransactionItem
        transaction={item}
        style={itemContainerStyle}
        onPress={onPressTransaction}
      />
    ),
    [itemContainerStyle, onPressTransaction],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }): ReactElement => (
      <SectionHeader
        date={section.date}
        dateLabelId={section.dateLabelId}
        containerStyle={itemContainerStyle}
      />
    ),
    [itemContainerStyle],
  );
  // Null on an error, or pending rows would stand above the error block. Otherwise two pending and
  // no settled movements give the pending title and two rows, without the second title.
  const listHeader = error ? null : (
    <ListHeader
      memberPendingTransactions={pendingTransactions}
      hasSections={sections.length > 0}
      containerStyle={headerContainerStyle}
      itemStyle={itemContainerStyle}
      onPress={onPressTransaction}
    />
  );

  // The list counts as empty when it has no sections, even with pending rows in its header;
  // isPendingEmpty then keeps the invitation away. Sticky headings are turned off because iOS
  // would otherwise pin each day's heading to the top.
  return (
    <FlatList<MemberTransaction, Section>
      type="sectionList"
      headerTitleId={headerTitleId}
      loading={loading}
      loadingContent={<TransactionListLoading />}
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={INITIAL_ROWS}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={
        <ListEmptyComponent
          isPendingEmpty={pendingTransactions.length === 0}
          onPressDeposit={onPressDeposit}
        />
      }
      error={error}
      errorContent={<ListError onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      contentStyle={contentStyle}
    />
  );
});
