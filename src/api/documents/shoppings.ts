import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PagedList } from '@/api/paging/pagedList';
import type { Envelope, WithData, WithErrorMessage, WithSystemTime } from '@/api/resultEnvelope';

// memberId in these inputs is not needed by the server, which takes the member from the token.

export type MemberShoppingsListInput = { memberId?: number; page: number; count: number };
export type MemberRefundsListInput = MemberShoppingsListInput;

/** A purchase paid with the wallet. No id: the cache tells purchases apart by paymentId. */
export type ShoppingItem = {
  paymentId: number;
  paymentDate: string;
  paidPrice: number;
  currency: string;
  merchantName: string;
  mccCode: number | null;
  logoUrl: string | null;
  buyerProtected: boolean | null;
  paymentStatus: string | null;
  paymentRefundStatus: string | null;
};

const SHOPPING_ITEM_FIELDS = `
  paymentId
  paymentDate
  paidPrice
  currency
  merchantName
  mccCode
  logoUrl
  buyerProtected
  paymentStatus
  paymentRefundStatus
`;

export type MemberShoppingsListReply = {
  memberShoppingsList: Envelope &
    WithSystemTime &
    WithErrorMessage &
    WithData<PagedList<ShoppingItem>>;
};

/** Every reply joins the one cached list of purchases, whatever its input. */
export const MEMBER_SHOPPINGS_LIST: TypedDocumentNode<
  MemberShoppingsListReply,
  { input: MemberShoppingsListInput }
> = gql`
  query memberShoppingsList($input: MemberShoppingsListInput!) {
    memberShoppingsList(input: $input) {
      status
      systemTime
      errorCode
      errorMessage
      consumerErrorMessage
      data {
        totalCount
        currentPage
        pageCount
        items {
          ${SHOPPING_ITEM_FIELDS}
        }
      }
    }
  }
`;

export type MemberPendingShoppingsListReply = {
  memberPendingShoppingsList: Envelope & WithData<PagedList<ShoppingItem>>;
};

/** Purchases waiting for the member's bank transfer; each reply replaces the cached one. */
export const MEMBER_PENDING_SHOPPINGS_LIST: TypedDocumentNode<
  MemberPendingShoppingsListReply,
  { input: MemberShoppingsListInput }
> = gql`
  query memberPendingShoppingsList($input: MemberShoppingsListInput!) {
    memberPendingShoppingsList(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        totalCount
        currentPage
        pageCount
        items {
          ${SHOPPING_ITEM_FIELDS}
        }
      }
    }
  }
`;

/** No id: the cache tells refunds apart by paymentId. */
export type RefundItem = {
  paymentId: number;
  refundId: number;
  refundTxId: string;
  createdDate: string;
  totalAmount: number;
  refundAmount: number;
  currency: string;
  logoUrl: string | null;
  buyerProtected: boolean | null;
  paymentStatus: string | null;
  merchantName: string;
  mccCode: number | null;
};
export type MemberRefundsListReply = {
  memberRefundsList: Envelope & WithErrorMessage & WithData<PagedList<RefundItem>>;
};

export const MEMBER_REFUNDS_LIST: TypedDocumentNode<
  MemberRefundsListReply,
  { input: MemberRefundsListInput }
> = gql`
  query memberRefundsList($input: MemberRefundsListInput!) {
    memberRefundsList(input: $input) {
      status
      errorCode
      errorMessage
      consumerErrorMessage
      data {
        totalCount
        currentPage
        pageCount
        items {
          paymentId
          refundId
          refundTxId
          createdDate
          totalAmount
          refundAmount
          currency
          logoUrl
          buyerProtected
          paymentStatus
          merchantName
          mccCode
        }
      }
    }
  }
`;

/** The paying card, masked as a saved card is. */
export type ShoppingPaymentCard = {
  binNumber: string | null;
  issuerBank: string | null;
  cardType: string | null;
  cardFamily: string | null;
  cardAssociation: string | null;
  lastFourDigits: string | null;
  expired: boolean | null;
  willExpireSoon: boolean | null;
};

export type ShoppingBankTransfer = {
  bankId: number | null;
  bankName: string | null;
  iban: string | null;
  referenceCode: string | null;
  legalCompanyTitle: string | null;
};

export type ShoppingDetail = {
  id: number;
  totalAmount: number;
  createdDate: string;
  currency: string;
  paymentType: string | null;
  paymentStatus: string | null;
  buyerProtected: boolean | null;
  merchantName: string;
  mccCode: number | null;
  logoUrl: string | null;
  supportActive: boolean | null;
  card: ShoppingPaymentCard | null;
  bankTransfer: ShoppingBankTransfer | null;
};

const PAYMENT_METHOD_FIELDS = `
  card {
    binNumber
    issuerBank
    cardType
    cardFamily
    cardAssociation
    lastFourDigits
    expired
    willExpireSoon
  }
  bankTransfer {
    bankId
    bankName
    iban
    referenceCode
    legalCompanyTitle
  }
`;

export type MemberShoppingItemInput = { paymentId: number; memberId?: number };
export type MemberShoppingItemReply = {
  memberShoppingItem: Envelope & WithSystemTime & WithErrorMessage & WithData<ShoppingDetail>;
};

export const MEMBER_SHOPPING_ITEM: TypedDocumentNode<
  MemberShoppingItemReply,
  { input: MemberShoppingItemInput }
> = gql`
  query memberShoppingItem($input: MemberShoppingItemInput!) {
    memberShoppingItem(input: $input) {
      status
      systemTime
      errorCode
      errorMessage
      consumerErrorMessage
      data {
        id
        totalAmount
        createdDate
        currency
        paymentType
        paymentStatus
        buyerProtected
        merchantName
        mccCode
        logoUrl
        supportActive
        ${PAYMENT_METHOD_FIELDS}
      }
    }
  }
`;

export type MemberShoppingRefundItemInput = {
  refundId: number;
  refundTxId: string;
  memberId?: number;
};
export type RefundDetail = ShoppingDetail & { paymentId: number; refundAmount: number };
export type MemberShoppingRefundItemReply = {
  memberShoppingRefundItem: Envelope & WithSystemTime & WithErrorMessage & WithData<RefundDetail>;
};

export const MEMBER_REFUND_SHOPPING_ITEM: TypedDocumentNode<
  MemberShoppingRefundItemReply,
  { input: MemberShoppingRefundItemInput }
> = gql`
  query memberShoppingRefundItem($input: MemberShoppingRefundItemInput!) {
    memberShoppingRefundItem(input: $input) {
      status
      systemTime
      errorCode
      errorMessage
      consumerErrorMessage
      data {
        id
        paymentId
        totalAmount
        refundAmount
        createdDate
        currency
        paymentType
        paymentStatus
        buyerProtected
        merchantName
        mccCode
        logoUrl
        supportActive
        ${PAYMENT_METHOD_FIELDS}
      }
    }
  }
`;
