import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { delayAnimation } from '@/ui/animation/delayAnimation';
import { interpolateColors } from '@/ui/forms/interpolateColors';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { Caret } from './Caret';
import { ANIMATION_DELAY, ANIMATION_DURATION } from './constants';
import { styles } from './styles';
import { usePinCodeInputStyles } from './usePinCodeInputStyles';

export type PinCodeBoxProps = {
  width: number;
  height: number;
  hidden: boolean;
  /** The digit of this box; absent past the end of the code. */
  value?: string;
  /** This box takes the next digit. */
  focused: boolean;
  pinCodeFocused: boolean;
  /** A filled box that is not the newest one: it masks without waiting. */
  clearDelay: boolean;
};

/** One box of the code: its digit, or for a hidden code a dot once the digit has been seen. */
function PinCodeBoxComponent({
  width,
  height,
  hidden,
  value,
  focused,
  pinCodeFocused,
  clearDelay,
}: PinCodeBoxProps) {
  const { colors } = useTheme();
  const filled = value !== undefined && value !== '';
  const boxColors = usePinCodeInputStyles({ filled, focused });
  // 0 shows the digit, 1 the mask. A visible code stays at 1: filled boxes keep the filled colour,
  // on which the digit colour reads in both colour sets.
  const [maskLevel] = useState(() => new Animated.Value(hidden ? 0 : 1));
  const masked = useRef(0);

  useEffect(() => {
    if (!hidden) {
      return undefined;
    }
    if (!filled) {
      maskLevel.setValue(0);
      masked.current = 0;
      return undefined;
    }
    maskLevel.setValue(masked.current);
    const run = Animated.timing(maskLevel, {
      toValue: 1,
      duration: ANIMATION_DURATION,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    // The newest digit stays readable a while; the others mask at once.
    const animation = clearDelay
      ? run
      : delayAnimation(run, masked.current === 1 ? 0 : ANIMATION_DELAY);
    animation.start(({ finished }) => {
      if (finished) {
        masked.current = 1;
      }
    });
    return () => animation.stop();
  }, [hidden, filled, value, clearDelay, maskLevel]);

  const backgroundColor = useMemo(
    () => interpolateColors(maskLevel, [0, 1], [colors.pinCodeBoxEmpty, boxColors.backgroundColor]),
    [maskLevel, colors.pinCodeBoxEmpty, boxColors.backgroundColor],
  );
  const digitOpacity = useMemo(
    () => (hidden ? maskLevel.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) : 1),
    [hidden, maskLevel],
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
        <Animated.View {...getTestProps('pinCodeDigit')} style={{ opacity: digitOpacity }}>
          <Text {...getTestProps('pinCodeText')} size="large" color={colors.pinCodeBoxText}>
            {value}
          </Text>
        </Animated.View>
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
