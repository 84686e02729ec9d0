import { tabStack } from '@/navigation/stackBuilders';
import { standInRoutes } from '@/navigation/placeholders';

// Placeholders under their final route names until the shop-list screens are built.
export const ShoplistTabStack = tabStack(
  'ShoplistTabStack',
  standInRoutes(
    'MerchantShoplist',
    'MerchantShoplistSearch',
    'MerchantShoplistCategory',
    'ShoplistWebView',
  ),
);
