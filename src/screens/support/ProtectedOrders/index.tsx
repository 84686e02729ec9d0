/*
 * Shows the member's protected orders as cards grouped by day and passes a picked one to the
 * support chat. The paging hook supplies the sections, the loading and failure flags and the
 * handlers, and the list turns them into placeholder, rows or error block. A press goes from the
 * row to the pick handler, which calls the action received in the route parameters and then closes
 * the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, type ReactElement } from 'react';
import {
  RefreshControl,
  StyleSheet,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import type { DateSection } from '@/api/paging/groupByDate';
import { formatWithoutTimezone } from '@/api/formatWithoutTimezone';
import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { FlatList } from '@/ui/FlatList';
import { ListError } from '@/ui/ListError';
import { Pill } from '@/ui/Pill';
import { Container } from '@/ui/ScreenContainer';
import { useScreenTitle } from '@/navigation/useScreenTitle';

import { ORDER_DATE_PATTERN } from '@/screens/support/contents/SupportTransactionBubbleContent';
import type { ProtectedOrdersParamList, SUPPORT_ROUTES } from '@/screens/support/routes';
import { TransactionItem } from '@/screens/wallet/transactions/TransactionItem';

import type { MemberOrder } from '@/screens/support/flow/supportFlowTypes';

import { orderChoice } from './orderPick';
import { ProtectedOrdersListLoading } from './ProtectedOrdersListLoading';
import { PROTECTED_ORDERS_PAGE_SIZE, useProtectedOrders } from './useProtectedOrders';

type Props = StackScreenProps<ProtectedOrdersParamList, typeof SUPPORT_ROUTES.PROTECTED_ORDERS>;

type Section = SectionListData<MemberOrder, DateSection<MemberOrder>>;

const TITLE_ID = 'pages.protectedOrders.title';
/**
 * A fraction of the visible list length: the next page is asked for when the end is within 0.3 of
 * a screenful.
 */
const END_REACHED_THRESHOLD = 0.3;
const CARD_RADIUS = 16;
/**
 * A hairline is a fraction of a unit that depends on the pixel density; at density 3 it is one
 * third, so the border comes to 1.
 */
const BORDER_WIDTH = StyleSheet.hairlineWidth * 3;
// A page's rows with a day header (and its footer cell) each, drawn at once.
const INITIAL_CELLS = PROTECTED_ORDERS_PAGE_SIZE * 2;

/**
 * List keys have to be strings and unique, so two orders with the same id would clash.
 */
const orderKey = (order: MemberOrder) => String(order.id);
// The list's only way back to the chat is the close button on the right.
const renderNothing = () => null;

/** Every buyer-protected order of the member by day; a pick goes on with the chat and closes. */
function ProtectedOrders({ navigation, route }: Props) {
  useScreenTitle(navigation, TITLE_ID);
  // A layout effect runs before the screen is painted, so the default back button does not flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: renderNothing });
  }, [navigation]);
  const { colors } = useTheme();
  const orders = useProtectedOrders();
  const supportFlowAction = route.params?.supportFlowAction;

  // Kept stable between renders because the row renderer depends on it; it changes only with the
  // navigation object or the action.
  const pick = useCallback(
    (order: MemberOrder) => {
      // Opened without the chat (a link, a restored state), there is no conversation to go on.
      if (!supportFlowAction) {
        return;
      }
      // The next step is worked out from the order's age at the moment of the press, not when the
      // list loaded. An order 71 hours old leads to the shipment days, one of 72 hours to the
      // support options. The chat receives the choice before the screen starts to close.
      supportFlowAction(orderChoice(order), order);
      navigation.goBack();
    },
    [navigation, supportFlowAction],
  );

  // Paid prices are positive, so 150 is passed as -150 to read as a spending. The position within
  // the day shapes the card: the first row gets the top border and corners, the last the bottom
  // corners, and a day's only order gets both.
  const renderItem: SectionListRenderItem<MemberOrder, DateSection<MemberOrder>> = useCallback(
    ({ item, index, section }) => (
      <TransactionItem
        {...getTestProps('protectedOrderItem')}
        title={item.merchantName}
        subTitle={formatWithoutTimezone(item.orderDate, ORDER_DATE_PATTERN)}
        amount={-item.paidPrice}
        style={[
          styles.row,
          { borderColor: colors.protectedOrdersBorder },
          index === 0 && styles.firstRow,
          index === section.data.length - 1 && styles.lastRow,
        ]}
        onPress={() => pick(item)}
      />
    ),
    [colors.protectedOrdersBorder, pick],
  );

  // A section with a label id, such as today's, shows the translated words; the others show their
  // date text.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }): ReactElement => (
      <Pill
        {...getTestProps('sectionHeaderDate')}
        label={section.dateLabelId ? translate(section.dateLabelId) : section.date}
        style={styles.sectionHeader}
      />
    ),
    [],
  );

  // On failure the sections are emptied so that the error block stands alone. A lost refresh while
  // orders are held does not count as a failure, so the rows stay. The error block and the pull
  // gesture share one refresh handler.
  return (
    <Container secondary fingerPrint="ProtectedOrdersContent">
      <FlatList<MemberOrder, DateSection<MemberOrder>>
        type="sectionList"
        {...getTestProps('protectedOrdersScreen')}
        headerTitleId={TITLE_ID}
        isInPageSheetModal
        secondary
        loading={orders.loading}
        loadingContent={<ProtectedOrdersListLoading />}
        sections={orders.failed ? [] : orders.sections}
        keyExtractor={orderKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_CELLS}
        error={orders.failed}
        errorContent={
          <ListError titleId="pages.protectedOrders.listError" onRefresh={orders.onRefresh} />
        }
        onEndReached={orders.onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={
          <RefreshControl refreshing={orders.refreshing} onRefresh={orders.onRefresh} />
        }
      />
    </Container>
  );
}

/**
 * The bare component is not exported, so navigation can only mount the version inside the error
 * boundary.
 */
export const ProtectedOrdersScreen = wrapToErrorBoundary(ProtectedOrders, 'ProtectedOrdersScreen');

const { grid } = BASE_THEME;

/**
 * Rows have no bottom margin and leave the top border to the first one, so a day's rows join into
 * one card with a single line between neighbours.
 */
const styles = StyleSheet.create({
  sectionHeader: { marginTop: grid.gutters24 },
  row: {
    marginBottom: 0,
    marginHorizontal: grid.gutters16,
    padding: grid.gutters16,
    borderLeftWidth: BORDER_WIDTH,
    borderRightWidth: BORDER_WIDTH,
    borderBottomWidth: BORDER_WIDTH,
  },
  firstRow: {
    borderTopWidth: BORDER_WIDTH,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  lastRow: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
});
