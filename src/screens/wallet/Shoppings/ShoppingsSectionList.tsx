/*
 * Turns the waiting payments and the chosen list into sections of one scrolling list and renders
 * them. The parent owns all the data and the choice of list; this component groups, draws and
 * reports presses, refreshes and the end of the list through callbacks. Sections are rebuilt when
 * the data, the choice or the failed flag changes. The error block and the empty view are a
 * footer, so they land below whatever sections remain.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { groupByDate, type DateSection } from '@/api/paging/groupByDate';
import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { FlatList } from '@/ui/FlatList';
import { ListError } from '@/ui/ListError';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';

import { TransactionItem } from '@/screens/wallet/transactions/TransactionItem';

import {
  pendingPurchaseRowProps,
  purchaseKey,
  purchaseRowProps,
  refundKey,
  refundRowProps,
  type RefundItem,
  type ShoppingItem,
} from './shoppingRows';
import { ShoppingsEmptyList } from './ShoppingsEmptyList';
import { ShoppingsListLoading } from './ShoppingsListLoading';

const { grid } = BASE_THEME;

/**
 * Added to the bottom inset as padding, so the last row can scroll clear of the tab bar: an inset
 * of 34 gives 82.
 */
export const TAB_BAR_HEIGHT = 48;
const SECTION_PATTERN = 'dddd, DD.MM.YYYY';
/**
 * Measured in visible lengths of the list, not in rows: with 800 in view, the end counts as
 * reached within 240 of it.
 */
const END_REACHED_THRESHOLD = 0.3;
const SWITCH_GAP = 32;

type ListItem = ShoppingItem | RefundItem;

/**
 * The kind tells the header and row renderers which section they are in; only a day carries a
 * date.
 */
type SectionInfo =
  | { kind: 'pending' }
  | { kind: 'switch' }
  | { kind: 'day'; date: string; dateLabelId: string | null };

type Section = SectionListData<ListItem, SectionInfo>;

/**
 * The switch is a section without rows, drawn entirely by its header. One shared frozen array
 * serves it on every rebuild.
 */
const NO_ITEMS: readonly ListItem[] = Object.freeze([]);

/**
 * Tells the two apart by the presence of the key, not its value, so purchases must never carry a
 * refundId.
 */
const isRefundItem = (item: ListItem): item is RefundItem => 'refundId' in item;

/** Purchases by the day they were paid, refunds by the day they were made. */
function daysOf(kind: ShoppingsListKind, items: readonly ListItem[]): DateSection<ListItem>[] {
  // The filters narrow the mixed type so that the date field exists on each item. An item of the
  // other type would be dropped, not grouped under a wrong date.
  return kind === 'refunds'
    ? groupByDate(items.filter(isRefundItem), 'createdDate', SECTION_PATTERN)
    : groupByDate(
        items.filter((item): item is ShoppingItem => !isRefundItem(item)),
        'paymentDate',
        SECTION_PATTERN,
      );
}

// The list keys each row within its section, so a payment waiting and the same payment among
// the purchases do not clash; a row keeps its key wherever new ones arrive.
const keyOf = (item: ListItem) => (isRefundItem(item) ? refundKey(item) : purchaseKey(item));

/**
 * Also decides which date field groups the rows and which wording the empty view uses.
 */
export type ShoppingsListKind = 'purchases' | 'refunds';

type ShoppingsSectionListProps = {
  kind: ShoppingsListKind;
  items: readonly ListItem[];
  pending: readonly ShoppingItem[];
  loading: boolean;
  /**
   * Concerns the chosen list only. Waiting payments are shown even when this is true.
   */
  failed: boolean;
  errorMessage?: string;
  /** The empty view shows in place of the list. */
  empty: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onSelect: (kind: ShoppingsListKind) => void;
  onPressPending: (item: ShoppingItem) => void;
  onPressItem: (item: ListItem) => void;
};

/**
 * Both titles stay pressable, the selected one included, so onSelect may be called with the kind
 * already shown. Selection is told by colour and also through the accessibility state.
 */
function ListSwitch({
  kind,
  onSelect,
}: {
  kind: ShoppingsListKind;
  onSelect: (kind: ShoppingsListKind) => void;
}) {
  const { colors } = useTheme();
  const greyed = { color: colors.transActionDetailModalPromotionText };
  return (
    <View style={styles.switch}>
      <Title
        {...getTestProps('allTransactions')}
        id="pages.shoppings.allTransactions"
        size="small"
        accessibilityRole="button"
        accessibilityState={{ selected: kind === 'purchases' }}
        style={kind === 'purchases' ? undefined : greyed}
        onPress={() => onSelect('purchases')}
      />
      <Title
        {...getTestProps('refunds')}
        id="pages.shoppings.refunds"
        size="small"
        accessibilityRole="button"
        accessibilityState={{ selected: kind === 'refunds' }}
        style={[styles.switchGap, kind === 'refunds' ? undefined : greyed]}
        onPress={() => onSelect('refunds')}
      />
    </View>
  );
}

