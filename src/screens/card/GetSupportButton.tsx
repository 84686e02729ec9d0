/*
 * Renders a button that opens the support screen, in one of two looks chosen by the caller. Both
 * looks share the press handler, label id and test id, so a test or a caller can treat them alike.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { SupportIcon } from '@/assets/icons/outlines/tabs';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { TextButton } from '@/ui/Button/TextButton';

import { SUPPORT_ROUTES } from '@/screens/support/routes';

const ICON_SIZE = 18;

/** The card notices' way to the support chat: a text button with its icon, or a main button. */
export function GetSupportButton({ mode }: { mode: 'text' | 'main' }) {
  // ParamListBase accepts any route name, so the compiler won't notice if the support route isn't
  // reachable from where the button is shown.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const openSupport = () => navigation.navigate(SUPPORT_ROUTES.SUPPORT);
  // Every mode other than main falls through to the text button, the only one with an icon.
  if (mode === 'main') {
    return (
      <Button {...getTestProps('getSupportButton')} id="buttons.getSupport" onPress={openSupport} />
    );
  }
  return (
    <TextButton
      {...getTestProps('getSupportButton')}
      id="buttons.getSupport"
      hasGestureHandler
      leftIcon={<SupportIcon width={ICON_SIZE} height={ICON_SIZE} iconColor={colors.text} />}
      labelStyle={styles.label}
      style={styles.button}
      onPress={openSupport}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 42, padding: 12 },
  label: { fontFamily: BASE_THEME.typography.bold },
});
