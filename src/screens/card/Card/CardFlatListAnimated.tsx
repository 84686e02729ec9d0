import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { VELTO_CARD_TYPES, type VeltoCardDto } from '@/screens/card/veltoCardRecords';

import { Page, type CardPageItem } from './Page';
import { useInitialCardPage } from './useInitialCardPage';

type CardFlatListAnimatedProps = {
  loading: boolean;
  physicalCard?: VeltoCardDto;
  virtualCard?: VeltoCardDto;
  /** Whether a card of the type exists, in any status: the first page depends on it. */
  hasPhysicalCard: boolean;
  hasVirtualCard: boolean;
  indexToShow?: number;
  onIndexShown: () => void;
  windowWidth: number;
};

// The phone maps the offset on its animation thread; the web has no native driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const keyOf = ({ type }: CardPageItem) => type;

/** The physical and the virtual card side by side, a page each, moved by one scroll offset. */
export function CardFlatListAnimated({
  loading,
  physicalCard,
  virtualCard,
  hasPhysicalCard,
  hasVirtualCard,
  indexToShow,
  onIndexShown,
  windowWidth,
}: CardFlatListAnimatedProps) {
  const listRef = useRef<FlatList<CardPageItem>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  // Each page takes the list's height, so that its latest transactions scroll inside it.
  const [pageHeight, setPageHeight] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    [],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [scrollX],
  );
  const { onScrollToIndexFailed } = useInitialCardPage(listRef, {
    loading,
    hasPhysicalCard,
    hasVirtualCard,
    indexToShow,
    onIndexShown,
  });

  const pages = useMemo<CardPageItem[]>(
    () => [
      { type: VELTO_CARD_TYPES.PHYSICAL, card: physicalCard, loading },
      { type: VELTO_CARD_TYPES.VIRTUAL, card: virtualCard, loading },
    ],
    [loading, physicalCard, virtualCard],
  );
  const renderItem = useCallback<ListRenderItem<CardPageItem>>(
    ({ item, index }) => (
      <Page
        item={item}
        index={index}
        scrollX={scrollX}
        windowWidth={windowWidth}
        height={pageHeight}
      />
    ),
    [pageHeight, scrollX, windowWidth],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<CardPageItem> | null | undefined, index: number) => ({
      length: windowWidth,
      offset: windowWidth * index,
      index,
    }),
    [windowWidth],
  );

  return (
    <Animated.FlatList
      ref={listRef}
      testID="cardFlatList"
      style={styles.list}
      onLayout={onLayout}
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={0}
      removeClippedSubviews={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
