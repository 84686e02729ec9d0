/*
 * Renders the transaction detail from plain records and checks what is drawn and what leaves the
 * component. One table compares the ordered parts for different kinds of transaction and a second
 * covers the buyer protection mark, while the other tests read amounts, dates and labels inside
 * single rows. The recorded analytics calls are shared between tests, so they are cleared before
 * each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';
import { renderWithTheme } from '@/test/renderWithTheme';
import { ThemeContextProvider } from '@/theme/ThemeContext';

import { TxDetail, type TxDetailProps } from './TxDetail';

/**
 * Works as a filter on the rendered tree: ids outside this list are ignored, so a new part has to
 * be added here before the table can notice it. The order of the list has no effect on the result.
 */
const DETAIL_PARTS = [
  'buyerProtectionMark',
  'cancelledWithdrawal',
  'refundedBalanceRow',
  'refundedOperatorFeeRow',
  'refundTotalRow',
  'refundDateRow',
  'refundAmountRow',
  'totalAmountRow',
  'operatorFeeRow',
  'dateRow',
  'methodRow',
  'operatorNote',
  'promotionNote',
  'refundNote',
  'receiptButton',
  'supportButton',
] as const;
/**
 * Ties the expected lists to the ids above, so a misspelt part fails type checking instead of
 * failing as a missing row.
 */
type Part = (typeof DETAIL_PARTS)[number];

/**
 * Describes just the pieces of the rendered JSON that the walk reads: the test id and the
 * children, where text appears as plain strings.
 */
type Rendered = { props?: { testID?: string }; children?: (Rendered | string)[] | null } | string;

