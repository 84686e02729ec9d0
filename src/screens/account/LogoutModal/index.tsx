/*
 * Shows the logout question with one danger button, whose press handler and loading state both
 * come from useLogoutFlow. Nothing here navigates after a confirmed logout: the hook starts logOut
 * without waiting for it and does not lower busy again, so the button keeps loading for as long as
 * the dialog is mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { LogoutIcon } from '@/assets/icons/glyphs/actionGlyphs';
import { BASE_THEME } from '@/theme/baseTheme';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Modal } from '@/ui/Modal';
import { Title } from '@/ui/Text/Title';

import { ACCOUNT_ROUTES, type AccountMainParamList } from '@/screens/account/routes';

import { useLogoutFlow } from './useLogoutFlow';

/**
 * Passed as both width and height, which keeps the icon's box square.
 */
const ICON_SIZE = 64;

type Props = StackScreenProps<AccountMainParamList, typeof ACCOUNT_ROUTES.LOGOUT_MODAL>;

/** Asks before the member is logged out; cancelling only closes the dialog. */
function LogoutModal({ navigation }: Props) {
  // The flag is state of this mounted dialog, so a dialog that is cancelled and opened again
  // starts with the button ready.
  const { onConfirm, busy } = useLogoutFlow();
  return (
    <Modal testID="logoutModalScreen" onClose={() => navigation.goBack()}>
      <View style={styles.icon}>
        <LogoutIcon width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <Title id="modals.logout.description" size="small" center style={styles.title} />
      <Button
        id="buttons.logout"
        mode="danger"
        hasGestureHandler={false}
        loading={busy}
        onPress={onConfirm}
        testID="logoutConfirmButton"
      />
    </Modal>
  );
}

export const LogoutModalScreen = wrapToErrorBoundary(LogoutModal, 'LogoutModalScreen');

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginVertical: BASE_THEME.grid.gutters16 },
  title: { fontFamily: BASE_THEME.typography.medium, marginBottom: BASE_THEME.grid.gutters24 },
});
