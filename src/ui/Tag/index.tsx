/*
 * Draws a translated, upper-cased word inside a coloured box. The variant is turned into theme
 * colours by useTagStyles, while the word is translated here instead of in Text because its case
 * has to change first. In both style arrays the order sets precedence: base styles, variant
 * colours, the big overrides, then whatever the caller passes.
 */
import { Animated, type StyleProp, type TextStyle, type ViewStyle, StyleSheet } from 'react-native';

import { CURRENT_LOCALE } from '@/locales/locale';
import { translate } from '@/locales/useLocale';
import { Text } from '@/ui/Text';
import type { TextSize } from '@/ui/Text/styles';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';

import type { TagVariant } from './constants';
import { useTagStyles } from './useTagStyles';

export type TagProps = {
  /**
   * Translation key; without one the box is still drawn, around an empty word.
   */
  id?: string;
  variant?: TagVariant;
  textSize?: TextSize;
  /**
   * Widens the padding from 4 to 8, adds 4 above and below, and moves letter spacing from -0.4 to
   * 0.8.
   */
  big?: boolean;
  /** Applied last to the box; animated values are welcome. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  textStyle?: StyleProp<TextStyle>;
};

/** A small badge with an upper-cased word, such as "NEW" or "PENDING". */
export function Tag({ id, variant, textSize = 'xsmall', big, style, textStyle }: TagProps) {
  // Both are undefined for a missing or unknown variant, which leaves the box without a background
  // of its own.
  const { backgroundColor, color } = useTagStyles(variant);
  // Upper-cased by the phone's language: a Turkish "i" becomes "İ".
  const word = id ? translate(id).toLocaleUpperCase(CURRENT_LOCALE) : '';
  return (
    <Animated.View
      {...getTestProps('tagComponent')}
      style={[styles.box, { backgroundColor }, big && styles.bigBox, style]}
    >
      <Text size={textSize} style={[styles.word, { color }, big && styles.bigWord, textStyle]}>
        {word}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    borderRadius: BASE_THEME.borders.radius2,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  bigBox: { paddingHorizontal: 8, paddingVertical: 4 },
  word: { fontFamily: BASE_THEME.typography.bold, letterSpacing: -0.4 },
  bigWord: { letterSpacing: 0.8 },
});
