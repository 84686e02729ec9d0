/*
 * Checks how a transaction's type, deposit type, details and category code turn into a label, an
 * icon and a title, mostly through tables of cases. Labels are compared after translation into
 * English and icons by component identity, except the banks' small logos, which are wrapped and so
 * compared by what they render. The title tests use the language currently set, so the one test
 * that switches it has to switch it back.
 */
import { render } from '@testing-library/react-native';

import { AkBankSmallIcon, IsBankSmallIcon } from '@/assets/icons/logos/smallBanks';
import { AmexIcon, MasterCardIcon, VisaIcon } from '@/assets/icons/logos/cardSchemes';
import {
  DefaultIcon,
  TurkcellIcon,
  TurkTelekomIcon,
  VodafoneIcon,
} from '@/assets/icons/logos/operators';
import { CreditCardIcon } from '@/assets/icons/outlines/cards';
import { PetshopIcon, RestaurantIcon, ServicesIcon } from '@/assets/icons/outlines/categories';
import {
  DepositIcon,
  PromotionIcon,
  RefundIcon,
  WithdrawIcon,
} from '@/assets/icons/outlines/money';
import { ShoppingIcon } from '@/assets/icons/outlines/tabs';
import type { IconComponent } from '@/assets/icons/types';
import i18n from '@/locales/i18n';

import { getMerchantCategoryIcon, MCC_ICONS } from './merchantCategories';
import {
  getTransactionIcon,
  getTransactionInfo,
  getTransactionLabel,
  getTransactionTitle,
} from './transactionInfo';
import { isBuyerProtected, isDeposit, type TransactionDetails } from './transactionKinds';

/**
 * Each fixture holds only the part that one deposit type reads. Some cases pair it with another
 * type, such as the card details on a REFUND, to show that details the row does not use change
 * nothing.
 */
const akbank = { bank: { id: 46 } };
const visa = { card: { cardType: 'VISA' } };
const vodafone = { operator: { name: 'VODAFONE' } };

/**
 * Naming the language in the call keeps the label checks independent of the one currently set.
 */
const english = (key: string) => i18n.t(key, { lng: 'en' });

/** What an icon component draws, to tell a wrapped logo by its drawing. */
const drawingOf = (Icon: IconComponent) => render(<Icon width={24} height={24} />).toJSON();

