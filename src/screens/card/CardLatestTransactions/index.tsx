/*
 * Shows a card's pending and latest settled movements in one list and keeps them fresh.
 * `useAllTransactions` loads both lists from the variables built here; the settled rows are
 * grouped by day into sections, while the pending ones go into the list's header. Gaining focus
 * starts a refresh and the polling, losing it stops the polling. An error replaces the whole
 * block, and its refresh button runs the same `refetch` as pulling the list down.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { memberCardPendingTransactionsInput } from '@/api/documents/wallet';
import { useMember } from '@/api/member/useMember';
import { groupByDate, type DateSection } from '@/api/paging/groupByDate';
import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { ListError } from '@/ui/ListError';
import { ShimmerBlock } from '@/ui/Shimmer';
import { Text } from '@/ui/Text';

import {
  CARD_TRANSACTIONS_POLL_INTERVAL,
  MEMBER_TRANSACTIONS_INPUT,
} from '@/screens/card/cardConstants';
import { MemberTransactionItem } from '@/screens/card/MemberTransactionItem';
import { useMemberTransactionPress } from '@/screens/card/MemberTransactionItem/useMemberTransactionPress';
import { CARD_ROUTES, type VeltoCardTransactionsParams } from '@/screens/card/navigation/routes';
import type { MemberTransaction } from '@/screens/wallet/transactions/memberTransaction';

import { CardLatestEmptyTransactions } from './CardLatestEmptyTransactions';
import { CardLatestListHeader } from './CardLatestListHeader';
import { SectionList } from './SectionList';
import { useAllTransactions } from './useAllTransactions';

const { grid } = BASE_THEME;

/**
 * Gives "Wednesday, 30.12.2026" for a day that has no label of its own.
 */
const SECTION_PATTERN = 'dddd, DD.MM.YYYY';

type Section = DateSection<MemberTransaction>;

type CardLatestParamList = {
  [CARD_ROUTES.VELTO_CARD_TRANSACTIONS]: VeltoCardTransactionsParams;
};

const keyExtractor = (item: MemberTransaction) => String(item.id);

/** While the first answers are outstanding: a title's bar over three rows. */
function CardLatestLoading() {
  return (
    <View testID="cardLatestTransactionsLoading">
      <ShimmerBlock width="35%" wrapperStyle={styles.loadingTitle} />
      <MemberTransactionItem.Shimmer size={3} />
    </View>
  );
}

type Props = { cardId: number };

/**
 * Under a card's face: its pending movements of the last week, then its latest settled ones by
 * day, kept fresh while the Card screen is shown (asked again on each return, then polled).
 */
export const CardLatestTransactions = memo(function CardLatestTransactions({ cardId }: Props) {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<CardLatestParamList>>();
  const { memberId } = useMember();
  const settledVariables = useCallback(
    () => ({ input: { ...MEMBER_TRANSACTIONS_INPUT, memberId, cardId } }),
    [memberId, cardId],
  );
  // The input is built inside the function so that its time window ends at the moment of each
  // request. A plain object made at render would have every poll ask for the same, ageing window.
  const pendingVariables = useCallback(
    () => ({ input: { ...memberCardPendingTransactionsInput(), cardId } }),
    [cardId],
  );
  const { data, loading, error, refetch, refreshing, startPolling, stopPolling } =
    useAllTransactions({
      memberPendingTransactionsOptions: { variables: pendingVariables },
      memberTransactionsOptions: { variables: settledVariables },
    });

  useCardScreenFocus({ refetch, startPolling, stopPolling });

  // Regrouped only when the settled list changes: one row of today and two of yesterday give two
  // sections.
  const sections: readonly Section[] = useMemo(
    () => groupByDate(data.memberTransactions, 'createdDate', SECTION_PATTERN),
    [data.memberTransactions],
  );
  // One handler serves both kinds of row: the header passes it to the pending ones, `renderItem`
  // to the settled ones.
  const onRowPress = useMemberTransactionPress();
  const onAllTransactions = useCallback(
    () => navigation.navigate(CARD_ROUTES.VELTO_CARD_TRANSACTIONS, { cardId }),
    [navigation, cardId],
  );

  const renderItem: SectionListRenderItem<MemberTransaction, Section> = useCallback(
    ({ item }) => <MemberTransactionItem transaction={item} onPress={onRowPress} />,
    [onRowPress],
  );
  const sectionHeaderColor = colors.transActionDetailModalPromotionText;
  // A section with a `dateLabelId`, such as today's or yesterday's, shows the translated word; any
  // other shows its formatted date.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }): ReactElement => (
      <Text
        {...getTestProps('sectionHeaderDate')}
        regular
        color={sectionHeaderColor}
        style={styles.sectionHeader}
      >
        {section.dateLabelId ? translate(section.dateLabelId) : section.date}
      </Text>
    ),
    [sectionHeaderColor],
  );

  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // The native list counts only sections as content, so with pending movements alone it would draw
  // its empty slot. This keeps the invitation to the shops from appearing below them.
  const hasPending = data.memberPendingTransactions.length > 0;
  // Needs only the number of sections, so rows added to an existing day don't build the header
  // again.
  const listHeader = useMemo(
    () => (
      <CardLatestListHeader
        pending={data.memberPendingTransactions}
        hasSections={sections.length > 0}
        onAllTransactions={onAllTransactions}
        onRowPress={onRowPress}
      />
    ),
    [data.memberPendingTransactions, sections.length, onAllTransactions, onRowPress],
  );

  // Tested before the loading view, so an error wins over placeholders and also hides any rows
  // already held.
  if (error) {
    return <ListError onRefresh={onRefresh} />;
  }
  return (
    <SectionList<MemberTransaction, Section>
      loading={loading}
      loadingContent={<CardLatestLoading />}
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={hasPending ? null : <CardLatestEmptyTransactions />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
});

type FocusArgs = Pick<
  ReturnType<typeof useAllTransactions>,
  'refetch' | 'startPolling' | 'stopPolling'
>;

/**
 * Each time the Card screen gains focus, the first time included, the lists are asked again with
 * the indicator, even while their first load is still under way; then they are polled until it
 * loses focus.
 */
function useCardScreenFocus({ refetch, startPolling, stopPolling }: FocusArgs) {
  // The inner `useCallback` is essential: `useFocusEffect` runs its effect again whenever it gets
  // a new function, so an unmemoised one would refetch on every render. For the same reason
  // `refetch`, `startPolling` and `stopPolling` must keep their identity between renders.
  useFocusEffect(
    useCallback(() => {
      // Not awaited: the polling interval starts counting at once, not when the refresh is in.
      void refetch();
      startPolling(CARD_TRANSACTIONS_POLL_INTERVAL);
      // Returned as the effect's cleanup, it runs on loss of focus and on unmount, so no polling
      // outlives the screen.
      return stopPolling;
    }, [refetch, startPolling, stopPolling]),
  );
}

const styles = StyleSheet.create({
  loadingTitle: { marginTop: grid.gutters16 },
  sectionHeader: { marginTop: grid.gutters16 },
});
