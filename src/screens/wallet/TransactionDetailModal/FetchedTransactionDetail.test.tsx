import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PurchaseRecord, RefundRecord } from '@server/core/memberRecords';
import { forceErrorCode } from '@server/core/switches';

import { client } from '@/api/client';
import { writePdfFile } from '@/platform/pdfFile';
import { store } from '@/state/store';
import { renderWithTheme } from '@/test/renderWithTheme';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

import { TransactionDetailModalScreen } from './';
import type { ShoppingEntry, TransactionDetailNavigatorParamList } from './params';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
// Writing succeeds by default, so a receipt press runs through without touching the file system.
jest.mock('@/platform/pdfFile', () => ({
  writePdfFile: jest.fn(() => Promise.resolve({ filePath: 'file:///cache/receipt.pdf' })),
  deletePdfFile: jest.fn(() => Promise.resolve()),
  sharePdfFile: jest.fn(() => Promise.resolve()),
}));

const standIn = setUpDepositMember();
// Emptying the Apollo cache keeps a purchase loaded in one test from answering the next one, which
// would upset the counts of requests sent.
afterEach(() => client.clearStore());

const Stack = createStackNavigator<TransactionDetailNavigatorParamList>();
/**
 * The receipt and support routes must exist to be navigated to, but nothing here looks at their
 * content.
 */
const NoScreen = () => null;

// The list shows the merchant under its own name; the detail keeps that one.
const LISTED_NAME = 'Listed Merchant';

/**
 * The listed name differs from the record's, so a test can tell which of the two the detail shows.
 * A purchase that is not pending gets isPending undefined rather than false.
 */
function listedPurchase(purchase: PurchaseRecord): ShoppingEntry {
  return {
    paymentId: purchase.paymentId,
    paymentDate: purchase.paymentDate,
    paidPrice: purchase.paidPrice,
    currency: 'TRY',
    merchantName: LISTED_NAME,
    mccCode: null,
    logoUrl: null,
    buyerProtected: purchase.buyerProtected,
    paymentStatus: purchase.paymentStatus,
    paymentRefundStatus: purchase.paymentRefundStatus,
    isPending: purchase.pending || undefined,
  };
}

/**
 * Two amounts travel side by side: totalAmount is what the purchase cost, refundAmount what this
 * refund returned. The isRefund flag makes the detail read the refund amount for its receipt.
 */
function listedRefund(refund: RefundRecord, purchase: PurchaseRecord): ShoppingEntry {
  return {
    paymentId: refund.paymentId,
    refundId: refund.refundId,
    refundTxId: refund.refundTxId,
    createdDate: refund.createdDate,
    totalAmount: purchase.paidPrice,
    refundAmount: refund.refundAmount,
    currency: 'TRY',
    logoUrl: null,
    buyerProtected: purchase.buyerProtected,
    paymentStatus: purchase.paymentStatus,
    merchantName: LISTED_NAME,
    mccCode: null,
    isRefund: true,
  };
}

/**
 * The origin 'Shoppings' matters to the result: with it, isReceiptOffered gives a receipt to
 * purchases paid by FUND and to no others.
 */
