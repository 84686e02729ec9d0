/*
 * Gives the three generated shop list documents (all, top and search) shorter names; nothing is
 * added to them.
 */
import {
  GetAllMerchantShopListDocument,
  GetMerchantShopListSearchDocument,
  GetTopMerchantShopListDocument,
} from '@/api/generated/shopList';

export const MERCHANT_SHOPLIST_GET_ALL = GetAllMerchantShopListDocument;

export const MERCHANT_SHOPLIST_GET_TOP = GetTopMerchantShopListDocument;

export const MERCHANT_SHOPLIST_SEARCH = GetMerchantShopListSearchDocument;
