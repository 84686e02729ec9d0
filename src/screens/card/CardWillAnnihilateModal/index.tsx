/*
 * Shows a fixed notice with a support button in the shared action layout, and closing it goes back
 * to the previous screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { CardCancelledIcon } from '@/assets/icons/outlines/cards';
import { ActionModalLayout } from '@/ui/ActionModalLayout';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';

import { GetSupportButton } from '@/screens/card/GetSupportButton';
import type { CARD_ROUTES, CardMainParamList } from '@/screens/card/navigation/routes';

/**
 * Only the navigation object is taken from these props; the text does not depend on route
 * parameters.
 */
type Props = StackScreenProps<CardMainParamList, typeof CARD_ROUTES.CARD_WILL_ANNIHILATE_MODAL>;

/** The undelivered physical card is about to be destroyed: the member is sent to support. */
function CardWillAnnihilateModal({ navigation }: Props) {
  return (
    <ActionModalLayout
      icon={CardCancelledIcon}
      titleId="modals.cardWillAnnihilate.title"
      descriptionId="modals.cardWillAnnihilate.description"
      onClose={() => navigation.goBack()}
    >
      <GetSupportButton mode="main" />
    </ActionModalLayout>
  );
}

/**
 * The wrapped component is the one exported, so navigators get the screen together with its error
 * boundary.
 */
export const CardWillAnnihilateModalScreen = wrapToErrorBoundary(
  CardWillAnnihilateModal,
  'CardWillAnnihilateModalScreen',
);
