/*
 * Asks for the card's CVC and passes it on to the screen where the new PIN is chosen. The value
 * goes through the holder in cardPinSecrets, not through the route params. The clearing function
 * is returned from the effect as its cleanup, so it runs when this screen unmounts and not when
 * the PIN screen opens on top of it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { getTestProps } from '@/platform/testProps';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { Container } from '@/ui/ScreenContainer';

import { clearCardCvc, holdCardCvc } from '@/screens/card/cardPinSecrets';
import { ChangePhysicalCardPinForm } from '@/screens/card/ChangePhysicalCardPinForm';
import type { ChangePhysicalCardPinValues } from '@/screens/card/ChangePhysicalCardPinForm/constants';
import { usePhysicalCardFormValues } from '@/screens/card/ChangePhysicalCardPinForm/usePhysicalCardFormValues';
import { CARD_ROUTES, type PhysicalCardParamList } from '@/screens/card/navigation/routes';

type Props = StackScreenProps<PhysicalCardParamList, typeof CARD_ROUTES.PHYSICAL_CARD_RESET_PIN>;

const TITLE_ID = 'pages.physicalCardResetPin.title';

/** The card's CVC, proof that the member holds it, before a new PIN is chosen. */
function PhysicalCardResetPin({ navigation }: Props) {
  useScreenTitle(navigation, TITLE_ID);
  const initialValues = usePhysicalCardFormValues();
  // Leaving the entry lets go of the typed CVC.
  useEffect(() => clearCardCvc, []);

  const onSubmit = ({ cvc }: ChangePhysicalCardPinValues) => {
    // The CVC is stored before navigating so that the next screen can find it at once. An
    // undefined value is held as an empty string.
    holdCardCvc(cvc ?? '');
    navigation.navigate(CARD_ROUTES.ACTIVATE_OR_CHANGE_CARD_PASSWORD, { isChange: true });
  };

  // The form is left out until the hook has delivered its initial values, so it never mounts
  // without them; until then the container stands empty.
  return (
    <Container
      secondary
      fingerPrint="PhysicalCardResetPinScreen"
      {...getTestProps('physicalCardResetPinScreen')}
    >
      {initialValues ? (
        <ChangePhysicalCardPinForm
          headerTitleId={TITLE_ID}
          submitButtonLabelId="buttons.continue"
          initialValues={initialValues}
          onSubmit={onSubmit}
        />
      ) : null}
    </Container>
  );
}

export const PhysicalCardResetPinScreen = wrapToErrorBoundary(
  PhysicalCardResetPin,
  'PhysicalCardResetPinScreen',
);
