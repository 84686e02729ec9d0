import type { ViewToken } from 'react-native';

import { DUMMY_CATEGORY_ID, type CategorySection } from '../shoplistData';

/** The category the server lists without a chip; its section still shows. */
export const CHIPLESS_CATEGORY_ID = 999;

type InitialScroll = { isAllSelected: boolean; scrollIndex: number };

/** Where the screen opens: at the top in all-mode, else at the asked category (or the top). */
export function initialScroll(
  list: readonly CategorySection[],
  categoryId: number | undefined,
  isAllSelected: boolean | undefined,
): InitialScroll {
  const all = categoryId === undefined || isAllSelected === true;
  if (all) {
    return { isAllSelected: true, scrollIndex: 0 };
  }
  const index = list.findIndex(({ id }) => id === categoryId);
  return { isAllSelected: false, scrollIndex: Math.max(index, 0) };
}

type ChipHighlight = { all: boolean; position: number | null };

/**
 * Which chip shows the selection at position `selected`: All stands for position 0 in all-mode,
 * and always when the first entry has no chip of its own.
 */
export function chipHighlight(
  selected: number,
  allMode: boolean,
  firstHasChip = true,
): ChipHighlight {
  if (selected === 0 && (allMode || !firstHasChip)) {
    return { all: true, position: null };
  }
  return { all: false, position: selected };
}

const TAIL_KEY = String(DUMMY_CATEGORY_ID);

/**
 * The section a viewability report makes current: the first one in view, or, once the tail is
 * in view at the end, the one just before it. Nothing when nothing but the tail is in view.
 */
export function currentSection(
  viewableItems: readonly ViewToken<CategorySection>[],
): CategorySection | undefined {
  const last = viewableItems[viewableItems.length - 1];
  if (!last) {
    return undefined;
  }
  if (last.key === TAIL_KEY) {
    return viewableItems[viewableItems.length - 2]?.item;
  }
  return viewableItems[0].item;
}

/** Each entry's place and height as worked out for its section; nothing for position -1. */
export function sectionLayout(list: ArrayLike<CategorySection> | null | undefined, index: number) {
  const entry = index >= 0 ? list?.[index] : undefined;
  return { index, length: entry?.length ?? 0, offset: entry?.offset ?? 0 };
}
