import { memo } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { InputErrorIcon } from '@/assets/icons/outlines/states';
import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

import { DEFAULT_LABEL_ID } from './constants';
import { labelStyles as styles } from './styles';
import { useInputLabelAnimation } from './useInputLabelAnimation';

const ERROR_ICON_SIZE = 14;

type FormLabelProps = {
  /** Position of the label row (a left offset beside a left icon). */
  style?: StyleProp<ViewStyle>;
  labelId?: string;
  labelStyle?: StyleProp<TextStyle>;
  focused: boolean;
  filled: boolean;
  multiline?: boolean;
  /** The box's current background, for the strip that hides scrolled text under the label. */
  backgroundColor?: string;
  initial?: boolean;
  isSelection?: boolean;
  isError: boolean;
  /** The message shown in place of the label; given only while the error shows. */
  error?: string;
};

/** The label inside a text field, raised while the field is focused, filled or in error. */
function FormLabelComponent({
  style,
  labelId = DEFAULT_LABEL_ID,
  labelStyle,
  focused,
  filled,
  multiline = false,
  backgroundColor,
  initial = false,
  isSelection = false,
  isError,
  error,
}: FormLabelProps) {
  const { colors, typography } = useTheme();
  const { translateY, fontSize } = useInputLabelAnimation({
    focused,
    filled,
    error: isError,
    initial,
    multiline,
    isSelection,
  });
  const fontFamily = (focused || filled) && !isError ? typography.regular : typography.medium;
  const compact = focused || filled || isError;
  return (
    <>
      {multiline && (focused || filled) ? (
        <View pointerEvents="none" style={[styles.multilineMask, { backgroundColor }]} />
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.row,
          multiline && styles.multilineRow,
          style,
          { transform: [{ translateY }] },
        ]}
      >
        {isError ? (
          <InputErrorIcon
            width={ERROR_ICON_SIZE}
            height={ERROR_ICON_SIZE}
            containerStyle={styles.errorIcon}
          />
        ) : null}
        <Animated.Text
          {...getTestProps(isError ? 'inputError' : 'label')}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.text,
            compact ? styles.compactLine : styles.restingLine,
            { fontFamily, fontSize, color: isError ? colors.error : colors.formLabelText },
            labelStyle,
          ]}
        >
          {isError ? error : translate(labelId)}
        </Animated.Text>
      </Animated.View>
    </>
  );
}

export const FormLabel = memo(FormLabelComponent);
