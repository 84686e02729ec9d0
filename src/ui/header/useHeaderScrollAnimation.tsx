import { NavigationRouteContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { store } from '@/state/store';
import type { IconComponent } from '@/assets/icons/types';
import { useTheme } from '@/theme/useTheme';

import { CHANGE_HEADER_VISIBILITY, type AppAction } from '@/state/appReducer';
import { NavigationHeaderLargeTitle } from './NavigationHeader';
import {
  HEADER_HEIGHT,
  HEADER_TITLE_THRESHOLD_MARGIN,
  INITIAL_TITLE_CONTENT_HEIGHT,
  PAGE_SHEET_EXTRA_BOTTOM_INSET,
  PAGE_SHEET_TOP_INSET,
} from './NavigationHeader/constants';

type HeaderScrollAnimationOptions = {
  isInPageSheetModal?: boolean;
  isInFullPage?: boolean;
  secondary?: boolean;
  headerTitleId?: string;
  headerTitleIcon?: IconComponent;
  onPressHeaderTitleIcon?: () => void;
};

type HeaderScrollAnimation = {
  paddingTop: number;
  paddingBottom: number;
  backgroundColor: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  renderHeaderTitleComponent: () => ReactElement | null;
};

/**
 * The frame of a scrolling page: insets below the transparent header and above the home
 * indicator, the background, and the large title that hands over to the small header title.
 * The store hears of the scroll only when the offset crosses the threshold, so the header
 * re-renders on crossings, never per frame.
 */
export function useHeaderScrollAnimation({
  isInPageSheetModal = false,
  isInFullPage = false,
  secondary = false,
  headerTitleId,
  headerTitleIcon,
  onPressHeaderTitleIcon,
}: HeaderScrollAnimationOptions = {}): HeaderScrollAnimation {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const routeKey = useContext(NavigationRouteContext)?.key;
  const [scrollY] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  const titleHeight = useRef(INITIAL_TITLE_CONTENT_HEIGHT);
  const latestRouteKey = useRef(routeKey);
  useLayoutEffect(() => {
    latestRouteKey.current = routeKey;
  });

  // Driven on the script thread: the web build has no native driver, and the threshold test
  // runs on the same event.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.setValue(offset);
      const screenKey = latestRouteKey.current;
      if (typeof screenKey !== 'string') {
        return;
      }
      const crossedDown = offset >= titleHeight.current - HEADER_TITLE_THRESHOLD_MARGIN;
      if (crossedDown === shown.current) {
        return;
      }
      shown.current = crossedDown;
      const action: AppAction = {
        type: CHANGE_HEADER_VISIBILITY,
        screenKey,
        shownHeaderTitle: crossedDown,
      };
      store.dispatch(action);
    },
    [scrollY],
  );

  const onLayoutHeight = useCallback((height: number) => {
    titleHeight.current = height;
  }, []);

  const backgroundColor = secondary ? colors.secondaryBackground : colors.primaryBackground;
  const renderHeaderTitleComponent = () =>
    headerTitleId ? (
      <NavigationHeaderLargeTitle
        titleId={headerTitleId}
        icon={headerTitleIcon}
        onPressIcon={onPressHeaderTitleIcon}
        onLayoutHeight={onLayoutHeight}
        scrollAnimationValue={scrollY}
        backgroundColor={backgroundColor}
      />
    ) : null;

  const inSheetOrFullPage = isInPageSheetModal || isInFullPage;
  return {
    paddingTop: inSheetOrFullPage ? PAGE_SHEET_TOP_INSET : insets.top + HEADER_HEIGHT,
    paddingBottom:
      insets.bottom + (isInPageSheetModal && !isInFullPage ? PAGE_SHEET_EXTRA_BOTTOM_INSET : 0),
    backgroundColor,
    onScroll,
    renderHeaderTitleComponent,
  };
}
