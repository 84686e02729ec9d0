/*
 * Shows the shared success content on a scrolling page, filled from the route's parameters. The
 * modal hook supplies those parameters, the event sender and the ways to close; the header button
 * gets its done handler, the content gets goBack.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { useDoneHeader } from '@/navigation/stackOptions/DoneHeaderButton';
import { DEPOSIT_SUCCESS_MODAL_EVENTS } from '@/screens/modals/modalRoutes/events';
import { useModalRoute } from '@/screens/modals/modalRoutes/useModalRoute';
import type { MODAL_ROUTES, ModalsParamList } from '@/screens/modals/routes';
import { ScrollView } from '@/ui/ScrollView';
import { SuccessModalContent } from '@/screens/modals/SuccessModalContent';
import { getTestProps } from '@/platform/testProps';

type Props = StackScreenProps<ModalsParamList, typeof MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL>;

/** A full page telling the member that an operation went through, filled from its parameters. */
function SuccessFullScreenModal({ navigation, route }: Props) {
  const { params, sendEvent, close, done } = useModalRoute(
    { navigation, route },
    DEPOSIT_SUCCESS_MODAL_EVENTS,
  );
  const { titleId, descriptionId, descriptionValues, button = {}, outlineButton = {} } = params;
  useDoneHeader(navigation, done);

  // Runs only when the main button has no onPress of its own, so a page that passes one, such as
  // the virtual card's, sends no "continue" event from here.
  const goBack = () => {
    sendEvent('continue');
    close();
  };

  // The button fields are spread last and can replace the props above them; where both set the
  // same prop, the main button's value wins.
  return (
    <ScrollView
      {...getTestProps('successModalScreen')}
      alwaysBounceVertical={false}
      bounces={false}
    >
      <SuccessModalContent
        titleId={titleId}
        descriptionId={descriptionId}
        descriptionValues={descriptionValues}
        goBack={goBack}
        {...outlineButton}
        {...button}
      />
    </ScrollView>
  );
}

export const SuccessFullScreenModalScreen = wrapToErrorBoundary(
  SuccessFullScreenModal,
  'SuccessFullScreenModalScreen',
);
