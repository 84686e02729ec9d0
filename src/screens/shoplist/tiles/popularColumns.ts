import type { ShoplistTileItem } from './types';

/**
 * The popular grid's columns of two, in order, first on top. A last tile without a partner is
 * left out on purpose: the grid keeps its two even rows.
 */
export function popularColumns<Item extends ShoplistTileItem>(
  items: readonly Item[],
): [Item, Item][] {
  const columns: [Item, Item][] = [];
  for (let index = 0; index + 1 < items.length; index += 2) {
    columns.push([items[index], items[index + 1]]);
  }
  return columns;
}
