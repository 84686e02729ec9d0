import type { ReactNode, Ref } from 'react';
import {
  Animated,
  View,
  type ScrollView as NativeScrollView,
  type ScrollViewProps as NativeScrollViewProps,
  type StyleProp,
  type ViewStyle,
  StyleSheet,
} from 'react-native';

import type { IconComponent } from '@/assets/icons/types';
import { useHeaderScrollAnimation } from '@/ui/header/useHeaderScrollAnimation';
import { BASE_THEME } from '@/theme/baseTheme';

import { KEYBOARD_SCROLL_TYPE } from './constants';
import { KeyboardAwareScrollView, type KeyboardSettings } from './KeyboardAwareScrollView';

const { grid } = BASE_THEME;

export type ScrollViewProps = Omit<NativeScrollViewProps, 'children' | 'contentContainerStyle'> &
  KeyboardSettings & {
    /** "keyboard": keeps the focused field above the keyboard; anything else: a plain scroll view. */
    type?: string;
    children?: ReactNode;
    /** The large page title, which hands over to the small header title when scrolled away. */
    headerTitleId?: string;
    headerTitleIcon?: IconComponent;
    onPressHeaderTitleIcon?: () => void;
    /** Stops scrolling; with `loadingContent` shows it in place of the children. */
    loading?: boolean;
    loadingContent?: ReactNode;
    /** With `errorContent` shows it in place of the children (and of the loading content). */
    error?: boolean;
    errorContent?: ReactNode;
    secondary?: boolean;
    isInPageSheetModal?: boolean;
    isInFullPage?: boolean;
    /** Applied last to the scrolled content. */
    contentStyle?: StyleProp<ViewStyle>;
    /** Applied last to the inner view that holds the page content. */
    subContentStyle?: StyleProp<ViewStyle>;
    onRef?: Ref<NativeScrollView>;
  };

/**
 * The body of a scrolling page: content below the transparent header and above the home
 * indicator, an optional large title, and the page's loading and error states.
 */
export function ScrollView({
  type,
  children,
  headerTitleId,
  headerTitleIcon,
  onPressHeaderTitleIcon,
  loading = false,
  loadingContent,
  error = false,
  errorContent,
  secondary = false,
  isInPageSheetModal = false,
  isInFullPage = false,
  contentStyle,
  subContentStyle,
  onRef,
  enableAutomaticScroll,
  extraHeight,
  enableOnAndroid,
  ...scrollProps
}: ScrollViewProps) {
  const { paddingTop, paddingBottom, backgroundColor, onScroll, renderHeaderTitleComponent } =
    useHeaderScrollAnimation({
      isInPageSheetModal,
      isInFullPage,
      secondary,
      headerTitleId,
      headerTitleIcon,
      onPressHeaderTitleIcon,
    });

  let body = children;
  if (error && errorContent) {
    body = errorContent;
  } else if (loading && loadingContent) {
    body = loadingContent;
  }

  const props: NativeScrollViewProps = {
    style: { backgroundColor },
    contentContainerStyle: [
      styles.content,
      { backgroundColor, paddingTop, paddingBottom },
      contentStyle,
    ],
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 1,
    onScroll: headerTitleId ? onScroll : undefined,
    scrollEnabled: !loading,
    ...scrollProps,
  };
  const content = (
    <>
      {renderHeaderTitleComponent()}
      <View style={[styles.subContent, subContentStyle]}>{body}</View>
    </>
  );

  if (type === KEYBOARD_SCROLL_TYPE) {
    return (
      <KeyboardAwareScrollView
        {...props}
        ref={onRef}
        enableAutomaticScroll={enableAutomaticScroll}
        extraHeight={extraHeight}
        enableOnAndroid={enableOnAndroid}
      >
        {content}
      </KeyboardAwareScrollView>
    );
  }
  return (
    <Animated.ScrollView {...props} ref={onRef}>
      {content}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  subContent: { flexGrow: 1, paddingHorizontal: grid.gutters16, paddingTop: grid.gutters24 },
});
