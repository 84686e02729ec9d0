import {
  MemberPendingShoppingsListDocument,
  MemberRefundsListDocument,
  MemberShoppingItemDocument,
  MemberShoppingRefundItemDocument,
  MemberShoppingsListDocument,
} from '@/api/generated/shoppings';

/** Every reply joins the one cached list of purchases, whatever its input. */
export const MEMBER_SHOPPINGS_LIST = MemberShoppingsListDocument;

/** Purchases waiting for the member's bank transfer; each reply replaces the cached one. */
export const MEMBER_PENDING_SHOPPINGS_LIST = MemberPendingShoppingsListDocument;

export const MEMBER_REFUNDS_LIST = MemberRefundsListDocument;

export const MEMBER_SHOPPING_ITEM = MemberShoppingItemDocument;

export const MEMBER_REFUND_SHOPPING_ITEM = MemberShoppingRefundItemDocument;
