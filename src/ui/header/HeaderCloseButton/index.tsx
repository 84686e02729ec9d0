import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@/locales/useLocale';
import { getTestProps } from '@/ui/testProps';
import { BASE_THEME } from '@/ui/theme/baseTheme';
import { useTheme } from '@/ui/theme/useTheme';

export type HeaderCloseButtonProps = {
  onPress?: () => void;
  hasGoBack?: boolean;
  inPageSheetModal?: boolean;
};

/** The "Close" text button of stack and modal headers; without a handler it goes back. */
export function HeaderCloseButton({ onPress, inPageSheetModal = false }: HeaderCloseButtonProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const close = onPress ?? (() => navigation.goBack());
  return (
    <Pressable
      {...getTestProps('headerCloseButton')}
      accessibilityRole="button"
      onPress={close}
      style={[styles.button, inPageSheetModal && styles.inPageSheet]}
    >
      <Text style={[styles.label, { color: colors.textButtonPrimary }]}>
        {translate('buttons.close')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, justifyContent: 'center', paddingHorizontal: BASE_THEME.grid.gutters16 },
  inPageSheet: { height: 24, justifyContent: 'flex-end' },
  label: { fontWeight: 'bold', fontSize: BASE_THEME.typography.fontSizeLarge, lineHeight: 24 },
});
