import { isPhysicalCardPin } from '@/ui/forms/formValidators';

/** One form state for both PIN screens: the first stays mounted under the second. */
export const CARD_PIN_FORM = 'activivatePhysicalCardPin';

export type CardPinValues = { newPin?: string; confirmPin?: string };

export type CardPinFieldName = keyof CardPinValues;

/**
 * The PIN typed first must have four digits until a repeat is typed; from then on the repeat
 * must. So each screen's button waits for four digits in its own field.
 */
export function validateCardPins({ newPin, confirmPin }: CardPinValues): CardPinValues {
  const field: CardPinFieldName = confirmPin ? 'confirmPin' : 'newPin';
  const message = isPhysicalCardPin(confirmPin ? confirmPin : newPin);
  return message ? { [field]: message } : {};
}

/** The PIN screens and the activation's entry share their title on both roads. */
export const ACTIVATION_TITLE_ID = 'pages.physicalCardActivate.title';
