/*
 * Turns a transaction's method kind and its card, bank or phone details into the props of one
 * IconInfoItem row. The first non-empty kind becomes a key into a table of builders, and the
 * chosen builder picks the icon, title and subtitle, with fallbacks for missing details. A kind
 * without a builder gives null, so callers must handle having no row. The hook wraps the same path
 * in a memo, so that the record keeps its identity between renders.
 */
import { useMemo } from 'react';

import { AtmIcon } from '@/assets/icons/glyphs/moneyGlyphs';
import { VeltoSquareIcon } from '@/assets/icons/brand/brandLogos';
import { BankAccountIcon } from '@/assets/icons/outlines/money';
import { BasicError } from '@/assets/icons/outlines/states';
import { VeltoIcon } from '@/assets/icons/outlines/tabs';
import type { IconComponent } from '@/assets/icons/types';
import { getBankInfo } from '@/assets/payment/banks';
import { getCardAssociationIcon } from '@/assets/payment/cardAssociations';
import { getGsmIcon } from '@/assets/payment/operators';
import { capitalize } from '@/api/capitalize';
import { PALETTE } from '@/theme/palette';
import { getCardNumberWithMask } from '@/ui/cardNumberMask';
import { masks } from '@/ui/forms/masks';
import { IconBox } from '@/ui/IconBox';

import type { IconInfoItemProps } from './';
import { TRANSACTION_METHOD_TYPES, TRANSACTION_METHODS } from './transactionMethods';

export type MethodCard = Readonly<{
  cardType?: string | null;
  cardFamily?: string | null;
  cardAssociation?: string | null;
  lastFourDigits?: string | null;
  willExpireSoon?: boolean | null;
  expired?: boolean | null;
}>;

export type MethodBank = Readonly<{
  id?: number | string | null;
  name?: string | null;
  bankName?: string | null;
  iban?: string | null;
}>;

/** The operator that billed a deposit: its name, its fee and the ten-digit number billed. */
export type MethodPhone = Readonly<{
  name?: string | null;
  fee?: number | null;
  gsmNumber?: string | null;
}>;

export type MethodDetails = Readonly<{
  card?: MethodCard | null;
  bank?: MethodBank | null;
  phone?: MethodPhone | null;
}>;

export type MethodKinds = Readonly<{
  paymentType?: string | null;
  withdrawType?: string | null;
  depositType?: string | null;
}>;

/** A method row's props; an operator's row also tells the detail page its fee. */
export type MethodRecord = IconInfoItemProps & {
  /**
   * Not a prop of IconInfoItem: take it and the fee out before spreading a record onto the row.
   */
  isPhoneDeposit?: boolean;
  operatorFee?: number | null;
};

const VELTO_CARD_ICON_SIZE = 32;
const TURKEY_CALLING_CODE = '+90';

/**
 * Turns null and empty strings into undefined, so that `??` moves on to the next candidate and the
 * row leaves out a missing text.
 */
const text = (value: string | null | undefined) => (value ? value : undefined);

// Without its last four digits a card shows no number rather than "••• undefined".
const maskedNumber = (card: MethodCard | null | undefined) =>
  card?.lastFourDigits ? getCardNumberWithMask(card.lastFourDigits) : undefined;

/**
 * Takes no props, so the size the row passes is ignored and the icon stays at its fixed size.
 */
function VeltoCardMethodIcon() {
  return (
    <VeltoIcon
      width={VELTO_CARD_ICON_SIZE}
      height={VELTO_CARD_ICON_SIZE}
      iconColor={PALETTE.denim800}
    />
  );
}

/**
 * The row's width and height replace those of the box's medium preset, whose corner radius stays.
 */
function BankTransferMethodIcon({ width, height }: { width?: number; height?: number }) {
  return (
    <IconBox
      testID="bankAccountBox"
      style={{ width, height, backgroundColor: PALETTE.gray600 }}
      icon={<BankAccountIcon width={23} height={25} iconColor={PALETTE.gray100} />}
    />
  );
}

const smallBankLogo = (bank: MethodBank | null | undefined): IconComponent | undefined =>
  getBankInfo(bank?.id, true).iconName;

/**
 * The caller chooses the scheme because the field differs by kind: a deposit uses cardType, a card
 * payment cardAssociation.
 */
function cardRow(card: MethodCard | null | undefined, scheme: string | null | undefined) {
  return {
    icon: getCardAssociationIcon(scheme),
    title: text(card?.cardFamily),
    titleSize: 'small',
    subTitle: maskedNumber(card),
  } satisfies MethodRecord;
}

function balanceRow(): MethodRecord {
  return { icon: VeltoSquareIcon, subTitleId: 'labels.veltoBalance', titleSize: 'small' };
}

