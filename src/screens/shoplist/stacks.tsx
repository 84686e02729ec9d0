import { standInStack } from '@/navigation/placeholders';

import { SHOPLIST_TAB_STACK } from './stackTables';

// Placeholders under their final route names until the shop-list screens are built.
export const ShoplistTabStack = standInStack(SHOPLIST_TAB_STACK);
