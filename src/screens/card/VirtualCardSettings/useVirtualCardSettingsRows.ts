import { useLayoutEffect } from 'react';

import { ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';

import { VELTO_CARD_PERMISSIONS } from '@/screens/card/cardPermissions/cardPermissions';
import { useCardActivation } from '@/screens/card/cardPermissions/useCardActivation';
import { useCardPermission } from '@/screens/card/cardPermissions/useCardPermission';
import {
  VELTO_CARD_STATUS,
  VELTO_CARD_TYPES,
  type VeltoCardDetails,
} from '@/screens/card/veltoCardRecords';

export type VirtualCardSettingsRowsOptions = {
  cardId: number;
  /** The latest successful details reply. */
  details: VeltoCardDetails;
  isTempFraud: boolean;
  /** Asks the details again, after the card has been locked or unlocked. */
  refetch: () => void;
};

const { INTERNATIONAL, MOTO } = VELTO_CARD_PERMISSIONS;
const VIRTUAL = VELTO_CARD_TYPES.VIRTUAL;

/**
 * The two permission switches and the lock row of the virtual card, each set from every details
 * reply. Locking asks first; a closed or blocked card opens at once.
 */
export function useVirtualCardSettingsRows({
  cardId,
  details,
  isTempFraud,
  refetch,
}: VirtualCardSettingsRowsOptions) {
  const [international, setInternational] = useCardPermission({
    cardId,
    permission: INTERNATIONAL,
    cardType: VIRTUAL,
  });
  const [moto, setMoto] = useCardPermission({ cardId, permission: MOTO, cardType: VIRTUAL });

  const deactivated = details.card?.status === VELTO_CARD_STATUS.DEACTIVATED;
  const disabled = deactivated || isTempFraud;

  // Before the first drawing, so the switches never show a position the server did not give.
  useLayoutEffect(() => {
    setInternational(details.permissions?.INTERNATIONAL ?? false);
    setMoto(details.permissions?.MOTO ?? false);
  }, [details, setInternational, setMoto]);

  const activation = useCardActivation({
    isDisabled: disabled,
    cardId,
    isTempFraud,
    onSuccess: refetch,
  });

  const lockRow = {
    ...activation,
    onPress: () => {
      // A blocked card asked to open counts as a tap on the lock too.
      if (!deactivated) {
        sendEvent({ analyticsEventName: ANALYTICS_EVENTS.VIRTUAL_CARD_TEMP_CLOSE_CLICKED });
      }
      activation.onPress();
    },
  };

  return { disabled, international, moto, lockRow };
}
