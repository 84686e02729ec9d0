/*
 * Draws the repeat of the PIN and leaves the work to `useCardPinConfirmFlow`, which compares the
 * PINs, sends the mutation and shows the alerts. The form has a field for `confirmPin` alone, yet
 * its submit also delivers `newPin`, because both screens write to one form state.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { ActivateOrChangeCardPasswordForm } from '@/screens/card/ActivateOrChangeCardPasswordForm';
import { ACTIVATION_TITLE_ID } from '@/screens/card/ActivateOrChangeCardPasswordForm/constants';
import type { CARD_ROUTES, ShipmentParamList } from '@/screens/card/navigation/routes';

import { useCardPinConfirmFlow } from './useCardPinConfirmFlow';

type Props = StackScreenProps<
  ShipmentParamList,
  typeof CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD_CONFIRM
>;

/** The new PIN again; the activation's button on both roads. */
function ActivateOrChangeCardPasswordConfirm({ navigation, route }: Props) {
  useScreenTitle(navigation, ACTIVATION_TITLE_ID);
  // Missing params mean activation, as only an explicit true chooses the PIN change. `busy` covers
  // both mutations and shows as the form's loading state.
  const { onSubmit, busy } = useCardPinConfirmFlow(navigation, route.params?.isChange === true);

  return (
    <Container secondary {...getTestProps('activateCardPasswordScreen')}>
      <ActivateOrChangeCardPasswordForm
        headerTitleId={ACTIVATION_TITLE_ID}
        submitButtonLabelId="buttons.activateCard"
        fieldName="confirmPin"
        labelId="labels.newCardPasswordCnofirm"
        loading={busy}
        onSubmit={onSubmit}
      />
    </Container>
  );
}

export const ActivateOrChangeCardPasswordConfirmScreen = wrapToErrorBoundary(
  ActivateOrChangeCardPasswordConfirm,
  'ActivateOrChangeCardPasswordConfirmScreen',
);
