import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithData, WithSystemTime } from '@/api/resultEnvelope';

export type MemberOrderActionInput = {
  orderId: number;
  actionType: 'CANCEL_REQUEST' | 'RETURN_REQUEST' | 'DELIVERY_CONFIRMED';
  note?: string;
};
export type MemberOrderActionsReply = { memberOrderActions: Envelope & WithSystemTime };

/** No screen sends this yet. */
export const MEMBER_ORDER_ACTIONS: TypedDocumentNode<
  MemberOrderActionsReply,
  { input?: MemberOrderActionInput }
> = gql`
  mutation memberOrderActions($input: MemberOrderActionInput) {
    memberOrderActions(input: $input) {
      status
      errorCode
      consumerErrorMessage
      systemTime
    }
  }
`;

export type RefundWithPhoneInput = {
  // The transactionId of the operator-billed deposit.
  depositId: string;
};
export type PhoneRefund = {
  paidPrice: number;
  price: number;
  operatorFee: number;
  gsmNumber: string;
};
export type RefundWithPhoneReply = {
  refundWithPhone: Envelope & WithSystemTime & WithData<PhoneRefund>;
};

/** Gives an operator-billed deposit back; a repeat of the same request is applied once. */
export const REFUND_WITH_PHONE: TypedDocumentNode<
  RefundWithPhoneReply,
  { input?: RefundWithPhoneInput }
> = gql`
  mutation refundWithPhone($input: RefundWithPhoneInput) {
    refundWithPhone(input: $input) {
      status
      systemTime
      errorCode
      consumerErrorMessage
      data {
        paidPrice
        price
        operatorFee
        gsmNumber
      }
    }
  }
`;
