import type { GetTopMerchantShopListQuery } from '@/api/generated/shopList';
import { scaleFactor } from '@/theme/sizing';

type ReplyCategory = NonNullable<
  GetTopMerchantShopListQuery['getTopMerchantShopList']['categories']
>[number];

/** One category of a shop-list reply, with its shops. */
export type MerchantShopCategory = Omit<ReplyCategory, 'shops'> & {
  shops?: ReplyCategory['shops'] | null;
};

/** One shop of a category or of the search reply. */
export type MerchantShop = ReplyCategory['shops'][number];

/** Drawn as the two-row popular grid, followed by the row of categories. */
export const SL_POPULAR = 'SL_POPULAR';
/** Never a section: chosen in the row of categories, it opens every shop. */
export const SL_ALL = 'SL_ALL';

export const HEADER_HEIGHT = 44;
/** One row of four shop tiles on the category screen, before scaling. */
export const CATEGORY_ROW_HEIGHT = 114;
/** A section's title bar, before scaling. */
export const CATEGORY_TITLE_HEIGHT = 45;
export const DUMMY_CATEGORY_ID = -1;
export const VIEWABILITY_CONFIG = Object.freeze({
  viewAreaCoveragePercentThreshold: 10,
  waitForInteraction: false,
  minimumViewTime: 5,
});

const TILES_PER_ROW = 4;
const TAIL_LENGTH = 200;

/** A category of the full list with the height the category screen draws for it. */
export type CategorySection = MerchantShopCategory & {
  index: number;
  length: number;
  offset: number;
};

/**
 * Each category's height and distance from the top, in reply order, then an empty tail entry.
 * The tail stands right after the last category, so scrolled to the end it is the last one in
 * view and the category before it is the current one.
 */
export function categorySections(categories: readonly MerchantShopCategory[]): CategorySection[] {
  if (categories.length === 0) {
    return [];
  }
  let offset = 0;
  const sections = categories.map((category, index) => {
    const rows = Math.ceil((category.shops?.length ?? 0) / TILES_PER_ROW);
    const length = scaleFactor(CATEGORY_ROW_HEIGHT) * rows + scaleFactor(CATEGORY_TITLE_HEIGHT);
    const section = { ...category, index, length, offset };
    offset += length;
    return section;
  });
  const tail: CategorySection = {
    id: DUMMY_CATEGORY_ID,
    orderNumber: Number.MAX_SAFE_INTEGER,
    code: '',
    name: '',
    logoUrl: null,
    showOnCategorySection: false,
    shops: [],
    index: categories.length,
    length: TAIL_LENGTH,
    offset,
  };
  return [...sections, tail];
}
