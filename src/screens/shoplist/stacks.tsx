import { tabStack } from '@/app/navigation/stackBuilders';
import { standInRoutes } from '@/app/navigation/standIns';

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
