/*
 * Shows the CVC form for the member's physical card and passes the typed CVC on to the PIN screen.
 * The card's facts come from usePhysicalCardFormValues; the CVC leaves through holdCardCvc,
 * outside the navigation state.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { ACTIVATION_TITLE_ID } from '@/screens/card/ActivateOrChangeCardPasswordForm/constants';
import { holdCardCvc } from '@/screens/card/cardPinSecrets';
import { ChangePhysicalCardPinForm } from '@/screens/card/ChangePhysicalCardPinForm';
import type { ChangePhysicalCardPinValues } from '@/screens/card/ChangePhysicalCardPinForm/constants';
import { usePhysicalCardFormValues } from '@/screens/card/ChangePhysicalCardPinForm/usePhysicalCardFormValues';
import { CARD_ROUTES, type ShipmentParamList } from '@/screens/card/navigation/routes';

import { useActivationExits } from './useActivationExits';

type Props = StackScreenProps<ShipmentParamList, typeof CARD_ROUTES.PHYSICAL_CARD_ACTIVATE>;

/** The delivered card's CVC, the first step of its activation; the PIN screens follow. */
function PhysicalCardActivate({ navigation }: Props) {
  useScreenTitle(navigation, ACTIVATION_TITLE_ID);
  useActivationExits(navigation);
  // Undefined while the card list is loading; afterwards an object, even if the list failed or
  // names no physical card.
  const initialValues = usePhysicalCardFormValues();

  const onSubmit = ({ cvc }: ChangePhysicalCardPinValues) => {
    // Held before navigating, so the CVC is in place by the time the next screen can ask for it.
    // Route params would keep it in the navigation state.
    holdCardCvc(cvc ?? '');
    navigation.navigate(CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD);
  };

  // The container is drawn at once, but the form mounts only when its values are ready, so the
  // member doesn't see blank fields fill in.
  return (
    <Container
      secondary
      fingerPrint="PhysicalCardActivateContent"
      {...getTestProps('physicalCardActivateScreen')}
    >
      {initialValues ? (
        <ChangePhysicalCardPinForm
          headerTitleId={ACTIVATION_TITLE_ID}
          submitButtonLabelId="buttons.continue"
          initialValues={initialValues}
          onSubmit={onSubmit}
        />
      ) : null}
    </Container>
  );
}

export const PhysicalCardActivateScreen = wrapToErrorBoundary(
  PhysicalCardActivate,
  'PhysicalCardActivateScreen',
);
