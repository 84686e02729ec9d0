import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { window } from '@/theme/sizing';

import {
  PAN_ACTIVE_OFFSET,
  PAN_FAIL_OFFSET,
  SPRING_CONFIG,
  VELOCITY_PROJECTION,
} from '@/ui/BottomSheet/constants';

import { SNAP_PAN_GESTURE_TEST_ID } from './constants';
import { positionOf, snapTarget, topEdgeOf } from './snapMath';

type SnapScrollSheetProps<ItemT, SectionT> = Omit<
  SectionListProps<ItemT, SectionT>,
  'style' | 'contentContainerStyle' | 'onScroll'
> & {
  /** Two positions of the sheet's top edge, measured from the top of the screen. */
  snapPoints: readonly [number, number];
  /** 0 starts at the lower point, 1 at the upper. */
  initialSnapIndex?: 0 | 1;
  /** Driven with the sheet's position: 0 at the lower point, 1 at the upper, clamped. */
  animatedPosition: Animated.Value;
  /** The strip above the list that the member takes the sheet by. */
  renderHandle?: () => ReactNode;
  containerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space kept free below the list's content at the upper point, as for a tab bar. */
  contentBottomSpace?: number;
  testID?: string;
  listTestID?: string;
};

/**
 * A sheet resting at one of two heights over the screen, holding a virtualised section list.
 * Dragged, it follows the finger between its points and settles at the nearer one; a pull down
 * on a scrolled list scrolls the list back first.
 */
export function SnapScrollSheet<ItemT, SectionT>({
  snapPoints,
  initialSnapIndex = 0,
  animatedPosition,
  renderHandle,
  containerStyle,
  contentContainerStyle,
  contentBottomSpace = 0,
  testID = 'snapScrollSheet',
  listTestID = 'snapScrollSheetList',
  ...listProps
}: SnapScrollSheetProps<ItemT, SectionT>) {
  const [upper, lower] = [Math.min(...snapPoints), Math.max(...snapPoints)];
  const [containerHeight, setContainerHeight] = useState(window.height);
  const latest = useRef({ upper, lower });
  useLayoutEffect(() => {
    latest.current = { upper, lower };
  });
  const current = useRef(initialSnapIndex as number);
  const scrollOffset = useRef(0);
  const drag = useRef({ start: 0, baseline: 0 });

  useLayoutEffect(() => {
    animatedPosition.setValue(initialSnapIndex);
    current.current = initialSnapIndex;
    // Only the first position is set here; the sheet moves itself from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const id = animatedPosition.addListener(({ value }) => {
      current.current = value;
    });
    return () => animatedPosition.removeListener(id);
  }, [animatedPosition]);

  const running = useRef<Animated.CompositeAnimation | null>(null);
  // One set of handlers for the life of the sheet; they read the latest points from `latest`.
  const [sheet] = useState(() => ({
    dragStart: () => {
      running.current?.stop();
      drag.current = { start: current.current, baseline: 0 };
    },
    dragMove: (translation: number) => {
      const { upper: top, lower: bottom } = latest.current;
      // While the list is scrolled, a pull scrolls it back first; the sheet follows after.
      if (scrollOffset.current > 0) {
        drag.current = { start: current.current, baseline: translation };
        return;
      }
      const edge = topEdgeOf(drag.current.start, top, bottom) + translation - drag.current.baseline;
      animatedPosition.setValue(positionOf(edge, top, bottom));
    },
    dragEnd: (velocity: number) => {
      const { upper: top, lower: bottom } = latest.current;
      const projected = topEdgeOf(current.current, top, bottom) + velocity * VELOCITY_PROJECTION;
      running.current = Animated.spring(animatedPosition, {
        ...SPRING_CONFIG,
        toValue: snapTarget(projected, top, bottom),
        useNativeDriver: false,
      });
      running.current.start();
    },
  }));
  const gestures = useMemo(() => {
    const native = Gesture.Native();
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(SNAP_PAN_GESTURE_TEST_ID)
      .activeOffsetY([-PAN_ACTIVE_OFFSET, PAN_ACTIVE_OFFSET])
      .failOffsetX([-PAN_FAIL_OFFSET, PAN_FAIL_OFFSET])
      .simultaneousWithExternalGesture(native)
      .onStart(() => sheet.dragStart())
      .onUpdate(({ translationY }) => sheet.dragMove(translationY))
      .onEnd(({ velocityY }) => sheet.dragEnd(velocityY));
    return { pan, native };
  }, [sheet]);
  useEffect(() => () => running.current?.stop(), []);

  const translateY = animatedPosition.interpolate({
    inputRange: [0, 1],
    outputRange: [lower, upper],
    extrapolate: 'clamp',
  });

  const onContainerLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setContainerHeight(nativeEvent.layout.height);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = nativeEvent.contentOffset.y;
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onContainerLayout}>
      <GestureDetector gesture={gestures.pan}>
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            // Tall enough to reach the bottom edge from the upper point.
            { height: Math.max(containerHeight - upper, 0), transform: [{ translateY }] },
            containerStyle,
          ]}
        >
          {renderHandle?.()}
          <GestureDetector gesture={gestures.native}>
            <SectionList
              {...listProps}
              testID={listTestID}
              style={styles.list}
              contentContainerStyle={[
                contentContainerStyle,
                // At the lower point the bottom of the list lies below the screen's edge.
                { paddingBottom: lower - upper + contentBottomSpace },
              ]}
              onScroll={onScroll}
              scrollEventThrottle={16}
            />
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  list: { flex: 1 },
});
