import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SectionList } from 'react-native';

import { forceErrorCode } from '@server/core/switches';

import { client } from '@/api/client';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { setUpDepositMember } from '@/screens/money/testing/depositStandIn';

import type { MemberOrder, SupportFlowAction } from '@/screens/support/flow/supportFlowTypes';

// Jest hoists this call above the imports, so the factory has to require the memory store itself
// instead of using an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// The list is under test, not the Dashboard below it.
jest.mock('@/screens/wallet/Dashboard', () => ({ DashboardScreen: () => null }));

const standIn = setUpDepositMember();
beforeAll(preloadNextSteps);
// The offline switch outlives a test, so one that stops before turning it back would cut off those
// after it. Returning the promise makes Jest wait until the store is cleared.
afterEach(() => {
  standInNetwork.offline = false;
  return client.clearStore();
});

// Server times carry Turkey's wall clock; the app reads them as the phone's, so a time written
// from the phone's clock is "now" for the app whatever the zone of the test machine.
const wallClock = (date: dayjs.Dayjs) => `${date.format('YYYY-MM-DDTHH:mm:ss')}Z`;

/** Dates the member's orders, newest first, as the server will list them. */
function placeOrders(...dates: dayjs.Dayjs[]) {
  // The date is written to the purchase that shares the order's paymentId, not to the order. The
  // first date goes to the first order and so on; orders beyond the dates given keep what they
  // had.
  const { orders, purchases } = standIn.records;
  dates.forEach((date, index) => {
    const purchase = purchases.find(({ paymentId }) => paymentId === orders[index].paymentId);
    if (purchase) purchase.paymentDate = wallClock(date);
  });
}

/** More orders after the demo's seven, each of an existing purchase. */
function addOrders(count: number) {
  // The copies differ from the first order only by id, so they share its purchase and its date.
  // The list keys its rows by id, which is why the ids count up from 72000 instead of repeating.
  const [first] = standIn.records.orders;
  standIn.records.orders.push(
    ...Array.from({ length: count }, (_, index) => ({ ...first, id: 72000 + index })),
  );
}

/**
 * The placeholder has to be seen before its absence is awaited; otherwise the wait could pass
 * before the list had started loading.
 */
async function openList(supportFlowAction?: SupportFlowAction) {
  renderSignIn('ProtectedOrders', supportFlowAction ? { supportFlowAction } : undefined);
  expect(await screen.findByTestId('listLoading')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('listLoading')).toBeNull());
}

const rows = () => screen.queryAllByTestId('protectedOrderItem');
const endOfList = () => fireEvent(screen.getByTestId('protectedOrdersScreen'), 'onEndReached');
// Without a real layout the list draws no rows past its first window, so the orders it holds
// are read from the sections it was given.
const heldOrders = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: unknown[] }[]).flatMap(
    ({ data }) => data,
  );
const LIST_ERROR = 'Couldn’t load your protected orders, please try again.';

describe('the protected orders list', () => {
  it('lists every order by day, as spendings, asked for the member from the first page', async () => {
    const now = dayjs();
    placeOrders(now.subtract(1, 'minute'), now.subtract(1, 'day'), now.subtract(40, 'day'));

    await openList();

    expect(rows()).toHaveLength(7);
    const headers = screen.getAllByTestId('sectionHeaderDate');
    expect(headers[0]).toHaveTextContent('Today');
    expect(headers[1]).toHaveTextContent('Yesterday');
    expect(headers[2]).toHaveTextContent(now.subtract(40, 'day').format('DD MMM'));
    const first = rows()[0];
    expect(within(first).getByTestId('transactionSubTitle')).toHaveTextContent(
      now.format('DD MMM'),
    );
    // The screen passes the paid price negated, so a spending shows a minus sign.
    expect(first).toHaveTextContent(/-/);
    // Comparing the whole array also proves that a single request went out: seven orders fit in a
    // page of 20.
    expect(sentInputs('memberOrders')).toEqual([
      expect.objectContaining({ memberId: standIn.member.memberId, page: 1, count: 20 }),
    ]); // Only the close button leads back to the chat.
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    expect(screen.getByTestId('headerCloseButton')).toBeTruthy();
  });

  // The two ages sit on either side of the limit: 71 hours is 2 whole days, 72 hours is 3. The
  // dates are taken when the table is built, so an order is slightly older when picked, which
  // cannot bring the second case back under 72 hours.
  it.each<[string, dayjs.Dayjs, string]>([
    ['2 days and 23 hours old', dayjs().subtract(71, 'hour'), 'protectedShoppingShipmentInfo'],
    ['3 whole days old', dayjs().subtract(72, 'hour'), 'protectedSupportOptions'],
  ])('hands an order %s to the chat with its next step and closes', async (_case, date, next) => {
    placeOrders(date);
    const supportFlowAction = jest.fn<void, Parameters<SupportFlowAction>>();
    await openList(supportFlowAction);

    fireEvent.press(rows()[0]);

    const [[choice, record]] = supportFlowAction.mock.calls;
    const order = record as MemberOrder;
    expect(order.id).toBe(standIn.records.orders[0].id);
    expect(choice).toMatchObject({ id: String(order.id), nextSupportKey: next });
    expect(choice.content?.props).toMatchObject({
      merchantName: order.merchantName,
      orderDate: wallClock(date),
      paidPrice: order.paidPrice,
    });
    await waitFor(() => expect(activeRoute()?.name).not.toBe('ProtectedOrders'));
  });

  it('stays open and does nothing on a pick when no chat opened it', async () => {
    await openList();

    fireEvent.press(rows()[0]);

    expect(activeRoute()?.name).toBe('ProtectedOrders');
  });

  // Each failure is a function so that it is set up inside its own test, just before the list
  // opens. Nothing lifts the forced code afterwards, so the refresh succeeds only if the first
  // request used it up.
  it.each<[string, () => void]>([
    ['a refusal', () => forceErrorCode(standIn.state, 'memberOrders', '500100')],
    [
      'a lost reply',
      () => {
        standInNetwork.offline = true;
      },
    ],
  ])('shows the error block on %s, and its refresh brings the orders', async (_case, fail) => {
    fail();
    await openList();

    expect(screen.getByText(LIST_ERROR)).toBeTruthy();
    expect(rows()).toHaveLength(0);

    standInNetwork.offline = false;
    fireEvent.press(screen.getByText('Refresh the Page'));

    await waitFor(() => expect(rows()).toHaveLength(7));
    expect(screen.queryByText(LIST_ERROR)).toBeNull();
  });

  it('asks for the next page at the end while the server holds more, and never past it', async () => {
    // 7 + 14 = 21 orders, one more than a page, so page 2 holds a single order.
    addOrders(14);
    await openList();
    expect(rows()).toHaveLength(20);

    act(endOfList);
    await waitFor(() => expect(heldOrders()).toHaveLength(21));
    // All 21 orders are held by now, so this second end must not ask for page 3.
    act(endOfList);

    expect(sentInputs('memberOrders').map(({ page }) => page)).toEqual([1, 2]);
  });
});
