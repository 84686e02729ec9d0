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

export type PhysicalCardSettingsRowsOptions = {
  cardId: number;
  /** The latest successful details reply. */
  details: VeltoCardDetails;
  isTempFraud: boolean;
  /** Asks the details again, after the card has been locked or unlocked. */
  refetch: () => void;
};

const { ONLINE, INTERNATIONAL, MOTO } = VELTO_CARD_PERMISSIONS;
const PHYSICAL = VELTO_CARD_TYPES.PHYSICAL;

/**
 * The three permission switches and the lock row of the physical card, each set from every
 * details reply. Locking asks first; a closed or blocked card opens at once.
 */
export function usePhysicalCardSettingsRows({
  cardId,
  details,
  isTempFraud,
  refetch,
}: PhysicalCardSettingsRowsOptions) {
  const [online, setOnline] = useCardPermission({ cardId, permission: ONLINE, cardType: PHYSICAL });
  const [international, setInternational] = useCardPermission({
    cardId,
    permission: INTERNATIONAL,
    cardType: PHYSICAL,
  });
  const [moto, setMoto] = useCardPermission({ cardId, permission: MOTO, cardType: PHYSICAL });

  const deactivated = details.card?.status === VELTO_CARD_STATUS.DEACTIVATED;
  const disabled = deactivated || isTempFraud;

  // Before the first drawing, so the switches never show a position the server did not give.
  useLayoutEffect(() => {
    const permissions = details.permissions;
    setOnline(permissions?.ONLINE ?? false);
    setInternational(permissions?.INTERNATIONAL ?? false);
    setMoto(permissions?.MOTO ?? false);
  }, [details, setInternational, setMoto, setOnline]);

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
        sendEvent({ analyticsEventName: ANALYTICS_EVENTS.PHYSICAL_CARD_TEMP_CLOSE_CLICKED });
      }
      activation.onPress();
    },
  };

  return { disabled, online, international, moto, lockRow };
}
