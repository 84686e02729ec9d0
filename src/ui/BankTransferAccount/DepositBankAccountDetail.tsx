/*
 * Shows one bank account for a deposit and lets the member share its details as text. The account
 * arrives as a prop and feeds both the rows and the shared message, while the member id is read
 * here only to build the shared reference. Pressing share builds the message, sends the analytics
 * event and then opens the share sheet.
 */
import { StyleSheet, View } from 'react-native';

import { getBankInfo } from '@/assets/payment/banks';
import { useMember } from '@/api/member/useMember';
import { translate } from '@/locales/useLocale';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { captureCrashException } from '@/services/crashReporting';
import { Button } from '@/ui/Button';
import { Title } from '@/ui/Text/Title';
import { shareText } from '@/platform/shareSheet';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { heightPercentage, scaleFactorVertical } from '@/theme/sizing';

import { BankAccountRows } from './BankAccountRows';
import { bankTransferShareMessage, memberReferenceCode } from './bankTransferTexts';
import type { BankAccount } from './types';

const SMALL_LOGO_SIZE = 40;

/** The company's account in the transfer deposit: the rows, the note and a share button. */
export function DepositBankAccountDetail({ bankAccount }: { bankAccount: BankAccount }) {
  const { memberId } = useMember();
  const { iconName: SmallLogo } = getBankInfo(bankAccount.bankId, true);

  // The shared reference is always the member's own, whatever the row shows.
  const handleShareBankAccount = () => {
    // Missing account fields become empty strings, so the message keeps its three labelled lines.
    // A member id of 1234 gives the reference 001234.
    const message = bankTransferShareMessage({
      iban: bankAccount.iban ?? '',
      referenceCode: memberReferenceCode(memberId),
      accountHolder: bankAccount.legalCompanyTitle ?? '',
    });
    // Sent before the share sheet opens, so it counts presses, not completed shares.
    sendEvent({ analyticsEventName: ANALYTICS_EVENTS.DEPOSIT_BANK_ACCOUNT_SHARE_CLICK });
    // Sharing is asynchronous; a rejection goes to crash reporting instead of staying unhandled.
    shareText({ title: translate('labels.bank'), message }).catch(captureCrashException);
  };

  // The logo is optional, and without it the bank name also loses its left margin.
  return (
    <View>
      <View style={styles.header}>
        {SmallLogo ? <SmallLogo width={SMALL_LOGO_SIZE} height={SMALL_LOGO_SIZE} /> : null}
        <Title style={SmallLogo ? styles.nameBesideLogo : undefined}>{bankAccount.bankName}</Title>
      </View>
      <BankAccountRows bankAccount={bankAccount} from="deposit" withInstruction />
      <Button
        {...getTestProps('shareButton')}
        id="modals.depositBankAccountDetail.share"
        buttonStyle={styles.share}
        onPress={handleShareBankAccount}
      />
    </View>
  );
}

/**
 * Computed once when the module loads, so a later change of window size does not alter it.
 */
const SHARE_SPACE = scaleFactorVertical(heightPercentage(0.03));

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  nameBesideLogo: { marginLeft: BASE_THEME.grid.gutters8 },
  share: { marginVertical: SHARE_SPACE },
});
