/*
 * Turns the typed identity into one mutation and runs the steps that follow its answer. A refused
 * result shows the step's failure and leaves the form open. An accepted one runs the caller's
 * callback, the name save, the analytics events and last the navigation, so leaving the screen
 * waits for the save.
 */
import { useCallback } from 'react';

import { KYC, MEMBER_IDENTITY_INFORMATION } from '@/api/documents/account';
import {
  BALANCE_QUERY,
  MEMBER_PENDING_TRANSACTIONS,
  MEMBER_PENDING_TRANSACTIONS_INPUT,
} from '@/api/documents/wallet';
import { useMember } from '@/api/member/useMember';
import { useSaveUser } from '@/api/member/useSaveUser';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { replace } from '@/navigation/NavigationService';
import { ANALYTICS_EVENTS, NETMERA_EVENTS, sendEvent } from '@/services/analytics';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import type { GateStepParams } from '@/screens/account/routes';
import { showStepFailure } from '@/screens/account/gateSteps';

import { capitalizedName, identityInput } from './identityInput';
import type { KYCValidationValues } from './KYCValidationForm';

// The Dashboard's level, balance and held transactions follow the verification before it goes on.
const IDENTITY_REFETCH = {
  refetchQueries: [
    { query: KYC },
    { query: BALANCE_QUERY },
    {
      query: MEMBER_PENDING_TRANSACTIONS,
      variables: { input: { ...MEMBER_PENDING_TRANSACTIONS_INPUT } },
    },
  ],
  awaitRefetchQueries: true,
  successOnly: true,
};

/** Sends the identity; once accepted, saves the name and goes along the chain or back. */
export function useKYCValidationFlow(params: GateStepParams, navigation: { goBack: () => void }) {
  const { memberId } = useMember();
  const saveUser = useSaveUser();
  const { submit, busy } = useEnvelopeMutation(
    MEMBER_IDENTITY_INFORMATION,
    'memberIdentityInformation',
    IDENTITY_REFETCH,
  );
  // Params are absent when one of the modals opens the form with a bare navigate. The empty object
  // then leaves all three values undefined, and an accepted identity ends in goBack.
  const { onSuccess, cardOrderStack, nextScreen } = params ?? {};

  const onSubmit = useCallback(
    (values: KYCValidationValues) =>
      submit(identityInput(values, memberId), async (result) => {
        if (!result.ok) {
          showStepFailure(result);
          return;
        }
        try {
          // Called without await: the save starts as soon as it returns, and only an error thrown
          // synchronously reaches the catch below.
          onSuccess?.();
          // The server has already accepted the identity here. If the save rejects, the events and
          // the navigation are skipped, and the member stays on the form with the generic alert.
          await saveUser(capitalizedName(values));
          sendEvent({
            analyticsEventName: ANALYTICS_EVENTS.KYC_SUCCESS,
            netmeraEventName: NETMERA_EVENTS.KYC_VERIFY_ID_CLICK,
          });
          if (cardOrderStack) {
            sendEvent({
              analyticsEventName: ANALYTICS_EVENTS.CONTINUE_TO_PHYSICAL_CARD_APPLICATION_CLICKED,
              analyticsEventParams: { whichScreen: 'KYC' },
            });
          }
          // replace puts the next step in this one's place, so going back from there does not
          // return to the submitted form.
          if (nextScreen?.routeName) {
            replace(nextScreen.routeName, nextScreen.params);
          } else {
            navigation.goBack();
          }
        } catch (error) {
          showErrorAlert({ titleId: 'errors.generic.description', errorLog: error });
        }
      }),
    [cardOrderStack, memberId, navigation, nextScreen, onSuccess, saveUser, submit],
  );

  return { onSubmit, busy };
}
