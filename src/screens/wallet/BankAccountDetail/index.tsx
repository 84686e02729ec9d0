import { DepositBankAccountDetail } from '@/ui/BankTransferAccount/DepositBankAccountDetail';

import {
  ShoppingBankAccountDetail,
  type ShoppingBankAccountDetailProps,
} from './ShoppingBankAccountDetail';

export type BankAccountDetailProps = ShoppingBankAccountDetailProps & { isShopping?: boolean };

/**
 * A bank account to pay into by transfer: in the transfer deposit with a note and a share
 * button, or for a pending purchase with its header and total.
 */
export function BankAccountDetail({ isShopping = false, ...props }: BankAccountDetailProps) {
  return isShopping ? (
    <ShoppingBankAccountDetail {...props} />
  ) : (
    <DepositBankAccountDetail bankAccount={props.bankAccount} />
  );
}
