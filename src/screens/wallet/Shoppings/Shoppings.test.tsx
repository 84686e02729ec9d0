import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';
import { instantOfServerTime, serverTime } from '@server/core/time';

import { client } from '@/api/client';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

// Jest hoists this call above the imports, so the factory has to require the memory storage itself
// instead of using an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// The tab's own lists are under test, not the Dashboard beside it.
jest.mock('@/screens/wallet/Dashboard', () => ({ DashboardScreen: () => null }));

const standIn = setUpDepositMember();
beforeAll(preloadNextSteps);
// The lists keep what they hold when a reply brings nothing, so each test starts with none.
afterEach(() => client.clearStore());

/**
 * Returns while the loading placeholder is still up, so callers must wait for the rows or the
 * error with a find query.
 */
async function openShoppings() {
  renderSignIn('Shoppings');
  expect(await screen.findByTestId('shoppingsListLoading')).toBeTruthy();
}

/**
 * Page numbers in the order they were sent, repeats included: [1, 1, 2] is an opening, a refresh
 * and then one step further down.
 */
const pages = (operationName: string) => sentInputs(operationName).map(({ page }) => page);

/** More payments waiting for a transfer, beside the demo's three. */
function addWaitingPayments(count: number) {
  // Copies the first waiting payment, so at least one must be in the records. The copies get ids
  // from 64000 up, 64000 to 64021 for a count of 22, because rows are keyed by payment id and
  // equal ids would clash.
  const [waiting] = standIn.records.purchases.filter(({ pending }) => pending);
  const more = Array.from({ length: count }, (_, index) => ({
    ...waiting,
    paymentId: 64000 + index,
  }));
  standIn.records.purchases.unshift(...more);
}

type RefreshControlProps = { refreshing: boolean; onRefresh: () => void };

// The pull itself is the list's refresh control, handed to the scroll view.
const refreshControl = (): RefreshControlProps =>
  screen.getByTestId('shoppingsScreen').props.refreshControl.props;

/** The member pulls the list down and it settles again. */
async function pullToRefresh() {
  // The handler is called outside any press event, so act is needed for its state updates to be
  // applied before the wait looks at the refreshing flag.
  act(() => {
    refreshControl().onRefresh();
  });
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
}

/**
 * Fires the handler directly, as a test has no real layout to scroll through.
 */
const endOfList = () => fireEvent(screen.getByTestId('shoppingsScreen'), 'onEndReached');

