import { standInStack } from '@/navigation/placeholders';

import { PROTECTED_ORDERS_STACK, SUPPORT_TAB_STACK } from './stackTables';

// Placeholders under their final route names until the support screens are built.
export const SupportTabStack = standInStack(SUPPORT_TAB_STACK);
export const ProtectedOrdersStack = standInStack(PROTECTED_ORDERS_STACK);
