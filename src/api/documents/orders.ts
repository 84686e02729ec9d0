import {
  MemberNonProtectedOrdersDocument,
  MemberOrderActionsDocument,
  MemberOrdersDocument,
  RefundWithPhoneDocument,
} from '@/api/generated/orders';

/** Joined page by page by useQueryWithPagination; there is no cache merge policy. */
export const RETRIEVE_MEMBER_BUYER_PROTECTED_ORDERS = MemberOrdersDocument;

/** No screen sends this yet. */
export const RETRIEVE_MEMBER_NON_PROTECTED_ORDERS = MemberNonProtectedOrdersDocument;

/** No screen sends this yet. */
export const MEMBER_ORDER_ACTIONS = MemberOrderActionsDocument;

/** Gives an operator-billed deposit back; a repeat of the same request is applied once. */
export const REFUND_WITH_PHONE = RefundWithPhoneDocument;
