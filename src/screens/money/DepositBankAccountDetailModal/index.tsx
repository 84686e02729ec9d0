/*
 * Shows one bank account for a transfer in a bottom sheet inside a native modal. The account comes
 * from the route's params, and the member's reference code is added to it before it reaches the
 * detail view. Both ways of closing lead back to the previous screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Modal as NativeModal, StyleSheet } from 'react-native';

import { useMember } from '@/api/member/useMember';
import { BASE_THEME } from '@/theme/baseTheme';
import { memberReferenceCode } from '@/ui/BankTransferAccount/bankTransferTexts';
import { DepositBankAccountDetail } from '@/ui/BankTransferAccount/DepositBankAccountDetail';
import { BottomSheet } from '@/ui/BottomSheet';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import type { MONEY_ROUTES } from '@/screens/money/routes';
import type { BankTransferParamList } from '@/screens/money/withdrawParams';

type Props = StackScreenProps<
  BankTransferParamList,
  typeof MONEY_ROUTES.DEPOSIT_BANK_ACCOUNT_DETAIL_MODAL
>;

/** One of the company's accounts, with the member's reference code, to copy or share. */
function DepositBankAccountDetailModal({ navigation, route }: Props) {
  const { memberId } = useMember();
  // Builds a new object and leaves the route's params untouched. The code is written after the
  // spread, so it wins over a referenceCode already on the account.
  const bankAccount = { ...route.params.bankAccount, referenceCode: memberReferenceCode(memberId) };
  // Shared by the native modal's close request, such as Android's back button, and by the sheet's
  // own closing.
  const goBack = () => navigation.goBack();
  return (
    <NativeModal visible transparent animationType="none" onRequestClose={goBack}>
      <BottomSheet
        testID="depositBankAccountDetailModalScreen"
        scrollContainerStyle={styles.sheet}
        onClose={goBack}
      >
        <DepositBankAccountDetail bankAccount={bankAccount} />
      </BottomSheet>
    </NativeModal>
  );
}

export const DepositBankAccountDetailModalScreen = wrapToErrorBoundary(
  DepositBankAccountDetailModal,
  'DepositBankAccountDetailModalScreen',
);

const styles = StyleSheet.create({ sheet: { paddingHorizontal: BASE_THEME.grid.gutters16 } });
