import { sendEvent, type AnalyticsEventName } from '@/services/analytics';

import {
  useCardActivation,
  type CardActivationRow,
} from '@/screens/card/cardPermissions/useCardActivation';

import {
  areCardSettingsDisabled,
  isCardDeactivated,
  type CardSettingsOptions,
} from './cardSettingsOptions';

export type CardLockRowOptions = CardSettingsOptions & {
  /** Sent on a tap that locks the card, or asks a held card to open. */
  closeClickedEvent: AnalyticsEventName;
};

/**
 * The lock row of a card's settings. Locking asks first; a locked or held card opens at once;
 * the details are asked again after either.
 */
export function useCardLockRow({
  cardId,
  details,
  isTempFraud,
  refetch,
  closeClickedEvent,
}: CardLockRowOptions): CardActivationRow {
  const deactivated = isCardDeactivated(details);
  const activation = useCardActivation({
    isDisabled: areCardSettingsDisabled(details, isTempFraud),
    cardId,
    isTempFraud,
    onSuccess: refetch,
  });

  return {
    ...activation,
    onPress: () => {
      // A blocked card asked to open counts as a tap on the lock too.
      if (!deactivated) {
        sendEvent({ analyticsEventName: closeClickedEvent });
      }
      activation.onPress();
    },
  };
}
