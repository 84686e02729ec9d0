/**
 * Cuts one page out of a list already in memory, falling back to defaults for an unusable page or
 * count instead of failing.
 */
type PageInput = { page?: number | null; count?: number | null };

type Page<TItem> = {
  totalCount: number;
  currentPage: number;
  pageCount: number;
  items: TItem[];
};

const DEFAULT_COUNT = 20;
const MAX_COUNT = 250;

/**
 * Zero, negatives, fractions, NaN, null and undefined all give the fallback.
 */
function wholeNumber(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** One page of `items`; pages count from 1, and a page past the end is empty. */
export function pageOf<TItem>(items: readonly TItem[], input: PageInput): Page<TItem> {
  const count = Math.min(wholeNumber(input.count, DEFAULT_COUNT), MAX_COUNT);
  const currentPage = wholeNumber(input.page, 1);
  // With 45 items, page 3 and count 20, start is 40: the page holds the last five items and
  // pageCount is 3.
  const start = (currentPage - 1) * count;
  return {
    totalCount: items.length,
    currentPage,
    pageCount: Math.ceil(items.length / count),
    items: items.slice(start, start + count),
  };
}
