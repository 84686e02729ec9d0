/*
 * Renders transaction rows and checks what they show: price and colour, status tag, press, logo or
 * icon, title and time. The first groups pass props to TransactionItem directly; the last one
 * builds them from records with settledRowProps and pendingRowProps, so it covers the mapping and
 * the drawing together. The helpers at the top read the rendered tree, and the two record builders
 * fill in the fields a case doesn't name.
 */
import { fireEvent, screen, waitFor, render } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { RestaurantIcon } from '@/assets/icons/outlines/categories';
import { RefundIcon, WithdrawIcon } from '@/assets/icons/outlines/money';
import { ShoppingIcon } from '@/assets/icons/outlines/tabs';
import type { IconComponent } from '@/assets/icons/types';
import { config } from '@/platform/config';
import { renderWithTheme } from '@/test/renderWithTheme';
import { LIGHT_COLORS } from '@/theme/colors';
import { forgetSvgDownloads } from '@/ui/ImageUri/useSafeSvg';

import type { MemberTransaction, PendingTransaction } from '../memberTransaction';
import { pendingRowProps, settledRowProps } from '../transactionRows';
import { TransactionItem, type TransactionItemProps } from './';

/**
 * The colour expected on a positive amount when neither a prop nor a passed style overrides it.
 */
const GAIN = LIGHT_COLORS.withdrawLabel;
const PENDING_GREY = { color: LIGHT_COLORS.transactionItemPendingPrice };
/**
 * Built from the configured content host, because a logo from elsewhere is expected to be refused
 * without a request.
 */
const LOGO = `${config.CONTENT_HOST_URL}/logos/kahve-molasi.svg`;
const LOGO_SVG = '<svg viewBox="0 0 64 64"><rect width="64" height="64" fill="#1c3f94"/></svg>';

/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour that
 * finally applies.
 */
const colourOf = (testId: string) =>
  (StyleSheet.flatten(screen.getByTestId(testId).props.style) as TextStyle).color;

type Rendered = { children?: (Rendered | string)[] | null } | string;
/**
 * Collects the text at any depth below a node; a node without children gives an empty string.
 */
const textOf = (node: Rendered): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/**
 * The price is drawn as four elements, joined here in reading order. A missing part fails the
 * test, since getByTestId throws. The expected "-₺300.00" has its sign before the currency, so the
 * sign belongs to the first part.
 */
const priceText = () =>
  ['currency', 'amount', 'delimiter', 'decimal']
    .map((part) => textOf(screen.getByTestId(part)))
    .join('');

type HostNode = { props: Record<string, unknown>; children: (HostNode | string)[] | null };

/**
 * Depth-first search of the JSON tree, which may be null, one node or an array of nodes. The first
 * match in drawing order is returned, or undefined when there is none.
 */
function findHost(node: HostNode | HostNode[] | null, testId: string): HostNode | undefined {
  if (node === null) return undefined;
  if (Array.isArray(node)) return node.map((child) => findHost(child, testId)).find(Boolean);
  if (node.props.testID === testId) return node;
  // Text children are dropped first, as a string has no props to look into.
  return (node.children ?? [])
    .filter((child): child is HostNode => typeof child !== 'string')
    .map((child) => findHost(child, testId))
    .find(Boolean);
}

/** The drawing inside the row's icon box is what `Icon` draws on its own (this ends the row). */
function expectIcon(Icon: IconComponent) {
  // The row must be read before the icon is rendered below, because that render replaces the tree
  // screen refers to.
  const box = findHost(screen.toJSON(), 'transactionIcon');
  expect(box).toBeDefined();
  const drawn = JSON.stringify(box?.children);
  // The size has to equal the one the row uses, or the two drawings differ in their JSON.
  const alone = render(<Icon width={24} height={24} />).toJSON();
  // The box's children are an array, so the lone drawing is wrapped in one to compare.
  expect(drawn).toBe(JSON.stringify([alone]));
}

/**
 * The default testID stands before the spread, so a case could override it.
 */
const drawRow = (props: TransactionItemProps) =>
  renderWithTheme(<TransactionItem testID="transactionItem" {...props} />);

/**
 * A complete settled record; the given fields are spread last and win. The default time is late in
 * the evening, so a conversion to a zone an hour ahead of UTC would move it to 15 March.
 */
const transaction = (fields: Partial<MemberTransaction>): MemberTransaction => ({
  id: 1,
  amount: 0,
  currency: 'TRY',
  createdDate: '2021-03-14T23:30:00Z',
  status: 'COMPLETED',
  title: null,
  transactionType: 'DEPOSIT',
  transactionId: 'TX1',
  memberId: 100245,
  detail: null,
  ...fields,
});

