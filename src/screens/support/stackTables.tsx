/*
 * Describes the two support stacks as data: route names and options, without the screens.
 * `stacks.tsx` joins each table to its components through `createStack`, so a route added here
 * needs a screen there too.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { stackNavigatorModalLargeHeaderStyle } from '@/navigation/stackOptions/headerOptions';
import { mapStackRoutes, routesNamed } from '@/navigation/stackOptions/routeLists';
import { tabStackTable } from '@/navigation/stackBuilders';
import { defineStack } from '@/navigation/stackTable';
import { HeaderCloseButton } from '@/ui/header/HeaderCloseButton';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import { SUPPORT_ROUTES, type ProtectedOrdersParamList, type SupportTabParamList } from './routes';

export const SUPPORT_TAB_STACK = tabStackTable(
  'SupportTabStack',
  routesNamed<SupportTabParamList>(SUPPORT_ROUTES.SUPPORT, ACCOUNT_ROUTES.KYC_VALIDATION),
);
export const PROTECTED_ORDERS_STACK = defineStack(
  SUPPORT_ROUTES.PROTECTED_ORDERS_STACK,
  mapStackRoutes({
    routes: routesNamed<ProtectedOrdersParamList>(SUPPORT_ROUTES.PROTECTED_ORDERS),
    statusBarModal: true,
  }),
  {
    screenOptions: {
      ...TransitionPresets.SlideFromRightIOS,
      ...stackNavigatorModalLargeHeaderStyle,
      // Stands after both spreads, so this button wins over a `headerRight` that either of them
      // might bring.
      headerRight: () => <HeaderCloseButton hasGoBack inPageSheetModal />,
    },
  },
);
