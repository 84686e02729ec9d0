/*
 * Groups settled transactions into day sections and feeds them to a snapping sheet, with pending
 * ones in the list header. While loading, fixed placeholder sections take the days' place and run
 * through the same render callbacks, which tell the two kinds apart item by item. The sheet's
 * animated position is owned by the caller: the sheet receives it, and the background colour and
 * the grab bar's opacity are derived from it. A list error with a confirmed e-mail replaces the
 * whole sheet with a fixed panel.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CacheMergedPagination } from '@/api/paging/useCacheMergedQueryWithPagination';
import { groupByDate, type DateSection } from '@/api/paging/groupByDate';
import { translate } from '@/locales/useLocale';
import { IS_ANDROID } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import type {
  MemberTransaction,
  PendingTransaction,
} from '@/screens/wallet/transactions/memberTransaction';
import { SHEET_RADIUS } from '@/ui/BottomSheet/constants';
import { Line } from '@/ui/BottomSheet/Line';
import { interpolateColors } from '@/ui/forms/interpolateColors';
import { useCachedFunction } from '@/ui/hooks/useCachedFunction';
import { ListError } from '@/ui/ListError';
import { ShimmerBlock } from '@/ui/Shimmer';
import { SnapScrollSheet } from '@/ui/SnapScrollSheet';
import { Text } from '@/ui/Text';

import {
  CONTAINER_INPUT_RANGE,
  DASHBOARD_ACTION_BUTTONS_HEIGHT,
  DASHBOARD_BALANCE_HEIGHT,
  DASHBOARD_LOADING_VIEW_HEIGHT,
  TAB_BAR_HEIGHT,
} from '../constants';
import type { GetAnimatedInterpolate } from '../getAnimatedInterpolate';
import { DashboardEmptyList } from './DashboardEmptyList';
import { DashboardListLoading } from './DashboardListLoading';
import { DashboardListHeader, SettledRow } from './DashboardSheetRows';

const { grid } = BASE_THEME;

const SECTION_PATTERN = 'dddd, DD.MM.YYYY';
const INITIAL_ROWS = 10;
/**
 * Measured in visible list lengths: in a list 500 high, the next page is asked for once the end is
 * within 100.
 */
const END_REACHED_THRESHOLD = 0.2;
const HANDLE_HEIGHT = 24;

type LoadingItem = { id: string; placeholder: true };
/**
 * Both kinds share one list, so code that reads transaction fields must first rule out a
 * placeholder with isPlaceholder.
 */
type SheetItem = MemberTransaction | LoadingItem;
type SheetSection = DateSection<SheetItem>;

// Fixed keys: the placeholders are never told apart, only counted.
const LOADING_SECTIONS: readonly SheetSection[] = [
  {
    date: '',
    dateLabelId: null,
    data: Array.from({ length: 6 }, (_, index) => ({ id: `loading-${index}`, placeholder: true })),
  },
];

/**
 * Tests for the key and not its value, so a transaction must not carry a field of this name or it
 * would be drawn as a shimmer.
 */
const isPlaceholder = (item: SheetItem): item is LoadingItem => 'placeholder' in item;

/**
 * An id of 12 becomes the key "12"; the loading rows keep "loading-0" to "loading-5", so they do
 * not collide with numeric ids.
 */
export const handleKeyExtractor = (item: SheetItem): string => String(item.id);

export type DashboardBottomSheetProps = {
  listBottomSheetNode: Animated.Value;
  getAnimatedInterpolate: GetAnimatedInterpolate;
  memberPendingTransactions: readonly PendingTransaction[];
  memberTransactions: readonly MemberTransaction[];
  loading: boolean;
  memberTransactionsListError: boolean;
  emailConfirmed: boolean;
  onRefresh: () => void;
  paginationOptions: Pick<CacheMergedPagination, 'onEndReached'>;
  onNavigateTransactionDetail: (transaction: MemberTransaction) => void;
  onNavigateKycVerification: () => void;
  onNavigateDepositSelection: () => void;
};

/**
 * The lower half of the Dashboard: pending movements, then the settled ones by day, paging on
 * as the member scrolls; placeholders while the first reply loads, or the list's error panel.
 */
