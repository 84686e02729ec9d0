/*
 * Offers a single withdrawal route, the bank account, and puts the account checks in front of it.
 * Pressing the button does not navigate directly: the gate hook gets the target route and decides
 * when to go there. While it is checking, its flag shows as the button's loading state. The page
 * itself comes from the layout that deposits and withdrawals share, here given the withdrawal
 * commission type.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { BankAccountIcon } from '@/assets/icons/outlines/money';
import { useLocale } from '@/locales/useLocale';
import { NETMERA_EVENTS } from '@/services/analytics';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { useNavigateWithEmailAndKYCCheck } from '@/screens/account/gate/useNavigateWithEmailAndKYCCheck';
import { COMMISSION_TYPES } from '@/screens/money/depositConstants';
import { DepositOrWithdrawSelectionLayout } from '@/screens/money/DepositOrWithdrawSelectionLayout';
import { MONEY_ROUTES } from '@/screens/money/routes';
import type { WithdrawNavigatorParamList } from '@/screens/money/withdrawParams';

type Props = StackScreenProps<WithdrawNavigatorParamList, typeof MONEY_ROUTES.WITHDRAW_SELECTION>;

/**
 * One id for the navigator's title and the layout's header, so both show the same text.
 */
const TITLE_ID = 'pages.withdrawSelection.title';

/** The first page of a withdrawal: to a bank account, once the e-mail and identity are in order. */
function WithdrawSelection({ navigation, route }: Props) {
  const { t } = useLocale();
  // The target is named without parameters, so nothing marks it as a deposit. The analytics event
  // for the identity step comes from whoever opened this page and may be missing, while the
  // Netmera event is fixed.
  const [handleNavigateDepositOrWithdrawAmount, checking] = useNavigateWithEmailAndKYCCheck({
    screen: { routeName: MONEY_ROUTES.DEPOSIT_OR_WITHDRAW_AMOUNT },
    analyticsEventOnKYC: route.params?.analyticsEventOnKYC,
    netmeraEventOnKYC: NETMERA_EVENTS.KYC_INFO_ENTER_CLICK,
  });
  // Sets the title before the first paint and again when `t` changes, for example with the
  // language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(TITLE_ID) });
  }, [navigation, t]);

  return (
    <Container secondary fingerPrint="WithdrawSelectionContent">
      <DepositOrWithdrawSelectionLayout
        headerTitleId={TITLE_ID}
        descriptionId="pages.withdrawSelection.description"
        commissionType={COMMISSION_TYPES.WITHDRAW}
        testID="depositSelection"
        buttons={[
          {
            id: 'buttons.bankAccount',
            icon: BankAccountIcon,
            mode: 'primary',
            testID: 'bankAccountButton',
            loading: checking,
            // The handler returns a promise that the button has no use for; `void` marks it as
            // deliberately not awaited.
            onPress: () => void handleNavigateDepositOrWithdrawAmount(),
          },
        ]}
      />
    </Container>
  );
}

export const WithdrawSelectionScreen = wrapToErrorBoundary(
  WithdrawSelection,
  'WithdrawSelectionScreen',
);
