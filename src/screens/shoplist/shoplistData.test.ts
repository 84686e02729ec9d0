/*
 * Checks the heights and offsets that categorySections works out for small built categories. The
 * scaling mock returns sizes unchanged, so the expected numbers follow directly from 45 for a
 * title bar and 114 for a row.
 */
import { categorySections, DUMMY_CATEGORY_ID, type MerchantShopCategory } from './shoplistData';

// A phone 375 points wide, where scaling keeps every size as written.
jest.mock('@/theme/sizing', () => ({ scaleFactor: (size: number) => size }));

const shop = (id: number) => ({
  id,
  orderNumber: null,
  merchantId: null,
  shopName: `Shop ${id}`,
  webSite: null,
  logoUrl: null,
});

/**
 * orderNumber falls as id rises, so sorting by it would reverse the list and break the reply-order
 * test.
 */
const category = (id: number, shopCount: number | null): MerchantShopCategory => ({
  id,
  orderNumber: 10 - id,
  code: `CODE_${id}`,
  name: `Category ${id}`,
  logoUrl: null,
  showOnCategorySection: true,
  shops: shopCount === null ? null : Array.from({ length: shopCount }, (_, index) => shop(index)),
});

const layout = (sections: ReturnType<typeof categorySections>) =>
  sections.map(({ id, index, length, offset }) => ({ id, index, length, offset }));

describe('the category screen’s section layout', () => {
  it('gives each category a title bar and a row per four shops, stacked in reply order', () => {
    // Three shops need one row, 114 + 45 = 159; six need two, 228 + 45 = 273. The third offset is
    // 159 + 273 = 432, and the tail's is 432 + 45 = 477.
    expect(layout(categorySections([category(1, 3), category(2, 6), category(3, 0)]))).toEqual([
      { id: 1, index: 0, length: 159, offset: 0 },
      { id: 2, index: 1, length: 273, offset: 159 },
      { id: 3, index: 2, length: 45, offset: 432 },
      // The tail stands right after the last category.
      { id: DUMMY_CATEGORY_ID, index: 3, length: 200, offset: 477 },
    ]);
  });

  // Covers both sides of a full row: 4 shops fill one, 5 start a second, and null counts as none.
  it.each([
    [4, 159],
    [5, 273],
    [8, 273],
    [9, 387],
    [null, 45],
  ])('%p shops take %p points', (shopCount, length) => {
    expect(categorySections([category(1, shopCount)])[0].length).toBe(length);
  });

  it('keeps every field of a category and gives the tail no shops', () => {
    const [first, tail] = categorySections([category(7, 2)]);
    expect(first).toMatchObject({ id: 7, code: 'CODE_7', name: 'Category 7' });
    expect(first.shops).toHaveLength(2);
    expect(tail.shops).toEqual([]);
  });

  it('gives no sections and no tail for no categories', () => {
    expect(categorySections([])).toEqual([]);
  });
});
