import type { ReactNode, Ref } from 'react';
import {
  Text as NativeText,
  type ColorValue,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { translate, type TranslationValues } from '@/locales/useLocale';
import { useTheme } from '@/theme/useTheme';

import { sizeStyle, styles, TEXT_SIZE_STYLE_MAP, type TextSize } from './styles';

export type TextProps = Omit<NativeTextProps, 'style' | 'children'> & {
  /** Translation key of the text, shown before `children`. */
  id?: string;
  values?: TranslationValues;
  children?: ReactNode;
  size?: TextSize;
  color?: ColorValue;
  center?: boolean;
  /** The regular family over the medium one of size "medium". */
  regular?: boolean;
  /** Applied last, over everything above. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeText>;
};

/** The app's text element: a translated key in the theme's fonts and colours. */
export function Text({
  id,
  values,
  children,
  size = 'medium',
  color,
  center,
  regular,
  style,
  ref,
  ...rest
}: TextProps) {
  const { colors } = useTheme();
  const textColor = color ?? (size === 'small' ? colors.smallText : colors.text);
  return (
    <NativeText
      ref={ref}
      {...rest}
      style={[
        { color: textColor },
        sizeStyle(TEXT_SIZE_STYLE_MAP, size),
        center && styles.center,
        regular && styles.regular,
        style,
      ]}
    >
      {id ? translate(id, values) : null}
      {children}
    </NativeText>
  );
}
