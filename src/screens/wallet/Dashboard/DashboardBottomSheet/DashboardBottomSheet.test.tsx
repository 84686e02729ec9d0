/*
 * Renders the sheet with chosen rows and checks what it shows while loading, when empty, with
 * pending and settled transactions, and after an error. The clock is faked and set to noon on 5
 * January 2026, so that day headings such as Today are predictable and the list's delayed drawing
 * can be driven by hand. The test environment measures no layout, so a helper feeds the list its
 * sizes and scroll positions as events. That is what lets the paging and long list tests run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import type { MemberTransaction } from '@/screens/wallet/transactions/memberTransaction';

import { makeAnimatedInterpolate } from '../getAnimatedInterpolate';
import { pending, settled } from '../testing/dashboardReply';
import { DashboardBottomSheet, type DashboardBottomSheetProps } from './';

/**
 * The node and the interpolation share a single animated value, so both describe the same sheet
 * position. The handlers are returned for the tests to inspect.
 */
function renderSheet(props: Partial<DashboardBottomSheetProps> = {}) {
  const position = new Animated.Value(0);
  const handlers = {
    onRefresh: jest.fn(),
    onNavigateTransactionDetail: jest.fn(),
    onNavigateKycVerification: jest.fn(),
    onNavigateDepositSelection: jest.fn(),
    onEndReached: jest.fn(),
  };
  renderWithTheme(
    <DashboardBottomSheet
      listBottomSheetNode={position}
      getAnimatedInterpolate={makeAnimatedInterpolate(position)}
      memberPendingTransactions={[]}
      memberTransactions={[]}
      loading={false}
      memberTransactionsListError={false}
      emailConfirmed
      onRefresh={handlers.onRefresh}
      paginationOptions={{ onEndReached: handlers.onEndReached }}
      onNavigateTransactionDetail={handlers.onNavigateTransactionDetail}
      onNavigateKycVerification={handlers.onNavigateKycVerification}
      onNavigateDepositSelection={handlers.onNavigateDepositSelection}
      {...props}
    />,
  );
  return handlers;
}

/**
 * These two are assumed sizes given to the list, not measured ones: 600 / 72 is a little over
 * eight rows to a screen.
 */
const LIST_HEIGHT = 600;
const ROW_HEIGHT = 72;

/** Scrolls the sheet's list to its end, a screen at a time, as a finger would. */
function scrollToEnd(rows: number) {
  // Layout and content size are sent before any scrolling, so the list knows its measures when the
  // offsets arrive.
  const list = screen.getByTestId('dashboardSheetList');
  const contentHeight = rows * ROW_HEIGHT;
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: LIST_HEIGHT } },
  });
  fireEvent(list, 'contentSizeChange', 375, contentHeight);
  // For 1,042 rows the content is 75,024 high, so the offset goes from 0 to 74,400 in 125 steps
  // and stops 24 short of the very end. For 6 rows it is only 432, less than one screen, so the
  // loop does not run and the list gets just its sizes.
  for (let y = 0; y <= contentHeight - LIST_HEIGHT; y += LIST_HEIGHT) {
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: contentHeight },
          layoutMeasurement: { width: 375, height: LIST_HEIGHT },
        },
      });
      // The list draws the rows of the new window in a batch after the scroll.
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(() => {
  // Fake timers have to be on before the system time can be set. The date is built in local time,
  // and its month counts from 0, so 0 is January.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 0, 5, 12, 0, 0));
});
// Puts the real clock back, so the faked one does not outlive a test.
afterEach(() => jest.useRealTimers());

