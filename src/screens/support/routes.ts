/*
 * Names the support routes and types the parameters they take. The parameter lists use the route
 * constants as computed keys, so a changed name carries over to the types, and the tab's name
 * comes from TAB_ROUTES.
 */
import type { SameParams } from '@/navigation/routeParams';
import { TAB_ROUTES } from '@/navigation/routes';
import type { ACCOUNT_ROUTES } from '@/screens/account/routes';

import type { SupportFlowAction } from './flow/supportFlowTypes';
import type { SupportFocusParams } from './Support/focusParams';

/** Route names of the support chat and the buyer-protected orders. */
export const SUPPORT_ROUTES = Object.freeze({
  SUPPORT: TAB_ROUTES.SUPPORT,
  PROTECTED_ORDERS_STACK: 'ProtectedOrdersStack',
  PROTECTED_ORDERS: 'ProtectedOrders',
} as const);

/**
 * The tab's stack also holds the account's KYC route, which takes no parameters here.
 */
export type SupportTabParamList = SameParams<typeof ACCOUNT_ROUTES.KYC_VALIDATION, undefined> & {
  [SUPPORT_ROUTES.SUPPORT]: SupportFocusParams | undefined;
};

export type ProtectedOrdersParamList = {
  [SUPPORT_ROUTES.PROTECTED_ORDERS]: { supportFlowAction?: SupportFlowAction } | undefined;
};

export type SupportMainParamList = { [SUPPORT_ROUTES.PROTECTED_ORDERS_STACK]: undefined };
