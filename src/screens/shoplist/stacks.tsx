/*
 * Joins the shop-list tab's route table to the components that draw its routes and exports the
 * finished stack.
 */
import { createStack } from '@/navigation/createStack';
import { defineScreens } from '@/navigation/stackOptions/routeLists';

import { MerchantShoplistScreen } from './MerchantShoplist';
import { MerchantShoplistCategoryScreen } from './MerchantShoplistCategory';
import { MerchantShoplistSearchScreen } from './MerchantShoplistSearch';
import { SHOPLIST_ROUTES, type ShoplistTabParamList } from './routes';
import { ShoplistWebViewScreen } from './ShoplistWebView';
import { SHOPLIST_TAB_STACK } from './stackTables';

/**
 * The screens are keyed by route, not listed by position: the table puts search before category,
 * and this object has them the other way round.
 */
export const ShoplistTabStack = createStack(
  SHOPLIST_TAB_STACK,
  defineScreens<ShoplistTabParamList>({
    [SHOPLIST_ROUTES.MERCHANT_SHOPLIST]: MerchantShoplistScreen,
    [SHOPLIST_ROUTES.MERCHANT_SHOPLIST_CATEGORY]: MerchantShoplistCategoryScreen,
    [SHOPLIST_ROUTES.MERCHANT_SHOPLIST_SEARCH]: MerchantShoplistSearchScreen,
    [SHOPLIST_ROUTES.SHOPLIST_WEB_VIEW]: ShoplistWebViewScreen,
  }),
);
