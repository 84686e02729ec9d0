/*
 * Draws the horizontal row of category chips, led by All, and reports presses through `onSelect`.
 * The highlight has two sources: `selected`, which the parent moves, and all-mode, which is held
 * here and settles whether All or the first chip stands for position 0. `chipHighlight` combines
 * them, and the result feeds the cells. The parent can scroll the bar through `onRef`, using
 * positions in the list without its dummy entry.
 */
import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ShowAllIcon } from '@/assets/icons/outlines/navigation';
import { IS_ANDROID } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import type { ColorSet } from '@/theme/colors';
import { scaleFactor } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { ImageUri } from '@/ui/ImageUri';
import { Text } from '@/ui/Text';

import { DUMMY_CATEGORY_ID, type CategorySection } from '../shoplistData';

import { CHIPLESS_CATEGORY_ID, chipHighlight } from './categoryPosition';

type Props = {
  list?: readonly CategorySection[];
  /** The current section's position. */
  selected: number;
  /** A chip was pressed: `null` for All. */
  onSelect: (entry: CategorySection | null, position: number) => void;
  onRef: RefObject<FlatList<CategorySection> | null>;
  /** All-mode at first; afterwards only chip presses change it. */
  isAll: boolean;
  initialScrollIndex: number;
};

const ICON = scaleFactor(20);
// A bar not laid out yet takes the same scroll again, without animation.
const BAR_SCROLL_RETRY_MS = 500;
/**
 * A shared default, so an absent `list` does not hand the memo below a new array on each render.
 */
const NO_ENTRIES: readonly CategorySection[] = Object.freeze([]);
const keyOf = ({ id }: CategorySection) => String(id);

type ChipProps = { highlighted: boolean; onPress: () => void };

/**
 * Border and fill take the same colour, so highlighting shows only in the icon and label.
 */
const chipColours = ({ merchantShoplistCategoryBarButton: colour }: ColorSet) => ({
  backgroundColor: colour,
  borderColor: colour,
});

function AllChip({ highlighted, onPress }: ChipProps) {
  const { colors } = useTheme();
  const colour = highlighted
    ? colors.merchantShoplistCategoryBarButtonSelected
    : colors.merchantShoplistWebviewIconDefault;
  return (
    <Button
      mode="tertiary"
      id="pages.merchantShoplist.allButton"
      icon={ShowAllIcon}
      iconSize={ICON}
      iconColor={colour}
      testID="FilterBarAll"
      buttonStyle={[styles.chip, chipColours(colors)]}
      labelStyle={[styles.label, { color: colour }]}
      onPress={onPress}
    />
  );
}

function CategoryChip({ entry, highlighted, onPress }: ChipProps & { entry: CategorySection }) {
  const { colors } = useTheme();
  // Keeps the source object's identity until the logo changes, so a change of highlight does not
  // hand the image a new source.
  const source = useMemo(() => ({ uri: entry.logoUrl }), [entry.logoUrl]);
  const colour = highlighted
    ? colors.merchantShoplistCategoryBarButtonSelected
    : colors.merchantShoplistWebviewIconDefault;
  // The name is shown as written, never looked up as a text key.
  return (
    <Button
      mode="tertiary"
      {...getTestProps('FilterBarItem')}
      buttonStyle={[styles.chip, chipColours(colors)]}
      svgIcon={
        <View style={styles.chipContent}>
          <ImageUri
            source={source}
            width={ICON}
            height={ICON}
            fill={colour}
            containerStyle={styles.icon}
          />
          <Text regular numberOfLines={1} color={colour} style={styles.label}>
            {entry.name}
          </Text>
        </View>
      }
      onPress={onPress}
    />
  );
}

