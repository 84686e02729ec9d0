import { useState, type DependencyList } from 'react';

type HandlerKey = string | number;

type HandlerCache<Item> = {
  deps: DependencyList;
  getHandler: (item: Item) => () => void;
};

function readKey<Item>(item: Item, keyOf: (item: Item) => unknown): HandlerKey | undefined {
  const key = keyOf(item);
  // An empty text or 0 names no row.
  return (typeof key === 'string' && key !== '') || (typeof key === 'number' && key !== 0)
    ? key
    : undefined;
}

function makeCache<Item>(
  action: (item: Item) => void,
  keyOf: (item: Item) => unknown,
  deps: DependencyList,
): HandlerCache<Item> {
  const handlers = new Map<HandlerKey, () => void>();
  // The record each key was last drawn with: a handler kept from an earlier render still acts
  // on the row as it is now (an edited IBAN, a renewed card), not as it was.
  const latestItems = new Map<HandlerKey, Item>();
  const getHandler = (item: Item) => {
    const key = readKey(item, keyOf);
    if (key === undefined) {
      return () => action(item);
    }
    latestItems.set(key, item);
    let handler = handlers.get(key);
    if (!handler) {
      handler = () => action(latestItems.get(key) ?? item);
      handlers.set(key, handler);
    }
    return handler;
  };
  return { deps, getHandler };
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((entry, index) => Object.is(entry, b[index]));

const itself = <Item>(item: Item): unknown => item;

/**
 * One stable press handler per list row: `getHandler(item)` gives the same function for every
 * item with the same key, so memoised rows are not redrawn for a new handler. The cache, and
 * the `action` it calls, are renewed when an entry of `deps` changes.
 */
export function useCachedFunction<Item>(
  action: (item: Item) => void,
  keyOf: (item: Item) => unknown = itself,
  deps: DependencyList = [],
): (item: Item) => () => void {
  const [cache, setCache] = useState(() => makeCache(action, keyOf, deps));
  if (!sameDeps(cache.deps, deps)) {
    const renewed = makeCache(action, keyOf, deps);
    setCache(renewed);
    return renewed.getHandler;
  }
  return cache.getHandler;
}
