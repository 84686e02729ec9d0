import type { PagedValue } from './mergeIncomingQuery';

type QueryData = Record<string, unknown>;

function identityOf(item: unknown): unknown {
  if (typeof item !== 'object' || item === null) {
    return undefined;
  }
  const { id, paymentId } = item as { id?: unknown; paymentId?: unknown };
  return id ?? paymentId;
}

/**
 * The held result with the next page joined under `queryName`: the page's counters, the held
 * items, then the page's items not held yet, in the server's order.
 */
export function joinPage<TData extends QueryData>(
  held: TData,
  page: TData | null | undefined,
  queryName: string,
): TData {
  const heldValue = held[queryName] as PagedValue | null | undefined;
  const pageValue = page?.[queryName] as PagedValue | null | undefined;
  const pageItems = pageValue?.data?.items;
  if (!heldValue?.data || !pageValue?.data || !pageItems?.length) {
    return held;
  }
  const heldItems = heldValue.data.items ?? [];
  const heldIds = new Set(heldItems.map(identityOf).filter((id) => id !== undefined));
  const added = pageItems.filter((item) => {
    const id = identityOf(item);
    return id === undefined || !heldIds.has(id);
  });
  return {
    ...held,
    [queryName]: { ...heldValue, data: { ...pageValue.data, items: [...heldItems, ...added] } },
  };
}
