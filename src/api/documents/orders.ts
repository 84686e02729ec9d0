import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PagedList } from '@/api/paging/pagedList';
import type { Envelope, WithData, WithSystemTime } from '@/api/resultEnvelope';

export type MemberOrdersInput = { memberId?: number; page: number; count: number };
export type MemberNonProtectedOrdersInput = MemberOrdersInput;

export type OrderShippingAddress = {
  alias: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  zipCode: string | null;
  city: string | null;
  country: string | null;
  status: string | null;
};

const SHIPPING_ADDRESS_FIELDS = `
  shippingAddress {
    alias
    addressLine1
    addressLine2
    zipCode
    city
    country
    status
  }
`;

/** A buyer-protected order, as the support bot reads it. */
export type ProtectedOrder = {
  id: number;
  orderStatus: string;
  orderDate: string;
  merchantName: string;
  paidPrice: number;
  currency: string;
  trackingUrl: string | null;
  shippingAddress: OrderShippingAddress | null;
  protectedShopDetail: {
    shipmentDelayDayCount: number | null;
    lastShipmentTime: string | null;
    supportEmail: string | null;
    supportGsmNumber: string | null;
    supportWebsiteUrl: string | null;
    whatsAppSupportNumber: string | null;
    protectedShopId: number | null;
    logoUrl: string | null;
  } | null;
  actionDetail: {
    systemTime: string | null;
    items: { actionDate: string; actionType: string; note: string | null }[];
  } | null;
  payment: { id: number | null; refundStatus: string | null; status: string | null } | null;
  bankTransferOrder: {
    bankLogoUrl: string | null;
    bankIban: string | null;
    bankTransferOrderRefCode: string | null;
    legalCompanyTitle: string | null;
  } | null;
  orderType: string | null;
};
export type MemberOrdersReply = {
  memberOrders: Envelope &
    WithData<PagedList<ProtectedOrder> & { buyerProtectionBalance: number | null }>;
};

/** Joined page by page by useQueryWithPagination; there is no cache merge policy. */
export const RETRIEVE_MEMBER_BUYER_PROTECTED_ORDERS: TypedDocumentNode<
  MemberOrdersReply,
  { input: MemberOrdersInput }
> = gql`
  query memberOrders($input: MemberOrdersInput!) {
    memberOrders(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        totalCount
        currentPage
        pageCount
        buyerProtectionBalance
        items {
          id
          orderStatus
          orderDate
          merchantName
          paidPrice
          currency
          trackingUrl
          ${SHIPPING_ADDRESS_FIELDS}
          protectedShopDetail {
            shipmentDelayDayCount
            lastShipmentTime
            supportEmail
            supportGsmNumber
            supportWebsiteUrl
            whatsAppSupportNumber
            protectedShopId
            logoUrl
          }
          actionDetail {
            systemTime
            items {
              actionDate
              actionType
              note
            }
          }
          payment {
            id
            refundStatus
            status
          }
          bankTransferOrder {
            bankLogoUrl
            bankIban
            bankTransferOrderRefCode
            legalCompanyTitle
          }
          orderType
        }
      }
    }
  }
`;

export type NonProtectedOrder = {
  paymentId: number;
  paymentDate: string;
  paidPrice: number;
  merchantName: string;
  logoUrl: string | null;
  buyerProtected: boolean | null;
  paymentStatus: string | null;
  paymentRefundStatus: string | null;
  shippingAddress: OrderShippingAddress | null;
};
export type MemberNonProtectedOrdersReply = {
  memberNonProtectedOrders: Envelope & WithData<PagedList<NonProtectedOrder>>;
};

/** No screen sends this yet. */
export const RETRIEVE_MEMBER_NON_PROTECTED_ORDERS: TypedDocumentNode<
  MemberNonProtectedOrdersReply,
  { input: MemberNonProtectedOrdersInput }
> = gql`
  query memberNonProtectedOrders($input: MemberNonProtectedOrdersInput!) {
    memberNonProtectedOrders(input: $input) {
      status
      errorCode
      consumerErrorMessage
      data {
        totalCount
        currentPage
        pageCount
        items {
          paymentId
          paymentDate
          paidPrice
          merchantName
          logoUrl
          buyerProtected
          paymentStatus
          paymentRefundStatus
          ${SHIPPING_ADDRESS_FIELDS}
        }
      }
    }
  }
`;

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
