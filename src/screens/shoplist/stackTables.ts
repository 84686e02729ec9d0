import { routesNamed } from '@/navigation/stackOptions/routeLists';
import { tabStackTable } from '@/navigation/stackBuilders';

import { SHOPLIST_ROUTES, type ShoplistTabParamList } from './routes';

export const SHOPLIST_TAB_STACK = tabStackTable(
  'ShoplistTabStack',
  routesNamed<ShoplistTabParamList>(
    SHOPLIST_ROUTES.MERCHANT_SHOPLIST,
    SHOPLIST_ROUTES.MERCHANT_SHOPLIST_SEARCH,
    SHOPLIST_ROUTES.MERCHANT_SHOPLIST_CATEGORY,
    SHOPLIST_ROUTES.SHOPLIST_WEB_VIEW,
  ),
);
