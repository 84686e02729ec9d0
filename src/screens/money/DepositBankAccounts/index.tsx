/*
 * Lists the bank accounts a member can transfer to, each row with the bank's name and small logo.
 * useDepositBankAccountsFlow supplies the accounts, the loading and failure states and the press
 * handlers, and it also opens the reference-code sheet. The page turns those states into
 * placeholder rows, an error with a refresh button, or the list itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBankInfo } from '@/assets/payment/banks';
import { useLocale } from '@/locales/useLocale';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { InfoItem } from '@/ui/InfoItem';
import { ListError } from '@/ui/ListError';
import { Container } from '@/ui/ScreenContainer';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';

import type { MONEY_ROUTES } from '@/screens/money/routes';
import type { BankTransferParamList, ProtectedBankAccount } from '@/screens/money/withdrawParams';

import { DepositBankAccountsListLoading } from './DepositBankAccountsListLoading';
import { useDepositBankAccountsFlow } from './useDepositBankAccountsFlow';

type Props = StackScreenProps<BankTransferParamList, typeof MONEY_ROUTES.DEPOSIT_BANK_ACCOUNTS>;

/**
 * One id for both the navigator's title and the scroll view's header title, so the two cannot
 * drift apart.
 */
const TITLE_ID = 'pages.depositBankAccounts.title';
const SMALL_LOGO_SIZE = 24;

function SmallBankLogo({ bankId }: Pick<ProtectedBankAccount, 'bankId'>) {
  // iconName holds a component and not a string. It is renamed with a capital letter because JSX
  // takes lowercase tags for built-in elements. A bank without a logo yields null, and its row
  // shows just the name.
  const { iconName: Logo } = getBankInfo(bankId, true);
  return Logo ? <Logo width={SMALL_LOGO_SIZE} height={SMALL_LOGO_SIZE} /> : null;
}

/** The company's accounts a member may transfer to, quoting the reference code. */
function DepositBankAccounts({ navigation }: Props) {
  // flow.choose(account) is called while the rows render and gives back that row's press handler;
  // the account opens on the press. The handlers are cached by account id, the same value that
  // serves as the row's key.
  const flow = useDepositBankAccountsFlow();
  const { t } = useLocale();
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // It depends on t, so a new translation function sets the title again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(TITLE_ID) });
  }, [navigation, t]);

  return (
    <Container secondary fingerPrint="DepositBankAccountsContent">
      <ScrollView
        {...getTestProps('depositBankAccountModalScreen')}
        headerTitleId={TITLE_ID}
        secondary
        isInPageSheetModal
        error={flow.failed}
        errorContent={<ListError title={flow.failureTitle} onRefresh={flow.refresh} />}
      >
        <Text id="pages.depositBankAccounts.description" regular style={styles.description} />
        {flow.loading ? (
          <DepositBankAccountsListLoading />
        ) : (
          <View>
            {flow.accounts.map((account) => (
              <InfoItem
                key={account.id}
                {...getTestProps('bankAccount')}
                label={account.bankName}
                valueSuffix={{ icon: <SmallBankLogo bankId={account.bankId} /> }}
                onPress={flow.choose(account)}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </Container>
  );
}

export const DepositBankAccountsScreen = wrapToErrorBoundary(
  DepositBankAccounts,
  'DepositBankAccountsScreen',
);

const styles = StyleSheet.create({ description: { marginBottom: BASE_THEME.grid.gutters16 } });
