import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '@/platform/platform';
import { window } from '@/theme/sizing';
import { useTheme } from '@/theme/useTheme';

import {
  CLOSED_TOLERANCE,
  PAN_ACTIVE_OFFSET,
  PAN_FAIL_OFFSET,
  PAN_GESTURE_TEST_ID,
  SPRING_CONFIG,
  VELOCITY_PROJECTION,
} from './constants';
import { Line } from './Line';
import { styles } from './styles';

export type BottomSheetProps = {
  /** The content, in a vertical scroll container inside the sheet. */
  children?: ReactNode;
  /** Style of the scroll container's content. */
  scrollContainerStyle?: StyleProp<ViewStyle>;
  /** Runs once, when the member has closed the sheet (pulled it down or tapped beside it). */
  onClose?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Positions of the sheet's top edge, measured from the top of the screen. Without them the
   * sheet fits its content (up to `SNAP_MAX_HEIGHT`), dims what lies behind it and closes when
   * pulled down; with them it moves between these points and never closes.
   */
  snapPoints?: readonly number[];
  /** Index, in the sorted points, of the point the sheet starts at. */
  initialSnapIndex?: number;
  /** Driven with the position of the sheet's top edge, for callers that animate with it. */
  animatedPosition?: Animated.Value;
  /** Called with the index of the point the sheet is heading to after a drag. */
  onSnap?: (index: number) => void;
};

type Phase = 'rising' | 'open' | 'dragging' | 'closing' | 'closed';

const nearestIndex = (points: readonly number[], value: number) =>
  points.reduce(
    (best, point, index) =>
      Math.abs(point - value) < Math.abs(points[best] - value) ? index : best,
    0,
  );

/**
 * The panel that rises from the bottom edge with a modal screen's content. It belongs to its
 * screen: a button that leaves the screen takes the sheet with it where it stands.
 */
