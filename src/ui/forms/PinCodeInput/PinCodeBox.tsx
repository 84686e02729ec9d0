import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View, type ViewProps } from 'react-native';

import { interpolateColors } from '@/ui/forms/interpolateColors';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { Caret } from './Caret';
import { ANIMATION_DURATION } from './constants';
import { styles } from './styles';
import { usePinCodeInputStyles } from './usePinCodeInputStyles';

type PinCodeBoxProps = {
  width: number;
  height: number;
  hidden: boolean;
  /** The digit of this box; absent past the end of the code. */
  value?: string;
  /** This box takes the next digit. */
  focused: boolean;
  pinCodeFocused: boolean;
  /** A hidden box whose digit was just typed: it shows the digit instead of its dot. */
  revealed: boolean;
};

// The digit shown in the clear for a moment is for the eyes only: screen readers skip it.
const HIDDEN_FROM_ASSISTIVE_TECHNOLOGY = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies ViewProps;

/**
 * One box of the code: its digit, or for a hidden code a dot. A hidden digit is drawn only while
 * `revealed`; otherwise it is not in the tree at all, not even see-through, so neither the page's
 * text nor a screen reader can read it.
 */
function PinCodeBoxComponent({
  width,
  height,
  hidden,
  value,
  focused,
  pinCodeFocused,
  revealed,
}: PinCodeBoxProps) {
  const { colors } = useTheme();
  const filled = value !== undefined && value !== '';
  const boxColors = usePinCodeInputStyles({ filled, focused });
  // 0 an empty or revealed hidden box, 1 a dot on the filled colour. A visible code stays at 1: filled boxes
  // keep the filled colour, on which the digit colour reads in both colour sets.
  const [maskLevel] = useState(() => new Animated.Value(hidden ? 0 : 1));

  useEffect(() => {
    if (!hidden) {
      return undefined;
    }
    if (!filled || revealed) {
      maskLevel.setValue(0);
      return undefined;
    }
    const run = Animated.timing(maskLevel, {
      toValue: 1,
      duration: ANIMATION_DURATION,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [hidden, filled, revealed, maskLevel]);

  const backgroundColor = useMemo(
    () => interpolateColors(maskLevel, [0, 1], [colors.pinCodeBoxEmpty, boxColors.backgroundColor]),
    [maskLevel, colors.pinCodeBoxEmpty, boxColors.backgroundColor],
  );

  return (
    <View>
      <Animated.View
        {...getTestProps('pinCodeBox')}
        style={[
          styles.box,
          { width, height, borderColor: boxColors.borderColor, backgroundColor },
          !pinCodeFocused && styles.unfocusedBox,
        ]}
      >
        {hidden ? (
          <Animated.View
            {...getTestProps('dotView')}
            style={[
              styles.dot,
              {
                backgroundColor: filled ? colors.pinCodeDotHidden : colors.transparent,
                opacity: maskLevel,
              },
            ]}
          />
        ) : null}
        {!hidden || (filled && revealed) ? (
          <View {...(hidden ? HIDDEN_FROM_ASSISTIVE_TECHNOLOGY : undefined)}>
            <Text {...getTestProps('pinCodeText')} size="large" color={colors.pinCodeBoxText}>
              {value}
            </Text>
          </View>
        ) : null}
        {focused ? <Caret caretColor={boxColors.caretColor} /> : null}
      </Animated.View>
      {focused ? (
        <View
          {...getTestProps('pinCodeOutline')}
          pointerEvents="none"
          style={[styles.outline, { borderColor: boxColors.outlineColor }]}
        />
      ) : null}
    </View>
  );
}

export const PinCodeBox = memo(PinCodeBoxComponent);
