/*
 * Drives the detail of a listed transaction and the PDF viewer behind it, from a press on the
 * receipt or support button to the file, the route params and the analytics events. Both screens
 * sit in one navigator, so the viewer is reached the way a member reaches it, with the path of the
 * file just written. The PDF functions are mocks, and each test that needs a file queues the
 * result of the write before the press that triggers it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { deletePdfFile, sharePdfFile, writePdfFile } from '@/platform/pdfFile';
import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';
import { store } from '@/state/store';
import { renderWithTheme } from '@/test/renderWithTheme';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import type { MemberTransaction } from '@/screens/wallet/transactions/memberTransaction';
import { TransactionDetailPdfModalScreen } from '@/screens/wallet/TransactionDetailPdfModal';

import { TransactionDetailModalScreen } from './';
import type { TransactionDetailNavigatorParamList } from './params';

// Deleting and sharing succeed by default, but writing has no default result: a test has to queue
// one for each write it causes.
jest.mock('@/platform/pdfFile', () => ({
  writePdfFile: jest.fn(),
  deletePdfFile: jest.fn(() => Promise.resolve()),
  sharePdfFile: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));
// A fixed member gives the receipt a known name to print, which the first test looks for in the
// HTML.
jest.mock('@/api/member/useMember', () => ({
  useMember: () => ({ memberId: 100245, userName: 'Ayşe', userSurname: 'Yılmaz' }),
}));

const written = jest.mocked(writePdfFile);
const shared = jest.mocked(sharePdfFile);
const deleted = jest.mocked(deletePdfFile);

/**
 * DEPOSIT with deposit type CARD is reported as "DEPOSIT(CARD)" and gives support no phone
 * deposit.
 */
const CARD_LOAD: MemberTransaction = {
  __typename: 'MemberTransaction',
  id: 7,
  transactionId: 'TX7',
  amount: 250,
  currency: 'TRY',
  createdDate: '2024-03-05T09:03:00Z',
  status: 'COMPLETED',
  title: null,
  transactionType: 'DEPOSIT',
  memberId: 100245,
  detail: {
    __typename: 'TransactionDetail',
    depositType: 'CARD',
    card: {
      __typename: 'TransactionCard',
      bin: '454360',
      lastFourDigits: '4821',
      cardType: 'VISA',
    },
    operator: null,
    bank: null,
    merchant: null,
    orderId: null,
    paymentType: null,
    paymentSourceType: null,
    fee: null,
    withdrawType: null,
  },
} as MemberTransaction;

/**
 * The nested detail is spread as well, so only the deposit type, card and operator differ from the
 * card load. With an amount of 50 and a fee of 2.5, support should be told that 52.5 was paid.
 */
const OPERATOR_LOAD = {
  ...CARD_LOAD,
  amount: 50,
  detail: {
    ...CARD_LOAD.detail,
    depositType: 'OPERATOR_TO_BALANCE',
    card: null,
    operator: { name: 'VODAFONE', fee: 2.5, gsmNumber: '5421234567' },
  },
} as MemberTransaction;

const Stack = createStackNavigator<TransactionDetailNavigatorParamList>();

/**
 * Prints the route params as JSON text, which lets a test read back exactly what was handed to
 * support.
 */
function SupportStandIn({
  route,
}: StackScreenProps<TransactionDetailNavigatorParamList, 'Support'>) {
  return <Text testID="supportParams">{JSON.stringify(route.params)}</Text>;
}

/**
 * Leaving out the options opens the detail from the Dashboard; passing {} leaves the origin
 * undefined, since the default replaces the whole object and not its fields.
 */
