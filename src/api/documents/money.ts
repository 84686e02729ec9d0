import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Envelope, WithData, WithSystemTime } from '@/api/resultEnvelope';

// The inputs carry no request id of their own: the server tells a repeat of the same request by
// its x-correlation-id, which the fetch wrapper keeps when it sends a request again.

export type DepositsWithCardInput = {
  amount: number;
  // The saved card's token.
  cardToken: string;
  currencyCode: 'TRY';
};
export type CardDeposit = {
  id: number;
  amount: number;
  memberId: number;
  currencyCode: string;
  depositStatus: string;
  depositType: string;
  createdDate: string;
};
export type DepositsWithCardReply = {
  depositsWithCard: Envelope & WithSystemTime & WithData<CardDeposit>;
};

export const DEPOSIT_WITH_CARD: TypedDocumentNode<
  DepositsWithCardReply,
  { input?: DepositsWithCardInput }
> = gql`
  mutation depositsWithCard($input: DepositsWithCardInput) {
    depositsWithCard(input: $input) {
      status
      systemTime
      errorCode
      consumerErrorMessage
      data {
        id
        amount
        memberId
        currencyCode
        depositStatus
        depositType
        createdDate
      }
    }
  }
`;

export type DepositsWithPhoneInput = {
  // The amount, without the operator's fee.
  price: number;
  // From the last operator check; the server tells the operator from the number itself.
  operator: string;
  // Ten digits, without the country code.
  gsmNumber: string;
};
export type DepositsWithPhoneReply = {
  // The member then confirms by SMS; paidPrice is the price with the operator's fee.
  depositsWithPhone: Envelope & WithSystemTime & WithData<{ price: number; paidPrice: number }>;
};

export const DEPOSIT_WITH_PHONE: TypedDocumentNode<
  DepositsWithPhoneReply,
  { input?: DepositsWithPhoneInput }
> = gql`
  mutation depositsWithPhone($input: DepositsWithPhoneInput) {
    depositsWithPhone(input: $input) {
      status
      systemTime
      errorCode
      consumerErrorMessage
      data {
        price
        paidPrice
      }
    }
  }
`;

/** Names no bank account: which one receives the payout is the server's decision. */
export type WithdrawsInput = { amount: number; currencyCode: 'TRY' };
export type Withdrawal = {
  id: number;
  memberId: number;
  currencyCode: string;
  amount: number;
  payoutStatus: string;
  createdDate: string;
};
export type WithdrawsReply = {
  // "132187" refuses gift and operator-billed money, which cannot go to a bank account.
  withdraws: Envelope & WithSystemTime & WithData<Withdrawal>;
};

export const WITHDRAW: TypedDocumentNode<WithdrawsReply, { input?: WithdrawsInput }> = gql`
  mutation withdraws($input: WithdrawsInput) {
    withdraws(input: $input) {
      status
      systemTime
      errorCode
      consumerErrorMessage
      data {
        id
        memberId
        currencyCode
        amount
        payoutStatus
        createdDate
      }
    }
  }
`;

export type CheckOperatorInput = {
  // Ten digits, without the country code.
  gsmNumber: string;
  price: number;
};
export type OperatorInfo = {
  price: number;
  // "TURKCELL", "VODAFONE" or "TURK_TELEKOM".
  operator: string;
  operatorFee: number;
};
export type CheckOperatorReply = {
  // "180017" when the number's operator does not take part.
  checkOperatorInfo: Envelope & WithData<OperatorInfo>;
};

export const CHECK_OPERATOR_QUERY: TypedDocumentNode<
  CheckOperatorReply,
  { input?: CheckOperatorInput }
> = gql`
  query checkOperatorInfo($input: CheckOperatorInput) {
    checkOperatorInfo(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        price
        operator
        operatorFee
      }
    }
  }
`;
