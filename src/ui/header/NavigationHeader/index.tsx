import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type LayoutChangeEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/store';
import type { IconComponent } from '@/assets/icons/types';
import { BlurSurface, drawsBlur } from '@/ui/BlurSurface';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import {
  INITIAL_TITLE_CONTENT_HEIGHT,
  LARGE_TITLE_ICON_SIZE,
  SHADOW_SPACE,
  SMALL_TITLE_HIDE_DURATION,
  SMALL_TITLE_SHOW_DURATION,
  STEP,
  TITLE_CONTENT_BOTTOM_SPACE,
} from './constants';
import { styles } from './styles';

/** The key of the route whose screen or header this is drawn in; none outside a navigator. */
function useRouteKey(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}

/** Whether the screen has scrolled its large title away; undefined while it never crossed. */
function useShownHeaderTitle(): boolean | undefined {
  const key = useRouteKey();
  return useSelector((state: RootState) =>
    key === undefined ? undefined : state.app.shownHeaderTitleKeys[key],
  );
}

/** A value that is 1 below `point` and 0 from it on. */
function stepDown(value: Animated.Value, point: number) {
  return value.interpolate({
    inputRange: [point - STEP, point],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
}

type NavigationHeaderLargeTitleProps = {
  titleId: string;
  icon?: IconComponent;
  onPressIcon?: () => void;
  onLayoutHeight?: (height: number) => void;
  scrollAnimationValue: Animated.Value;
  backgroundColor?: ColorValue;
};

/**
 * The page title at the top of a scrolling page. Its text and shadow switch off at fixed offsets
 * of the scroll position, computed by the animation values, so scrolling does not re-render it.
 */
export const NavigationHeaderLargeTitle = memo(function NavigationHeaderLargeTitle({
  titleId,
  icon: Icon,
  onPressIcon,
  onLayoutHeight,
  scrollAnimationValue,
  backgroundColor,
}: NavigationHeaderLargeTitleProps) {
  const { colors } = useTheme();
  const [height, setHeight] = useState(INITIAL_TITLE_CONTENT_HEIGHT);
  const fadePoint = height - TITLE_CONTENT_BOTTOM_SPACE;
  const shadowPoint = fadePoint - SHADOW_SPACE;
  const shadow = stepDown(scrollAnimationValue, shadowPoint);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setHeight(nativeEvent.layout.height);
    onLayoutHeight?.(nativeEvent.layout.height);
  };

  return (
    <Animated.View
      testID="navigationHeaderLargeTitle"
      onLayout={onLayout}
      style={[
        styles.largeTitle,
        {
          backgroundColor,
          shadowColor: colors.navigationCoreBlurShadow,
          shadowOpacity: shadow,
          elevation: shadow,
        },
      ]}
    >
      <Animated.View style={styles.largeTitleRow}>
        <Animated.View
          testID="navigationHeaderLargeTitleText"
          style={[
            styles.largeTitleTextWrapper,
            { opacity: stepDown(scrollAnimationValue, fadePoint) },
          ]}
        >
          <Text id={titleId} numberOfLines={2} color={colors.title} style={styles.largeTitleText} />
        </Animated.View>
        {Icon ? (
          <TouchableOpacity
            {...getTestProps('headerTitleIconButton')}
            accessibilityRole="button"
            style={styles.largeTitleIcon}
            onPress={onPressIcon}
          >
            <Icon width={LARGE_TITLE_ICON_SIZE} height={LARGE_TITLE_ICON_SIZE} />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
});

/**
 * The small centred title of a stack header. It fades in once its screen has scrolled the large
 * title away and out when the screen scrolls back; hidden until the screen first crosses.
 */
export const NavigationHeaderSmallTitle = memo(function NavigationHeaderSmallTitle({
  children,
}: {
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  const shown = useShownHeaderTitle();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (shown === undefined) {
      return undefined;
    }
    // Each crossing runs the whole fade from its start, as the timed runs of the kit do.
    opacity.setValue(shown ? 0 : 1);
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: shown ? SMALL_TITLE_SHOW_DURATION : SMALL_TITLE_HIDE_DURATION,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown]);

  return (
    <Animated.Text
      testID="navigationHeaderSmallTitle"
      numberOfLines={1}
      style={[styles.smallTitle, { color: colors.title, opacity }]}
    >
      {children}
    </Animated.Text>
  );
});

type RouteWithParams = { params?: { isPrevCardDetailStack?: unknown } };

/**
 * The header's background. Plain while the page shows its large title; once the title has
 * scrolled away it blurs what passes under it, in the theme's tint with a hairline shadow (on
 * Android only the shadow).
 */
export const NavigationBlurView = memo(function NavigationBlurView({
  secondary = false,
}: {
  secondary?: boolean;
}) {
  const { colors } = useTheme();
  const route = useContext(NavigationRouteContext) as RouteWithParams | undefined;
  const shown = useShownHeaderTitle() === true;
  const useSecondary = route?.params?.isPrevCardDetailStack === true || secondary;
  const background = useSecondary ? colors.secondaryBackground : colors.primaryBackground;
  const tint = useSecondary
    ? colors.navigationCoreBlurBackgroundSecondary
    : colors.navigationCoreBlurBackgroundPrimary;

  if (shown && drawsBlur()) {
    return (
      <BlurSurface
        testID="navigationBlurView"
        tintColor={tint}
        style={[styles.blurShown, { shadowColor: colors.navigationCoreBlurShadow }]}
      />
    );
  }
  return (
    <View
      testID="navigationBlurView"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: background },
        shown && styles.blurShownAndroid,
      ]}
    />
  );
});