function openShoppingEntry(transaction: ShoppingEntry) {
  return renderWithTheme(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="TransactionDetailModal"
              component={TransactionDetailModalScreen}
              initialParams={{ transaction, action: 'fetchDetail', from: 'Shoppings' }}
            />
            <Stack.Screen name="TransactionDetailPdfModal" component={NoScreen} />
            <Stack.Screen name="Support" component={NoScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
}

/**
 * The stored record itself is returned, not a copy, so setting paidPrice on it changes what
 * standIn holds. Throwing here names the missing fixture at once instead of failing later on
 * undefined.
 */
const purchaseWhere = (match: (purchase: PurchaseRecord) => boolean) => {
  const found = standIn.records.purchases.find(match);
  if (!found) throw new Error('The stand-in holds no such purchase');
  return found;
};
/**
 * Pending purchases are left out because they open as the account to pay, which has no receipt
 * button.
 */
const settledFund = () => purchaseWhere((p) => !p.pending && p.paymentType === 'FUND');

/** A refund of a purchase paid from the balance, whose detail offers a receipt. */
function fundRefund() {
  // The purchase is switched to FUND, without a card, so that the receipt button appears. The
  // amount is set before listedRefund runs, since that copies it into the entry.
  const [refund] = standIn.records.refunds;
  const purchase = purchaseWhere((p) => p.paymentId === refund.paymentId);
  purchase.paymentType = 'FUND';
  purchase.card = null;
  refund.refundAmount = 12.34;
  return listedRefund(refund, purchase);
}

/**
 * Searching inside one row keeps a price with the same test id in another row from matching.
 */
const priceIn = (testId: string) => within(screen.getByTestId(testId)).getByTestId('priceText');
const written = jest.mocked(writePdfFile);

// Clearing drops the recorded calls but keeps the implementations given to jest.fn, so
// writePdfFile still resolves in each test.
beforeEach(() => jest.clearAllMocks());

describe('a Shoppings entry in the detail sheet', () => {
  it('shows the skeleton, asks for the purchase alone, then shows it with the listed name', async () => {
    const purchase = settledFund();
    purchase.paidPrice = 1249.5;
    openShoppingEntry(listedPurchase(purchase));

    // These two checks run before the first await: the skeleton is there from the first render,
    // while the request goes out only later.
    expect(screen.getByTestId('txDetailLoading')).toBeTruthy();
    expect(standInNetwork.sent).toHaveLength(0);
    expect(await screen.findByTestId('txDetail')).toBeTruthy();

    expect(sentInputs('memberShoppingItem')).toEqual([
      expect.objectContaining({ paymentId: purchase.paymentId, memberId: standIn.member.memberId }),
    ]);
    expect(sentInputs('memberShoppingRefundItem')).toEqual([]);
    expect(screen.getByTestId('txDetailTitle')).toHaveTextContent(LISTED_NAME);
    expect(priceIn('totalAmountRow')).toHaveTextContent('₺1,249.50');
    // The payment type serves as whichTx here; whichTxOf returns it unchanged because it is not
    // DEPOSIT.
    expect(loggedEvents()).toContainEqual([
      'veltocard_transactiondetailed',
      { whichTx: 'FUND', fromWhichScreen: 'Shoppings' },
    ]);
  });

  // Entries are built by functions so that the records are looked up and altered while the test
  // runs, not when the table is read. The receipt prints 1249.5 as ₺1.249,50, with the separators
  // the other way round from the ₺1,249.50 on screen.
  it.each<[string, () => ShoppingEntry, string, string]>([
    [
      'a purchase prints its total',
      () => listedPurchase(Object.assign(settledFund(), { paidPrice: 1249.5 })),
      'memberShoppingItem',
      '₺1.249,50',
    ],
    ['a refund prints what came back', fundRefund, 'memberShoppingRefundItem', '₺12,34'],
  ])('a receipt of %s', async (_, entry, operation, printed) => {
    openShoppingEntry(entry());
    fireEvent.press(await screen.findByTestId('receiptButton'));
    await waitFor(() => expect(written).toHaveBeenCalledTimes(1));

    const [html] = written.mock.calls[0];
    expect(html).toContain(printed);
    // One request in total: the receipt is made from the item already loaded, not from a second
    // fetch.
    expect(sentInputs(operation)).toHaveLength(1);
    expect(loggedEvents().at(-1)).toEqual(['veltocard_transactionreceipt', undefined]);
  });

  it('asks for a refund by its refund ids and shows it as refunded', async () => {
    const transaction = fundRefund();
    openShoppingEntry(transaction);

    expect(await screen.findByTestId('refundNote')).toBeTruthy();
    // The isRefund check narrows the entry's type to one that has refund ids; fundRefund sets it
    // to true, so the ids themselves are compared.
    expect(sentInputs('memberShoppingRefundItem')).toEqual([
      expect.objectContaining({
        refundId: transaction.isRefund && transaction.refundId,
        refundTxId: transaction.isRefund && transaction.refundTxId,
        memberId: standIn.member.memberId,
      }),
    ]);
    expect(sentInputs('memberShoppingItem')).toEqual([]);
    expect(screen.getByText('REFUNDED')).toBeTruthy();
  });

  it('shows a purchase waiting for its transfer as the account to pay, without receipt or support', async () => {
    const waiting = purchaseWhere((p) => p.pending);
    openShoppingEntry(listedPurchase(waiting));

    expect(await screen.findByTestId('pendingPurchaseDetail')).toBeTruthy();
    expect(screen.getByText(LISTED_NAME)).toBeTruthy();
    // The 'none' fallback makes the lookup fail if the record has no transfer, rather than letting
    // the check pass.
    expect(screen.getByText(waiting.bankTransfer?.referenceCode ?? 'none')).toBeTruthy();
    // Shown in groups, the account the purchase waits on.
    const iban = waiting.bankTransfer?.iban ?? 'none';
    // An optional space is allowed between characters, so TR12 becomes ^T ?R ?1 ?2$ and matches
    // however the groups are cut.
    expect(
      within(screen.getByTestId('iban')).getByText(new RegExp(`^${iban.split('').join(' ?')}$`)),
    ).toBeTruthy();
    expect(screen.queryByTestId('txDetail')).toBeNull();
    expect(screen.queryByTestId('receiptButton')).toBeNull();
    expect(screen.queryByTestId('supportButton')).toBeNull();
  });

  describe('that cannot be loaded', () => {
    // Nothing lifts this refusal later, so the refresh succeeds only because the forced code
    // applies to one request.
    const refusedOnce = () => forceErrorCode(standIn.state, 'memberShoppingItem', '500100');
    const offline = () => {
      standInNetwork.offline = true;
    };
    // The switch is shared by the whole test file; left on, it would fail the requests of later
    // tests.
    afterEach(() => {
      standInNetwork.offline = false;
    });

    it.each([
      ['refused by the server', refusedOnce],
      ['lost on the way', offline],
    ])('shows the error block when %s, and its refresh asks again', async (_, fail) => {
      fail();
      openShoppingEntry(listedPurchase(settledFund()));

      expect(
        await screen.findByText('Couldn’t load the transaction details, please try again later.'),
      ).toBeTruthy();
      expect(screen.queryByTestId('txDetail')).toBeNull();

      // Needed by the offline case alone; the refused one goes through without it.
      standInNetwork.offline = false;
      fireEvent.press(screen.getByTestId('refreshButton'));
      expect(await screen.findByTestId('txDetail')).toBeTruthy();
      expect(sentInputs('memberShoppingItem')).toHaveLength(2);
      expect(sentInputs('memberShoppingRefundItem')).toEqual([]);
    });

    // The network stays offline through the refresh, so the second request fails as well and the
    // block has to remain.
    it('keeps the block and reports a refresh that fails again', async () => {
      offline();
      openShoppingEntry(listedPurchase(settledFund()));
      fireEvent.press(await screen.findByTestId('refreshButton'));

      await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledTimes(1));
      expect(await screen.findByTestId('listError')).toBeTruthy();
      expect(sentInputs('memberShoppingItem')).toHaveLength(2);
    });

    // A refresh must repeat the operation that failed, so both requests are for the refund and
    // none for the purchase.
    it('refreshes a refused refund by asking for the refund again', async () => {
      forceErrorCode(standIn.state, 'memberShoppingRefundItem', '500100');
      openShoppingEntry(fundRefund());
      fireEvent.press(await screen.findByTestId('refreshButton'));

      expect(await screen.findByTestId('txDetail')).toBeTruthy();
      expect(sentInputs('memberShoppingRefundItem')).toHaveLength(2);
      expect(sentInputs('memberShoppingItem')).toEqual([]);
    });
  });

  it('asks for nothing when closed before the request was due', async () => {
    const view = openShoppingEntry(listedPurchase(settledFund()));
    view.unmount();
    // The wait outlasts the delay before the request; checking right after the unmount would pass
    // even if the request were still to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(standInNetwork.sent).toHaveLength(0);
  });
});
