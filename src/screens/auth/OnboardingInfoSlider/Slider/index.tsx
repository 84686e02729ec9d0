/*
 * Shows its children as full-width pages and keeps two views of the scroll position. The animated
 * value carries the exact offset and drives the dots, while currentIndex holds the whole slide
 * number and decides the button labels and what next does. The measured width links them: it sizes
 * the slides, turns offsets into indexes and indexes back into scroll targets. Presses never set
 * the index themselves; they scroll, and the scroll events then update it.
 */
import { Children, isValidElement, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as NativeScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getTestProps } from '@/platform/testProps';
import { TextButton } from '@/ui/Button/TextButton';
import { useTheme } from '@/theme/useTheme';
import { scaleFactor } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

import { DEFAULT_NEXT_BUTTON_ID, MIN_CHILDREN_COUNT, SCROLL_EVENT_THROTTLE } from './constants';
import { Dot } from './Dot';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { SkipButton } from './SkipButton';

// An offset within a pixel of a slide's start counts as that slide: browsers snap to fractions.
const OFFSET_TOLERANCE = 1;

/**
 * Both callbacks are optional. Without onFinish, next on the last slide does nothing.
 */
type SliderProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Width used until the first layout. At 0 the slides have no width, the index stays put and the
   * dots use their fixed styles.
   */
  initialItemWidth?: number;
  /**
   * Replaces the default skip, which scrolls to the last slide.
   */
  onSkip?: () => void;
  /**
   * Called on every press of next on the last slide, so the caller has to deal with repeated
   * presses.
   */
  onFinish?: () => void;
  /** Label of the next button on the last slide. */
  lastSlideButtonId?: string;
  hideSkipOnLast?: boolean;
};

/** Slides paged sideways, with skip, one dot per slide and next under them. */
export function Slider({
  children,
  style,
  initialItemWidth = 0,
  onSkip,
  onFinish,
  lastSlideButtonId = DEFAULT_NEXT_BUTTON_ID,
  hideSkipOnLast = false,
}: SliderProps) {
  const { colors } = useTheme();
  // toArray drops null, undefined and booleans and gives elements keys, so conditional children
  // neither count as slides nor get a dot.
  const slides = Children.toArray(children);
  const count = slides.length;
  const [itemWidth, setItemWidth] = useState(initialItemWidth);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The state initialiser creates the value once. A new one on each render would cut the dots off
  // from the running scroll.
  const [animationValue] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<NativeScrollView>(null);
  // The same array is reused while the count is unchanged; a new one per render would defeat the
  // memo around Dot.
  const dotList = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);
  const isLastSlide = currentIndex === count - 1;

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Later size changes, such as a rotation, arrive here too and update the slide widths, the
    // dots' ranges and the scroll listener together.
    setItemWidth(nativeEvent.layout.width);
  };

  // The event mapping writes the offset straight into animationValue; the listener runs beside it
  // only to keep the index.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: animationValue } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        // Made again with each measured width, so it always reads the latest one.
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (itemWidth > 0) {
            // Rounds down, so going forward a slide becomes current only when it is reached: at
            // width 375, offset 730 gives floor(731 / 375) = 1 and 749.5 gives floor(750.5 / 375)
            // = 2. Going back, the index drops once the offset is more than a pixel below the
            // slide's start. Setting an unchanged index causes no further update of the slides.
            setCurrentIndex(
              Math.floor((nativeEvent.contentOffset.x + OFFSET_TOLERANCE) / itemWidth),
            );
          }
        },
      }),
    [animationValue, itemWidth],
  );

  const handleNext = () => {
    if (isLastSlide) {
      onFinish?.();
      return;
    }
    // The index moves only once the scroll has reached the next slide, so a press while an
    // earlier one still scrolls aims at the same slide again and no slide is skipped.
    scrollRef.current?.scrollTo({ x: (currentIndex + 1) * itemWidth, animated: true });
  };

  const handleSkip = () => {
    // A given handler takes over entirely: the slider does not scroll as well.
    if (onSkip) {
      onSkip();
      return;
    }
    scrollRef.current?.scrollToEnd({ animated: true });
  };

  // A page of the scroll view is as wide as the view itself. Giving each slide the measured outer
  // width is what makes paging stop exactly at slide starts, and the index arithmetic relies on
  // the same width.
  return (
    <View {...getTestProps('slider')} style={[styles.slider, style]} onLayout={handleLayout}>
      <Animated.ScrollView
        ref={scrollRef}
        testID="sliderScrollView"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={onScroll}
      >
        {slides.map((slide, index) => (
          <View key={isValidElement(slide) ? slide.key : index} style={{ width: itemWidth }}>
            {slide}
          </View>
        ))}
      </Animated.ScrollView>
      {count >= MIN_CHILDREN_COUNT ? (
        <View style={styles.controls}>
          <SkipButton
            hideSkipOnLast={hideSkipOnLast}
            isLastSlide={isLastSlide}
            onPress={handleSkip}
          />
          <View style={styles.dots}>
            {dotList.map((index) => (
              <Dot
                key={index}
                itemIndex={index}
                animationValue={animationValue}
                dotList={dotList}
                itemWidth={itemWidth}
              />
            ))}
          </View>
          <View style={styles.nextBox}>
            <TextButton
              {...getTestProps('sliderNextButton')}
              id={isLastSlide ? lastSlideButtonId : DEFAULT_NEXT_BUTTON_ID}
              size="large"
              color={colors.sliderNextButtonLabel}
              labelStyle={styles.nextLabel}
              style={styles.nextButton}
              onPress={handleNext}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  nextBox: { flex: 1, alignItems: 'flex-end' },
  nextButton: { paddingRight: scaleFactor(24) },
  nextLabel: { fontFamily: BASE_THEME.typography.bold },
});
