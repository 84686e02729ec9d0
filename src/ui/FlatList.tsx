/*
 * Draws a flat or sectioned list under a header that reacts to scrolling. The header hook supplies
 * the insets, background, scroll handler and large title. While loading, these frame the loading
 * content and no list exists; otherwise they are merged with the caller's props and the empty and
 * header slots, and passed to the native list inside an error boundary.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import {
  FlatList as NativeFlatList,
  SectionList as NativeSectionList,
  View,
  type FlatListProps as NativeFlatListProps,
  type SectionListProps as NativeSectionListProps,
  type StyleProp,
  type ViewStyle,
  StyleSheet,
} from 'react-native';

import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { useHeaderScrollAnimation } from '@/ui/header/useHeaderScrollAnimation';
import { UNNAMED_CONTENT_FINGERPRINT } from '@/ui/ScreenContainer';
import { BASE_THEME } from '@/theme/baseTheme';

/**
 * As a constant its type is the literal itself, which lets the prop types and the check at render
 * time share one value to tell the two lists apart.
 */
const SECTION_LIST_TYPE = 'sectionList';
const LIST_VIEW_TEST_ID = 'listView';

const { grid } = BASE_THEME;

/** The props the container itself reads; the slots are elements, built by the caller. */
type ContainerProps = {
  headerTitleId?: string;
  /** Replaces the whole list with the loading view. */
  loading?: boolean;
  loadingContent?: ReactNode;
  loadingContentStyle?: StyleProp<ViewStyle>;
  /** With no items, the empty slot shows `errorContent` instead of `ListEmptyComponent`. */
  error?: boolean;
  errorContent?: ReactNode;
  ListEmptyComponent?: ReactElement | null;
  emptyContentStyle?: StyleProp<ViewStyle>;
  /** Shown below the large title, above the items. */
  ListHeaderComponent?: ReactElement | null;
  secondary?: boolean;
  isInPageSheetModal?: boolean;
  isInFullPage?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Without one, errors are reported under the shared fingerprint for unnamed content, together
   * with those of other unnamed areas.
   */
  fingerPrint?: string;
  errorFallback?: ReactNode;
  children?: ReactNode;
};

/**
 * These keys are removed from the native props so that the container's own, narrower types apply.
 * `contentContainerStyle` is removed too because the container builds it; callers pass
 * `contentStyle` instead.
 */
type OwnKeys = keyof ContainerProps | 'contentContainerStyle';

export type FlatListContainerProps<ItemT> = ContainerProps &
  Omit<NativeFlatListProps<ItemT>, OwnKeys> & {
    /**
     * Optional, so a list without a type is a flat one.
     */
    type?: 'flatList';
    onRef?: Ref<NativeFlatList<ItemT>>;
  };

type SectionListContainerProps<ItemT, SectionT> = ContainerProps &
  Omit<NativeSectionListProps<ItemT, SectionT>, OwnKeys> & {
    /**
     * Required, because only this value selects the sectioned list and its props.
     */
    type: typeof SECTION_LIST_TYPE;
    onRef?: Ref<NativeSectionList<ItemT, SectionT>>;
  };

type FlatListProps<ItemT, SectionT = unknown> =
  FlatListContainerProps<ItemT> | SectionListContainerProps<ItemT, SectionT>;

/**
 * The body of a list screen, flat or in sections: items below the transparent header, an
 * optional large title, a loading view in place of the list, and an empty slot that shows the
 * error content only while there are no items.
 */
export function FlatList<ItemT, SectionT = unknown>(props: FlatListProps<ItemT, SectionT>) {
  // Whatever is not picked out here goes on to the native list, so a new container prop must be
  // added to this list as well as to the type. `children` is picked out only to keep it from being
  // passed on.
  const {
    type,
    headerTitleId,
    loading = false,
    loadingContent,
    loadingContentStyle,
    error = false,
    errorContent,
    ListEmptyComponent,
    emptyContentStyle,
    ListHeaderComponent,
    secondary = false,
    isInPageSheetModal = false,
    isInFullPage,
    contentStyle,
    fingerPrint = UNNAMED_CONTENT_FINGERPRINT,
    errorFallback,
    onRef,
    children: _ignored,
    ...listProps
  } = props;
  // Must stay above the loading return: hooks have to run in the same order on every render, also
  // when `loading` changes.
  const { paddingTop, paddingBottom, backgroundColor, onScroll, renderHeaderTitleComponent } =
    useHeaderScrollAnimation({ isInPageSheetModal, isInFullPage, secondary, headerTitleId });

  // Tested first, so loading wins over both an error and existing items. The native list is
  // unmounted meanwhile, and its scroll position does not survive a reload that sets `loading`.
  if (loading) {
    return (
      <View style={[styles.loadingView, { backgroundColor, paddingTop }, loadingContentStyle]}>
        {renderHeaderTitleComponent()}
        <View style={styles.loadingContent}>{loadingContent}</View>
      </View>
    );
  }

  const title = renderHeaderTitleComponent();
  // The native list draws the empty slot only when it has nothing to list, so `error` needs no
  // check of the data here: a failed refresh leaves the existing items in view. The header slot is
  // null when there is neither a title nor a caller's header.
  const slots = {
    ListEmptyComponent: (
      <View style={[styles.empty, emptyContentStyle]}>
        {error ? errorContent : ListEmptyComponent}
      </View>
    ),
    ListHeaderComponent:
      title || ListHeaderComponent ? (
        <>
          {title}
          {ListHeaderComponent}
        </>
      ) : null,
  };
  // Defaults that come before the caller's props, which can therefore replace them; a caller's own
  // `onScroll` takes the place of the header's handler. The slots come after and cannot be
  // replaced that way. The throttle of 1 lets the handler follow scrolling frame by frame.
  const common = {
    testID: LIST_VIEW_TEST_ID,
    style: { backgroundColor },
    contentContainerStyle: [styles.content, { paddingTop, paddingBottom }, contentStyle],
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 1,
    onScroll,
  };

  // Picking the props apart breaks the link between `type` and the rest, so TypeScript can no
  // longer tell which list they belong to; the casts restore it in each branch.
  return (
    <ErrorBoundary fingerPrint={fingerPrint} fallback={errorFallback}>
      {type === SECTION_LIST_TYPE ? (
        <NativeSectionList
          {...common}
          {...(listProps as Omit<NativeSectionListProps<ItemT, SectionT>, OwnKeys>)}
          {...slots}
          ref={onRef}
        />
      ) : (
        <NativeFlatList
          {...common}
          {...(listProps as Omit<NativeFlatListProps<ItemT>, OwnKeys>)}
          {...slots}
          ref={onRef}
        />
      )}
    </ErrorBoundary>
  );
}

/**
 * `flexGrow` on the content makes a short list fill the visible height, while a long one can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  loadingView: { flexGrow: 1 },
  loadingContent: { flex: 1, paddingHorizontal: grid.gutters16, paddingTop: grid.gutters24 },
  content: { flexGrow: 1 },
  empty: { marginTop: grid.gutters24 },
});
