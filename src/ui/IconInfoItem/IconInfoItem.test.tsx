/*
 * Checks the payment-method rows from raw transaction details to drawn text, then the row
 * component and the memoizing hook on their own. The table-driven cases build a record with
 * getIconInfoItemProps, render it through IconInfoItem and compare both the record and the strings
 * on screen. Expected titles are English texts, so these cases also depend on the translations and
 * on the bank, operator and mask helpers. Tests that render twice unmount in between, so that
 * queries see one row at a time.
 */
import { fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VeltoSquareIcon } from '@/assets/icons/brand/brandLogos';
import { AtmIcon } from '@/assets/icons/glyphs/moneyGlyphs';
import { AmexIcon, MasterCardIcon, VisaIcon } from '@/assets/icons/logos/cardSchemes';
import { DefaultIcon, TurkTelekomIcon } from '@/assets/icons/logos/operators';
import { AkBankSmallIcon, GarantiSmallIcon } from '@/assets/icons/logos/smallBanks';
import { BasicError } from '@/assets/icons/outlines/states';
import { renderWithTheme } from '@/test/renderWithTheme';
import { PALETTE } from '@/theme/palette';

import { IconInfoItem } from './';
import {
  getIconInfoItemProps,
  type MethodDetails,
  type MethodKinds,
  type MethodRecord,
  useIconInfoItemProps,
} from './useIconInfoItemProps';

/**
 * The association and the card type name different schemes, so the icon shows which field was
 * read: a card payment must give Visa and a card deposit MasterCard. Spread copies of this card
 * switch the expiry flags.
 */
const soonExpiring = {
  cardAssociation: 'VISA',
  cardType: 'MASTER_CARD',
  cardFamily: 'Bonus',
  lastFourDigits: '4242',
  willExpireSoon: true,
  expired: false,
};

/**
 * Builds the record, draws it and hands it back, so one call serves checks on the props and on the
 * screen. A null record throws, which keeps a kind without a row from passing unnoticed.
 */
function renderMethod(kinds: MethodKinds, details: MethodDetails) {
  const record = getIconInfoItemProps(kinds, details);
  if (!record) {
    throw new Error('no method row');
  }
  // These two fields are meant for the detail page. IconInfoItem would pass them on with its
  // remaining props to the touchable, so they are taken out before the spread.
  const { isPhoneDeposit: _phone, operatorFee: _fee, ...rowProps } = record;
  renderWithTheme(<IconInfoItem testID="method" {...rowProps} />);
  return record;
}

/**
 * Queries first because getByTestId throws for an absent element; null therefore means the text
 * was not drawn.
 */
const shown = (testID: string) =>
  screen.queryByTestId(testID) ? (screen.getByTestId(testID).props.children as unknown) : null;

/**
 * Joins the string children of a text element, whether it holds one child or an array. An absent
 * element gives null, while an element without string children gives an empty string, so the two
 * cases stay distinct.
 */
const textOf = (testID: string) => {
  const children = shown(testID);
  return children === null
    ? null
    : [children]
        .flat()
        .filter((part): part is string => typeof part === 'string')
        .join('');
};

