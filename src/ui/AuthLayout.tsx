/*
 * Lays out a subtitle, a title, a description row and a content area from top to bottom. The
 * component holds no state: texts, the button and its press handler come from the props, and the
 * theme supplies the description's colour. The description and its button appear independently of
 * each other, while the row and the content area around them are rendered in either case.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle, StyleSheet } from 'react-native';

import { TextButton } from '@/ui/Button/TextButton';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Text/Title';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';
import { scaleFactorVertical } from '@/theme/sizing';
import { BASE_THEME } from '@/theme/baseTheme';

const { grid, typography } = BASE_THEME;

type AuthLayoutProps = {
  subTitleId?: string;
  titleId?: string;
  /** Shown as given, such as the member's phone number. */
  description?: string;
  /**
   * This flag alone decides whether the button appears; passing an id or a handler without it
   * shows nothing.
   */
  showDescriptionButton?: boolean;
  descriptionButtonId?: string;
  onPressDescriptionButton?: () => void;
  children?: ReactNode;
  /**
   * Merged after the layout's own style, so its values win; `contentStyle` does the same for the
   * content area.
   */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The heading block of a sign-in step: subtitle, title, an optional line with a link, fields. */
export function AuthLayout({
  subTitleId,
  titleId,
  description,
  showDescriptionButton = false,
  descriptionButtonId,
  onPressDescriptionButton,
  children,
  style,
  contentStyle,
}: AuthLayoutProps) {
  const { colors } = useTheme();
  // The description is tested for truthiness, so an empty string counts as absent and draws no
  // text element.
  return (
    <View style={[styles.layout, style]}>
      <Text id={subTitleId} size="large" />
      <Title id={titleId} size="xlarge" style={styles.title} />
      <View testID="authLayoutDescriptionRow" style={styles.descriptionRow}>
        {description ? (
          <Text color={colors.smallText} style={styles.description}>
            {description}
          </Text>
        ) : null}
        {showDescriptionButton ? (
          <TextButton
            {...getTestProps('descriptionButton')}
            id={descriptionButtonId}
            primary
            labelStyle={styles.descriptionButtonLabel}
            style={styles.descriptionButton}
            onPress={onPressDescriptionButton}
          />
        ) : null}
      </View>
      <View testID="authLayoutContent" style={[styles.content, contentStyle]}>
        {children}
      </View>
    </View>
  );
}

/**
 * The vertical margin sits on the description, not on the row, so a row without children adds no
 * height between title and content.
 */
const styles = StyleSheet.create({
  layout: { paddingHorizontal: grid.gutters8, paddingTop: scaleFactorVertical(72) },
  title: { marginTop: grid.gutters4 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center' },
  description: { marginVertical: grid.gutters8 },
  descriptionButton: { marginLeft: grid.gutters8 },
  descriptionButtonLabel: { fontFamily: typography.bold },
  content: { marginTop: scaleFactorVertical(24) },
});
