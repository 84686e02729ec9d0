/*
 * Shows a notice with two ways onward, to the Support tab or to the Dashboard tab, while closing
 * it goes back to the previous screen. It reads no route parameters and loads nothing, so it looks
 * the same for whichever transaction led to it. The navigation type lists just the routes used
 * here, and the component leaves the module only inside its error boundary.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { CanceledTransactionIcon } from '@/assets/icons/outlines/money';
import { SupportIcon } from '@/assets/icons/outlines/tabs';
import { TAB_ROUTES } from '@/navigation/routes';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';
import { ActionModalLayout } from '@/ui/ActionModalLayout';
import { Button } from '@/ui/Button';
import { TextButton } from '@/ui/Button/TextButton';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import type { WALLET_ROUTES } from '@/screens/wallet/routes';

/** Where the modal's buttons lead: it names no transaction, so to the tabs that can help. */
type CancelTransactionNavigatorParamList = {
  /**
   * The undefined entries mean that these routes take no parameters, so navigate is called with
   * the route name alone.
   */
  [WALLET_ROUTES.CANCEL_TRANSACTION_MODAL]: undefined;
  [TAB_ROUTES.SUPPORT]: undefined;
  [TAB_ROUTES.DASHBOARD]: undefined;
};

/**
 * WALLET_ROUTES is imported as a type, so it can be used here through typeof but not as a value at
 * run time.
 */
type Props = StackScreenProps<
  CancelTransactionNavigatorParamList,
  typeof WALLET_ROUTES.CANCEL_TRANSACTION_MODAL
>;

/**
 * Used for both width and height, which keeps the icon square.
 */
const SUPPORT_ICON_SIZE = 18;

/** Tells the member that a transaction was cancelled, from a push target or a deep link. */
function CancelTransactionModal({ navigation }: Props) {
  const { colors } = useTheme();
  return (
    <ActionModalLayout
      icon={CanceledTransactionIcon}
      titleId="modals.cancelTransaction.title"
      onClose={() => navigation.goBack()}
    >
      <TextButton
        {...getTestProps('getSupportButton')}
        id="buttons.getSupport"
        color={colors.primary}
        leftIcon={
          <SupportIcon
            width={SUPPORT_ICON_SIZE}
            height={SUPPORT_ICON_SIZE}
            iconColor={colors.primary}
          />
        }
        style={styles.supportButton}
        labelStyle={styles.supportLabel}
        onPress={() => navigation.navigate(TAB_ROUTES.SUPPORT)}
      />
      <Button
        {...getTestProps('viewTransactionButton')}
        id="modals.cancelTransaction.action.button"
        // The transaction lists are on the Dashboard.
        onPress={() => navigation.navigate(TAB_ROUTES.DASHBOARD)}
      />
    </ActionModalLayout>
  );
}

/**
 * Navigators should register this wrapped component; the bare one is not exported. The string
 * repeats the export's name and must be changed along with it.
 */
export const CancelTransactionModalScreen = wrapToErrorBoundary(
  CancelTransactionModal,
  'CancelTransactionModalScreen',
);

const styles = StyleSheet.create({
  supportButton: { height: 42, padding: 12 },
  supportLabel: { fontFamily: BASE_THEME.typography.bold },
});
