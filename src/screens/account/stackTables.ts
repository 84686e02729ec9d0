/*
 * Builds the route tables of three account stacks: which routes each one holds and the options
 * they open with. No screen component is named here. The sibling module that creates the
 * navigators passes each table to createStack together with a map from route key to screen, so a
 * route added to a table needs a screen under the same key there.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { stackNavigatorBaseHeaderStyle } from '@/navigation/stackOptions/headerOptions';
import {
  defineRoutes,
  routesNamed,
  TRANSPARENT_MODAL_ROUTE,
} from '@/navigation/stackOptions/routeLists';
import { oneScreenModalTable, pageSheetTable } from '@/navigation/stackBuilders';
import { MONEY_ROUTES } from '@/screens/money/routes';

import { addressRoutes, emailAndKYCCheckRoutes } from './gateRoutes';
import {
  ACCOUNT_ROUTES,
  type NotificationInformationParamList,
  type NotificationsParamList,
  type ProfileParamList,
} from './routes';

/**
 * The profile stack: its screens are full pages for the status bar, the about sheet aside; the
 * gate's steps and the address screens run inside it.
 */
export const PROFILE_STACK = pageSheetTable(
  'ProfileStack',
  [
    ...routesNamed<ProfileParamList>(
      ACCOUNT_ROUTES.PROFILE,
      ACCOUNT_ROUTES.PROFILE_EDIT,
      MONEY_ROUTES.MY_CARDS,
      MONEY_ROUTES.MY_CARD_ADD,
      MONEY_ROUTES.MY_CARD_UPDATE,
      MONEY_ROUTES.MY_CARD_DETAIL,
      MONEY_ROUTES.BANK_ACCOUNTS,
      ACCOUNT_ROUTES.SETTINGS,
      ACCOUNT_ROUTES.NOTIFICATION_SETTINGS,
      ACCOUNT_ROUTES.CHANGE_PASSWORD,
      MONEY_ROUTES.ADD_BANK_ACCOUNT,
      MONEY_ROUTES.UPDATE_BANK_ACCOUNT,
    ),
    ...defineRoutes<ProfileParamList>([
      { key: ACCOUNT_ROUTES.ABOUT_MODAL, ...TRANSPARENT_MODAL_ROUTE },
    ]),
    ...emailAndKYCCheckRoutes,
    ...addressRoutes,
  ],
  { statusBarModal: false },
);

/**
 * The header style is spread after the slide preset, so where both set the same option the header
 * style wins.
 */
export const NOTIFICATIONS_STACK = oneScreenModalTable(
  'NotificationsStack',
  routesNamed<NotificationsParamList>(ACCOUNT_ROUTES.NOTIFICATIONS),
  {
    screenOptions: { ...TransitionPresets.SlideFromRightIOS, ...stackNavigatorBaseHeaderStyle },
  },
);
/**
 * Stack and screen have separate route constants here, so the two names must not be swapped.
 */
export const NOTIFICATION_INFORMATION_MODAL_STACK = oneScreenModalTable(
  ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL_STACK,
  routesNamed<NotificationInformationParamList>(ACCOUNT_ROUTES.NOTIFICATION_INFORMATION_MODAL),
  { withCloseButton: true },
);
