/*
 * Draws the member's bank accounts as a list of cards, or a page inviting to add one when there
 * are none. All data and actions come from `useBankAccountsFlow`; this component only decides
 * which layout shows and connects the presses. Being in a withdrawal changes the look, through the
 * page sheet and secondary flags, and adds the continue button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BankAccountIcon } from '@/assets/icons/outlines/money';
import { useLocale } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { InformativeLayout } from '@/ui/InformativeLayout';
import { ListError } from '@/ui/ListError';
import { Container } from '@/ui/ScreenContainer';
import { ScrollView } from '@/ui/ScrollView';

import { BankAccountCard } from '@/screens/money/BankAccountCard';
import type { MONEY_ROUTES } from '@/screens/money/routes';
import type { WithdrawNavigatorParamList } from '@/screens/money/withdrawParams';

import { useBankAccountsFlow } from './useBankAccountsFlow';

type Props = StackScreenProps<WithdrawNavigatorParamList, typeof MONEY_ROUTES.BANK_ACCOUNTS>;

const TITLE_ID = 'pages.bankAccounts.title';

/** The member's bank accounts, to withdraw to or to look after. */
function BankAccounts({ navigation, route }: Props) {
  const flow = useBankAccountsFlow(route.params);
  const { inWithdraw } = flow;
  const { t } = useLocale();
  // A layout effect, so the title is set before the screen is painted, and set again when `t`
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(TITLE_ID) });
  }, [navigation, t]);

  // True only once the server has answered with no accounts, so loading and a failed list fall
  // through to the scroll view below, which has content for both. The return comes after the
  // hooks, which must run in the same order on each render.
  if (flow.isEmpty) {
    return (
      <InformativeLayout
        testID="bankAccountsScreen"
        headerTitleId={TITLE_ID}
        isInPageSheetModal={inWithdraw}
        secondary={inWithdraw}
        icon={BankAccountIcon}
        titleId="pages.bankAccounts.empty.title"
        buttonId="labels.continue"
        buttonProps={{ testID: 'addBankAccountButton' }}
        onPress={flow.add}
      />
    );
  }

  // `pressAccount(account)` and `edit(account)` are called while drawing and return the handler
  // for that card; they navigate nowhere yet. The continue button checks `inWithdraw` as well
  // because `continueWithFirst` exists whenever there is an account: in the profile it would lead
  // to the withdrawal summary with an amount of 0.
  return (
    <Container secondary={inWithdraw} fingerPrint="BankAccountsContent">
      <ScrollView
        {...getTestProps('bankAccountsScreen')}
        headerTitleId={TITLE_ID}
        isInPageSheetModal={inWithdraw}
        secondary={inWithdraw}
        subContentStyle={styles.content}
        loading={flow.loading}
        loadingContent={<Card.Shimmer />}
        error={flow.failed}
        errorContent={<ListError title={flow.failureTitle} onRefresh={flow.refresh} />}
      >
        {flow.accounts.map((account) => (
          <BankAccountCard
            key={account.id}
            {...getTestProps('memberBankAccount')}
            bankId={account.bankId}
            iban={account.iban}
            style={styles.card}
            onPress={flow.pressAccount(account)}
            onEditablePress={flow.edit(account)}
          />
        ))}
        {inWithdraw && flow.continueWithFirst ? (
          <>
            <View style={styles.spacer} />
            <Button
              {...getTestProps('continueButton')}
              id="labels.continue"
              buttonStyle={styles.button}
              onPress={flow.continueWithFirst}
            />
          </>
        ) : null}
      </ScrollView>
    </Container>
  );
}

export const BankAccountsScreen = wrapToErrorBoundary(BankAccounts, 'BankAccountsScreen');

const { grid } = BASE_THEME;

/**
 * `content` grows to at least the height of the view, and `spacer` takes what the cards leave
 * free. With few cards the continue button thus sits at the bottom; with many the spacer shrinks
 * to nothing and the button follows the last card.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: { marginBottom: grid.gutters16 },
  spacer: { flex: 1 },
  button: { marginVertical: grid.gutters16 },
});