/** The parts drawn, in the order the member sees them. */
function partsShown(): Part[] {
  // Filled in the order of the walk, parent before children and earlier siblings before later
  // ones, which gives the order of the parts on screen.
  const found: Part[] = [];
  const visit = (node: Rendered | Rendered[] | null) => {
    if (node === null || typeof node === 'string') return;
    // The JSON is an array when the render has several roots, and each root is walked in turn.
    if (Array.isArray(node)) return node.forEach(visit);
    const id = node.props?.testID;
    // The cast widens the tuple so that any string can be looked up in it. An id met a second time
    // keeps its first position, so a part counts once.
    if (id && (DETAIL_PARTS as readonly string[]).includes(id) && !found.includes(id as Part)) {
      found.push(id as Part);
    }
    // A host node without children holds null here, hence the empty array.
    (node.children ?? []).forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}

/**
 * Looks for the price inside one row, since several rows carry the same inner id. The query throws
 * unless the row holds exactly one price.
 */
const priceIn = (part: Part) => within(screen.getByTestId(part)).getByTestId('priceText');

/**
 * The expected texts use these digits as written, 05 March and 14:05, with no shift to the time
 * zone of the machine running the tests.
 */
const CREATED = '2024-03-05T14:05:00Z';
/**
 * The fee of 2.5 matters to the sums: a load of 50 given back with it makes 52.50.
 */
const OPERATOR = { name: 'VODAFONE', fee: 2.5, gsmNumber: '5421234567' };
const CARD = { cardType: 'VISA', lastFourDigits: '4821' };
/**
 * The screen name takes part in deciding on the receipt button and is also sent with the view
 * event. The colour flag is passed as false because the rows would otherwise default to true.
 */
const ON_DASHBOARD = { fromWhichScreen: 'Dashboard', colorOnPositiveAmount: false };

// A mounted detail sends a view event, so without this the exact list of calls in the last test
// would include those of earlier renders.
beforeEach(() => clearStandInCalls());

describe('TxDetail', () => {
  // Each case gives a name, the props and the parts expected from top to bottom. The two Shoppings
  // cases set the support flag to false and to null and both lose the support button, while cases
  // that leave it out keep it.
  it.each<[string, TxDetailProps, Part[]]>([
    [
      'a cancelled operator load',
      {
        ...ON_DASHBOARD,
        transactionType: 'DEPOSIT_CANCEL',
        amount: -50,
        depositType: 'OPERATOR_TO_BALANCE',
        operator: OPERATOR,
      },
      [
        'refundedBalanceRow',
        'refundedOperatorFeeRow',
        'refundTotalRow',
        'refundDateRow',
        'methodRow',
        'receiptButton',
        'supportButton',
      ],
    ],
    [
      'a refund on the Dashboard',
      {
        ...ON_DASHBOARD,
        transactionType: 'REFUND',
        amount: 89.5,
        paymentType: 'BALANCE',
        title: 'Kahve Molası',
      },
      [
        'buyerProtectionMark',
        'refundAmountRow',
        'totalAmountRow',
        'dateRow',
        'methodRow',
        'refundNote',
        'receiptButton',
        'supportButton',
      ],
    ],
    [
      'a gift load',
      { ...ON_DASHBOARD, transactionType: 'CAMPAIGN_DEPOSIT', amount: 50 },
      ['totalAmountRow', 'dateRow', 'promotionNote', 'supportButton'],
    ],
    [
      'a card load',
      { ...ON_DASHBOARD, transactionType: 'DEPOSIT', amount: 250, depositType: 'CARD', card: CARD },
      ['totalAmountRow', 'dateRow', 'methodRow', 'receiptButton', 'supportButton'],
    ],
    [
      'an operator load',
      {
        ...ON_DASHBOARD,
        transactionType: 'DEPOSIT',
        amount: 100,
        depositType: 'OPERATOR_TO_BALANCE',
        operator: OPERATOR,
      },
      [
        'totalAmountRow',
        'operatorFeeRow',
        'dateRow',
        'methodRow',
        'operatorNote',
        'receiptButton',
        'supportButton',
      ],
    ],
    [
      'a cancelled withdrawal',
      {
        ...ON_DASHBOARD,
        transactionType: 'WITHDRAW_CANCEL',
        amount: 150,
        withdrawType: 'BANK_TRANSFER',
        bank: { id: 64 },
      },
      [
        'cancelledWithdrawal',
        'totalAmountRow',
        'dateRow',
        'methodRow',
        'receiptButton',
        'supportButton',
      ],
    ],
    [
      "a prepaid card's payment",
      { transactionType: 'FUND_PAYMENT', amount: -42.9, paymentType: 'VELTO_CARD', card: CARD },
      ['buyerProtectionMark', 'totalAmountRow', 'dateRow', 'methodRow', 'supportButton'],
    ],
    [
      'a Shoppings purchase by card without support',
      {
        fromWhichScreen: 'Shoppings',
        amount: 199.99,
        paymentType: 'CARD_PAYMENT',
        supportActive: false,
      },
      ['totalAmountRow', 'dateRow', 'methodRow'],
    ],
    [
      'a Shoppings purchase from the balance',
      {
        fromWhichScreen: 'Shoppings',
        amount: 89.5,
        paymentType: 'FUND',
        supportActive: null,
        buyerProtected: true,
      },
      ['buyerProtectionMark', 'totalAmountRow', 'dateRow', 'methodRow', 'receiptButton'],
    ],
    [
      'a kind no method row is drawn for',
      { ...ON_DASHBOARD, transactionType: 'MASS_PAYOUT', amount: 75 },
      ['totalAmountRow', 'dateRow', 'receiptButton', 'supportButton'],
    ],
  ])('draws %s with its own rows', (_, props, parts) => {
    // The date is the same for the whole table, so differences in the drawn parts come from the
    // props of the case.
    renderWithTheme(<TxDetail {...props} createdDate={CREATED} />);
    // Compares the whole list, so a missing part, an extra one or a changed order all fail.
    expect(partsShown()).toEqual(parts);
  });

  it('shows a cancelled operator load as the balance, the fee and their sum given back', () => {
    renderWithTheme(
      <TxDetail
        {...ON_DASHBOARD}
        transactionType="DEPOSIT_CANCEL"
        amount={-50}
        depositType="OPERATOR_TO_BALANCE"
        operator={OPERATOR}
        createdDate={CREATED}
      />,
    );
    // The record holds -50, and the row shows it without the sign.
    expect(priceIn('refundedBalanceRow')).toHaveTextContent('₺50.00');
    expect(priceIn('refundedOperatorFeeRow')).toHaveTextContent('₺2.50');
    // 50.00 of balance plus the 2.50 fee.
    expect(priceIn('refundTotalRow')).toHaveTextContent('₺52.50');
    expect(within(screen.getByTestId('refundDateRow')).getByText('05 March 2024')).toBeTruthy();
    expect(within(screen.getByTestId('methodRow')).getByText('Refunded To')).toBeTruthy();
    expect(screen.getByText('REFUNDED')).toBeTruthy();
    // A cancelled load carries no buyer protection of its own.
    expect(screen.queryByTestId('buyerProtectionMark')).toBeNull();
  });

  it("shows a Dashboard refund's amount and the note of where it went back to", () => {
    renderWithTheme(
      <TxDetail
        {...ON_DASHBOARD}
        transactionType="REFUND"
        amount={89.5}
        paymentType="BALANCE"
        title="Kahve Molası"
        createdDate={CREATED}
      />,
    );
    // The pattern ends in a space, so it requires more text after the merchant's name without
    // fixing what that text is.
    expect(screen.getByTestId('txDetailTitle')).toHaveTextContent(/^Kahve Molası /);
    expect(priceIn('refundAmountRow')).toHaveTextContent('₺89.50');
    expect(priceIn('totalAmountRow')).toHaveTextContent('₺89.50');
    // A refund is not dated as a deposit, so the date row keeps the order label.
    expect(within(screen.getByTestId('dateRow')).getByText('Order Date')).toBeTruthy();
    expect(screen.getByText('The refund has been added to your Velto balance.')).toBeTruthy();
  });

  it('dates a load as a deposit and its cancelled withdrawal at the time the server wrote', () => {
    renderWithTheme(
      <TxDetail
        {...ON_DASHBOARD}
        transactionType="WITHDRAW_CANCEL"
        amount={150}
        createdDate={CREATED}
      />,
    );
    // Narrowed to the nested row, because the header has a title of its own that must not satisfy
    // these checks.
    const cancelled = within(screen.getByTestId('cancelledWithdrawal'));
    expect(cancelled.getByTestId('transactionSubTitle')).toHaveTextContent('05 Mar 14:05');
    expect(cancelled.getByTestId('transactionTitle')).toHaveTextContent('Withdraw');
    expect(cancelled.getByText('CANCELED')).toBeTruthy();

    // Takes the first tree down before the second render, so the two details are not mounted
    // together.
    screen.unmount();
    renderWithTheme(
      <TxDetail
        {...ON_DASHBOARD}
        transactionType="CAMPAIGN_DEPOSIT"
        amount={50}
        createdDate={CREATED}
      />,
    );
    expect(within(screen.getByTestId('dateRow')).getByText('Deposit Date')).toBeTruthy();
  });

  // A true or false from the server wins over the kind: false hides the mark on a FUND and true
  // shows it on a DEPOSIT. With null or undefined the kind decides, so FUND_PAYMENT is protected
  // and DEPOSIT is not.
  it.each<[boolean | null | undefined, string, boolean]>([
    [false, 'FUND', false],
    [undefined, 'FUND', true],
    [null, 'FUND_PAYMENT', true],
    [true, 'DEPOSIT', true],
    [undefined, 'DEPOSIT', false],
  ])(
    'with the server flag %p shows a %s protected: %p',
    (buyerProtected, transactionType, shown) => {
      // No date is given here, which the detail accepts by leaving the date's value empty.
      renderWithTheme(
        <TxDetail transactionType={transactionType} buyerProtected={buyerProtected} amount={1} />,
      );
      expect(screen.queryByTestId('buyerProtectionMark') !== null).toBe(shown);
    },
  );

  it('sends its view event once and hands the presses to the actions', () => {
    const onReceipt = jest.fn();
    const onSupport = jest.fn();
    const props: TxDetailProps = {
      ...ON_DASHBOARD,
      transactionType: 'DEPOSIT',
      depositType: 'CARD',
      amount: 250,
      whichTx: 'DEPOSIT(CARD)',
      handleNavigateReceiptPdfModal: onReceipt,
      handleNavigateSupport: onSupport,
    };
    // The provider is passed as a wrapper so that the rerender below stays inside the same theme
    // context and updates the mounted detail.
    render(<TxDetail {...props} />, { wrapper: ThemeContextProvider });
    // The new amount gets past memo and makes the body render again, while the two analytics props
    // stay equal.
    screen.rerender(<TxDetail {...props} amount={251} />);
    fireEvent.press(screen.getByTestId('receiptButton'));
    fireEvent.press(screen.getByTestId('supportButton'));

    // Exactly one call is expected after two renders, with the event name first and its parameters
    // second.
    expect(getStandInCalls('firebase').map(({ args }) => args)).toEqual([
      ['veltocard_transactiondetailed', { whichTx: 'DEPOSIT(CARD)', fromWhichScreen: 'Dashboard' }],
    ]);
    expect(onReceipt).toHaveBeenCalledTimes(1);
    expect(onSupport).toHaveBeenCalledTimes(1);
  });
});
