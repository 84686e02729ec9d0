import type { SameParams } from '@/navigation/routeParams';

/** Route names of the merchant shop list. */
export const SHOPLIST_ROUTES = Object.freeze({
  MERCHANT_SHOPLIST: 'MerchantShoplist',
  MERCHANT_SHOPLIST_SEARCH: 'MerchantShoplistSearch',
  MERCHANT_SHOPLIST_CATEGORY: 'MerchantShoplistCategory',
  SHOPLIST_WEB_VIEW: 'ShoplistWebView',
} as const);

export type ShoplistTabParamList = SameParams<
  | typeof SHOPLIST_ROUTES.MERCHANT_SHOPLIST
  | typeof SHOPLIST_ROUTES.MERCHANT_SHOPLIST_SEARCH
  | typeof SHOPLIST_ROUTES.MERCHANT_SHOPLIST_CATEGORY
  | typeof SHOPLIST_ROUTES.SHOPLIST_WEB_VIEW,
  undefined
>;
