/*
 * Turns the support stack tables into navigators by giving each route its component. The screen
 * maps are typed by the parameter lists in `routes.ts`.
 */
import { createStack } from '@/navigation/createStack';
import { defineScreens } from '@/navigation/stackOptions/routeLists';
import { EMAIL_AND_KYC_CHECK_SCREENS } from '@/screens/account/gateScreens';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import { ProtectedOrdersScreen } from './ProtectedOrders';
import { SUPPORT_ROUTES, type ProtectedOrdersParamList, type SupportTabParamList } from './routes';
import { SupportScreen } from './Support';

import { PROTECTED_ORDERS_STACK, SUPPORT_TAB_STACK } from './stackTables';

/**
 * The KYC screen is the account's own entry, reused as it is. `Pick` therefore narrows
 * `defineScreens` to the support route, which is the one defined here.
 */
export const SupportTabStack = createStack(SUPPORT_TAB_STACK, {
  [ACCOUNT_ROUTES.KYC_VALIDATION]: EMAIL_AND_KYC_CHECK_SCREENS[ACCOUNT_ROUTES.KYC_VALIDATION],
  ...defineScreens<Pick<SupportTabParamList, typeof SUPPORT_ROUTES.SUPPORT>>({
    [SUPPORT_ROUTES.SUPPORT]: SupportScreen,
  }),
});
export const ProtectedOrdersStack = createStack(
  PROTECTED_ORDERS_STACK,
  defineScreens<ProtectedOrdersParamList>({
    [SUPPORT_ROUTES.PROTECTED_ORDERS]: ProtectedOrdersScreen,
  }),
);
