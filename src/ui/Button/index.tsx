import { useState, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable as NativePressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GesturePressable } from '@/ui/gestureTouchables';

import { IS_ANDROID } from '@/platform/platform';
import type { TranslationValues } from '@/locales/useLocale';
import type { TagVariant } from '@/ui/Tag/constants';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { useTheme } from '@/theme/useTheme';

import { BUTTON_MODES, DEFAULT_ICON_SIZE, type ButtonMode } from './constants';
import { styles } from './styles';
import { useButtonStyles } from './useButtonStyles';

export type ButtonIconProps = {
  width?: number;
  height?: number;
  iconColor?: string;
  testID?: string;
};

/** What reaches the touchable besides the button's own props. */
type TouchableProps = Pick<
  PressableProps,
  'testID' | 'nativeID' | 'accessibilityLabel' | 'accessibilityHint' | 'accessibilityRole'
> & {
  onPress?: () => void;
  onLongPress?: () => void;
  hitSlop?: number;
};

export type ButtonProps = TouchableProps & {
  /** Translation key of the label; no label without it. */
  id?: string;
  labelValues?: TranslationValues;
  /** Translation key of a second line, shown only with `id`. */
  subText?: string;
  mode?: ButtonMode;
  disabled?: boolean;
  /** Shows a spinner and the pressed colours; presses are ignored meanwhile. */
  loading?: boolean;
  /** A press while loading still counts: for a request the member may repeat on purpose. */
  pressableWhileLoading?: boolean;
  icon?: ComponentType<ButtonIconProps>;
  iconSize?: number;
  iconColor?: string;
  svgIcon?: ReactElement;
  /** The tall tile used to choose a deposit or withdrawal method. */
  big?: boolean;
  inline?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  tagId?: string;
  tagVariant?: TagVariant;
  /** The gesture system's touchable instead of the toolkit's; on by default on Android. */
  hasGestureHandler?: boolean;
};

/** The app's filled or outlined, pill-shaped action button. */
export function Button({
  id,
  labelValues,
  subText,
  mode = BUTTON_MODES.PRIMARY,
  disabled = false,
  loading = false,
  pressableWhileLoading = false,
  icon: Icon,
  iconSize = DEFAULT_ICON_SIZE,
  iconColor,
  svgIcon,
  big = false,
  inline = false,
  buttonStyle,
  labelStyle,
  tagId,
  tagVariant = 'gold',
  hasGestureHandler = IS_ANDROID,
  onPress,
  ...touchableProps
}: ButtonProps) {
  const { colors } = useTheme();
  const [tapped, setTapped] = useState(false);
  const modeColors = useButtonStyles({ mode, tapped, disabled, loading });
  const Touchable = hasGestureHandler ? GesturePressable : NativePressable;

  const spinner = <ActivityIndicator color={modeColors.labelColor} testID="buttonSpinner" />;
  const label = id ? (
    <Title
      size="small"
      id={id}
      values={labelValues}
      tagId={tagId}
      tagVariant={tagVariant}
      style={[
        styles.label,
        { color: modeColors.labelColor },
        Icon && !big && styles.labelBesideIcon,
        big && !subText && styles.labelFillingTile,
        labelStyle,
      ]}
    />
  ) : null;

  const content =
    loading && !(big && Icon) ? (
      spinner
    ) : (
      <View style={[styles.content, big && styles.bigContent]}>
        {loading ? (
          spinner
        ) : Icon ? (
          <Icon
            width={iconSize}
            height={iconSize}
            iconColor={iconColor ?? modeColors.iconColor}
            testID="icon"
          />
        ) : null}
        {svgIcon}
        {id && subText ? (
          <View style={[styles.labelColumn, big && styles.labelFillingTile]}>
            {label}
            <Text id={subText} color={colors.smallText} />
          </View>
        ) : (
          label
        )}
      </View>
    );

  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...touchableProps}
      disabled={disabled}
      // A loading button is waiting for the request it started; a second press must not repeat it.
      onPress={loading && !pressableWhileLoading ? undefined : onPress}
      onPressIn={() => setTapped(true)}
      onPressOut={() => setTapped(false)}
      style={[
        styles.box,
        { backgroundColor: modeColors.backgroundColor, borderColor: modeColors.borderColor },
        inline && styles.inline,
        big && styles.big,
        buttonStyle,
      ]}
    >
      {content}
    </Touchable>
  );
}
