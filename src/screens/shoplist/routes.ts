/** Route names of the merchant shop list. */
export const SHOPLIST_ROUTES = Object.freeze({
  MERCHANT_SHOPLIST: 'MerchantShoplist',
  MERCHANT_SHOPLIST_SEARCH: 'MerchantShoplistSearch',
  MERCHANT_SHOPLIST_CATEGORY: 'MerchantShoplistCategory',
  SHOPLIST_WEB_VIEW: 'ShoplistWebView',
} as const);

type MerchantShoplistCategoryParams = {
  categoryId: number;
  categoryName: string;
  isAllSelected?: boolean;
};

export type ShoplistWebViewParams = {
  webSite?: string | null;
  merchantName?: string;
  /** Set by the web view from its page history; the stack's swipe-back is off while true. */
  canGoBack?: boolean;
};

export type ShoplistTabParamList = {
  [SHOPLIST_ROUTES.MERCHANT_SHOPLIST]: undefined;
  [SHOPLIST_ROUTES.MERCHANT_SHOPLIST_SEARCH]: undefined;
  [SHOPLIST_ROUTES.MERCHANT_SHOPLIST_CATEGORY]: MerchantShoplistCategoryParams | undefined;
  [SHOPLIST_ROUTES.SHOPLIST_WEB_VIEW]: ShoplistWebViewParams | undefined;
};