export const DashboardBottomSheet = memo(function DashboardBottomSheet({
  listBottomSheetNode,
  getAnimatedInterpolate,
  memberPendingTransactions,
  memberTransactions,
  loading,
  memberTransactionsListError,
  emailConfirmed,
  onRefresh,
  paginationOptions,
  onNavigateTransactionDetail,
  onNavigateKycVerification,
  onNavigateDepositSelection,
}: DashboardBottomSheetProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Regroups only when the transactions array is a new object, so a change made inside the same
  // array would not show.
  const daySections: readonly SheetSection[] = useMemo(
    () => groupByDate(memberTransactions, 'createdDate', SECTION_PATTERN),
    [memberTransactions],
  );
  const hasSections = daySections.length > 0;
  const hasPending = memberPendingTransactions.length > 0;
  // getDetailHandler(item) is called while a row is drawn and gives back its press handler; it
  // does not navigate by itself. Handlers are keyed by transaction id, not by the object, which a
  // new reply replaces.
  const getDetailHandler = useCachedFunction(
    onNavigateTransactionDetail,
    (transaction: MemberTransaction) => transaction.id,
  );

  // Three colours for the three stops 0, 0.86 and 1; the two lists must stay equally long. The
  // fade is complete at 0.86, and the repeated secondary colour holds it steady from there to 1.
  const backgroundColor = useMemo(
    () =>
      interpolateColors(listBottomSheetNode, CONTAINER_INPUT_RANGE, [
        colors.primaryBackground,
        colors.secondaryBackground,
        colors.secondaryBackground,
      ]),
    [listBottomSheetNode, colors.primaryBackground, colors.secondaryBackground],
  );
  // With the default input range the opacity equals the position: hidden at 0, half visible at
  // 0.5, full at 1.
  const grabBarOpacity = useMemo(() => getAnimatedInterpolate([0, 1]), [getAnimatedInterpolate]);

  // The handle paints the same animated colour as the sheet's container, so the two change
  // together as the sheet moves.
  const renderHandle = useCallback(
    () => (
      <Animated.View style={[styles.handle, { backgroundColor }]}>
        <Animated.View style={{ opacity: grabBarOpacity }}>
          <Line />
        </Animated.View>
      </Animated.View>
    ),
    [backgroundColor, grabBarOpacity],
  );

  // The type guard narrows the item, so the second branch can pass it on as a MemberTransaction
  // without a cast.
  const renderItem: SectionListRenderItem<SheetItem, SheetSection> = useCallback(
    ({ item }) =>
      isPlaceholder(item) ? (
        <DashboardListLoading />
      ) : (
        <SettledRow transaction={item} onPress={getDetailHandler(item)} />
      ),
    [getDetailHandler],
  );

  // The first item stands for its section, because placeholders and transactions are never mixed
  // in one. The length check comes first so that an empty section falls through to the text
  // branch. A translated label, where the section has one, takes precedence over the formatted
  // date.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SheetSection }): ReactElement =>
      section.data.length > 0 && isPlaceholder(section.data[0]) ? (
        <ShimmerBlock width="35%" wrapperStyle={styles.sectionHeader} />
      ) : (
        <Text {...getTestProps('sectionHeaderDate')} style={styles.sectionHeader}>
          {section.dateLabelId ? translate(section.dateLabelId) : section.date}
        </Text>
      ),
    [],
  );

  // Loading hides the pending rows as well, even if some are already known, and shows a single
  // shimmer in their place.
  const listHeader = useMemo(
    () =>
      loading ? (
        <ShimmerBlock width="50%" wrapperStyle={styles.listHeader} />
      ) : (
        <DashboardListHeader
          pending={memberPendingTransactions}
          hasSections={hasSections}
          onNavigateKycVerification={onNavigateKycVerification}
        />
      ),
    [loading, memberPendingTransactions, hasSections, onNavigateKycVerification],
  );

  // The list counts as empty when it has no sections, although pending rows may stand in its
  // header; the invitation would then contradict them, so it gives way to null. While loading, the
  // placeholder section keeps the list from being empty at all.
  const emptyList = useMemo(
    () =>
      hasPending ? null : (
        <DashboardEmptyList onNavigateDepositSelection={onNavigateDepositSelection} />
      ),
    [hasPending, onNavigateDepositSelection],
  );

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order at each draw. With the e-mail unconfirmed an error is not shown here, and the normal
  // sheet is drawn instead.
  if (memberTransactionsListError && emailConfirmed) {
    return (
      <View
        style={[
          styles.errorPanel,
          { backgroundColor: colors.primaryBackground, height: DASHBOARD_LOADING_VIEW_HEIGHT },
        ]}
      >
        <ListError onRefresh={onRefresh} />
      </View>
    );
  }

  // The action buttons' height is already part of DASHBOARD_BALANCE_HEIGHT, so the smaller snap
  // point is the top inset plus the header without its buttons.
  const lower = insets.top + DASHBOARD_BALANCE_HEIGHT;
  // Paging is switched off while loading, because the end of the six placeholder rows could
  // otherwise ask for a further page. Clipping of off-screen views is limited to Android, and to a
  // list that has real sections.
  return (
    <SnapScrollSheet<SheetItem, SheetSection>
      testID="dashboardBottomSheet"
      listTestID="dashboardSheetList"
      snapPoints={[lower - DASHBOARD_ACTION_BUTTONS_HEIGHT, lower]}
      initialSnapIndex={0}
      animatedPosition={listBottomSheetNode}
      renderHandle={renderHandle}
      containerStyle={[styles.sheet, { backgroundColor }]}
      contentContainerStyle={styles.content}
      contentBottomSpace={TAB_BAR_HEIGHT}
      sections={loading ? LOADING_SECTIONS : daySections}
      keyExtractor={handleKeyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={emptyList}
      onEndReached={loading ? undefined : paginationOptions.onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      initialNumToRender={INITIAL_ROWS}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={IS_ANDROID && !loading && hasSections}
    />
  );
});

/**
 * The error panel is pinned to the bottom edge, as its height is only a share of the screen, and
 * overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: grid.gutters16 },
  listHeader: { paddingVertical: grid.gutters16 },
  sectionHeader: { marginTop: grid.gutters16 },
  errorPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
});
