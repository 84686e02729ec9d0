/*
 * Offers the ways to load the balance as tiles and passes a press on to the deposit selection
 * flow. The component builds the list of buttons on each render from the flow's handlers, and the
 * shared layout draws them in the order of the array.
 */
import { BankAccountIcon } from '@/assets/icons/outlines/money';
import { CreditCardIcon } from '@/assets/icons/outlines/cards';
import { PhoneMobileIcon } from '@/assets/icons/logos/phones';
import { useLocale } from '@/locales/useLocale';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { COMMISSION_TYPES, featureFlags } from '@/screens/money/depositConstants';
import {
  DepositOrWithdrawSelectionLayout,
  type SelectionButton,
} from '@/screens/money/DepositOrWithdrawSelectionLayout';

import { useDepositSelectionFlow } from './useDepositSelectionFlow';

const TITLE_ID = 'pages.depositSelection.title';

/** The first page of a deposit: the ways to load the balance. */
function DepositSelection() {
  // Only the bank transfer has a wait to show, as its gate is asynchronous; the card and phone
  // handlers navigate at once.
  const navigation = useNavigation();
  const { t } = useLocale();
  const { onPhoneDeposit, onCardDeposit, onBankTransfer, bankTransferLoading } =
    useDepositSelectionFlow();

  // A layout effect sets the title before the screen is painted, and again if the translate
  // function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(TITLE_ID) });
  }, [navigation, t]);

  // An id also serves as the tile's React key, so it must be unique in the list. With the feature
  // flag off the spread adds nothing and the bank transfer comes first. The literals inside the
  // spread need "as const", because there TypeScript would otherwise widen them to string.
  const buttons: SelectionButton[] = [
    ...(featureFlags.OPERAOR_TO_BALANCE
      ? [
          {
            id: 'pages.depositSelection.phoneDeposit',
            subText: 'pages.depositSelection.phoneDepositDescription',
            tagId: 'labels.new',
            tagVariant: 'gold' as const,
            icon: PhoneMobileIcon,
            mode: 'outline' as const,
            testID: 'depositPhoneButton',
            onPress: onPhoneDeposit,
          },
        ]
      : []),
    {
      id: 'pages.depositSelection.bankTransfer',
      icon: BankAccountIcon,
      mode: 'outline',
      loading: bankTransferLoading,
      testID: 'bankTransferButton',
      onPress: onBankTransfer,
    },
    {
      id: 'pages.depositSelection.creditCard',
      icon: CreditCardIcon,
      mode: 'primary',
      testID: 'creditCardButton',
      onPress: onCardDeposit,
    },
  ];

  return (
    <Container secondary fingerPrint="DepositSelectionContent">
      <DepositOrWithdrawSelectionLayout
        headerTitleId={TITLE_ID}
        descriptionId="pages.depositSelection.description"
        commissionType={COMMISSION_TYPES.DEPOSIT}
        testID="depositSelectionModalScreen"
        buttons={buttons}
      />
    </Container>
  );
}

export const DepositSelectionScreen = wrapToErrorBoundary(
  DepositSelection,
  'DepositSelectionScreen',
);
