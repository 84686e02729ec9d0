/*
 * Renders the list of places a member picks from, with a placeholder while loading and an error
 * with a retry when there are no rows to show. Each row turns its place into a label and value
 * pair and hands it to `onPress`, so the caller decides what a pick does. Nothing is kept in state
 * here: the data, the flags and `refetch` all come in as props, and the sheet look follows
 * `isPrevCardDetailStack`.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { FlatList, type FlatListContainerProps } from '@/ui/FlatList';
import type { SelectValue } from '@/ui/forms/Select';
import { ListError } from '@/ui/ListError';
import { ShimmerLine } from '@/ui/Shimmer';
import { Text } from '@/ui/Text';

const { grid } = BASE_THEME;

/**
 * Counts the full-width bars only; with the short one on top the placeholder draws four.
 */
export const SHIMMER_ITEM_COUNT = 3;
const SHIMMER_GAP = 36;

/** A place as the server lists it. */
export type PlaceItem = { id: number; name: string };

type PickerListError = { hasError?: boolean; errorMessageId?: string };

export type AddressPickerListProps = {
  headerTitleId: string;
  listData: readonly PlaceItem[];
  loading: boolean;
  error?: PickerListError;
  onPress: (place: SelectValue) => void;
  isPrevCardDetailStack?: boolean;
  /** Laid over the list's own properties. */
  flatListProps?: Partial<FlatListContainerProps<PlaceItem>>;
  refetch: () => void;
};

/**
 * List keys are strings while the ids are numbers; two places with the same id would clash.
 */
const keyOf = (item: PlaceItem) => String(item.id);

/** The picker's placeholder: a short bar, then full-width ones. */
export function AddressPickerListShimmer() {
  return (
    <View testID="addressPickerListShimmer">
      <ShimmerLine width="50%" size="large" />
      {Array.from({ length: SHIMMER_ITEM_COUNT }, (_, index) => (
        <ShimmerLine key={index} width="100%" size="large" style={styles.shimmerGap} />
      ))}
    </View>
  );
}

type PlaceRowProps = { place: PlaceItem; onPress: (place: SelectValue) => void; testID: string };

/** One place: its name on a row with a thick rule below. */
export const PlaceRow = memo(function PlaceRow({ place, onPress, testID }: PlaceRowProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      {...getTestProps(testID)}
      accessibilityRole="button"
      onPress={() => onPress({ label: place.name, value: place.id })}
      style={[styles.row, { borderBottomColor: colors.addressPickerListBorder }]}
    >
      <Text regular>{place.name}</Text>
    </TouchableOpacity>
  );
});

/** The list body of the city, town and district pickers. */
export function AddressPickerList({
  headerTitleId,
  listData,
  loading,
  error,
  onPress,
  isPrevCardDetailStack = false,
  flatListProps,
  refetch,
}: AddressPickerListProps) {
  // Stays the same function while `onPress` does, so the memoised rows are not redrawn; a caller
  // that passes a new `onPress` at each render loses that.
  const renderItem: ListRenderItem<PlaceItem> = useCallback(
    ({ item }) => <PlaceRow place={item} onPress={onPress} testID="itemButton" />,
    [onPress],
  );
  // Built from the error flag alone, while the `error` property below also needs an empty list: a
  // failed refetch with five places already listed passes `false`.
  const errorContent: ReactElement | null = error?.hasError ? (
    <ListError titleId={error.errorMessageId} onRefresh={refetch} />
  ) : null;
  return (
    <FlatList<PlaceItem>
      headerTitleId={headerTitleId}
      isInPageSheetModal={isPrevCardDetailStack}
      secondary={isPrevCardDetailStack}
      loading={loading}
      loadingContent={<AddressPickerListShimmer />}
      error={error?.hasError === true && listData.length === 0}
      errorContent={errorContent}
      data={listData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      {...flatListProps}
    />
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  shimmerGap: { marginTop: SHIMMER_GAP },
  row: {
    paddingVertical: grid.gutters16,
    marginHorizontal: grid.gutters16,
    borderBottomWidth: StyleSheet.hairlineWidth * 3,
  },
});
