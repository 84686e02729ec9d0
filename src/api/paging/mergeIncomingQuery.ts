import { SUCCESS } from '@/api/resultEnvelope';

/** Reads a field of an item, whether the cache holds it normalised (a reference) or inline. */
type ReadItemField = (fieldName: string, item: unknown) => unknown;

type PagedData = {
  totalCount?: number | null;
  currentPage?: number | null;
  pageCount?: number | null;
  items?: unknown[] | null;
  [field: string]: unknown;
};

export type PagedValue = {
  status?: string | null;
  errorCode?: string | null;
  consumerErrorMessage?: string | null;
  data?: PagedData | null;
  [field: string]: unknown;
};

const DEFAULT_PAGED_VALUE = {
  status: SUCCESS,
  errorCode: null,
  consumerErrorMessage: null,
  data: { currentPage: 0, items: [], totalCount: 0, pageCount: 0 },
} satisfies PagedValue;

function toTime(value: unknown): number {
  const time =
    typeof value === 'string' || typeof value === 'number' ? Date.parse(String(value)) : NaN;
  // Unreadable dates sort as the oldest.
  return Number.isNaN(time) ? -Infinity : time;
}

/** Newest first; equal dates keep their order in the list (held items before new ones). */
function sortNewestFirst(items: unknown[], dateOf: (item: unknown) => number): unknown[] {
  return items
    .map((item, index) => ({ item, index, time: dateOf(item) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * Joins an incoming page into the list held for a field. Items are told apart by `id`, else by
 * `identityField`; a page without items (a failure envelope included) never empties the list.
 * Page 1 replaces the stretch of the list it covers, so items the server no longer lists there
 * go, while older items from later pages stay.
 */
export function mergeIncomingQuery(
  cached: PagedValue | null | undefined,
  incoming: PagedValue | null | undefined,
  dateField: string,
  identityField: string,
  readField: ReadItemField,
): PagedValue {
  const incomingItems = incoming?.data?.items;
  if (!Array.isArray(incomingItems) || incomingItems.length === 0) {
    // Only a list that holds something is kept; a failed first page gives way to any reply.
    if (cached && (cached.status === SUCCESS || (cached.data?.items?.length ?? 0) > 0)) {
      return cached;
    }
    // A failed first page keeps its status and message, with an empty list.
    return {
      ...DEFAULT_PAGED_VALUE,
      ...incoming,
      data: { ...DEFAULT_PAGED_VALUE.data, ...incoming?.data, items: [] },
    };
  }

  const held = cached ?? DEFAULT_PAGED_VALUE;
  const heldItems = held.data?.items ?? [];
  const identityOf = (item: unknown) => readField('id', item) ?? readField(identityField, item);
  const dateOf = (item: unknown) => toTime(readField(dateField, item));
  const incomingData = incoming?.data ?? {};
  const incomingPage = incomingData.currentPage ?? 0;
  const heldPage = held.data?.currentPage ?? 0;

  let items: unknown[];
  let currentPage = Math.max(heldPage, incomingPage);
  if (incomingPage === 1) {
    const incomingIds = new Set(incomingItems.map(identityOf));
    const isWholeList = incomingItems.length >= (incomingData.totalCount ?? Infinity);
    const oldest = Math.min(...incomingItems.map(dateOf));
    const older = isWholeList
      ? []
      : heldItems.filter((item) => !incomingIds.has(identityOf(item)) && dateOf(item) <= oldest);
    items = [...incomingItems, ...older];
    if (isWholeList) {
      currentPage = 1;
    }
  } else {
    const heldIds = new Set(heldItems.map(identityOf).filter((id) => id !== undefined));
    const added = incomingItems.filter((item) => {
      const id = identityOf(item);
      return id === undefined || !heldIds.has(id);
    });
    items = [...heldItems, ...added];
  }

  return {
    ...held,
    ...incoming,
    data: { ...incomingData, currentPage, items: sortNewestFirst(items, dateOf) },
  };
}
