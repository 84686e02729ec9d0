import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { VELTO_CARD_PERMISSION_MUTATION } from '@/api/documents/veltoCards';
import { runMutation } from '@/api/runMutation';
import { sendEvent } from '@/services/analytics';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { showRefusal } from '@/ui/AlertModal/submitAlerts';
import type { FieldInput } from '@/ui/forms/fieldTypes';

import type { VeltoCardType } from '@/screens/card/veltoCardRecords';

import { VELTO_CARD_PERMISSION_ANALYTICS_EVENT, type VeltoCardPermission } from './cardPermissions';
import { refetchCardDetails } from './refetchCardDetails';

type CardPermissionOptions = {
  cardId: number;
  permission: VeltoCardPermission;
  cardType: VeltoCardType;
};

type CardPermissionInput = Required<Pick<FieldInput<boolean>, 'onChange'>> & {
  value: boolean;
};

/**
 * One permission switch of a card. Every tap moves the switch at once and sends its own change,
 * with no queue and no lock; replies are handled as they arrive. A refused change puts back the
 * position its own tap replaced; a lost one leaves the switch where the member put it. After an
 * accepted change the card's details are asked again, and their reply sets the switch.
 */
export function useCardPermission({
  cardId,
  permission,
  cardType,
}: CardPermissionOptions): [CardPermissionInput, (allowed: boolean) => void] {
  const client = useApolloClient();
  const [mutate] = useMutation(VELTO_CARD_PERMISSION_MUTATION);
  const [value, setShown] = useState(false);
  // The position on show, read by a tap that comes before the next drawing.
  const shown = useRef(false);

  const setValue = useCallback((allowed: boolean) => {
    shown.current = allowed;
    setShown(allowed);
  }, []);

  const onChange = useCallback(
    async (allowed: boolean) => {
      const replaced = shown.current;
      setValue(allowed);
      const result = await runMutation(mutate, 'veltoCardPermission', {
        allowed,
        permission,
        cardId,
      });
      if (result.ok) {
        sendEvent({
          analyticsEventName: VELTO_CARD_PERMISSION_ANALYTICS_EVENT[cardType][permission],
          analyticsEventParams: { value: allowed },
        });
        // Set from the reply itself: one equal to the last would not draw the screen again.
        const fresh = await refetchCardDetails(client, cardId);
        const held = fresh?.[permission];
        if (typeof held === 'boolean') setValue(held);
      } else if ('error' in result) {
        showErrorAlert({ titleId: 'errors.generic.title', errorLog: result.error });
      } else {
        setValue(replaced);
        showRefusal(result);
      }
    },
    [cardId, cardType, client, mutate, permission, setValue],
  );

  const input = useMemo(
    () => ({ value, onChange: (allowed: boolean) => void onChange(allowed) }),
    [value, onChange],
  );
  return [input, setValue];
}