export function BottomSheet({
  children,
  scrollContainerStyle,
  onClose,
  testID,
  accessibilityLabel,
  snapPoints,
  initialSnapIndex = 0,
  animatedPosition,
  onSnap,
}: BottomSheetProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const fitsContent = !snapPoints?.length;
  const [ownPosition] = useState(() => new Animated.Value(window.height));
  const position = animatedPosition ?? ownPosition;
  const [containerHeight, setContainerHeight] = useState(window.height);
  const [sheetHeight, setSheetHeight] = useState<number | null>(null);
  const snapKey = snapPoints?.join(',');
  const points = useMemo(
    () =>
      fitsContent
        ? sheetHeight === null
          ? []
          : [Math.max(containerHeight - sheetHeight, 0)]
        : [...(snapPoints ?? [])].sort((a, b) => a - b),
    // The points are read by value: callers often pass a new list on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fitsContent, sheetHeight, containerHeight, snapKey],
  );
  const [snapIndex, setSnapIndex] = useState(initialSnapIndex);

  const current = useRef(window.height);
  const phase = useRef<Phase>('rising');
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);
  const scrollOffset = useRef(0);
  const drag = useRef({ start: 0, baseline: 0 });
  const latest = useRef({ onClose, onSnap, points, containerHeight, snapIndex });
  useLayoutEffect(() => {
    latest.current = { onClose, onSnap, points, containerHeight, snapIndex };
  });

  // One set of handlers for the life of the sheet; they read the latest layout from `latest`.
  const [sheet] = useState(() => {
    const animateTo = (toValue: number, onEnd?: (finished: boolean) => void) => {
      running.current?.stop();
      const animation = Animated.spring(position, {
        ...SPRING_CONFIG,
        toValue,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => onEnd?.(finished));
    };
    const finishClose = () => {
      if (phase.current === 'closed') {
        return;
      }
      phase.current = 'closed';
      running.current?.stop();
      if (mounted.current) {
        latest.current.onClose?.();
      }
    };
    const close = () => {
      if (phase.current === 'closing' || phase.current === 'closed') {
        return;
      }
      phase.current = 'closing';
      animateTo(latest.current.containerHeight, (finished) => finished && finishClose());
    };
    const settle = (velocity: number) => {
      const { points: open, containerHeight: bottom, snapIndex: previous } = latest.current;
      const projected = current.current + velocity * VELOCITY_PROJECTION;
      if (fitsContent) {
        if (open.length === 0 || nearestIndex([open[0], bottom], projected) === 1) {
          close();
          return;
        }
        phase.current = 'open';
        animateTo(open[0]);
        return;
      }
      const index = nearestIndex(open, projected);
      phase.current = 'open';
      if (index !== previous) {
        setSnapIndex(index);
        latest.current.onSnap?.(index);
      }
      animateTo(open[index]);
    };
    return {
      animateTo,
      close,
      onPositionChange: (value: number) => {
        current.current = value;
        if (
          phase.current === 'closing' &&
          value >= latest.current.containerHeight - CLOSED_TOLERANCE
        ) {
          finishClose();
        }
      },
      dragStart: () => {
        if (phase.current === 'closing' || phase.current === 'closed') {
          return;
        }
        running.current?.stop();
        phase.current = 'dragging';
        drag.current = { start: current.current, baseline: 0 };
      },
      dragMove: (translation: number) => {
        const { points: open, containerHeight: bottom } = latest.current;
        if (phase.current !== 'dragging' || open.length === 0) {
          return;
        }
        const top = open[0];
        // While the content is scrolled, a pull scrolls it back first; the sheet follows after.
        if (scrollOffset.current > 0 && current.current <= top) {
          drag.current = { start: current.current, baseline: translation };
          return;
        }
        const lowest = fitsContent ? bottom : open[open.length - 1];
        const next = drag.current.start + translation - drag.current.baseline;
        position.setValue(Math.min(Math.max(next, top), lowest));
      },
      dragEnd: (velocity: number) => {
        if (phase.current === 'dragging') {
          settle(velocity);
        }
      },
    };
  });

  useEffect(() => {
    mounted.current = true;
    const id = position.addListener(({ value }) => sheet.onPositionChange(value));
    return () => {
      mounted.current = false;
      position.removeListener(id);
      running.current?.stop();
    };
  }, [position, sheet]);

  // A sheet with points starts at its point; one that fits its content rises once measured and
  // follows its content's height while it is open.
  useLayoutEffect(() => {
    if (!fitsContent && phase.current === 'rising') {
      const start = points[Math.min(Math.max(initialSnapIndex, 0), points.length - 1)];
      position.setValue(start);
      current.current = start;
      phase.current = 'open';
    }
  }, [fitsContent, points, initialSnapIndex, position]);
  useEffect(() => {
    if (
      fitsContent &&
      points.length > 0 &&
      (phase.current === 'rising' || phase.current === 'open')
    ) {
      phase.current = 'open';
      sheet.animateTo(points[0]);
    }
  }, [fitsContent, points, sheet]);

  const gestures = useMemo(() => {
    const native = Gesture.Native();
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(PAN_GESTURE_TEST_ID)
      .activeOffsetY([-PAN_ACTIVE_OFFSET, PAN_ACTIVE_OFFSET])
      .failOffsetX([-PAN_FAIL_OFFSET, PAN_FAIL_OFFSET])
      .simultaneousWithExternalGesture(native)
      .onStart(() => sheet.dragStart())
      .onUpdate(({ translationY }) => sheet.dragMove(translationY))
      .onEnd(({ velocityY }) => sheet.dragEnd(velocityY));
    return { pan, native };
  }, [sheet]);

  const open = points[0];
  const backdropOpacity =
    open !== undefined && open < containerHeight
      ? position.interpolate({
          inputRange: [open, containerHeight],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        })
      : 0;

  const onContainerLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setContainerHeight(nativeEvent.layout.height);
  const onSheetLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSheetHeight(nativeEvent.layout.height);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = nativeEvent.contentOffset.y;
  };

  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={onContainerLayout}
    >
      {fitsContent ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: backdropOpacity,
              backgroundColor: IS_IOS
                ? colors.modalBlurBackground
                : colors.modalBlurAndroidBackground,
            },
          ]}
        >
          <Pressable
            testID="bottomSheetBackdrop"
            style={StyleSheet.absoluteFill}
            onPress={sheet.close}
          />
        </Animated.View>
      ) : null}
      <GestureDetector gesture={gestures.pan}>
        <Animated.View
          testID="bottomSheet"
          onLayout={fitsContent ? onSheetLayout : undefined}
          style={[
            styles.sheet,
            fitsContent ? styles.fitted : { height: containerHeight - (open ?? 0) },
            { backgroundColor: colors.modalBoxBackground, transform: [{ translateY: position }] },
          ]}
        >
          <View style={styles.header}>
            <Line />
          </View>
          <GestureDetector gesture={gestures.native}>
            <ScrollView
              testID="bottomSheetScroll"
              style={styles.scroll}
              contentContainerStyle={[{ paddingBottom: insets.bottom }, scrollContainerStyle]}
              bounces={false}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              scrollEventThrottle={16}
              onScroll={onScroll}
              scrollEnabled={fitsContent || snapIndex === 0}
            >
              {children}
            </ScrollView>
          </GestureDetector>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
