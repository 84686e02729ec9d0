import type { SameParams } from '@/navigation/routeParams';
import { TAB_ROUTES } from '@/navigation/routes';
import type { ACCOUNT_ROUTES } from '@/screens/account/routes';

import type { SupportFlowAction } from './ProtectedOrders/orderPick';

/** Route names of the support chat and the buyer-protected orders. */
export const SUPPORT_ROUTES = Object.freeze({
  SUPPORT: TAB_ROUTES.SUPPORT,
  PROTECTED_ORDERS_STACK: 'ProtectedOrdersStack',
  PROTECTED_ORDERS: 'ProtectedOrders',
} as const);

export type SupportTabParamList = SameParams<
  typeof SUPPORT_ROUTES.SUPPORT | typeof ACCOUNT_ROUTES.KYC_VALIDATION,
  undefined
>;

export type ProtectedOrdersParamList = {
  [SUPPORT_ROUTES.PROTECTED_ORDERS]: { supportFlowAction?: SupportFlowAction } | undefined;
};

export type SupportMainParamList = { [SUPPORT_ROUTES.PROTECTED_ORDERS_STACK]: undefined };
