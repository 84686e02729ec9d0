import {
  DepositIcon,
  PromotionIcon,
  RefundIcon,
  WithdrawIcon,
} from '@/assets/icons/outlines/money';
import { ShoppingIcon } from '@/assets/icons/outlines/tabs';
import type { IconComponent, IconProps } from '@/assets/icons/types';
import { getBankInfo } from '@/assets/payment/banks';
import { getCardAssociationIcon } from '@/assets/payment/cardAssociations';
import { getGsmIcon } from '@/assets/payment/operators';

import { DEPOSIT_TYPES, TRANSACTION_TYPES, type TransactionDetails } from './transactionKinds';

/** What a row shows for a kind of transaction: a translation key and an icon. */
export type TransactionEntry = Readonly<{ labelId: string; icon: IconComponent }>;

/** Makes a load's entry from its details; used only once the details it needs are there. */
type EntryBuilder = (details: TransactionDetails) => TransactionEntry;

/** A row told apart by deposit type, with a `DEFAULT` entry for any other. */
type NestedRow = Readonly<
  { DEFAULT: TransactionEntry } & Record<string, TransactionEntry | EntryBuilder>
>;

type TransactionRow = TransactionEntry | NestedRow;

export const DEFAULT_KEY = 'DEFAULT';

const LABELS = {
  default: 'labels.transactionType.default',
  deposit: 'labels.transactionType.deposit',
  refund: 'labels.transactionType.refund',
  withdraw: 'labels.transactionType.withdraw',
  refundToBalance: 'labels.transactionType.refundToBalance',
  promotion: 'labels.transactionType.promotion',
  phoneDeposit: 'labels.depositType.phone',
} as const;

/** The refund label: a title already reading "Refund" takes no refund suffix. */
export const REFUND_LABEL_ID = LABELS.refund;

const BANK_LOGO_SIZE = 40;
const fullBoxLogos = new Map<IconComponent, IconComponent>();

/** A bank's square logo at the full 40 points of the icon box, whatever size the row asks for. */
function fillingIconBox(Logo: IconComponent): IconComponent {
  let Filling = fullBoxLogos.get(Logo);
  if (!Filling) {
    Filling = function BankLogoInIconBox(props: IconProps) {
      return <Logo {...props} width={BANK_LOGO_SIZE} height={BANK_LOGO_SIZE} />;
    };
    fullBoxLogos.set(Logo, Filling);
  }
  return Filling;
}

const phoneDeposit: EntryBuilder = ({ operator }) => ({
  labelId: LABELS.phoneDeposit,
  icon: getGsmIcon(operator?.name),
});

/** Transaction type → its entry, or entries by deposit type. */
export const TRANSACTION_DEPOSIT_TYPE_MAP: Readonly<Record<string, TransactionRow>> & {
  readonly DEFAULT: TransactionEntry;
} = Object.freeze({
  [TRANSACTION_TYPES.DEPOSIT]: {
    [DEPOSIT_TYPES.BANK_TRANSFER]: ({ bank }: TransactionDetails) => ({
      labelId: LABELS.deposit,
      // Only reached for a bank with a small logo.
      icon: fillingIconBox(getBankInfo(bank?.id, true).iconName ?? DepositIcon),
    }),
    [DEPOSIT_TYPES.PHONE]: phoneDeposit,
    [DEPOSIT_TYPES.CARD]: ({ card }: TransactionDetails) => ({
      labelId: LABELS.deposit,
      icon: getCardAssociationIcon(card?.cardType),
    }),
    DEFAULT: { labelId: LABELS.deposit, icon: DepositIcon },
  },
  [TRANSACTION_TYPES.DEPOSIT_CANCEL]: {
    [DEPOSIT_TYPES.PHONE]: phoneDeposit,
    DEFAULT: { labelId: LABELS.refund, icon: RefundIcon },
  },
  [TRANSACTION_TYPES.REFUND]: { labelId: LABELS.refund, icon: RefundIcon },
  [TRANSACTION_TYPES.WITHDRAW]: { labelId: LABELS.withdraw, icon: WithdrawIcon },
  [TRANSACTION_TYPES.WITHDRAW_CANCEL]: { labelId: LABELS.withdraw, icon: WithdrawIcon },
  [TRANSACTION_TYPES.REFUND_TO_BALANCE]: { labelId: LABELS.refundToBalance, icon: RefundIcon },
  [TRANSACTION_TYPES.SETTLEMENT_TO_BALANCE]: { labelId: LABELS.default, icon: DepositIcon },
  [TRANSACTION_TYPES.MASS_PAYOUT]: { labelId: LABELS.default, icon: DepositIcon },
  [TRANSACTION_TYPES.PROVISION]: { labelId: LABELS.default, icon: ShoppingIcon },
  [TRANSACTION_TYPES.PROMOTION]: { labelId: LABELS.promotion, icon: PromotionIcon },
  DEFAULT: { labelId: LABELS.default, icon: ShoppingIcon },
});

export function isNestedRow(row: TransactionRow): row is NestedRow {
  return !('labelId' in row);
}
