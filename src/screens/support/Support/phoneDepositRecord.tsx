import { masks } from '@/ui/forms/masks';
import { formatPrice } from '@/ui/PriceText/formatPrice';

import { SupportPhoneDepositContent } from '@/screens/support/chatContents/SupportPhoneDepositContent';
import { DECISION_KEYS } from '@/screens/support/flow/supportFlow';
import type {
  PhoneDepositRecord,
  SupportFlowNodeAction,
} from '@/screens/support/flow/supportFlowTypes';
import type { SupportPhoneDeposit } from '@/screens/wallet/TransactionDetailModal/params';

const formatted = (amount: number | null | undefined) =>
  formatPrice({ amount: amount ?? 0 }).formatted;

/** A deposit handed over from its detail, with the masked number and the amounts as texts. */
export function phoneDepositRecord({
  depositId,
  operator,
  price,
  paidPrice,
}: SupportPhoneDeposit): PhoneDepositRecord {
  return {
    depositId,
    price,
    paidPrice,
    operator: {
      ...operator,
      gsmNumber: masks.gsmNumber.mask(`+90${operator?.gsmNumber ?? ''}`) ?? '',
    },
    formattedPrice: formatted(price),
    formattedPaidPrice: formatted(paidPrice),
    formattedOperatorFee: formatted(operator?.fee),
  };
}

/** After a refund the texts show what the server says it gives back. */
export function withRefundedAmounts(
  record: PhoneDepositRecord,
  refunded: { price?: number | null; paidPrice?: number | null; operatorFee?: number | null },
): PhoneDepositRecord {
  return {
    ...record,
    formattedPrice: formatted(refunded.price),
    formattedPaidPrice: formatted(refunded.paidPrice),
    formattedOperatorFee: formatted(refunded.operatorFee),
  };
}

/** The member's bubble that opens the deposit's dialogue: operator, number and paid amount. */
export function phoneDepositChoice(record: PhoneDepositRecord): SupportFlowNodeAction {
  return {
    id: 'operator',
    receiverTextId: 'pages.support.user.depositWithPhone',
    contentAlignment: 'flex-start',
    content: (
      <SupportPhoneDepositContent
        operator={record.operator.name}
        gsmNumber={record.operator.gsmNumber}
        amount={record.paidPrice}
      />
    ),
    nextSupportKey: DECISION_KEYS.PHONE_DEPOSIT,
  };
}
