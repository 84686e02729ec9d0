/*
 * Fills the shared action modal with an icon, two texts and two ways on: a support button, and a
 * button that starts a new physical card order. Closing goes back to the page underneath.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { CardCancelledIcon } from '@/assets/icons/outlines/cards';
import { getTestProps } from '@/platform/testProps';
import { ActionModalLayout } from '@/ui/ActionModalLayout';
import { Button } from '@/ui/Button';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import { useNavigateWithEmailAndKYCCheck } from '@/screens/account/gate/useNavigateWithEmailAndKYCCheck';
import { GetSupportButton } from '@/screens/card/GetSupportButton';
import { PHYSICAL_CARD_GATE } from '@/screens/card/physicalCardGate';
import type { CARD_ROUTES, CardMainParamList } from '@/screens/card/navigation/routes';

type Props = StackScreenProps<CardMainParamList, typeof CARD_ROUTES.CARD_HAS_ANNIHILATED_MODAL>;

/** The undelivered physical card was destroyed: ask support, or order a new one. */
function CardHasAnnihilatedModal({ navigation }: Props) {
  // The order goes through the email and KYC check with the physical card's gate instead of
  // navigating directly. The button's handler discards the result with void, so nothing here waits
  // for the check to end.
  const [orderPhysicalCard] = useNavigateWithEmailAndKYCCheck(PHYSICAL_CARD_GATE);
  return (
    <ActionModalLayout
      icon={CardCancelledIcon}
      titleId="modals.cardHasAnnihilated.title"
      descriptionId="modals.cardHasAnnihilated.description"
      onClose={() => navigation.goBack()}
    >
      <GetSupportButton mode="text" />
      <Button
        {...getTestProps('applyAgainButton')}
        id="modals.cardHasAnnihilated.action.button"
        onPress={() => void orderPhysicalCard()}
      />
    </ActionModalLayout>
  );
}

/**
 * The boundary wraps the whole modal, so a render error in either button is caught there as well.
 */
export const CardHasAnnihilatedModalScreen = wrapToErrorBoundary(
  CardHasAnnihilatedModal,
  'CardHasAnnihilatedModalScreen',
);
