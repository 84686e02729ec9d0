/*
 * Describes the logged-in navigator as data: route keys, nested route trees and transition
 * options, without a single screen component. That lets the app switch build the whole tree, and
 * resolve names against it, before the screens themselves are loaded. `mainStackTables` is the
 * entry point: it takes the tab options, builds the tab table, places its tree in the first route
 * and returns both tables. `createMainStackNavigator` later joins them to components by key.
 * Importing a screen here would load it together with the tables, so only route and table modules
 * of the screens are used.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { WALLET_ROUTES } from '@/screens/wallet/routes';
import {
  NOTIFICATION_INFORMATION_MODAL_STACK,
  NOTIFICATIONS_STACK,
  PROFILE_STACK,
} from '@/screens/account/stackTables';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import {
  CARD_ACTIVATION_MODAL_STACK,
  PHYSICAL_CARD_ORDER_STACK,
  PHYSICAL_CARD_STACK,
  SHIPMENT_STACK,
  VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK,
  VIRTUAL_CARD_SETTINGS_STACK,
  VIRTUAL_CARD_STACK,
} from '@/screens/card/navigation/stackTables';
import { CARD_ROUTES } from '@/screens/card/navigation/routes';
import {
  CARD_EXPIRE_FULL_SCREEN_STACK,
  DEPOSIT_STACK,
  OPERATOR_NOT_ALLOWED_MODAL_STACK,
  PHONE_DEPOSIT_SUBMISSION_MODAL_STACK,
  WITHDRAW_STACK,
} from '@/screens/money/stackTables';
import { MONEY_ROUTES } from '@/screens/money/routes';
import { PROTECTED_ORDERS_STACK } from '@/screens/support/stackTables';
import { SUPPORT_ROUTES } from '@/screens/support/routes';
import {
  MODAL_ROUTES,
  type SuccessModalStackParamList,
  type WarningModalStackParamList,
} from '@/screens/modals/routes';

import type { MainParamList } from '@/app/paramLists';
import { tabsTable, type TabsTable } from '@/app/TabNavigator/tabsTable';
import type { NavigationOptions } from '@/navigation/navigationOptions';
import { FRAME_ROUTES, WEB_VIEW_ROUTES } from '@/navigation/routes';
import { oneScreenModalTable } from '@/navigation/stackBuilders';
import {
  modalNavigationOptions,
  modalNavigationOptionsWithGestureDistance,
} from '@/navigation/stackOptions/modalOptions';
import {
  defineRoutes,
  mapStackRoutes,
  TRANSPARENT_MODAL_ROUTE,
} from '@/navigation/stackOptions/routeLists';
import { defineStack, type StackTable } from '@/navigation/stackTable';
import { WEB_VIEW_STACK } from '@/navigation/webViewRoutes';

/**
 * Gives the part of a route that follows its key: the nested stack's tree, which makes the names
 * inside it reachable from the main tree, and the sheet options with a gesture distance. It
 * returns no `key`, so spreading it after the key leaves the key intact.
 */
const pageSheet = (table: StackTable) => ({
  navigator: table.routeTree,
  navigationOptions: modalNavigationOptionsWithGestureDistance,
});

/**
 * The extra options are spread last, so they win over the preset: `{ gestureEnabled: false }` for
 * the operator-not-allowed modal holds whatever the preset says about gestures. Leaving `options`
 * out is fine, since spreading undefined adds nothing.
 */
const oneScreenModal = (table: StackTable, options?: StackNavigationOptions) => ({
  navigator: table.routeTree,
  navigationOptions: { ...TransitionPresets.ModalTransition, ...options },
});

/**
 * Exported because it is used twice: its tree goes into the main table below, and the component is
 * created from this same table, which keeps the two in step.
 */
export const SUCCESS_MODAL_STACK = oneScreenModalTable(
  MODAL_ROUTES.SUCCESS_MODAL_STACK,
  defineRoutes<SuccessModalStackParamList>([{ key: MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL }]),
);
/**
 * The stack and its only screen share the key `WARNING_MODAL`, so the name occurs twice in the
 * tree, once as a route of the main stack and once nested beneath it.
 */
export const WARNING_MODAL_STACK = oneScreenModalTable(
  MODAL_ROUTES.WARNING_MODAL,
  defineRoutes<WarningModalStackParamList>([{ key: MODAL_ROUTES.WARNING_MODAL }]),
);

/** The logged-in part's routes, the tabs chosen from remote configuration. */
export type MainTables = { main: StackTable; tabs: TabsTable };

/**
 * The logged-in part of the app: the tabs first, then every sheet and modal any screen may open
 * by name. The order of the routes is also the order in which names are looked for.
 */
