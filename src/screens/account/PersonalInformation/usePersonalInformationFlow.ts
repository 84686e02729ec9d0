/*
 * Saves the form's values through a mutation and then decides where the member goes. A refused
 * result ends with a failure message and no navigation; an accepted one may log an event, then
 * takes exactly one of three ways on. The route parameters choose the way, with the address form
 * ahead of the chain's next step, and going back as the last resort.
 */
import { useCallback } from 'react';

import { MEMBER_INFO, MEMBER_PERSONAL_INFORMATION } from '@/api/documents/account';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { navigate } from '@/navigation/NavigationService';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import { showStepFailure } from '@/screens/account/gateSteps';
import { ACCOUNT_ROUTES, type GateStepParams } from '@/screens/account/routes';

import type { PersonalInformationValues } from './PersonalInformationForm';

// The gate reads the member's flags again before the card order goes on.
const PERSONAL_INFORMATION_REFETCH = {
  refetchQueries: [{ query: MEMBER_INFO }],
  awaitRefetchQueries: true,
  successOnly: true,
};

/** Sends the four facts as typed; then on to the address form, the chain's next step or back. */
export function usePersonalInformationFlow(
  params: GateStepParams,
  navigation: { goBack: () => void },
) {
  const { submit } = useEnvelopeMutation(
    MEMBER_PERSONAL_INFORMATION,
    'memberPersonalInformation',
    PERSONAL_INFORMATION_REFETCH,
  );
  // Parameters may be absent altogether; the empty object then leaves every flag undefined, which
  // leads to going back.
  const { isPrevCardDetailStack, cardOrderStack, shouldAddAdress, nextScreen } = params ?? {};

  return useCallback(
    ({ motherName, fatherName, profession, birthPlace }: PersonalInformationValues) =>
      submit({ motherName, fatherName, profession, birthPlace }, (result) => {
        if (!result.ok) {
          showStepFailure(result);
          return;
        }
        // The values are already saved here, so an error caught below comes from the event or the
        // navigation, not from the mutation.
        try {
          if (cardOrderStack) {
            sendEvent({
              analyticsEventName: ANALYTICS_EVENTS.CONTINUE_TO_PHYSICAL_CARD_APPLICATION_CLICKED,
              analyticsEventParams: { whichScreen: 'Additional Info' },
            });
          }
          // The address form takes the place of the chain's next step and receives the step after
          // it: with an amount screen followed by an order summary, the summary is what gets
          // passed on.
          if (shouldAddAdress) {
            navigate(ACCOUNT_ROUTES.ADD_ADDRESS, {
              isPrevCardDetailStack,
              enableGoBack: true,
              nextScreen: nextScreen?.nextScreen,
            });
          } else if (nextScreen?.routeName) {
            // The step's own parameters are spread last, so its enableGoBack: false wins over the
            // true set here.
            navigate(nextScreen.routeName, {
              isPrevCardDetailStack,
              enableGoBack: true,
              ...nextScreen.params,
            });
          } else {
            navigation.goBack();
          }
        } catch (error) {
          showErrorAlert({ titleId: 'errors.generic.description', errorLog: error });
        }
      }),
    [cardOrderStack, isPrevCardDetailStack, navigation, nextScreen, shouldAddAdress, submit],
  );
}
