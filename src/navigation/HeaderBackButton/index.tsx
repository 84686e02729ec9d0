/*
 * Draws a pressable arrow placed absolutely in the header, with its colour from the theme and its
 * spoken name from the translations. A caller's onPress replaces going back; it does not run in
 * addition to it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BackIcon } from '@/assets/icons/outlines/navigation';

import { translate } from '@/locales/useLocale';
import { IS_ANDROID } from '@/platform/platform';
import { getTestProps } from '@/platform/testProps';
import { useTheme } from '@/theme/useTheme';

type HeaderBackButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  inPageSheetModal?: boolean;
};

/** The header's back arrow; without a handler it goes back from the focused route. */
export function HeaderBackButton({
  style,
  onPress,
  inPageSheetModal = false,
}: HeaderBackButtonProps) {
  const { colors } = useTheme();
  // Hooks cannot be conditional, so this runs even when onPress is given, and the button must
  // stand inside a navigation container.
  const navigation = useNavigation();
  return (
    <Pressable
      // An arrow alone: assistive technology reads the word.
      {...getTestProps('headerBackButton', translate('labels.back'))}
      accessibilityRole="button"
      onPress={onPress ?? (() => navigation.goBack())}
      style={[styles.area, style, inPageSheetModal && styles.inPageSheet]}
    >
      <BackIcon width={24} height={24} iconColor={colors.headerBackButton} />
    </Pressable>
  );
}

/**
 * Later entries of the style array win: inPageSheet's height 24 and top 20 override both area and
 * the caller's style.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: IS_ANDROID ? 6 : 0,
    width: 64,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inPageSheet: { height: 24, top: 20, justifyContent: 'flex-end' },
});
