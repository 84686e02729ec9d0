import { useCallback } from 'react';

import { MEMBER_INFO } from '@/api/documents/account';
import { MEMBER_ADDRESS_ADD } from '@/api/documents/address';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { replace } from '@/navigation/NavigationService';
import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import {
  ADDRESS_COUNTRIES,
  toAddressInput,
  type AddressFormValues,
} from '@/ui/forms/address/addressForm';

import { showStepFailure } from '@/screens/account/gateSteps';
import { ACCOUNT_ROUTES, type AddAddressParams } from '@/screens/account/routes';

// The next screen shows the new address, so the flags are in before this screen moves on.
const ADDRESS_REFETCH = { refetchQueries: [{ query: MEMBER_INFO }], awaitRefetchQueries: true };

/** Saves the new address, then the flow's next screen (or the address page) takes this one's place. */
export function useAddAddressFlow(params: AddAddressParams) {
  const { submit, busy } = useEnvelopeMutation(
    MEMBER_ADDRESS_ADD,
    'memberAddressAdd',
    ADDRESS_REFETCH,
  );
  const { isPrevCardDetailStack, cardOrderStack, nextScreen } = params ?? {};

  const onSubmit = useCallback(
    (values: AddressFormValues) =>
      submit(toAddressInput(values, ADDRESS_COUNTRIES.TR.id), (result) => {
        if (!result.ok) {
          showStepFailure(result);
          return;
        }
        if (cardOrderStack) {
          sendEvent({
            analyticsEventName: ANALYTICS_EVENTS.CONTINUE_TO_PHYSICAL_CARD_APPLICATION_CLICKED,
            analyticsEventParams: { whichScreen: 'Add Address' },
          });
        }
        replace(nextScreen?.routeName || ACCOUNT_ROUTES.ADDRESSES, { isPrevCardDetailStack });
      }),
    [cardOrderStack, isPrevCardDetailStack, nextScreen?.routeName, submit],
  );
  return { onSubmit, loading: busy };
}
