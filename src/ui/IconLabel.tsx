/*
 * Draws a translated text in a horizontal row between two optional icons. The gap beside an icon
 * is a margin on the text, added only on the side where an icon is given, so a label without icons
 * has no side margins. The text can shrink, which leaves room for the icons when a label is long.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle, StyleSheet } from 'react-native';

import type { TranslationValues } from '@/locales/useLocale';
import { Text } from '@/ui/Text';
import type { TextSize } from '@/ui/Text/styles';
import { BASE_THEME } from '@/theme/baseTheme';

const { grid } = BASE_THEME;

export type IconLabelProps = {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  labelId?: string;
  values?: TranslationValues;
  textSize?: TextSize;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An icon followed by one translated line, as benefit lists are made of. */
export const IconLabel = memo(function IconLabel({
  leftIcon,
  rightIcon,
  labelId,
  values,
  textSize,
  textStyle,
  containerStyle,
}: IconLabelProps) {
  // Caller styles come last in both arrays, so they can override the gaps or the container's
  // bottom margin.
  return (
    <View style={[styles.container, containerStyle]}>
      {leftIcon}
      <Text
        testID="IconLabelText"
        id={labelId}
        values={values}
        size={textSize}
        regular
        style={[
          styles.text,
          leftIcon ? styles.afterLeftIcon : null,
          rightIcon ? styles.beforeRightIcon : null,
          textStyle,
        ]}
      />
      {rightIcon}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', marginBottom: grid.gutters16 },
  text: { flexShrink: 1 },
  afterLeftIcon: { marginLeft: grid.gutters8 },
  beforeRightIcon: { marginRight: grid.gutters8 },
});
