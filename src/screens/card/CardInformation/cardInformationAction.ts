import { VELTO_CARD_STATUS, type VeltoCardDto } from '@/screens/card/veltoCardRecords';

export const CARD_INFORMATION_ACTIONS = Object.freeze({
  UNLOCK: 'unlock',
  ACTIVATE: 'activate',
  SETTINGS: 'settings',
} as const);

type CardInformationAction =
  (typeof CARD_INFORMATION_ACTIONS)[keyof typeof CARD_INFORMATION_ACTIONS];

/**
 * The one action the panel offers: open a closed card, activate a virtual card not yet in use
 * (blocked or not), or the settings of a card in use; a blocked card has nothing else.
 */
export function cardInformationActionOf(
  card: Pick<VeltoCardDto, 'cardStatus' | 'activated'>,
  isVirtual: boolean,
): CardInformationAction | undefined {
  if (card.cardStatus === VELTO_CARD_STATUS.DEACTIVATED) {
    return CARD_INFORMATION_ACTIONS.UNLOCK;
  }
  if (isVirtual && !card.activated) {
    return CARD_INFORMATION_ACTIONS.ACTIVATE;
  }
  if (card.cardStatus === VELTO_CARD_STATUS.TEMP_FRAUD) {
    return undefined;
  }
  return CARD_INFORMATION_ACTIONS.SETTINGS;
}
