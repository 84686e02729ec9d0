/*
 * Opens the shared bank account form filled with a saved account. The IBAN comes from the route
 * and the holder from the member record; both are combined into the form's initial values.
 * Submitting, and the busy state that the form shows meanwhile, come from the shared submit hook
 * set to its update mode.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import { useMember } from '@/api/member/useMember';
import { useLocale } from '@/locales/useLocale';
import { masks } from '@/ui/forms/masks';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { AddUpdateBankAccountForm } from '@/screens/money/AddUpdateBankAccountForm';
import { useBankAccountSubmit } from '@/screens/money/AddUpdateBankAccountForm/useBankAccountSubmit';
import { memberAccountHolder } from '@/screens/money/BankAccountCard';
import type { MONEY_ROUTES } from '@/screens/money/routes';
import type { WithdrawNavigatorParamList } from '@/screens/money/withdrawParams';

type Props = StackScreenProps<WithdrawNavigatorParamList, typeof MONEY_ROUTES.UPDATE_BANK_ACCOUNT>;

/**
 * Used for both the navigator's title and the form's header, so the two cannot drift apart.
 */
const TITLE_ID = 'pages.updateBankAccount.title';

/** A saved account's IBAN, changed. */
function UpdateBankAccount({ navigation, route }: Props) {
  // The parameters are required here: opening the screen without them would throw at this line.
  const { iban, isPrevCardDetailStack } = route.params;
  const { t } = useLocale();
  const member = useMember();
  const accountHolder = memberAccountHolder(member);
  // Memoised so that the form gets the same object until the holder or the IBAN changes; a new
  // object per render could look like new initial values. The IBAN is masked first, so the field
  // starts in the format the input mask produces.
  const initialValues = useMemo(
    () => ({ accountHolder, iban: masks.iban.mask(iban) }),
    [accountHolder, iban],
  );
  const { onSubmit, busy } = useBankAccountSubmit({ kind: 'update' });
  // Depends on `t` too, so the title follows when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(TITLE_ID) });
  }, [navigation, t]);

  return (
    <Container
      fingerPrint="UpdateBankAccountContent"
      secondary={isPrevCardDetailStack === true}
      testID="updateBankAccountScreen"
    >
      <AddUpdateBankAccountForm
        headerTitleId={TITLE_ID}
        infoLabelId="pages.updateBankAccount.info"
        submitButtonLabelId="buttons.updateBankAccount"
        isInPageSheetModal
        initialValues={initialValues}
        loading={busy}
        onSubmit={onSubmit}
      />
    </Container>
  );
}

export const UpdateBankAccountScreen = wrapToErrorBoundary(
  UpdateBankAccount,
  'UpdateBankAccountScreen',
);
