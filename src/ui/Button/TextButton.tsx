/*
 * Draws pressable text with an optional icon on its left, or a spinner in place of both while
 * loading. The text takes the theme's link colour if `primary` is set, and otherwise `color`.
 * Touchable props not used here pass straight on to the touchable chosen by platform and
 * `hasGestureHandler`.
 */
import { memo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity as NativeTouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { GestureTouchableOpacity } from '@/ui/gestureTouchables';

import { IS_ANDROID } from '@/platform/platform';
import { Text } from '@/ui/Text';
import type { TextSize } from '@/ui/Text/styles';
import { useTheme } from '@/theme/useTheme';

import { textButtonStyles as styles } from './styles';

/**
 * Whatever TextButtonContent does not take out by name, onPress and disabled included, is spread
 * onto the touchable. A new prop that must not end up there has to be destructured.
 */
type TextButtonProps = Pick<
  TouchableOpacityProps,
  'testID' | 'accessibilityLabel' | 'accessibilityHint' | 'disabled'
> & {
  id?: string;
  size?: TextSize;
  /**
   * Has no effect together with `primary`.
   */
  color?: ColorValue;
  /** The theme's primary link colour, over `color`. */
  primary?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactElement;
  loading?: boolean;
  /** On Android, the gesture system's touchable; iOS always uses the toolkit's. */
  hasGestureHandler?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A text-only button, such as "Forgot your secret word?" or "Resend". */
function TextButtonContent({
  id,
  size = 'small',
  color,
  primary = false,
  labelStyle,
  leftIcon,
  loading = false,
  hasGestureHandler = false,
  style,
  testID = 'textButton',
  ...touchableProps
}: TextButtonProps) {
  const { colors } = useTheme();
  const Touchable =
    IS_ANDROID && hasGestureHandler ? GestureTouchableOpacity : NativeTouchableOpacity;
  return (
    <Touchable
      accessibilityRole="button"
      {...touchableProps}
      testID={testID}
      style={[styles.touchable, style]}
    >
      {loading ? (
        <ActivityIndicator color={colors.primary} testID="textButtonSpinner" />
      ) : (
        <View style={styles.row}>
          {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
          <Text
            id={id}
            size={size}
            color={primary ? colors.textButtonPrimary : color}
            style={labelStyle}
          />
        </View>
      )}
    </Touchable>
  );
}

/**
 * The comparison of props is shallow, so a leftIcon element or an inline onPress created anew by
 * the parent still causes a render.
 */
export const TextButton = memo(TextButtonContent);