/**
 * A pending record names its currency in currencyCode, not currency. innerType matters for a
 * PROVISION, where it tells the kind of transaction being held.
 */
const pending = (fields: Partial<PendingTransaction>): PendingTransaction => ({
  id: 9,
  memberId: 100245,
  amount: 250,
  currencyCode: 'TRY',
  createdDate: '2021-03-15T08:05:00Z',
  transactionType: 'DEPOSIT',
  innerType: null,
  ...fields,
});

afterEach(() => {
  jest.restoreAllMocks();
  // Several logo cases use the same address with different bodies; a remembered download would
  // answer the next test in place of its own mock.
  forgetSvgDownloads();
});

describe('TransactionItem: amount', () => {
  // An undefined colour means the theme's text colour. The 0.004 case shows that the colour
  // follows the displayed value: it rounds to 0.00 and is not green, although the raw number is
  // positive.
  it.each<[string, TransactionItemProps, string, string | undefined]>([
    ['a load, positive and green', { amount: 500 }, '₺500.00', GAIN],
    ['a payout, signed and not green', { amount: -300 }, '-₺300.00', undefined],
    ['zero, not green', { amount: 0 }, '₺0.00', undefined],
    ['less than a kuruş, shown as zero and not green', { amount: 0.004 }, '₺0.00', undefined],
    ['no amount, drawn as zero', { amount: null }, '₺0.00', undefined],
    [
      'a gain with the colour turned off',
      { amount: 45, colorOnPositive: false },
      '₺45.00',
      undefined,
    ],
    [
      'a pending load, whose grey wins over the green',
      { amount: 250, amountTextStyle: PENDING_GREY, decimalTextStyle: PENDING_GREY },
      '₺250.00',
      PENDING_GREY.color,
    ],
  ])('%s', (_, props, text, colour) => {
    drawRow({ title: 'Row', ...props });
    expect(priceText()).toBe(text);
    expect(colourOf('amount')).toBe(colour ?? LIGHT_COLORS.text);
    // The decimals have a style of their own, so their colour is checked apart from the whole
    // part.
    expect(colourOf('decimal')).toBe(colour ?? LIGHT_COLORS.text);
  });
});

