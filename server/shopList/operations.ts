import { GraphQLError } from 'graphql';

import { success } from '../core/envelope';
import { publicOperation, toCall } from '../core/operation';
import { pageOf } from '../core/paging';
import { takeForcedError } from '../core/switches';
import type { Locale } from '../core/texts';
import type {
  MerchantShop,
  MerchantShopCategory,
  QueryResolvers,
  Resolvers,
} from '../generated/resolvers';

import { logoUrl } from './logos';
import { searchDelayOf, waitFor } from './searchDelays';
import { shopSiteUrl } from './shopPages';
import {
  CATEGORIES,
  type Merchant,
  type MerchantCategory,
  CATALOGUE_MERCHANTS,
  POPULAR_MERCHANT_IDS,
  SL_ALL,
  SL_POPULAR,
} from './merchants';

// The merchant directory holds no member data: anyone may read it. Category names follow the
// input's locale.

const TOP_SHOPS_PER_CATEGORY = 4;

const popularMerchants = () =>
  POPULAR_MERCHANT_IDS.flatMap((id) =>
    CATALOGUE_MERCHANTS.filter((merchant) => merchant.id === id),
  );

// The same shop stands in several lists; it carries the same fields in each.
function shopReply(merchant: Merchant, request: Request): MerchantShop {
  return {
    id: merchant.id,
    orderNumber: merchant.id % 10,
    merchantId: merchant.merchantId,
    shopName: merchant.name,
    webSite: shopSiteUrl(request, merchant),
    logoUrl: logoUrl(request, merchant.logo),
  };
}

function categoryReply(
  category: MerchantCategory,
  shops: readonly Merchant[],
  locale: Locale,
  request: Request,
): MerchantShopCategory {
  return {
    id: category.id,
    orderNumber: category.orderNumber,
    code: category.code,
    name: category.name[locale],
    logoUrl: logoUrl(request, category.logo),
    showOnCategorySection: category.showOnCategorySection,
    shops: shops.map((shop) => shopReply(shop, request)),
  };
}

const shopsOf = (category: MerchantCategory) =>
  category.code === SL_POPULAR
    ? popularMerchants()
    : CATALOGUE_MERCHANTS.filter(({ categoryCode }) => categoryCode === category.code);

// The categories stand beside the status, with no data.
const listReply = (categories: MerchantShopCategory[]) => ({ ...success(), categories });

// Popular shops, every category with its first few shops, and the all-shops entry.
const getTopMerchantShopList: QueryResolvers['getTopMerchantShopList'] = publicOperation(
  ({ locale, request }) =>
    listReply(
      CATEGORIES.map((category) => {
        const shops =
          category.code === SL_ALL
            ? []
            : shopsOf(category).slice(
                0,
                category.code === SL_POPULAR ? undefined : TOP_SHOPS_PER_CATEGORY,
              );
        return categoryReply(category, shops, locale, request);
      }),
    ),
);

// Every category with all its shops, the popular one included; no all-shops entry.
const getAllMerchantShopList: QueryResolvers['getAllMerchantShopList'] = publicOperation(
  ({ input, locale, request }) =>
    listReply(
      pageOf(
        CATEGORIES.filter(({ code }) => code !== SL_ALL),
        { count: 250, ...input },
      ).items.map((category) => categoryReply(category, shopsOf(category), locale, request)),
    ),
);

// Lower case by Turkish rules, then without the Turkish letters, so "bogazici" finds "Boğaziçi".
function searchKey(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .replace(
      /[çğıöşü]/g,
      (letter) => ({ ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' })[letter] ?? letter,
    )
    .trim();
}

function searchReply(text: string, locale: Locale, request: Request) {
  const key = searchKey(text);
  if (key === '') {
    return { categories: [], shops: [] };
  }
  const categories = CATEGORIES.filter(
    ({ code, name }) =>
      code !== SL_ALL && code !== SL_POPULAR && searchKey(name[locale]).includes(key),
  );
  const shops = CATALOGUE_MERCHANTS.filter(({ name }) => searchKey(name).includes(key));
  return {
    categories: categories.map((category) => categoryReply(category, [], locale, request)),
    shops: shops.map((shop) => shopReply(shop, request)),
  };
}

// No envelope: a forced failure for a test is a GraphQL error, as the app sees a failed request.
const getMerchantShopListSearch: QueryResolvers['getMerchantShopListSearch'] = (
  _parent,
  args,
  context,
  info,
) => {
  const call = toCall(args, context);
  const forced = takeForcedError(call.state, info.fieldName);
  if (forced !== undefined) {
    throw new GraphQLError(`Forced failure ${forced}`);
  }
  const text = call.input.text ?? '';
  const reply = searchReply(text, call.locale, call.request);
  const delay = searchDelayOf(call.state, text);
  return delay > 0 ? waitFor(delay).then(() => reply) : reply;
};

export const SHOP_LIST_RESOLVERS: Resolvers = {
  Query: { getTopMerchantShopList, getAllMerchantShopList, getMerchantShopListSearch },
};