/**
 * The tab's one scrolling list: the pending payments, the switch between purchases and
 * refunds, then the chosen list by day. The empty view or the error block follows the switch,
 * which stays reachable whatever the lists hold.
 */
export const ShoppingsSectionList = memo(function ShoppingsSectionList({
  kind,
  items,
  pending,
  loading,
  failed,
  errorMessage,
  empty,
  refreshing,
  onRefresh,
  onEndReached,
  onSelect,
  onPressPending,
  onPressItem,
}: ShoppingsSectionListProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Kept stable because renderItem depends on it: a new object on every render would give the list
  // a new renderItem each time.
  const pendingAmountStyle = useMemo(
    () => ({ color: colors.transactionItemPendingPrice }),
    [colors.transactionItemPendingPrice],
  );

  const sections: Section[] = useMemo(() => {
    // The prefix keeps a day's key apart from the two fixed keys, "pending" and "switch".
    const days: Section[] = daysOf(kind, items).map(({ date, dateLabelId, data }) => ({
      key: `day-${date}`,
      kind: 'day',
      date,
      dateLabelId,
      data,
    }));
    // With nothing waiting the first section is left out, or its heading would stand over no rows.
    // The switch is always there.
    const head: Section[] = [
      ...(pending.length > 0 ? [{ key: 'pending', kind: 'pending' as const, data: pending }] : []),
      { key: 'switch', kind: 'switch', data: NO_ITEMS },
    ];
    // Three waiting payments and purchases on two days give four sections: pending, switch, day,
    // day. When the chosen list failed, only pending and switch remain and the footer shows the
    // error.
    return failed ? head : [...head, ...days];
  }, [failed, items, kind, pending]);

  const renderItem: SectionListRenderItem<ListItem, SectionInfo> = useCallback(
    ({ item, section }) => {
      // Waiting payments and purchases have the same shape, so the section and not the item
      // decides the look and the press handler. The second test only narrows the type.
      if (section.kind === 'pending' && !isRefundItem(item)) {
        return (
          <TransactionItem
            {...getTestProps('pendingShoppingItem')}
            {...pendingPurchaseRowProps(item, pendingAmountStyle)}
            style={styles.row}
            onPress={() => onPressPending(item)}
          />
        );
      }
      // Everything outside the pending section comes here, purchases and refunds alike, and the
      // row props follow the item's own type.
      return (
        <TransactionItem
          {...getTestProps('shoppingItem')}
          {...(isRefundItem(item) ? refundRowProps(item) : purchaseRowProps(item))}
          style={styles.row}
          onPress={() => onPressItem(item)}
        />
      );
    },
    [onPressItem, onPressPending, pendingAmountStyle],
  );

  // Depends on kind because the switch is drawn here; without it the old choice would stay
  // highlighted.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }): ReactElement => {
      if (section.kind === 'pending') {
        return (
          <Title id="pages.shoppings.pendingTransactions" size="small" style={styles.heading} />
        );
      }
      if (section.kind === 'switch') {
        return <ListSwitch kind={kind} onSelect={onSelect} />;
      }
      // A day with a label id is shown by its translated label, any other by its formatted date.
      return (
        <Text
          {...getTestProps('sectionHeaderDate')}
          regular
          color={colors.transactionItemPendingPrice}
          style={styles.sectionHeader}
        >
          {section.dateLabelId ? translate(section.dateLabelId) : section.date}
        </Text>
      );
    },
    [colors.transactionItemPendingPrice, kind, onSelect],
  );

  // Failure is tested first, so a failed list never reads as an empty one even if both flags came
  // in true. The error block's refresh runs the same handler as a pull on the list.
  let footer: ReactElement | null = null;
  if (failed) {
    footer = <ListError title={errorMessage} onRefresh={onRefresh} />;
  } else if (empty) {
    footer = <ShoppingsEmptyList isRefund={kind === 'refunds'} />;
  }

  return (
    <FlatList<ListItem, SectionInfo>
      type="sectionList"
      {...getTestProps('shoppingsScreen')}
      fingerPrint={kind === 'refunds' ? 'ShoppingRefundsListContent' : 'ShoppingsListContent'}
      headerTitleId="pages.shoppings.title"
      loading={loading}
      loadingContent={<ShoppingsListLoading />}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={footer}
      contentStyle={{ paddingBottom: TAB_BAR_HEIGHT + insets.bottom }}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
});

/**
 * Sections add their own top margin, so spacing holds whether or not the pending section comes
 * first.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: grid.gutters16 },
  heading: {
    marginHorizontal: grid.gutters16,
    marginTop: grid.gutters24,
    marginBottom: grid.gutters8,
  },
  switch: { flexDirection: 'row', marginHorizontal: grid.gutters16, marginTop: grid.gutters24 },
  switchGap: { marginLeft: SWITCH_GAP },
  sectionHeader: {
    paddingHorizontal: grid.gutters16,
    marginTop: grid.gutters16,
    marginBottom: grid.gutters8,
  },
});