// Columns are the case name, the kinds, the details, the part of the record to match, then the
// title and subtitle on screen. Null in the last two means that no such text is drawn. In the
// Denizbank case the title is still "Bank Transfer", because a transfer takes its title from the
// bank lookup and not from the name in the details.
describe('payment-method rows', () => {
  it.each<
    [string, MethodKinds, MethodDetails, Partial<MethodRecord>, string | null, string | null]
  >([
    [
      'a card payment draws the scheme of its association',
      { paymentType: 'CARD_PAYMENT' },
      { card: soonExpiring },
      { icon: VisaIcon, rightIcon: BasicError },
      'Bonus',
      '••• 4242',
    ],
    [
      'a card deposit draws the scheme of its card type',
      { depositType: 'CARD' },
      { card: soonExpiring },
      { icon: MasterCardIcon },
      'Bonus',
      '••• 4242',
    ],
    [
      'a virtual prepaid card',
      { paymentType: 'VELTO_CARD' },
      { card: { cardType: 'VIRTUAL', lastFourDigits: '0001' } },
      { titleId: 'labels.veltoVirtualCard' },
      'velto Virtual Card',
      '••• 0001',
    ],
    [
      'a physical prepaid card',
      { paymentType: 'VELTO_CARD' },
      { card: { cardType: 'PHYSICAL', lastFourDigits: '0002' } },
      { titleId: 'labels.veltoCard' },
      'velto Card',
      '••• 0002',
    ],
    [
      'a transfer from a bank with a small logo',
      { depositType: 'BANK_TRANSFER' },
      { bank: { id: '46', iban: 'TR330006100519786457841326' } },
      { icon: AkBankSmallIcon },
      'Akbank',
      'TR 33 0006 1005 1978 6457 8413 26',
    ],
    [
      'a transfer from a bank without one, and without an IBAN',
      { depositType: 'BANK_TRANSFER' },
      { bank: { id: 134, name: 'Denizbank' } },
      { titleId: 'pages.depositSelection.bankTransfer', subTitleId: 'labels.eftHavale' },
      'Bank Transfer',
      'Bank Transfer',
    ],
    [
      'a withdrawal at an ATM of a bank with a small logo',
      { withdrawType: 'ATM' },
      { bank: { id: 62, name: 'Garanti BBVA' } },
      { icon: GarantiSmallIcon },
      'Garanti BBVA',
      null,
    ],
    [
      'a withdrawal at another ATM',
      { withdrawType: 'ATM' },
      { bank: { id: 999, bankName: 'Some Bank' } },
      { icon: AtmIcon },
      'Some Bank',
      null,
    ],
    [
      'a payment from the balance',
      { paymentType: 'MIX_PAYMENT' },
      {},
      { icon: VeltoSquareIcon, titleSize: 'small' },
      null,
      'velto Balance',
    ],
    [
      'an operator deposit',
      { depositType: 'OPERATOR_TO_BALANCE' },
      { phone: { name: 'TURK_TELEKOM', fee: 2.5, gsmNumber: '5321234567' } },
      { icon: TurkTelekomIcon, isPhoneDeposit: true, operatorFee: 2.5 },
      'Turk Telekom',
      '+90(532) 123 45 67',
    ],
    [
      'an operator deposit without its operator',
      { depositType: 'OPERATOR_TO_BALANCE' },
      {},
      { icon: DefaultIcon, isPhoneDeposit: true },
      null,
      null,
    ],
    [
      'the payment kind before the withdraw and deposit kinds',
      { paymentType: 'BALANCE', withdrawType: 'ATM', depositType: 'CARD' },
      {},
      { icon: VeltoSquareIcon },
      null,
      'velto Balance',
    ],
    [
      'an empty payment kind left for the next one',
      { paymentType: '', withdrawType: null, depositType: 'CARD' },
      { card: { cardType: 'AMERICAN_EXPRESS', cardFamily: 'Gold', lastFourDigits: '1005' } },
      { icon: AmexIcon },
      'Gold',
      '••• 1005',
    ],
  ])('%s', (_name, kinds, details, record, title, subTitle) => {
    // Rendering happens inside this call, so it has to come before the texts are read.
    expect(renderMethod(kinds, details)).toMatchObject(record);
    expect([textOf('title'), textOf('subTitle')]).toEqual([title, subTitle]);
  });

  // Expiry flags are tested one at a time: expired alone must bring the warning, and with both off
  // the whole right-hand box disappears, not just its icon.
  it('shows the warning at the right of a card that expired, and none for a valid one', () => {
    renderMethod(
      { paymentType: 'CARD_PAYMENT' },
      { card: { ...soonExpiring, willExpireSoon: false, expired: true } },
    );
    expect(screen.getByTestId('right-content')).toBeTruthy();
    screen.unmount();

    renderMethod(
      { paymentType: 'CARD_PAYMENT' },
      { card: { ...soonExpiring, willExpireSoon: false } },
    );
    expect(screen.queryByTestId('right-content')).toBeNull();
  });

  // The fallback icon hands its grey to IconBox as a style, which must win over the box's themed
  // background.
  it('draws the grey bank box for a bank without a small logo', () => {
    renderMethod({ depositType: 'BANK_TRANSFER' }, { bank: { id: 134 } });
    const box = within(screen.getByTestId('icon')).getByTestId('bankAccountBox');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: PALETTE.gray600 });
  });

  // The prototype case guards the own-property check: a plain lookup of "toString" in the builder
  // table would find the inherited function and treat it as a builder.
  it.each<[string, MethodKinds]>([
    ['a kind without a row', { paymentType: 'GIFT' }],
    ['no kind at all', {}],
    ['a name of the object prototype', { depositType: 'toString' }],
  ])('gives no row for %s', (_name, kinds) => {
    expect(getIconInfoItemProps(kinds, { card: soonExpiring })).toBeNull();
  });
});

describe('IconInfoItem', () => {
  // The press is fired on the title text and reaches the handler of the touchable around it.
  // Without a handler the row must report itself as disabled to accessibility services.
  it('responds to a press only when it has an action', () => {
    const onPress = jest.fn();
    renderWithTheme(<IconInfoItem testID="row" title="Akbank" onPress={onPress} />);
    fireEvent.press(screen.getByText('Akbank'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderWithTheme(<IconInfoItem testID="row" title="Akbank" />);
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('puts the right content before the right icon', () => {
    renderWithTheme(
      <IconInfoItem
        title="Visa"
        rightContent={<IconInfoItem title="inner" />}
        rightIcon={BasicError}
      />,
    );
    // The nested row has nothing at its own right, so just one element carries this test ID and
    // the query is unambiguous.
    expect(within(screen.getByTestId('right-content')).getByText('inner')).toBeTruthy();
  });

  it('shows a title component in place of the title text', () => {
    renderWithTheme(
      <IconInfoItem
        title="hidden"
        titleComponent={<IconInfoItem title="instead" />}
        subTitle="sub"
      />,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('instead')).toBeTruthy();
  });
});

describe('useIconInfoItemProps', () => {
  // The second render passes the same card object and must return the identical record, hence
  // toBe. The third passes a copy with new digits; its new reference is what triggers the rebuild.
  it('keeps its record while the kind and details stay, and rebuilds it for a renewed card', () => {
    const card = { cardType: 'VISA', cardFamily: 'World', lastFourDigits: '1111' };
    const { result, rerender } = renderHook(
      (props: MethodKinds & MethodDetails) => useIconInfoItemProps(props),
      { initialProps: { depositType: 'CARD', card } },
    );
    const first = result.current;

    rerender({ depositType: 'CARD', card });
    expect(result.current).toBe(first);

    rerender({ depositType: 'CARD', card: { ...card, lastFourDigits: '2222' } });
    expect(result.current).toMatchObject({ subTitle: '••• 2222' });
  });
});
