/*
 * Gives the generated deposit, withdrawal and operator-check documents the constant names callers
 * import, without changing the documents themselves.
 */
import {
  CheckOperatorInfoDocument,
  DepositsWithCardDocument,
  DepositsWithPhoneDocument,
  WithdrawsDocument,
} from '@/api/generated/money';

export const DEPOSIT_WITH_CARD = DepositsWithCardDocument;

export const DEPOSIT_WITH_PHONE = DepositsWithPhoneDocument;

export const WITHDRAW = WithdrawsDocument;

export const CHECK_OPERATOR_QUERY = CheckOperatorInfoDocument;
