import { defineRoutes } from '@/navigation/stackOptions/routeLists';
import { tabStackTable } from '@/navigation/stackBuilders';

import { SHOPLIST_ROUTES, type ShoplistTabParamList } from './routes';

// The home and the web view draw their own headers; the web view turns its swipe-back off
// itself while its page has history.
export const SHOPLIST_TAB_STACK = tabStackTable(
  'ShoplistTabStack',
  defineRoutes<ShoplistTabParamList>([
    { key: SHOPLIST_ROUTES.MERCHANT_SHOPLIST, navigationOptions: { headerShown: false } },
    { key: SHOPLIST_ROUTES.MERCHANT_SHOPLIST_SEARCH },
    { key: SHOPLIST_ROUTES.MERCHANT_SHOPLIST_CATEGORY },
    { key: SHOPLIST_ROUTES.SHOPLIST_WEB_VIEW, navigationOptions: { headerShown: false } },
  ]),
);
