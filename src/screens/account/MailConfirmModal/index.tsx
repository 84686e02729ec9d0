/*
 * Offers the resend and mail-app buttons of the full confirmation screen in a sheet, built on the
 * same resend hook, icon and inbox function. Unlike that screen it does not ask the server whether
 * the address is confirmed, so a confirmation made meanwhile is neither saved nor noticed here.
 * The sheet goes back when its layout calls onClose.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { EmailVerifyIcon } from '@/assets/icons/outlines/profile';
import { ActionModalLayout } from '@/ui/ActionModalLayout';
import { Button } from '@/ui/Button';
import { TextButton } from '@/ui/Button/TextButton';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { useTheme } from '@/theme/useTheme';

import { openMailInbox } from '@/screens/account/mailConfirmation/openMailInbox';
import { ResendIcon } from '@/screens/account/mailConfirmation/ResendIcon';
import { useResendConfirmationMail } from '@/screens/account/mailConfirmation/useResendConfirmationMail';
import type { AccountMainParamList, ACCOUNT_ROUTES } from '@/screens/account/routes';

type Props = StackScreenProps<AccountMainParamList, typeof ACCOUNT_ROUTES.MAIL_CONFIRM_MODAL>;

/** The e-mail reminder in a sheet: send the mail again or open the mail app. */
function MailConfirmModal({ navigation }: Props) {
  const { colors } = useTheme();
  const { resend, busy, sent } = useResendConfirmationMail();
  // The description uses the same text id as the alert of a recheck that finds the address
  // unconfirmed, so a change to that text shows in both places.
  return (
    <ActionModalLayout
      icon={EmailVerifyIcon}
      iconColor={colors.mailConfirmModalIcon}
      titleId="labels.mailConfirm"
      descriptionId="pages.mailConfirm.continueError"
      onClose={() => navigation.goBack()}
    >
      <TextButton
        {...getTestProps('resendButton')}
        id="buttons.resend"
        loading={busy}
        hasGestureHandler
        leftIcon={<ResendIcon sent={sent} refreshSize={18} />}
        labelStyle={styles.resendLabel}
        style={styles.resend}
        onPress={() => void resend()}
      />
      <Button
        {...getTestProps('openMailAppButton')}
        id="labels.openMailApp"
        mode="outline"
        onPress={openMailInbox}
      />
    </ActionModalLayout>
  );
}

export const MailConfirmModalScreen = wrapToErrorBoundary(
  MailConfirmModal,
  'MailConfirmModalScreen',
);

/**
 * The padding takes 12 above and 12 below from the height of 42, which leaves 18 for the content,
 * exactly the refreshSize given to the icon. Change these numbers together.
 */
const styles = StyleSheet.create({
  resend: { height: 42, padding: 12 },
  resendLabel: { fontFamily: BASE_THEME.typography.bold },
});
