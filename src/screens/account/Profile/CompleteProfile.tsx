/*
 * Draws a pressable banner with an icon above a centred title, coloured from the current theme.
 * Title and background use separate theme colours, and these must differ or the title disappears
 * into the banner. What a press does is left to the parent.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { RatingStarBubbleIcon } from '@/assets/icons/outlines/profile';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Title } from '@/ui/Text/Title';

const ICON_SIZE = 40;

/**
 * Style and children are taken out because the banner sets both itself; other touchable props,
 * such as testID, are passed through.
 */
type Props = Omit<TouchableOpacityProps, 'style' | 'children'>;

/** The invitation to an unverified member to verify the identity. */
export function CompleteProfile({ onPress, ...rest }: Props) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      style={[styles.banner, { backgroundColor: colors.primary }]}
    >
      <RatingStarBubbleIcon width={ICON_SIZE} height={ICON_SIZE} />
      <Title
        id="pages.profile.completeProfileTitle"
        size="small"
        center
        color={colors.completeProfileText}
        style={styles.title}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    padding: BASE_THEME.grid.gutters16,
    marginBottom: BASE_THEME.grid.gutters16,
    borderRadius: 8,
  },
  title: { marginTop: BASE_THEME.grid.gutters8 },
});
