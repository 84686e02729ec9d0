/*
 * Shows a withdrawal for a last look before it is sent: the bank account with the amount, and one
 * button at the foot. The route parameters feed both the card and the flow hook, so the amount on
 * screen is the amount submitted. The hook owns the request and what follows its reply; this
 * component just hands its busy flag and handler to the button, which is disabled while a request
 * runs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { ScrollView } from '@/ui/ScrollView';

import { BankAccountCard } from '@/screens/money/BankAccountCard';
import type { MONEY_ROUTES } from '@/screens/money/routes';
import type { WithdrawNavigatorParamList } from '@/screens/money/withdrawParams';

import { useWithdrawSummaryFlow } from './useWithdrawSummaryFlow';

type Props = StackScreenProps<WithdrawNavigatorParamList, typeof MONEY_ROUTES.WITHDRAW_SUMMARY>;

const TITLE_ID = 'pages.withdrawSummary.title';

/** The last step of a withdrawal: the account picked, the amount, and the withdrawal itself. */
function WithdrawSummary({ navigation, route }: Props) {
  const { amount, bankAccount } = route.params;
  const flow = useWithdrawSummaryFlow(route.params);
  const { t } = useLocale();
  // A layout effect sets the title before the first paint, so the header does not flash another
  // one; a new `t` sets it again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(TITLE_ID) });
  }, [navigation, t]);

  return (
    <Container secondary fingerPrint="WithdrawSummaryContent">
      <ScrollView
        {...getTestProps('withdrawSummaryScreen')}
        headerTitleId={TITLE_ID}
        secondary
        isInPageSheetModal
        subContentStyle={styles.content}
      >
        <BankAccountCard
          {...getTestProps('withdrawBankAccount')}
          bankId={bankAccount.bankId}
          iban={bankAccount.iban}
          amount={amount}
        />
        <View style={styles.spacer} />
        <Button
          {...getTestProps('withdrawButton')}
          id="buttons.withdraw"
          loading={flow.busy}
          disabled={flow.busy}
          onPress={flow.handleWithdraw}
        />
      </ScrollView>
    </Container>
  );
}

export const WithdrawSummaryScreen = wrapToErrorBoundary(WithdrawSummary, 'WithdrawSummaryScreen');

const { grid } = BASE_THEME;

/**
 * Growing content leaves its free height to the spacer, which pushes the button to the bottom;
 * when the content is taller than the screen, the spacer still keeps its minimum gap.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: grid.gutters16 },
  spacer: { flex: 1, minHeight: grid.gutters24 },
});
