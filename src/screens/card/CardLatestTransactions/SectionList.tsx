/*
 * Wraps React Native's section list for a card's movements and picks one of two views. While
 * loading it returns a plain view with the caller's placeholders and mounts no list at all.
 * Otherwise the list is drawn, and its empty slot takes either the error content or the caller's
 * empty element.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  SectionList as NativeSectionList,
  StyleSheet,
  View,
  type SectionListProps as NativeSectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';

const { grid } = BASE_THEME;

/**
 * The omitted props are declared anew below: header and empty slot take elements only, and the
 * content style is split by state.
 */
export type SectionListProps<ItemT, SectionT> = Omit<
  NativeSectionListProps<ItemT, SectionT>,
  'ListEmptyComponent' | 'ListHeaderComponent' | 'contentContainerStyle'
> & {
  contentStyle?: StyleProp<ViewStyle>;
  emptyContentStyle?: StyleProp<ViewStyle>;
  loadingContentStyle?: StyleProp<ViewStyle>;
  /** Shows only `loadingContent`, in place of the list. */
  loading?: boolean;
  loadingContent?: ReactNode;
  /** The empty slot shows `errorContent` instead of `ListEmptyComponent`. */
  error?: boolean;
  errorContent?: ReactNode;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
};

/** A card's list in day sections, with its loading view and an empty slot below the header. */
export function SectionList<ItemT, SectionT>({
  contentStyle,
  emptyContentStyle,
  loadingContentStyle,
  loading = false,
  loadingContent,
  error = false,
  errorContent,
  ListHeaderComponent,
  ListEmptyComponent,
  stickySectionHeadersEnabled = false,
  ...listProps
}: SectionListProps<ItemT, SectionT>) {
  // Loading comes before `error`: with both set, only the placeholders show.
  if (loading) {
    return <View style={loadingContentStyle}>{loadingContent}</View>;
  }
  const empty = error ? errorContent : ListEmptyComponent;
  // The caller's props are spread before the fixed ones, so they can replace the test props but
  // not the hidden scroll indicator.
  return (
    <NativeSectionList<ItemT, SectionT>
      {...getTestProps('sectionList')}
      {...listProps}
      stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentStyle]}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={
        empty ? <View style={[styles.empty, emptyContentStyle]}>{empty}</View> : null
      }
    />
  );
}

/**
 * `flexGrow` stretches short content to the list's full height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: { marginTop: grid.gutters24 },
});
