/*
 * Shows the form for adding a bank account, with the holder's name already filled in from the
 * current member. The form gathers the input, and `useBankAccountSubmit` supplies both the submit
 * handler and the busy flag that the form gets as `loading`. The screen's header title and the
 * form's `headerTitleId` use the same text id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import { useMember } from '@/api/member/useMember';
import { useLocale } from '@/locales/useLocale';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { AddUpdateBankAccountForm } from '@/screens/money/AddUpdateBankAccountForm';
import { useBankAccountSubmit } from '@/screens/money/AddUpdateBankAccountForm/useBankAccountSubmit';
import { memberAccountHolder } from '@/screens/money/BankAccountCard';
import type { MONEY_ROUTES } from '@/screens/money/routes';
import type { WithdrawNavigatorParamList } from '@/screens/money/withdrawParams';

type Props = StackScreenProps<WithdrawNavigatorParamList, typeof MONEY_ROUTES.ADD_BANK_ACCOUNT>;

const TITLE_ID = 'pages.addBankAccount.title';

/** A new IBAN in the member's own name. */
function AddBankAccount({ navigation, route }: Props) {
  const { t } = useLocale();
  const member = useMember();
  const accountHolder = memberAccountHolder(member);
  // Stays the same object until the name changes, so a render caused by `busy` does not hand the
  // form new initial values.
  const initialValues = useMemo(() => ({ accountHolder }), [accountHolder]);
  // `isPrevCardDetailStack` is undefined when the route was opened without parameters.
  const { onSubmit, busy } = useBankAccountSubmit({
    kind: 'add',
    isPrevCardDetailStack: route.params?.isPrevCardDetailStack,
  });
  // Sets the title before the paint, and again when `t` changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(TITLE_ID) });
  }, [navigation, t]);

  return (
    <Container fingerPrint="AddBankAccountContent" testID="addBankAccountScreen">
      <AddUpdateBankAccountForm
        headerTitleId={TITLE_ID}
        infoLabelId="pages.addBankAccount.info"
        submitButtonLabelId="buttons.addAccount"
        isInPageSheetModal
        initialValues={initialValues}
        loading={busy}
        onSubmit={onSubmit}
      />
    </Container>
  );
}

export const AddBankAccountScreen = wrapToErrorBoundary(AddBankAccount, 'AddBankAccountScreen');
