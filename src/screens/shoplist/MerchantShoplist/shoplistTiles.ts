import { SL_ALL, type MerchantShop, type MerchantShopCategory } from '../shoplistData';
import type { ShoplistTileItem } from '../tiles/types';

export type CategoryTile = ShoplistTileItem & { categoryId: number };

const byOrderNumber = (a: MerchantShopCategory, b: MerchantShopCategory) =>
  a.orderNumber - b.orderNumber;

/** The home screen's sections: every category but the all-shops one, by `orderNumber`. */
export function homeSections(categories: readonly MerchantShopCategory[]): MerchantShopCategory[] {
  return categories.filter(({ code }) => code !== SL_ALL).sort(byOrderNumber);
}

/** The row of categories: those flagged for it, by `orderNumber`. */
export function categoryTiles(categories: readonly MerchantShopCategory[]): CategoryTile[] {
  return categories
    .filter(({ showOnCategorySection }) => showOnCategorySection)
    .sort(byOrderNumber)
    .map(({ id, code, name, logoUrl }) => ({ code, title: name, logoUrl, categoryId: id }));
}

/** A category's shops as tiles, in reply order. */
export function shopTiles(shops: readonly MerchantShop[] | null | undefined): ShoplistTileItem[] {
  return (shops ?? []).map(({ id, shopName, logoUrl, webSite }) => ({
    code: `shop${id}`,
    title: shopName,
    logoUrl,
    webSite,
  }));
}