describe('transaction kinds: label and icon', () => {
  // The columns are case name, transaction type, deposit type, details, expected English label and
  // expected icon. Several cases lack the detail a logo needs and must fall back to the row's
  // default as a whole: an operator load with a null name reads "Deposit", not "Deposit via Mobile
  // Operator". The toString and constructor case covers names that a plain property read would
  // find on Object.prototype.
  it.each<[string, string | null, string | null, TransactionDetails | null, string, IconComponent]>(
    [
      [
        'a bank-transfer load from a bank without a small logo',
        'DEPOSIT',
        'BANK_TRANSFER',
        { bank: { id: 134 } },
        'Deposit',
        DepositIcon,
      ],
      [
        'a bank-transfer load without its bank',
        'DEPOSIT',
        'BANK_TRANSFER',
        { bank: { id: null } },
        'Deposit',
        DepositIcon,
      ],
      ['a card load', 'DEPOSIT', 'CARD', visa, 'Deposit', VisaIcon],
      [
        'a card load of a Mastercard',
        'DEPOSIT',
        'CARD',
        { card: { cardType: 'MASTER_CARD' } },
        'Deposit',
        MasterCardIcon,
      ],
      [
        'a card load of American Express',
        'DEPOSIT',
        'CARD',
        { card: { cardType: 'AMERICAN_EXPRESS' } },
        'Deposit',
        AmexIcon,
      ],
      [
        'a card load of an unknown scheme',
        'DEPOSIT',
        'CARD',
        { card: { cardType: 'DINERS' } },
        'Deposit',
        CreditCardIcon,
      ],
      ['a card load without its scheme', 'DEPOSIT', 'CARD', { card: {} }, 'Deposit', DepositIcon],
      ['a card load without details', 'DEPOSIT', 'CARD', null, 'Deposit', DepositIcon],
      ['an ATM load', 'DEPOSIT', 'ATM', akbank, 'Deposit', DepositIcon],
      ['a load of no deposit type', 'DEPOSIT', null, visa, 'Deposit', DepositIcon],
      ['a load of an unknown deposit type', 'DEPOSIT', 'CRYPTO', visa, 'Deposit', DepositIcon],
      [
        'an operator load',
        'DEPOSIT',
        'OPERATOR_TO_BALANCE',
        vodafone,
        'Deposit via Mobile Operator',
        VodafoneIcon,
      ],
      [
        'a Turkcell load',
        'DEPOSIT',
        'OPERATOR_TO_BALANCE',
        { operator: { name: 'TURKCELL' } },
        'Deposit via Mobile Operator',
        TurkcellIcon,
      ],
      [
        'a load of an unknown operator',
        'DEPOSIT',
        'OPERATOR_TO_BALANCE',
        { operator: { name: 'BIMCELL' } },
        'Deposit via Mobile Operator',
        DefaultIcon,
      ],
      [
        'an operator load without its operator',
        'DEPOSIT',
        'OPERATOR_TO_BALANCE',
        { operator: { name: null } },
        'Deposit',
        DepositIcon,
      ],
      [
        'a cancelled operator load',
        'DEPOSIT_CANCEL',
        'OPERATOR_TO_BALANCE',
        { operator: { name: 'TURK_TELEKOM' } },
        'Deposit via Mobile Operator',
        TurkTelekomIcon,
      ],
      ['a cancelled card load', 'DEPOSIT_CANCEL', 'CARD', visa, 'Refund', RefundIcon],
      [
        'a cancelled load of no deposit type',
        'DEPOSIT_CANCEL',
        null,
        vodafone,
        'Refund',
        RefundIcon,
      ],
      ['a refund, whatever its deposit type', 'REFUND', 'CARD', visa, 'Refund', RefundIcon],
      ['a payout', 'WITHDRAW', null, null, 'Withdraw', WithdrawIcon],
      ['a cancelled payout', 'WITHDRAW_CANCEL', null, null, 'Withdraw', WithdrawIcon],
      ['a refund to the balance', 'REFUND_TO_BALANCE', null, null, 'Refund to Balance', RefundIcon],
      ['a settlement', 'SETTLEMENT_TO_BALANCE', null, null, 'Activity', DepositIcon],
      ['a mass payout', 'MASS_PAYOUT', null, null, 'Activity', DepositIcon],
      ['a held transaction', 'PROVISION', null, null, 'Activity', ShoppingIcon],
      ['a campaign load', 'CAMPAIGN_DEPOSIT', null, null, 'Giveaway', PromotionIcon],
      ['a wallet payment', 'FUND_PAYMENT', null, null, 'Activity', ShoppingIcon],
      ['a fund payment', 'FUND', null, null, 'Activity', ShoppingIcon],
      ['an unknown type', 'LOTTERY', null, null, 'Activity', ShoppingIcon],
      [
        'a type named like an object method',
        'toString',
        'constructor',
        null,
        'Activity',
        ShoppingIcon,
      ],
      ['no type at all', null, null, null, 'Activity', ShoppingIcon],
    ],
  )('%s', (_, type, depositType, details, label, icon) => {
    const entry = getTransactionInfo(type, depositType, details);
    expect(english(entry.labelId)).toBe(label);
    // Compares the component itself, so an entry that wraps its icon in another component cannot
    // pass here; that is why the banks with small logos have a separate test.
    expect(entry.icon).toBe(icon);
    // The label helper must return the translation key, not the translated text.
    expect(getTransactionLabel(type, depositType, details)).toBe(entry.labelId);
  });

  // The id may be a number or text, so 46 and "46" must lead to the same logo.
  it.each([
    ['46', 46, AkBankSmallIcon],
    ['"46"', '46', AkBankSmallIcon],
    ['64', 64, IsBankSmallIcon],
  ])(
    'a bank-transfer load from bank %s draws its small logo filling the 40-point box',
    (_, id, Logo) => {
      const { icon, labelId } = getTransactionInfo('DEPOSIT', 'BANK_TRANSFER', { bank: { id } });
      expect(english(labelId)).toBe('Deposit');
      // drawingOf asks for size 24, yet the result must equal the logo drawn at 40: the wrapper
      // has to override the size it receives.
      const drawn = drawingOf(icon);
      expect(drawn).toEqual(render(<Logo width={40} height={40} />).toJSON());
      // A second lookup with the same id must draw the same picture as the first.
      expect(
        drawingOf(getTransactionInfo('DEPOSIT', 'BANK_TRANSFER', { bank: { id } }).icon),
      ).toEqual(drawn);
      // The same bank keeps one component, so rows are not redrawn for a new one.
      expect(getTransactionInfo('DEPOSIT', 'BANK_TRANSFER', { bank: { id: 46 } }).icon).toBe(
        getTransactionInfo('DEPOSIT', 'BANK_TRANSFER', akbank).icon,
      );
    },
  );
});

