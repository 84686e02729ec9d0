/*
 * Shows the step that waits for a confirmed address: the main button asks the server again, and
 * two more resend the mail and open the mail app. Recheck and resend live in separate hooks with
 * separate busy flags, so one can load while the other is idle. After a confirmed answer the
 * recheck hook saves it and then calls the leave callback given to it here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { EmailVerifyIcon } from '@/assets/icons/outlines/profile';
import { Button } from '@/ui/Button';
import { TextButton } from '@/ui/Button/TextButton';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { InformativeLayout } from '@/ui/InformativeLayout';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { scaleFactor, scaleFactorVertical } from '@/theme/sizing';

import { useStepHeader } from '@/screens/account/gateSteps';
import { openMailInbox } from '@/screens/account/mailConfirmation/openMailInbox';
import { ResendIcon } from '@/screens/account/mailConfirmation/ResendIcon';
import { useResendConfirmationMail } from '@/screens/account/mailConfirmation/useResendConfirmationMail';
import type { ACCOUNT_ROUTES, EmailAndKycCheckParamList } from '@/screens/account/routes';

import { useEmailRecheck } from './useEmailRecheck';

/**
 * ACCOUNT_ROUTES is imported as a type, which is enough for typeof and adds no run-time import of
 * the routes module.
 */
type Props = StackScreenProps<EmailAndKycCheckParamList, typeof ACCOUNT_ROUTES.MAIL_CONFIRM>;

/** Asks the member to confirm the e-mail address, and lets them come back once they have. */
function MailConfirm({ navigation, route }: Props) {
  const isPrevCardDetailStack = route.params?.isPrevCardDetailStack === true;
  useStepHeader(navigation, 'pages.mailConfirm.title');
  // recheck lists this callback among its dependencies, so an inline arrow would give a new
  // recheck on every render.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // Leaving comes after the awaited save, so the confirmed state is stored before the screen goes
  // away; if the save fails, the screen stays open.
  const { recheck, busy: checking } = useEmailRecheck(leave);
  const { resend, busy: resending, sent } = useResendConfirmationMail();

  // While a recheck runs, the main button is loading and disabled and the mail-app button is
  // disabled too, but the resend button is not. void marks promises that are not awaited on
  // purpose; recheck catches the errors of its own request and save.
  return (
    <InformativeLayout
      testID="mailConfirmScreen"
      headerTitleId="pages.mailConfirm.title"
      isInPageSheetModal={isPrevCardDetailStack}
      secondary={isPrevCardDetailStack}
      icon={EmailVerifyIcon}
      titleId="labels.mailConfirm"
      onPress={() => void recheck()}
      buttonProps={{ loading: checking, disabled: checking }}
    >
      <TextButton
        {...getTestProps('resendButton')}
        id="buttons.resend"
        loading={resending}
        leftIcon={<ResendIcon sent={sent} refreshSize={16} />}
        labelStyle={styles.resendLabel}
        style={styles.resend}
        onPress={() => void resend()}
      />
      <Button
        {...getTestProps('openMailAppButton')}
        id="labels.openMailApp"
        mode="outline"
        disabled={checking}
        buttonStyle={styles.openMailApp}
        onPress={openMailInbox}
      />
    </InformativeLayout>
  );
}

export const MailConfirmScreen = wrapToErrorBoundary(MailConfirm, 'MailConfirmScreen');

const styles = StyleSheet.create({
  resend: { alignSelf: 'center', marginTop: scaleFactor(16) },
  resendLabel: { fontFamily: BASE_THEME.typography.bold },
  openMailApp: {
    alignSelf: 'center',
    marginTop: scaleFactorVertical(36),
    paddingHorizontal: scaleFactor(32),
  },
});