/** The chips of the category screen, one per section, led by All. */
export const FilterBar = memo(function FilterBar({
  list = NO_ENTRIES,
  selected,
  onSelect,
  onRef,
  isAll,
  initialScrollIndex,
}: Props) {
  const { colors } = useTheme();
  // Only the first `isAll` counts, as `useState` ignores later values. A parent that needs to
  // reset the mode has to mount the bar anew.
  const [allMode, setAllMode] = useState(isAll);
  // Positions used below are indices in this filtered list. The chipless entry stays in it, so
  // later entries keep their index: with ids 1, 999 and 3, the last chip still reports position 2.
  const chips = useMemo(() => list.filter(({ id }) => id !== DUMMY_CATEGORY_ID), [list]);
  // The last argument says whether the first entry has a chip of its own. Without one, All is
  // highlighted at position 0 even out of all-mode. An empty list gives true here, but has no
  // cells to draw.
  const highlight = chipHighlight(selected, allMode, chips[0]?.id !== CHIPLESS_CATEGORY_ID);

  // Depends on the two highlight values and not on the object, so cells get a new renderer only
  // when the highlight or `onSelect` really changes.
  const renderChip = useCallback<ListRenderItem<CategorySection>>(
    ({ item, index }) => {
      // The All chip takes the first entry's cell; a chipless first entry leaves it standing alone.
      const allChip =
        index === 0 ? (
          <AllChip
            highlighted={highlight.all}
            onPress={() => {
              // Setting the mode alone may not move the highlight: with `selected` at 2 that chip
              // stays lit until the parent reports position 0.
              setAllMode(true);
              onSelect(null, 0);
            }}
          />
        ) : null;
      // The entry without a chip still gets its cell, an empty one, because dropping it would
      // shift the index of each entry after it.
      const chip =
        item.id === CHIPLESS_CATEGORY_ID ? null : (
          <CategoryChip
            entry={item}
            highlighted={highlight.position === index}
            onPress={() => {
              // Only the first chip competes with All for position 0. A later chip leaves the mode
              // alone, so scrolling back to the top restores whichever of the two was last chosen.
              if (index === 0) {
                setAllMode(false);
              }
              onSelect(item, index);
            }}
          />
        );
      return (
        <View style={styles.cell}>
          {allChip}
          {chip}
        </View>
      );
    },
    [highlight.all, highlight.position, onSelect],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // The bar may be gone when the timer fires, hence the optional call on the ref. If the cell
      // is still not laid out, the list calls this handler again and another retry follows.
      setTimeout(
        () => onRef.current?.scrollToIndex({ index, animated: false }),
        BAR_SCROLL_RETRY_MS,
      );
    },
    [onRef],
  );

  // The start index is passed only when such a chip exists: with 4 chips, 3 is used and 4 becomes
  // undefined, which starts the bar at its beginning. `extraData` makes the list redraw its cells
  // when the highlight changes while `data` stays the same.
  return (
    <View
      testID="FilterBar"
      style={[styles.bar, { backgroundColor: colors.merchantShoplistCategoryBackground }]}
    >
      <FlatList
        ref={onRef}
        horizontal
        data={chips}
        extraData={highlight}
        keyExtractor={keyOf}
        renderItem={renderChip}
        // A bar holds a few dozen chips at most: all are drawn, so a far one is reachable.
        initialNumToRender={chips.length}
        initialScrollIndex={chips.length > initialScrollIndex ? initialScrollIndex : undefined}
        onScrollToIndexFailed={onScrollToIndexFailed}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

/**
 * On Android the bar gains the same scaled 12 in height and top padding, so the room left for the
 * chips is a scaled 64 on both platforms.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleFactor(64) + (IS_ANDROID ? scaleFactor(12) : 0),
    paddingTop: IS_ANDROID ? scaleFactor(12) : 0,
  },
  content: { alignItems: 'center', paddingHorizontal: scaleFactor(4) },
  cell: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    width: 'auto',
    height: scaleFactor(40),
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: scaleFactor(8),
    marginHorizontal: scaleFactor(4),
  },
  chipContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON, height: ICON, marginRight: scaleFactor(4) },
  label: {
    fontFamily: BASE_THEME.typography.regular,
    fontSize: scaleFactor(12),
    paddingBottom: 0,
  },
});