describe('merchant categories', () => {
  it('hold 167 codes', () => {
    // Counts distinct keys, so a code entered under two categories counts once and leaves the
    // total short. Adding or removing a code means changing this number too.
    expect(Object.keys(MCC_ICONS)).toHaveLength(167);
  });

  // An undefined result is the signal for getTransactionIcon to use the kind's icon. The pair 742
  // and "0742" pins down that text codes are matched as they stand, without dropping zeros.
  it.each<[string, number | string | null, IconComponent | undefined]>([
    ['5812', 5812, RestaurantIcon],
    ['742 (the standard’s 0742)', 742, PetshopIcon],
    ['a code sent as text', '7372', ServicesIcon],
    ['a code with its leading zero', '0742', undefined],
    ['a code outside the table', 1234, undefined],
    ['no code', null, undefined],
  ])('%s', (_, mcc, icon) => {
    expect(getMerchantCategoryIcon(mcc)).toBe(icon);
  });

  it('win over the kind’s icon, also for a refund or a load', () => {
    // REFUND has an icon of its own, but the code is looked up first.
    expect(getTransactionIcon('REFUND', 5812)).toBe(RestaurantIcon);
    expect(getTransactionIcon('DEPOSIT', 742, 'CARD', visa)).toBe(PetshopIcon);
    // 1234 is not in the table, so the lookup moves on to the deposit type and ends at the card
    // scheme's icon.
    expect(getTransactionIcon('DEPOSIT', 1234, 'CARD', visa)).toBe(VisaIcon);
    // With neither code nor type, the map's DEFAULT entry supplies the icon.
    expect(getTransactionIcon(undefined, undefined)).toBe(ShoppingIcon);
  });
});

describe('getTransactionTitle', () => {
  // The columns are case name, server title, transaction type, deposit type, details and expected
  // title. A server title takes the suffix on the transaction type alone; a label also needs a
  // deposit type and must not be the refund label. So the cancelled operator load reads "Deposit
  // via Mobile Operator Refund", while the cancelled card load stays "Refund" and does not become
  // "Refund Refund".
  it.each<[string, string | null, string | null, string | null, TransactionDetails | null, string]>(
    [
      ['a merchant’s refund', 'Shop A', 'REFUND', null, null, 'Shop A Refund'],
      ['a title without a type', 'Shop A', null, null, null, 'Shop A'],
      ['a payment', 'Shop A', 'FUND_PAYMENT', null, null, 'Shop A'],
      ['a title-less refund', null, 'REFUND', null, null, 'Refund'],
      [
        'a cancelled operator load',
        null,
        'DEPOSIT_CANCEL',
        'OPERATOR_TO_BALANCE',
        vodafone,
        'Deposit via Mobile Operator Refund',
      ],
      ['a cancelled load without a deposit type', null, 'DEPOSIT_CANCEL', null, null, 'Refund'],
      [
        'a cancelled card load, whose label is the refund word',
        null,
        'DEPOSIT_CANCEL',
        'CARD',
        visa,
        'Refund',
      ],
      ['a refund with a deposit type', null, 'REFUND', 'CARD', visa, 'Refund'],
      ['a card load', null, 'DEPOSIT', 'CARD', visa, 'Deposit'],
      ['a campaign load', null, 'CAMPAIGN_DEPOSIT', null, null, 'Giveaway'],
      ['an empty title', '', 'WITHDRAW', null, null, 'Withdraw'],
    ],
  )('%s', (_, title, type, depositType, details, expected) => {
    expect(getTransactionTitle(title, type, depositType, details)).toBe(expected);
  });

  it('speaks the app’s language', async () => {
    // This changes the shared i18n instance, not just this test, and must finish before any title
    // is built.
    await i18n.changeLanguage('tr');
    try {
      // The server's title stays as sent; only the suffix comes from the translations.
      expect(getTransactionTitle('Kahve Molası', 'REFUND')).toBe('Kahve Molası İade');
      expect(getTransactionTitle(null, 'DEPOSIT_CANCEL', 'OPERATOR_TO_BALANCE', vodafone)).toBe(
        'Operatör Para Yüklemesi İade',
      );
    } finally {
      // Runs even when an expectation above throws, so that a failure here does not leave later
      // tests in Turkish.
      await i18n.changeLanguage('en');
    }
  });
});

describe('isDeposit', () => {
  // A campaign load counts as a deposit and a cancelled load does not; null is accepted and gives
  // false.
  it.each([
    ['DEPOSIT', true],
    ['CAMPAIGN_DEPOSIT', true],
    ['DEPOSIT_CANCEL', false],
    ['SETTLEMENT_TO_BALANCE', false],
    [null, false],
  ])('%s → %p', (type, expected) => {
    expect(isDeposit(type)).toBe(expected);
  });
});

describe('isBuyerProtected', () => {
  // With a null flag the type decides. A boolean wins in both directions: false on FUND, which its
  // type alone would protect, and true on DEPOSIT, which its type alone would not.
  it.each<[boolean | null, string, boolean]>([
    [null, 'FUND_PAYMENT', true],
    [null, 'FUND', true],
    [null, 'REFUND', true],
    [null, 'DEPOSIT_CANCEL', false],
    [null, 'DEPOSIT', false],
    [false, 'FUND', false],
    [true, 'DEPOSIT', true],
  ])('flag %p on %s → %p', (flag, type, expected) => {
    expect(isBuyerProtected(flag, type)).toBe(expected);
  });
});