export function mainStackTables(tabOptions: NavigationOptions['tabOptions']): MainTables {
  // Built once per call and used for both the `TAB` route and the returned `tabs`, so the tabs
  // that are drawn are the tabs that names resolve against.
  const tabs = tabsTable(tabOptions);
  // Because names are looked for in this order, moving an entry can change which route is found
  // when a name occurs in more than one nested tree. The entries run from the tabs through page
  // sheets and transparent modals to the stacks with transitions of their own. `NOTIFICATIONS`
  // slides in from the right instead of using a modal transition, and `PROTECTED_ORDERS_STACK`
  // sets no options, which leaves it with the stack's defaults. A new key also needs a component
  // in `createMainStackNavigator`.
  const routes = defineRoutes<MainParamList>([
    { key: FRAME_ROUTES.TAB, navigator: tabs.routeTree },
    { key: CARD_ROUTES.SHIPMENT_STACK, ...pageSheet(SHIPMENT_STACK) },
    { key: ACCOUNT_ROUTES.PROFILE, ...pageSheet(PROFILE_STACK) },
    { key: MONEY_ROUTES.DEPOSIT_STACK, ...pageSheet(DEPOSIT_STACK) },
    { key: MONEY_ROUTES.WITHDRAW_STACK, ...pageSheet(WITHDRAW_STACK) },
    { key: CARD_ROUTES.PHYSICAL_CARD_ORDER_STACK, ...pageSheet(PHYSICAL_CARD_ORDER_STACK) },
    { key: CARD_ROUTES.VIRTUAL_CARD_STACK, ...pageSheet(VIRTUAL_CARD_STACK) },
    { key: CARD_ROUTES.VIRTUAL_CARD_SETTINGS_STACK, ...pageSheet(VIRTUAL_CARD_SETTINGS_STACK) },
    { key: CARD_ROUTES.PHYSICAL_CARD_STACK, ...pageSheet(PHYSICAL_CARD_STACK) },
    { key: WALLET_ROUTES.TRANSACTION_DETAIL_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: MONEY_ROUTES.BANK_ACCOUNT_DELETE_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: MONEY_ROUTES.CREDIT_CARD_DELETE_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: ACCOUNT_ROUTES.LOGOUT_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: ACCOUNT_ROUTES.TURN_ON_NOTIFICATION_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: ACCOUNT_ROUTES.MAIL_CONFIRM_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: CARD_ROUTES.CARD_HAS_ANNIHILATED_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: CARD_ROUTES.CARD_WILL_ANNIHILATE_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: ACCOUNT_ROUTES.KYC_VERIFY_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: ACCOUNT_ROUTES.KYC_PROVISION_INFO_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: WALLET_ROUTES.CANCEL_TRANSACTION_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: WALLET_ROUTES.HOW_PWV_WORKS_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: MONEY_ROUTES.PROMOTION_WITHDRAW_ERROR_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: MONEY_ROUTES.CARD_EXPIRE_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    { key: MODAL_ROUTES.SUCCESS_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    {
      key: ACCOUNT_ROUTES.NOTIFICATIONS,
      navigator: NOTIFICATIONS_STACK.routeTree,
      navigationOptions: TransitionPresets.SlideFromRightIOS,
    },
    {
      key: MONEY_ROUTES.CARD_EXPIRE_FULL_SCREEN_STACK,
      ...oneScreenModal(CARD_EXPIRE_FULL_SCREEN_STACK),
    },
    {
      key: SUPPORT_ROUTES.PROTECTED_ORDERS_STACK,
      navigator: PROTECTED_ORDERS_STACK.routeTree,
    },
    { key: WEB_VIEW_ROUTES.WEB_VIEW_STACK, ...oneScreenModal(WEB_VIEW_STACK) },
    { key: MODAL_ROUTES.SUCCESS_MODAL_STACK, ...oneScreenModal(SUCCESS_MODAL_STACK) },
    {
      key: CARD_ROUTES.VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK,
      ...oneScreenModal(VIRTUAL_CARD_ACTIVATION_TRY_AGAIN_MODAL_STACK),
    },
    { key: MODAL_ROUTES.WARNING_MODAL, ...oneScreenModal(WARNING_MODAL_STACK) },
    {
      key: ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL_STACK,
      ...oneScreenModal(NOTIFICATION_INFORMATION_MODAL_STACK),
    },
    {
      key: MONEY_ROUTES.PHONE_DEPOSIT_SUBMISSION_MODAL_STACK,
      ...oneScreenModal(PHONE_DEPOSIT_SUBMISSION_MODAL_STACK),
    },
    { key: CARD_ROUTES.CARD_ACTIVATION_MODAL, ...oneScreenModal(CARD_ACTIVATION_MODAL_STACK) },
    {
      key: MONEY_ROUTES.OPERATOR_NOT_ALLOWED_MODAL_STACK,
      ...oneScreenModal(OPERATOR_NOT_ALLOWED_MODAL_STACK, { gestureEnabled: false }),
    },
  ]);
  // These screen options are the defaults for the routes above, and a route's own
  // `navigationOptions` are the place to depart from them. `headerShown` comes after the spread,
  // so the header stays off even if the shared modal options set it.
  const main = defineStack('MainStackNavigator', mapStackRoutes({ routes }), {
    screenOptions: { ...modalNavigationOptions, headerShown: false },
    presentation: 'modal',
  });
  // The two belong together: the tree of `tabs` is already embedded in `main`, so a caller should
  // pass them on as a pair and not mix the results of different calls.
  return { main, tabs };
}