describe('the Shoppings tab', () => {
  it('shows the waiting payments, then the purchases by day, and the refunds on the switch', async () => {
    await openShoppings();

    expect(await screen.findAllByTestId('pendingShoppingItem')).toHaveLength(3);
    expect(screen.getAllByTestId('shoppingItem').length).toBeGreaterThan(0);
    // A heading is either a relative word or a weekday followed by day, month and year.
    expect(screen.getAllByTestId('sectionHeaderDate')[0]).toHaveTextContent(
      /^(Today|Yesterday|\w+, \d\d\.\d\d\.\d{4})$/,
    );
    expect(
      within(screen.getAllByTestId('pendingShoppingItem')[0]).getByText('PENDING'),
    ).toBeTruthy();
    expect(loggedEvents()).toContainEqual(['shoppings_view', undefined]);

    fireEvent.press(screen.getByTestId('refunds'));
    await waitFor(() =>
      expect(within(screen.getAllByTestId('shoppingItem')[0]).getByText(/ Refund$/)).toBeTruthy(),
    );
    // The switch replaces only the list below it; the waiting payments stay above the refunds.
    expect(screen.getAllByTestId('pendingShoppingItem')).toHaveLength(3);
  });

  it('shows the error block with refresh for a failed first list, never "no purchases"', async () => {
    // Forced before the tab opens, so that it is the first request for purchases that fails.
    forceErrorCode(standIn.state, 'memberShoppingsList', '500100');
    await openShoppings();

    expect(await screen.findByText('An error forced by a test.')).toBeTruthy();
    expect(screen.queryByTestId('emptyShoppings')).toBeNull();
    expect(screen.queryByTestId('shoppingItem')).toBeNull();
    // The refunds stay reachable while the purchases failed.
    fireEvent.press(screen.getByTestId('refunds'));
    expect(await screen.findAllByTestId('shoppingItem')).not.toHaveLength(0);

    // The error block belongs to the purchases, so they must be chosen again before its refresh
    // button can be found.
    fireEvent.press(screen.getByTestId('allTransactions'));
    fireEvent.press(screen.getByTestId('refreshButton'));
    // Nothing here lifts the forced code, so this relies on it not applying to the second request.
    await waitFor(() => expect(screen.queryByTestId('listError')).toBeNull());
    expect(screen.getAllByTestId('shoppingItem').length).toBeGreaterThan(0);
  });

  it('shows a transport failure as the error block too', async () => {
    // The flag is shared by the tests in this file, hence the finally: left on after a failed
    // expectation, it would take the following tests offline too.
    standInNetwork.offline = true;
    try {
      await openShoppings();
      expect(await screen.findByTestId('listError')).toBeTruthy();
      expect(screen.queryByTestId('emptyShoppings')).toBeNull();
    } finally {
      standInNetwork.offline = false;
    }
  });

  it.each([
    ['purchases', 'allTransactions', 'You have no purchases yet.'],
    ['refunds', 'refunds', 'You have no refunds yet.'],
  ])('shows the empty view of the %s', async (_, switchId, title) => {
    // Waiting payments live among the purchases, so this empties them as well. With any left, the
    // purchases side would not show its empty view.
    standIn.records.purchases = [];
    standIn.records.refunds = [];
    await openShoppings();

    await screen.findByTestId('emptyShoppings');
    fireEvent.press(screen.getByTestId(switchId));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('keeps the empty view off while payments are waiting', async () => {
    standIn.records.purchases = standIn.records.purchases.filter(({ pending }) => pending);
    await openShoppings();

    expect(await screen.findAllByTestId('pendingShoppingItem')).toHaveLength(3);
    expect(screen.queryByTestId('emptyShoppings')).toBeNull();
  });

  it.each([
    ['the purchases stay', () => undefined, 'shoppingItem'],
    ['the empty view shows', () => (standIn.records.purchases = []), 'emptyShoppings'],
  ])('with the waiting payments failed, %s and no error block', async (_, before, shown) => {
    // Runs inside the test, not while the table is built, so the records are changed for this case
    // alone and before the tab asks for them.
    before();
    forceErrorCode(standIn.state, 'memberPendingShoppingsList', '500100');
    await openShoppings();

    expect((await screen.findAllByTestId(shown)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('pendingShoppingItem')).toBeNull();
    expect(screen.queryByTestId('listError')).toBeNull();
  });

  it('asks for the first 20 waiting payments only; the end of the purchases pages them alone', async () => {
    // With the demo's three this makes 25 waiting payments, more than one page of 20, so a second
    // page would exist if the screen asked for it.
    addWaitingPayments(22);
    await openShoppings();
    expect(await screen.findAllByTestId('pendingShoppingItem')).not.toHaveLength(0);

    endOfList();
    await waitFor(() => expect(pages('memberShoppingsList')).toEqual([1, 2]));

    // Reached again and again while the second page is on its way: each page is asked once.
    await waitFor(() => {
      // waitFor runs its callback again until it passes, so the end is reached many times over. A
      // page asked for twice would leave a repeated number in the list, and the comparison could
      // then never succeed.
      endOfList();
      expect(pages('memberShoppingsList')).toEqual([1, 2, 3]);
    });
    endOfList();
    endOfList();
    // 45 purchases: nothing is left to ask for; 25 waiting, of which only the first 20 count.
    await waitFor(() => expect(pages('memberShoppingsList')).toEqual([1, 2, 3]));
    expect(pages('memberPendingShoppingsList')).toEqual([1]);
    expect(pages('memberRefundsList')).toEqual([1]);
    // An upper bound rather than an exact count, because a list may mount fewer rows than it
    // holds.
    expect(screen.queryAllByTestId('pendingShoppingItem').length).toBeLessThanOrEqual(20);
  });

  it('pages on through the refunds alone at the end of their list', async () => {
    // New refunds are made only for paid purchases that have none yet. Twenty of them on top of
    // the demo's own push the refunds past one page.
    const refunded = new Set(standIn.records.refunds.map(({ paymentId }) => paymentId));
    const more = standIn.records.purchases
      .filter(({ pending, paymentId }) => !pending && !refunded.has(paymentId))
      .slice(0, 20)
      .map(({ paymentId, paidPrice, paymentDate }, index) => ({
        refundId: 9000 + index,
        refundTxId: `RFD${9000 + index}`,
        paymentId,
        createdDate: paymentDate,
        refundAmount: paidPrice,
      }));
    standIn.records.refunds.push(...more);
    await openShoppings();
    await screen.findAllByTestId('pendingShoppingItem');
    fireEvent.press(screen.getByTestId('refunds'));
    await screen.findAllByText(/ Refund$/);
    // More waiting payments than one page holds, once the refunds are chosen.
    addWaitingPayments(22);
    // The refresh asks for page 1 of all three lists again, which is why each expectation below
    // starts with [1, 1]. Only the refunds then go on to page 2.
    await pullToRefresh();
    await waitFor(() => expect(pages('memberPendingShoppingsList')).toEqual([1, 1]));

    endOfList();
    await waitFor(() => expect(pages('memberRefundsList')).toEqual([1, 1, 2]));
    expect(pages('memberShoppingsList')).toEqual([1, 1]);
    expect(pages('memberPendingShoppingsList')).toEqual([1, 1]);
  });

  it('keeps each row in place when a refresh brings a newer purchase', async () => {
    await openShoppings();
    // Keeps the rendered row itself, not its text. The last check compares identity, so the row
    // must have moved to second place; keys based on position would leave this same instance in
    // first place with new content.
    const [first] = await screen.findAllByTestId('shoppingItem');

    const [latest] = standIn.records.purchases.filter(({ pending }) => !pending);
    // Put at the front with an id of its own, so it arrives as a new row above the latest
    // purchase. The time is parsed, moved on by 60,000 ms and written back in the server's format.
    standIn.records.purchases.unshift({
      ...latest,
      paymentId: 65000,
      // A minute later, on the same day as the latest.
      paymentDate: serverTime(new Date(instantOfServerTime(latest.paymentDate).getTime() + 60_000)),
    });
    await pullToRefresh();
    await waitFor(() => expect(screen.getAllByTestId('shoppingItem')[1]).toBe(first));
  });
});
