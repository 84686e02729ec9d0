/*
 * Sends an edited address to one of two mutations, chosen by isShippingAddress in the route
 * params. Both use the same result handler and refetch the query that shows the changed data. The
 * form gets one onSubmit and one loading flag, and need not know which mutation runs.
 */
import { useCallback } from 'react';

import { MEMBER_INFO } from '@/api/documents/account';
import { MEMBER_ADDRESS_UPDATE } from '@/api/documents/address';
import { VELTO_PHYSICAL_CARD_UPDATE_SHIPMENT_ADDRESS } from '@/api/documents/physicalCard';
import { VELTO_CARD_SHIPMENT_HISTORY } from '@/api/documents/veltoCards';
import type { EnvelopeResult } from '@/api/resultEnvelope';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { toAddressInput, type AddressFormValues } from '@/ui/forms/address/addressForm';
import type { MemberAddress } from '@/ui/forms/address/addressTypes';
import { getShippingAddressLine } from '@/ui/forms/address/shippingLine';

import { showStepFailure } from '@/screens/account/gateSteps';
import type { UpdateAddressParams } from '@/screens/account/routes';

/**
 * Waiting for the refetch means the member's data is already new when the screen before comes
 * back.
 */
const ADDRESS_REFETCH = { refetchQueries: [{ query: MEMBER_INFO }], awaitRefetchQueries: true };

/** The stored address being edited; a card's shipping line is text and edits nothing stored. */
export function editedAddressOf(params: UpdateAddressParams): MemberAddress | undefined {
  // typeof null is also 'object', so null needs its own check; a shipping line is a string and
  // gives undefined.
  const address = params?.address;
  return typeof address === 'object' && address !== null ? address : undefined;
}

/**
 * Sends the changed address: the member's own, or one prepaid card's shipping address as a
 * single line; either way back to the screen before once the server has it.
 */
export function useUpdateAddressFlow(params: UpdateAddressParams, goBack: () => void) {
  const { isShippingAddress, cardId } = params ?? {};
  const memberUpdate = useEnvelopeMutation(
    MEMBER_ADDRESS_UPDATE,
    'memberAddressUpdate',
    ADDRESS_REFETCH,
  );
  // Both mutations are set up on every render, as hooks may not be called conditionally. The
  // refetch names the same cardId, so it renews the history of the card that was changed.
  const shippingUpdate = useEnvelopeMutation(
    VELTO_PHYSICAL_CARD_UPDATE_SHIPMENT_ADDRESS,
    'veltoPhysicalCardUpdateShipmentAddress',
    {
      refetchQueries: [{ query: VELTO_CARD_SHIPMENT_HISTORY, variables: { input: { cardId } } }],
      awaitRefetchQueries: true,
    },
  );
  // The country is taken from the stored address and passed beside the form's values; it is
  // undefined when no stored address is edited.
  const countryId = editedAddressOf(params)?.countryId;

  const onSubmit = useCallback(
    (values: AddressFormValues) => {
      // Only a success leaves the screen; after a failure the message shows and the form stays
      // open for another try.
      const handle = (result: EnvelopeResult<unknown>) => {
        if (result.ok) {
          goBack();
        } else {
          showStepFailure(result);
        }
      };
      return isShippingAddress
        ? shippingUpdate.submit({ address: getShippingAddressLine(values), cardId }, handle)
        : memberUpdate.submit(toAddressInput(values, countryId), handle);
    },
    [cardId, countryId, goBack, isShippingAddress, memberUpdate, shippingUpdate],
  );
  // Either mutation running counts as loading, though one submit starts just one of them.
  return { onSubmit, loading: memberUpdate.busy || shippingUpdate.busy };
}
