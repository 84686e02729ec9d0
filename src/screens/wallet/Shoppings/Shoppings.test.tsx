import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';

import { client } from '@/api/client';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('expo-crypto', () => ({
  randomUUID: () => (require('node:crypto') as typeof import('node:crypto')).randomUUID(),
}));
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock(
  '@/api/client',
  () => require('@/screens/auth/testing/standInClient').standInClientModule,
);
// The tab's own lists are under test, not the Dashboard beside it.
jest.mock('@/screens/wallet/Dashboard', () => ({ DashboardScreen: () => null }));

const standIn = setUpDepositMember();
beforeAll(preloadNextSteps);
// The lists keep what they hold when a reply brings nothing, so each test starts with none.
afterEach(() => client.clearStore());

async function openShoppings() {
  renderSignIn('Shoppings');
  expect(await screen.findByTestId('shoppingsListLoading')).toBeTruthy();
}

const pages = (operationName: string) => sentInputs(operationName).map(({ page }) => page);

const endOfList = () => fireEvent(screen.getByTestId('shoppingsScreen'), 'onEndReached');

describe('the Shoppings tab', () => {
  it('shows the waiting payments, then the purchases by day, and the refunds on the switch', async () => {
    await openShoppings();

    expect(await screen.findAllByTestId('pendingShoppingItem')).toHaveLength(3);
    expect(screen.getAllByTestId('shoppingItem').length).toBeGreaterThan(0);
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
    expect(screen.getAllByTestId('pendingShoppingItem')).toHaveLength(3);
  });

  it('shows the error block with refresh for a failed first list, never "no purchases"', async () => {
    forceErrorCode(standIn.state, 'memberShoppingsList', '500100');
    await openShoppings();

    expect(await screen.findByText('An error forced by a test.')).toBeTruthy();
    expect(screen.queryByTestId('emptyShoppings')).toBeNull();
    expect(screen.queryByTestId('shoppingItem')).toBeNull();
    // The refunds stay reachable while the purchases failed.
    fireEvent.press(screen.getByTestId('refunds'));
    expect(await screen.findAllByTestId('shoppingItem')).not.toHaveLength(0);

    fireEvent.press(screen.getByTestId('allTransactions'));
    fireEvent.press(screen.getByTestId('refreshButton'));
    await waitFor(() => expect(screen.queryByTestId('listError')).toBeNull());
    expect(screen.getAllByTestId('shoppingItem').length).toBeGreaterThan(0);
  });

  it('shows a transport failure as the error block too', async () => {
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

  it('pages on through the waiting payments and the purchases until all are held', async () => {
    const [waiting] = standIn.records.purchases;
    const more = Array.from({ length: 22 }, (_, index) => ({
      ...waiting,
      paymentId: 64000 + index,
    }));
    standIn.records.purchases.unshift(...more);
    await openShoppings();
    await screen.findAllByTestId('pendingShoppingItem');

    endOfList();
    await waitFor(() => expect(pages('memberShoppingsList')).toEqual([1, 2]));
    expect(pages('memberPendingShoppingsList')).toEqual([1, 2]);

    // Reached again and again while the second pages are on their way: each page is asked once.
    await waitFor(() => {
      endOfList();
      expect(pages('memberShoppingsList')).toEqual([1, 2, 3]);
    });
    endOfList();
    endOfList();
    // 25 waiting and 45 purchases: nothing is left to ask for.
    await waitFor(() => expect(pages('memberShoppingsList')).toEqual([1, 2, 3]));
    expect(pages('memberPendingShoppingsList')).toEqual([1, 2]);
  });
});