describe('TransactionItem: status tag and press', () => {
  // The tag needs both a variant and a label; the last case passes the label alone and expects
  // none.
  it.each<[string, TransactionItemProps, string | null]>([
    ['gold pending', { tagVariant: 'gold', statusLabelId: 'labels.pending' }, 'PENDING'],
    ['purple verify', { tagVariant: 'purple', statusLabelId: 'labels.kycNeeded' }, 'VERIFY'],
    ['red canceled', { tagVariant: 'red', statusLabelId: 'labels.canceled' }, 'CANCELED'],
    ['a label without a variant shows no tag', { statusLabelId: 'labels.pending' }, null],
  ])('%s', (_, props, tag) => {
    drawRow({ title: 'Row', subTitle: '15 Mar 08:05', amount: 1, ...props });
    expect(screen.getByText('15 Mar 08:05')).toBeTruthy();
    if (tag) {
      expect(screen.getByText(tag)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('tagComponent')).toBeNull();
    }
  });

  it('calls its press handler on a tap', () => {
    const onPress = jest.fn();
    drawRow({ title: 'Row', amount: 1, onPress });
    fireEvent.press(screen.getByTestId('transactionItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TransactionItem: logo', () => {
  // A null body stands for a 404. Any other body is served with status 200, even an HTML page, so
  // that case can be told from a drawing by its content alone. The spy is returned so a test can
  // check whether a request was made.
  const serveLogo = (body: string | null) =>
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () =>
        body === null
          ? ({ ok: false, status: 404, text: async () => '' } as Response)
          : ({ ok: true, status: 200, text: async () => body } as Response),
      );

  it('shows the merchant’s logo even when its category has an icon', async () => {
    serveLogo(LOGO_SVG);
    drawRow({ title: 'Kahve Molası', amount: -42.9, mcc: 5812, logoUrl: LOGO });
    // Drawn for the eye only: the row's text names the merchant.
    expect(await screen.findByTestId('SvgUri', { includeHiddenElements: true })).toBeTruthy();
    // The category code given here would draw the restaurant icon, so its absence shows that the
    // logo takes precedence.
    expect(screen.queryByTestId('transactionIcon')).toBeNull();
    expect(global.fetch).toHaveBeenCalledWith(LOGO);
  });

  // The first two logos are requested and then rejected, by status or by content. The last two are
  // rejected by address, although the mock would serve a valid drawing for them.
  it.each([
    ['a logo that is not found', LOGO, null],
    ['a logo that is not a drawing', LOGO, '<html><body>Not found</body></html>'],
    ['a logo from another host', 'https://logos.elsewhere.test/kahve.svg', LOGO_SVG],
    ['a logo over plain http', 'http://cdn.velto.test/static/kahve.svg', LOGO_SVG],
  ])('falls back to the category icon for %s', async (_, logoUrl, body) => {
    const fetched = serveLogo(body);
    drawRow({ title: 'Kahve Molası', amount: -42.9, mcc: 5812, logoUrl });
    // For the requested logos the icon may appear only after the response, so the test waits for
    // it.
    await waitFor(() => expect(screen.getByTestId('transactionIcon')).toBeTruthy());
    expectIcon(RestaurantIcon);
    // An address outside the content host must not cause a request at all.
    if (!logoUrl.startsWith(config.CONTENT_HOST_URL)) {
      expect(fetched).not.toHaveBeenCalled();
    }
  });

  // A refund takes its category's icon when it has a known one and the refund icon otherwise. A
  // payout keeps its own icon even with a category code, and a row with neither type nor category
  // falls back to the shopping icon.
  it.each<[string, TransactionItemProps, IconComponent]>([
    ['an order row without type or category', {}, ShoppingIcon],
    ['a refund', { transactionType: 'REFUND' }, RefundIcon],
    ['a refund of a restaurant', { transactionType: 'REFUND', mcc: 5812 }, RestaurantIcon],
    ['a payout', { transactionType: 'WITHDRAW', mcc: 1234 }, WithdrawIcon],
  ])('draws the kind’s icon for %s', (_, props, Icon) => {
    drawRow({ title: 'Row', amount: 1, ...props });
    expectIcon(Icon);
  });

  it('leaves the logo column out on request', () => {
    drawRow({ title: 'Row', amount: 1, iconVisible: false });
    expect(screen.queryByTestId('transactionIcon')).toBeNull();
    // Hidden elements are included because the logo is hidden from accessibility queries, and a
    // plain query would miss it even if it were drawn.
    expect(screen.queryByTestId('ImageUri', { includeHiddenElements: true })).toBeNull();
  });
});

describe('rows of settled and pending transactions', () => {
  // A refund's title is the merchant's name followed by "Refund". The other two records have a
  // null title, so theirs comes from the transaction type, and for the operator load from its
  // deposit type as well.
  it.each<[string, MemberTransaction, string, string]>([
    [
      'a merchant’s refund',
      transaction({ transactionType: 'REFUND', title: 'Kahve Molası', amount: 89.5 }),
      'Kahve Molası Refund',
      '₺89.50',
    ],
    [
      'a cancelled operator load',
      transaction({
        transactionType: 'DEPOSIT_CANCEL',
        amount: -60,
        detail: {
          depositType: 'OPERATOR_TO_BALANCE',
          operator: { name: 'TURK_TELEKOM', fee: 1.8, gsmNumber: '5051234567' },
          orderId: null,
          paymentType: null,
          paymentSourceType: null,
          card: null,
          bank: null,
          merchant: null,
          fee: null,
          withdrawType: null,
        },
      }),
      'Deposit via Mobile Operator Refund',
      '-₺60.00',
    ],
    [
      'a campaign load',
      transaction({ transactionType: 'CAMPAIGN_DEPOSIT', amount: 50 }),
      'Giveaway',
      '₺50.00',
    ],
  ])('%s', (_, record, title, amount) => {
    drawRow(settledRowProps(record));
    expect(screen.getByText(title)).toBeTruthy();
    expect(priceText()).toBe(amount);
  });

  // The expected text repeats the digits of the record, 14 March at 23:30, with no shift of hour
  // or day.
  it('shows the time the server wrote, whatever the phone’s zone', () => {
    drawRow(settledRowProps(transaction({ createdDate: '2021-03-14T23:30:00Z' })));
    expect(screen.getByText('14 Mar 23:30')).toBeTruthy();
  });

  // A PROVISION takes its title from innerType, so the held load reads "Deposit", but its tag asks
  // for verification where the others say pending.
  it.each<[string, PendingTransaction, string, string]>([
    ['a pending load', pending({}), 'Deposit', 'PENDING'],
    [
      'a pending payout',
      pending({ transactionType: 'WITHDRAW', amount: -150 }),
      'Withdraw',
      'PENDING',
    ],
    [
      'a load held for verification, drawn as the load it holds',
      pending({ transactionType: 'PROVISION', innerType: 'DEPOSIT', amount: 1000 }),
      'Deposit',
      'VERIFY',
    ],
  ])('%s', (_, record, title, tag) => {
    drawRow(pendingRowProps(record, PENDING_GREY));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText('15 Mar 08:05')).toBeTruthy();
    // The grey is passed in by the caller, and it must win even for the positive amounts, which
    // would otherwise be green.
    expect(colourOf('amount')).toBe(PENDING_GREY.color);
  });
});
