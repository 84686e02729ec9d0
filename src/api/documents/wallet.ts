import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PagedList } from '@/api/paging/pagedList';
import type { Envelope, WithData, WithErrorMessage } from '@/api/resultEnvelope';

// memberId in these inputs is not needed by the server, which takes the member from the token.

export type BalanceInput = { memberId?: number; currencyCode?: string };

export type MemberBalance = {
  id: number;
  // Lira with two decimals.
  amount: number;
  lastUpdatedDate: string | null;
  memberId: number;
  currencyCode: string;
};

const BALANCE_FIELDS = `
  status
  errorCode
  consumerErrorMessage
  data {
    id
    amount
    lastUpdatedDate
    memberId
    currencyCode
  }
`;

export type MemberPendingTransactionsInput = {
  memberId?: number;
  page: number;
  count: number;
  // A prepaid card's window: local wall-clock time written "YYYY-MM-DDTHH:mm:ss" and "Z".
  startDate?: string;
  endDate?: string;
  cardId?: number;
};

export type PendingTransaction = {
  id: number;
  memberId: number;
  // Signed: money going out is negative.
  amount: number;
  currencyCode: string;
  createdDate: string;
  transactionType: string;
  // For a held "PROVISION", the type of the transaction that is held.
  innerType: string | null;
};

const PENDING_TRANSACTIONS_FIELDS = `
  status
  errorCode
  errorMessage
  consumerErrorMessage
  data {
    totalCount
    currentPage
    pageCount
    items {
      id
      memberId
      amount
      currencyCode
      createdDate
      transactionType
      innerType
    }
  }
`;

export type MemberTransactionsInput = {
  memberId?: number;
  page: number;
  count: number;
  // One prepaid card's transactions; the cache keeps one list per card and one for all.
  cardId?: number;
};

export type TransactionDetail = {
  operator: { name: string | null; fee: number | null; gsmNumber: string | null } | null;
  orderId: string | null;
  paymentType: string | null;
  paymentSourceType: string | null;
  card: { bin: string | null; lastFourDigits: string | null; cardType: string | null } | null;
  bank: {
    name: string | null;
    iban: string | null;
    id: number | null;
    bkmId: string | null;
  } | null;
  merchant: { name: string | null; mcc: number | null; logoUrl: string | null } | null;
  fee: number | null;
  withdrawType: string | null;
  depositType: string | null;
};

export type MemberTransaction = {
  id: number;
  // Signed: money going out is negative.
  amount: number;
  currency: string;
  createdDate: string;
  status: string | null;
  title: string | null;
  transactionType: string;
  // Sent as `depositId` when support refunds an operator-billed deposit.
  transactionId: string | null;
  memberId: number;
  detail: TransactionDetail | null;
};

export const MEMBER_TRANSACTION_FIELDS = `
  id
  amount
  currency
  createdDate
  status
  title
  transactionType
  transactionId
  memberId
  detail {
    operator {
      name
      fee
      gsmNumber
    }
    orderId
    paymentType
    paymentSourceType
    card {
      bin
      lastFourDigits
      cardType
    }
    bank {
      name
      iban
      id
      bkmId
    }
    merchant {
      name
      mcc
      logoUrl
    }
    fee
    withdrawType
    depositType
  }
`;

const MEMBER_TRANSACTIONS_FIELDS = `
  status
  errorCode
  consumerErrorMessage
  data {
    totalCount
    currentPage
    pageCount
    items {
      ${MEMBER_TRANSACTION_FIELDS}
    }
  }
`;

export type BalanceReply = { balance: Envelope & WithData<MemberBalance> };
export type MemberPendingTransactionsReply = {
  memberPendingTransactions: Envelope & WithErrorMessage & WithData<PagedList<PendingTransaction>>;
};
export type MemberTransactionsReply = {
  memberTransactions: Envelope & WithData<PagedList<MemberTransaction>>;
};
export type DashboardReply = BalanceReply &
  MemberPendingTransactionsReply &
  MemberTransactionsReply;

/**
 * The Dashboard's one request with three root fields. Only `$input` gets the locale; the reply has
 * no field named like the operation, so no refresh or session-end check reads it.
 */
export const DASHBOARD: TypedDocumentNode<
  DashboardReply,
  {
    balance?: BalanceInput;
    pending?: MemberPendingTransactionsInput;
    input?: MemberTransactionsInput;
  }
> = gql`
  query dashboard(
    $balance: BalanceInput
    $pending: MemberPendingTransactionsInput
    $input: MemberTransactionsInput
  ) {
    balance(input: $balance) {
      ${BALANCE_FIELDS}
    }
    memberPendingTransactions(input: $pending) {
      ${PENDING_TRANSACTIONS_FIELDS}
    }
    memberTransactions(input: $input) {
      ${MEMBER_TRANSACTIONS_FIELDS}
    }
  }
`;

/** Refetched without variables after money operations: cached apart from the Dashboard's field. */
export const BALANCE_QUERY: TypedDocumentNode<BalanceReply, { input?: BalanceInput }> = gql`
  query balance($input: BalanceInput) {
    balance(input: $input) {
      ${BALANCE_FIELDS}
    }
  }
`;

export const MEMBER_PENDING_TRANSACTIONS: TypedDocumentNode<
  MemberPendingTransactionsReply,
  { input?: MemberPendingTransactionsInput }
> = gql`
  query memberPendingTransactions($input: MemberPendingTransactionsInput) {
    memberPendingTransactions(input: $input) {
      ${PENDING_TRANSACTIONS_FIELDS}
    }
  }
`;

export const MEMBER_TRANSACTIONS: TypedDocumentNode<
  MemberTransactionsReply,
  { input?: MemberTransactionsInput }
> = gql`
  query memberTransactions($input: MemberTransactionsInput) {
    memberTransactions(input: $input) {
      ${MEMBER_TRANSACTIONS_FIELDS}
    }
  }
`;

export type BalanceActivity = {
  id: number;
  transactionId: string | null;
  memberId: number;
  description: string | null;
  currencyCode: string;
  transactionType: string;
  createdDate: string;
  amount: number;
};
export type BalanceActivitiesReply = {
  balanceActivities: Envelope &
    WithData<{ currentPage: number; totalCount: number; items: BalanceActivity[] }>;
};

/** No screen sends this yet. */
export const BALANCE_ACTIVITIES: TypedDocumentNode<
  BalanceActivitiesReply,
  Record<string, never>
> = gql`
  query balanceActivities {
    balanceActivities {
      status
      errorCode
      consumerErrorMessage
      data {
        currentPage
        totalCount
        items {
          id
          transactionId
          memberId
          description
          currencyCode
          transactionType
          createdDate
          amount
        }
      }
    }
  }
`;

export type ProvisionActivity = {
  id: number;
  amount: number;
  memberId: number;
  currencyCode: string;
  provisionType: string | null;
  createdDate: string;
  description: string | null;
};
export type ProvisionActivitiesReply = {
  provisionActivities: Envelope &
    WithData<{ currentPage: number; totalCount: number; items: ProvisionActivity[] }>;
};

/** No screen sends this yet. */
export const PROVISION_ACTIVITIES: TypedDocumentNode<
  ProvisionActivitiesReply,
  Record<string, never>
> = gql`
  query provisionActivities {
    provisionActivities {
      status
      errorCode
      consumerErrorMessage
      data {
        currentPage
        totalCount
        items {
          id
          amount
          memberId
          currencyCode
          provisionType
          createdDate
          description
        }
      }
    }
  }
`;
