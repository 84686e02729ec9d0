import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** How long the carousel waits before trying a page again that it could not reach yet, in ms. */
const SCROLL_RETRY_DELAY = 100;
/** Tries of one scroll before the carousel gives up on it. */
export const SCROLL_TRIES = 5;

type InitialCardPageInput = {
  loading: boolean;
  hasPhysicalCard: boolean;
  hasVirtualCard: boolean;
  indexToShow: number | undefined;
  onIndexShown: () => void;
};

/**
 * Brings the carousel to its first page: the virtual card's for a member with only that card,
 * else the page asked for by `indexToShow`. Decided at mount and whenever loading ends or a page
 * is asked for; later changes of the cards do not move the carousel.
 */
export function useInitialCardPage<Item>(
  listRef: RefObject<FlatList<Item> | null>,
  { loading, hasPhysicalCard, hasVirtualCard, indexToShow, onIndexShown }: InitialCardPageInput,
) {
  const retry = useRef<{ index: number; tries: number; timer?: ReturnType<typeof setTimeout> }>(
    undefined,
  );
  const latest = useRef({ hasPhysicalCard, hasVirtualCard, onIndexShown });
  useLayoutEffect(() => {
    latest.current = { hasPhysicalCard, hasVirtualCard, onIndexShown };
  });

  const scrollTo = useCallback(
    (index: number) => {
      clearTimeout(retry.current?.timer);
      retry.current = { index, tries: 1 };
      listRef.current?.scrollToIndex({ index, animated: true });
    },
    [listRef],
  );

  /** The list has not laid the page out yet: try again shortly, a few times at most. */
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      const pending = retry.current;
      if (!pending || pending.index !== index || pending.tries >= SCROLL_TRIES) {
        return;
      }
      pending.timer = setTimeout(() => {
        pending.tries += 1;
        listRef.current?.scrollToIndex({ index, animated: true });
      }, SCROLL_RETRY_DELAY);
    },
    [listRef],
  );

  useEffect(() => () => clearTimeout(retry.current?.timer), []);

  useLayoutEffect(() => {
    const { hasPhysicalCard: physical, hasVirtualCard: virtual } = latest.current;
    if (!loading && !physical && virtual) {
      scrollTo(1);
    } else if (indexToShow !== undefined && indexToShow !== null) {
      scrollTo(indexToShow);
    } else {
      return;
    }
    if (indexToShow !== undefined) {
      latest.current.onIndexShown();
    }
  }, [indexToShow, loading, scrollTo]);

  return { onScrollToIndexFailed };
}
