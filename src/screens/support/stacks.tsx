import { createStack } from '@/navigation/createStack';
import { standInStack } from '@/navigation/placeholders';
import { defineScreens } from '@/navigation/stackOptions/routeLists';

import { ProtectedOrdersScreen } from './ProtectedOrders';
import { SUPPORT_ROUTES, type ProtectedOrdersParamList } from './routes';

import { PROTECTED_ORDERS_STACK, SUPPORT_TAB_STACK } from './stackTables';

// The tab stays a placeholder under its final route name until the chat screen is built.
export const SupportTabStack = standInStack(SUPPORT_TAB_STACK);
export const ProtectedOrdersStack = createStack(
  PROTECTED_ORDERS_STACK,
  defineScreens<ProtectedOrdersParamList>({
    [SUPPORT_ROUTES.PROTECTED_ORDERS]: ProtectedOrdersScreen,
  }),
);