describe('DashboardBottomSheet', () => {
  it('shows placeholders while loading, and pages nothing', () => {
    const { onEndReached } = renderSheet({ loading: true });

    expect(screen.getAllByTestId('dashboardListLoading')).toHaveLength(6);
    expect(screen.queryByTestId('emptyList')).toBeNull();
    expect(screen.queryByTestId('transactionItem')).toBeNull();
    scrollToEnd(6);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('shows pending rows under their title, a held payment asking for verification', () => {
    // The second row is the held payment; the first is an ordinary pending one to compare it with.
    const { onNavigateKycVerification } = renderSheet({
      memberPendingTransactions: [pending(1), pending(2, 'PROVISION', 'DEPOSIT')],
    });

    expect(screen.getByText('Pending Transactions')).toBeTruthy();
    expect(screen.queryByText('Balance Transactions')).toBeNull();
    expect(screen.queryByTestId('emptyList')).toBeNull();
    const [plain, held] = screen.getAllByTestId('transactionItem');
    expect(within(plain).getByText('PENDING')).toBeTruthy();
    expect(within(held).getByText('VERIFY')).toBeTruthy();

    fireEvent.press(held);
    // The plain row is pressed too, and the count still has to be one: only the held payment leads
    // to verification.
    fireEvent.press(plain);
    expect(onNavigateKycVerification).toHaveBeenCalledTimes(1);
  });

  it('invites a deposit when there is nothing at all', () => {
    const { onNavigateDepositSelection } = renderSheet();

    fireEvent.press(within(screen.getByTestId('emptyList')).getByTestId('depositButton'));
    expect(onNavigateDepositSelection).toHaveBeenCalledTimes(1);
  });

  it('heads the days today, yesterday and by their full date; a row opens its detail', () => {
    // Noon on the 5th is now, so these fall on today, yesterday and three days back. Only the last
    // is headed by weekday and date, with the day before the month.
    const transactions = [
      settled(3, '2026-01-05T09:00:00Z'),
      settled(2, '2026-01-04T09:00:00Z'),
      settled(1, '2026-01-02T09:00:00Z'),
    ];
    const { onNavigateTransactionDetail } = renderSheet({ memberTransactions: transactions });

    expect(screen.getAllByTestId('sectionHeaderDate')).toHaveLength(3);
    for (const heading of ['Today', 'Yesterday', 'Friday, 02.01.2026']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByText('Balance Transactions')).toBeTruthy();
    // Index 1 is yesterday's row. The handler must receive that very transaction, which also shows
    // that the rows keep the order of the array.
    fireEvent.press(screen.getAllByTestId('transactionItem')[1]);
    expect(onNavigateTransactionDetail).toHaveBeenCalledWith(transactions[1]);
  });

  it('replaces the sheet by the error panel, whose button refreshes', () => {
    // A transaction is passed along with the error to show that the error panel wins even when
    // there are rows to draw.
    const { onRefresh } = renderSheet({
      memberTransactionsListError: true,
      memberTransactions: [settled(1, '2026-01-05T09:00:00Z')],
    });

    expect(screen.queryByTestId('transactionItem')).toBeNull();
    fireEvent.press(screen.getByTestId('refreshButton'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps a bounded number of rows mounted while 1,000 transactions scroll past', () => {
    // Newest first, one hour apart: index 0 is payment 1000 at 09:00 UTC on 5 January, and index
    // 999 is payment 1, 999 hours earlier.
    const thousand: MemberTransaction[] = Array.from({ length: 1000 }, (_, index) =>
      settled(1000 - index, new Date(Date.UTC(2026, 0, 5, 9) - index * 3_600_000).toISOString()),
    );
    const { onEndReached } = renderSheet({ memberTransactions: thousand });
    expect(screen.getAllByTestId('transactionItem').length).toBeLessThanOrEqual(10);

    // The extra 42 makes the content taller than the transaction rows alone would be.
    scrollToEnd(1000 + 42);

    // The bound is loose, but far below 1,000, so it fails if rows scrolled past stay mounted.
    expect(screen.getAllByTestId('transactionItem').length).toBeLessThan(200);
    // Payment 1 is the oldest and last row; finding it shows that the scrolling really got to the
    // end.
    expect(screen.getByText('Payment 1')).toBeTruthy();
    expect(onEndReached).toHaveBeenCalled();
  });
});