type Builder = (details: MethodDetails) => MethodRecord;

/**
 * Keys are the server's values, not the constant names, so the PHONE entry is found under
 * "OPERATOR_TO_BALANCE". A new kind needs an entry here to get a row.
 */
const BUILDERS: Readonly<Record<string, Builder>> = {
  [TRANSACTION_METHODS.VELTO_CARD]: ({ card }) => ({
    icon: VeltoCardMethodIcon,
    titleId: card?.cardType === 'VIRTUAL' ? 'labels.veltoVirtualCard' : 'labels.veltoCard',
    titleSize: 'medium',
    titleStyle: { fontSize: 14, fontWeight: '600' },
    subTitle: maskedNumber(card),
  }),
  [TRANSACTION_METHODS.CARD]: ({ card }) => cardRow(card, card?.cardType),
  [TRANSACTION_METHOD_TYPES.CARD_PAYMENT]: ({ card }) => ({
    ...cardRow(card, card?.cardAssociation),
    rightIcon: card?.willExpireSoon || card?.expired ? BasicError : undefined,
  }),
  [TRANSACTION_METHODS.ATM]: ({ bank }) => ({
    icon: smallBankLogo(bank) ?? AtmIcon,
    title: text(bank?.name) ?? text(bank?.bankName),
    titleSize: 'small',
  }),
  // Logo and name fall back separately. Bank id 46 gives its small logo and "Akbank"; id 134 gives
  // the grey box and the translated transfer title. Without an IBAN the subtitle is a translated
  // label.
  [TRANSACTION_METHODS.BANK_TRANSFER]: ({ bank }) => {
    const smallBank = getBankInfo(bank?.id, true);
    return {
      icon: smallBank.iconName ?? BankTransferMethodIcon,
      ...(smallBank.name
        ? { title: smallBank.name }
        : { titleId: 'pages.depositSelection.bankTransfer' }),
      titleSize: 'small',
      ...(bank?.iban
        ? { subTitle: masks.iban.mask(bank.iban) }
        : { subTitleId: 'labels.eftHavale' }),
      subTitleProps: { size: 'medium' },
    };
  },
  [TRANSACTION_METHODS.BALANCE]: balanceRow,
  [TRANSACTION_METHODS.FUND]: balanceRow,
  [TRANSACTION_METHOD_TYPES.FUND_PAYMENT]: balanceRow,
  [TRANSACTION_METHODS.MIX_PAYMENT]: balanceRow,
  // For example, 5321234567 becomes +905321234567 and is shown as "+90(532) 123 45 67". Without a
  // number there is no subtitle, so the calling code never stands alone.
  [TRANSACTION_METHODS.PHONE]: ({ phone }) => ({
    icon: getGsmIcon(phone?.name),
    // "TURK_TELEKOM" reads Turk Telekom.
    title: text(capitalize(phone?.name, '_', ' ')),
    subTitle: phone?.gsmNumber
      ? masks.gsmNumber.mask(`${TURKEY_CALLING_CODE}${phone.gsmNumber}`)?.trim()
      : undefined,
    isPhoneDeposit: true,
    operatorFee: phone?.fee,
  }),
};

/** The first method kind given: a payment's, else a withdrawal's, else a deposit's. */
function methodKeyOf({ paymentType, withdrawType, depositType }: MethodKinds) {
  // An empty payment kind doesn't block the others: '' with a null withdrawal and "CARD" gives
  // "CARD".
  return text(paymentType) ?? text(withdrawType) ?? text(depositType);
}

/** The row of a transaction's method, or null for a kind no row is drawn for. */
export function getIconInfoItemProps(
  kinds: MethodKinds,
  details: MethodDetails,
): MethodRecord | null {
  const key = methodKeyOf(kinds);
  // The key comes from data, so only the table's own entries count; names inherited from
  // Object.prototype give null.
  const build = key !== undefined && Object.prototype.hasOwnProperty.call(BUILDERS, key);
  return build ? BUILDERS[key](details) : null;
}

/** The method row of a transaction's payment, withdraw or deposit kind and its details. */
export function useIconInfoItemProps({
  paymentType,
  withdrawType,
  depositType,
  card,
  bank,
  phone,
}: MethodKinds & MethodDetails): MethodRecord | null {
  // Reducing the kinds to one key first means that a change in an outranked kind doesn't rebuild
  // the record. Passing the key on as paymentType selects it again. Details are compared by
  // reference, so callers should keep those objects stable for the memo to help.
  const key = methodKeyOf({ paymentType, withdrawType, depositType });
  return useMemo(
    () => getIconInfoItemProps({ paymentType: key }, { card, bank, phone }),
    [key, card, bank, phone],
  );
}