function openDetail(
  transaction: MemberTransaction,
  { from }: { from?: string } = { from: 'Dashboard' },
) {
  renderWithTheme(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="TransactionDetailModal"
            component={TransactionDetailModalScreen}
            initialParams={{ transaction, from }}
          />
          <Stack.Screen
            name="TransactionDetailPdfModal"
            component={TransactionDetailPdfModalScreen}
          />
          <Stack.Screen name="Support" component={SupportStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The first argument of a logged call is the event name, the second its params.
 */
const sentEvents = () => getStandInCalls('firebase').map(({ args }) => args[0]);

// Both logs have to be emptied, as tests compare the full list of events and exact numbers of
// calls.
beforeEach(() => {
  jest.clearAllMocks();
  clearStandInCalls();
});

describe('TransactionDetailModal', () => {
  it('writes the receipt once however often it is pressed and opens the viewer on it', async () => {
    // The write is held open so that the second press lands while the first is still running. A
    // promise runs its executor at once, so finishWriting is already the real resolver when the
    // detail opens.
    let finishWriting: (file: { filePath: string }) => void = () => undefined;
    written.mockReturnValueOnce(new Promise((resolve) => (finishWriting = resolve)));
    openDetail(CARD_LOAD);
    const button = await screen.findByTestId('receiptButton');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(written).toHaveBeenCalledTimes(1);
    const [html, fileName] = written.mock.calls[0];
    expect(fileName).toBe('receipt');
    expect(html).toContain('454360 **** **** 4821');
    expect(html).toContain('Ayşe&nbsp;Yılmaz');
    // The press is counted once the file is there.
    expect(sentEvents()).not.toContain('veltocard_transactionreceipt');

    // Only now does the write finish; resolving inside act lets the navigation and the events that
    // follow settle before the checks.
    await act(async () => finishWriting({ filePath: 'file:///cache/receipts/a/receipt.pdf' }));
    expect(await screen.findByTestId('transactionDetailPdfScreen')).toBeTruthy();
    expect(sentEvents()).toEqual([
      'veltocard_transactiondetailed',
      'veltocard_transactionreceipt',
      'transaction_receipt',
    ]);
    // The last event is transaction_receipt, the one that carries the kind of transaction and the
    // origin.
    expect(getStandInCalls('firebase').at(-1)?.args[1]).toEqual({
      whichTx: 'DEPOSIT(CARD)',
      fromWhichScreen: 'Dashboard',
    });
  });

  // A failed write must leave no trace of success: no viewer and no receipt event, just the alert
  // over the detail.
  it('shows the generic alert and stays on the detail when the file cannot be written', async () => {
    written.mockRejectedValueOnce(new Error('no space left'));
    openDetail(CARD_LOAD);
    fireEvent.press(await screen.findByTestId('receiptButton'));
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showErrorAlert).mock.calls[0][0]).toMatchObject({
      titleId: 'errors.generic.title',
    });
    expect(screen.getByTestId('txDetail')).toBeTruthy();
    expect(sentEvents()).not.toContain('veltocard_transactionreceipt');
  });

  it('offers no receipt for a transaction of a card list', async () => {
    // With no origin, isReceiptOffered matches neither tab and returns false. Waiting for the
    // support button first proves the detail is drawn, so the missing receipt button means
    // something.
    openDetail(CARD_LOAD, {});
    expect(await screen.findByTestId('supportButton')).toBeTruthy();
    expect(screen.queryByTestId('receiptButton')).toBeNull();
  });

  it.each<[string, MemberTransaction, object | null]>([
    [
      'an operator-billed load with what was paid',
      OPERATOR_LOAD,
      {
        depositId: 'TX7',
        operator: { name: 'VODAFONE', fee: 2.5, gsmNumber: '5421234567' },
        price: 50,
        paidPrice: 52.5,
      },
    ],
    ['nothing for a card load', CARD_LOAD, null],
  ])('hands support %s', async (_, transaction, phoneDeposit) => {
    openDetail(transaction);
    fireEvent.press(await screen.findByTestId('supportButton'));
    const params = JSON.parse(
      String((await screen.findByTestId('supportParams')).props.children),
    ) as { reInitializeSupportFlow: boolean; phoneDeposit: object | null };
    expect(params.reInitializeSupportFlow).toBe(true);
    // The expected value takes the same trip through JSON as the params did, which drops undefined
    // fields on both sides; null is passed through as it is.
    expect(params.phoneDeposit).toEqual(phoneDeposit && JSON.parse(JSON.stringify(phoneDeposit)));
    // The event names the load by its deposit type, so the operator row expects
    // "DEPOSIT(OPERATOR_TO_BALANCE)".
    expect(getStandInCalls('firebase').at(-1)?.args).toEqual([
      'transaction_detail_support',
      { fromWhichScreen: 'Dashboard', whichTx: 'DEPOSIT(' + transaction.detail?.depositType + ')' },
    ]);
  });
});

describe('TransactionDetailPdfModal', () => {
  // Goes through the detail rather than rendering the viewer directly, so the first write, with
  // path a, is already used up when the share button is returned.
  async function openViewer() {
    written.mockResolvedValueOnce({ filePath: 'file:///cache/receipts/a/receipt.pdf' });
    openDetail(CARD_LOAD);
    fireEvent.press(await screen.findByTestId('receiptButton'));
    return screen.findByTestId('shareReceiptButton');
  }

  it('shares the PDF and removes it, writing it again for a second share', async () => {
    const share = await openViewer();
    // Queued for the second share: the first one still sends the file written on the way in.
    written.mockResolvedValueOnce({ filePath: 'file:///cache/receipts/b/receipt.pdf' });
    fireEvent.press(share);
    // Deletion comes after sharing, so waiting for it also means the first share is over before
    // the button is pressed again.
    await waitFor(() =>
      expect(deleted).toHaveBeenCalledWith('file:///cache/receipts/a/receipt.pdf'),
    );
    expect(shared).toHaveBeenCalledWith({
      filePath: 'file:///cache/receipts/a/receipt.pdf',
      title: 'Receipt',
    });

    fireEvent.press(screen.getByTestId('shareReceiptButton'));
    await waitFor(() =>
      expect(deleted).toHaveBeenCalledWith('file:///cache/receipts/b/receipt.pdf'),
    );
    // Two writes for two shares, one when the receipt was opened and one when it was shared again,
    // both with the same HTML and file name.
    expect(written).toHaveBeenCalledTimes(2);
    expect(written.mock.calls[1]).toEqual(written.mock.calls[0]);
    expect(shared).toHaveBeenLastCalledWith({
      filePath: 'file:///cache/receipts/b/receipt.pdf',
      title: 'Receipt',
    });
  });

  it('reports a share sheet that fails, tells the member nothing and still removes the file', async () => {
    // The rejection is a bare string while the report must be an Error, so the value has to be
    // wrapped on its way to Sentry.
    shared.mockRejectedValueOnce('sheet refused');
    fireEvent.press(await openViewer());
    await waitFor(() => expect(deleted).toHaveBeenCalledTimes(1));
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error));
    expect(showErrorAlert).not.toHaveBeenCalled();
  });

  it('removes the file when the viewer closes unshared', async () => {
    await openViewer();
    // Checked before the unmount to show that closing the viewer, not opening it, removes the
    // file.
    expect(deleted).not.toHaveBeenCalled();
    screen.unmount();
    expect(deleted).toHaveBeenCalledWith('file:///cache/receipts/a/receipt.pdf');
  });
});
