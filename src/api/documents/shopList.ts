import { gql, type TypedDocumentNode } from '@apollo/client';

import type { WithErrorMessage, WithSystemTime } from '@/api/resultEnvelope';

export type MerchantShop = {
  id: number;
  orderNumber: number | null;
  merchantId: number | null;
  shopName: string;
  webSite: string | null;
  logoUrl: string | null;
};

/** "SL_POPULAR", "SL_ALL" or an ordinary category's code. */
export type MerchantShopCategory = {
  id: number;
  orderNumber: number;
  code: string;
  name: string;
  logoUrl: string | null;
  showOnCategorySection: boolean;
};
export type MerchantShopCategoryWithShops = MerchantShopCategory & { shops: MerchantShop[] };

const SHOP_FIELDS = `
  id
  orderNumber
  merchantId
  shopName
  webSite
  logoUrl
`;

const CATEGORY_LIST_FIELDS = `
  status
  systemTime
  errorCode
  errorMessage
  categories {
    id
    orderNumber
    code
    name
    logoUrl
    showOnCategorySection
    shops {
      ${SHOP_FIELDS}
    }
  }
`;

/** No data and no member text: the categories stand beside the status. */
type CategoryList = {
  __typename?: string;
  status: string;
  errorCode: string | null;
  categories: MerchantShopCategoryWithShops[] | null;
} & WithSystemTime &
  WithErrorMessage;

export type MerchantShopListAllInput = { page: number; count: number };
export type MerchantShopListAllReply = { getAllMerchantShopList: CategoryList };

export const MERCHANT_SHOPLIST_GET_ALL: TypedDocumentNode<
  MerchantShopListAllReply,
  { input?: MerchantShopListAllInput }
> = gql`
  query getAllMerchantShopList($input: MerchantShopListAllInput) {
    getAllMerchantShopList(input: $input) {
      ${CATEGORY_LIST_FIELDS}
    }
  }
`;

export type MerchantShopListTopInput = { locale: string };
export type MerchantShopListTopReply = { getTopMerchantShopList: CategoryList };

export const MERCHANT_SHOPLIST_GET_TOP: TypedDocumentNode<
  MerchantShopListTopReply,
  { input?: MerchantShopListTopInput }
> = gql`
  query getTopMerchantShopList($input: MerchantShopListTopInput) {
    getTopMerchantShopList(input: $input) {
      ${CATEGORY_LIST_FIELDS}
    }
  }
`;

export type MerchantShopListSearchInput = { text: string };
export type MerchantShopListSearchReply = {
  // No envelope at all: only the two lists.
  getMerchantShopListSearch: {
    __typename?: string;
    categories: MerchantShopCategory[] | null;
    shops: MerchantShop[] | null;
  };
};

export const MERCHANT_SHOPLIST_SEARCH: TypedDocumentNode<
  MerchantShopListSearchReply,
  { input?: MerchantShopListSearchInput }
> = gql`
  query getMerchantShopListSearch($input: MerchantShopListSearchInput) {
    getMerchantShopListSearch(input: $input) {
      categories {
        id
        orderNumber
        name
        code
        logoUrl
        showOnCategorySection
      }
      shops {
        ${SHOP_FIELDS}
      }
    }
  }
`;
