import { tabStack } from '@/navigation/stackBuilders';
import { standInRoutes } from '@/navigation/placeholders';

import { SHOPLIST_ROUTES, type ShoplistTabParamList } from './routes';

// Placeholders under their final route names until the shop-list screens are built.
export const ShoplistTabStack = tabStack(
  'ShoplistTabStack',
  standInRoutes<ShoplistTabParamList>(
    SHOPLIST_ROUTES.MERCHANT_SHOPLIST,
    SHOPLIST_ROUTES.MERCHANT_SHOPLIST_SEARCH,
    SHOPLIST_ROUTES.MERCHANT_SHOPLIST_CATEGORY,
    SHOPLIST_ROUTES.SHOPLIST_WEB_VIEW,
  ),
);
