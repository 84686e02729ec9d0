/*
 * Shows a form field's options side by side and slides a raised view under the chosen one. The
 * form owns the value; the component itself keeps only measurements and the slide's offset. Layout
 * events supply the slide's width and each option's x, and the first known x of the chosen option
 * places the slide without animation. A tap reports to the form and animates the slide.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FieldInput, FieldMeta } from '@/ui/forms/fieldTypes';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { ANIMATION_DURATION, CONTAINER_PADDING } from './constants';
import { SegmentedControlItem, type SegmentValue } from './SegmentedControlItem';
import { styles } from './styles';

export type SegmentedControlOption = { labelId: string; value: SegmentValue };

type SegmentedControlProps = {
  /** At least one; left to right. */
  options: readonly SegmentedControlOption[];
  input?: FieldInput<SegmentValue>;
  meta?: FieldMeta;
  labelId?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The number 0 is a real choice, which a plain falsy test would treat as none.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** All options side by side, with a raised slide under the chosen one. */
export function SegmentedControl({ options, input, meta, labelId, style }: SegmentedControlProps) {
  const { colors } = useTheme();
  const [optionWidth, setOptionWidth] = useState(0);
  // Each option's x within the bar, keyed by its value as a string.
  const [positions, setPositions] = useState<Readonly<Record<string, number>>>({});
  const [offset] = useState(() => new Animated.Value(0));
  const placed = useRef(false);
  const value = input?.value;
  // Stays undefined while nothing is chosen or the chosen option has not been laid out yet.
  const position = isEmpty(value) ? undefined : positions[String(value)];

  // Without an initial value the first option is chosen, unless the form already holds one.
  const chooseFirst = useEffectEvent(() => {
    if (isEmpty(value) && options.length > 0) {
      input?.onChange?.(options[0].value);
    }
  });
  useEffect(() => {
    if (isEmpty(meta?.initial)) {
      chooseFirst();
    }
  }, [meta?.initial]);

  // Put in place once, as soon as the chosen option is measured; from then on taps move it.
  useEffect(() => {
    if (position !== undefined && !placed.current) {
      offset.setValue(position);
      placed.current = true;
    }
  }, [position, offset]);

  // With three options in a bar 304 wide, the slide is (304 - 4) / 3 = 100 wide. The lower bound
  // of 1 avoids dividing by zero when there are no options.
  const handleSetOptionWidth = ({ nativeEvent }: LayoutChangeEvent) => {
    setOptionWidth(
      Math.round((nativeEvent.layout.width - 2 * CONTAINER_PADDING) / Math.max(options.length, 1)),
    );
  };

  const handleSetPosition = (optionValue: SegmentValue) => (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    // Several options can report before the next render, so each update builds on the current
    // record; spreading the captured one would drop the others' positions.
    setPositions((current) => ({ ...current, [String(optionValue)]: x }));
  };

  const handleSelect = (optionValue: SegmentValue) => {
    // Set before the form changes: otherwise a first tap with nothing chosen would let the placing
    // effect jump the slide to its target instead of animating it.
    placed.current = true;
    input?.onChange?.(optionValue);
    const target = positions[String(optionValue)];
    if (target !== undefined) {
      Animated.timing(offset, {
        toValue: target,
        duration: ANIMATION_DURATION,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    }
  };

  return (
    <View>
      {labelId ? (
        <Text id={labelId} size="small" color={colors.formLabelText} style={styles.label} />
      ) : null}
      <View
        {...getTestProps('segmentedControl')}
        onLayout={handleSetOptionWidth}
        style={[styles.bar, { backgroundColor: colors.segmentedControlBackground }, style]}
      >
        <View pointerEvents="none" style={styles.slideHolder}>
          <Animated.View
            {...getTestProps('segmentedControlSlideView')}
            style={[
              styles.slide,
              {
                width: optionWidth,
                transform: [{ translateX: offset }],
                borderColor: colors.segmentedControlSelectedBorder,
                backgroundColor: colors.segmentedControlSelectedBackground,
                shadowColor: colors.segmentedControlSelectedShadow,
              },
            ]}
          />
        </View>
        {options.map((option) => (
          <SegmentedControlItem
            key={String(option.value)}
            labelId={option.labelId}
            value={option.value}
            isSelected={option.value === value}
            onPress={handleSelect}
            onLayout={handleSetPosition(option.value)}
          />
        ))}
      </View>
    </View>
  );
}
