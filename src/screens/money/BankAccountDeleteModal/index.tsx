/*
 * Shows a dialog for one bank account, with the bank's logo and name above the IBAN. The account
 * comes entirely from the route's parameters, and the bank's details are looked up from its id.
 * The dialog's own closing and its button run the same function, which goes back one screen and
 * hands no result to the screen below.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBankInfo } from '@/assets/payment/banks';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

import { IbanText } from '@/screens/money/BankAccountCard/IbanText';
import type { MONEY_ROUTES } from '@/screens/money/routes';
import type { WithdrawNavigatorParamList } from '@/screens/money/withdrawParams';

type Props = StackScreenProps<
  WithdrawNavigatorParamList,
  typeof MONEY_ROUTES.BANK_ACCOUNT_DELETE_MODAL
>;

/**
 * Asks whether to delete a saved account. The server offers no deletion, so its button only
 * closes the dialog.
 */
function BankAccountDeleteModal({ navigation, route }: Props) {
  // The parameters may be absent altogether; `bankId` and `iban` are then undefined and the dialog
  // still opens.
  const { bankId, iban } = route.params ?? {};
  // Logo and name are drawn independently: without a valid element or a non-empty name that row is
  // left out, and the rest moves up.
  const { icon: logo, name } = getBankInfo(bankId);
  const close = () => navigation.goBack();
  return (
    <Modal testID="bankAccountDeleteModalScreen" onClose={close}>
      <View style={styles.content}>
        {isValidElement(logo) ? logo : null}
        {name ? (
          <Text size="large" center style={styles.row}>
            {name}
          </Text>
        ) : null}
        <IbanText iban={iban} size="large" style={styles.row} />
        <Text id="modals.bankAccountDelete.info" size="large" center style={styles.row} />
        <Button
          {...getTestProps('deleteButton')}
          id="buttons.deleteCard"
          buttonStyle={styles.button}
          onPress={close}
        />
      </View>
    </Modal>
  );
}

/**
 * Navigation gets the wrapped component, so an error thrown while drawing the dialog is caught at
 * this screen's boundary.
 */
export const BankAccountDeleteModalScreen = wrapToErrorBoundary(
  BankAccountDeleteModal,
  'BankAccountDeleteModalScreen',
);

/**
 * The content centres its children, so the button needs its own `alignSelf: 'stretch'` to take the
 * full width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch' },
  row: { marginTop: BASE_THEME.grid.gutters16 },
  button: { alignSelf: 'stretch', marginTop: BASE_THEME.grid.gutters24 },
});
