import type { ReactElement } from 'react';

import type { TranslationValues } from '@/locales/useLocale';
import { TAB_ROUTES } from '@/navigation/routes';
import type { SuccessButtonParams } from '@/screens/modals/SuccessModalContent';

import { PhoneDepositContent } from './PhoneDepositContent';

export const CONTENT_KEYS = Object.freeze({
  DEFAULT: 'default',
  PHONE_DEPOSIT: 'phoneDeposit',
} as const);

type SuccessModalPreset = {
  titleId?: string;
  descriptionId?: string;
  descriptionValues?: TranslationValues;
  button?: SuccessButtonParams;
  /** Builds the content from the notification's parameters. */
  content?: (notificationParams: Record<string, unknown>) => ReactElement;
};

/** Push parameters arrive as flat texts and numbers; a numeric text counts as its number. */
function toAmount(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** What a push notification's type fills in; a field left out comes from the route parameters. */
export const SUCCESS_MODAL_PARAMS: Readonly<Record<string, SuccessModalPreset>> = Object.freeze({
  [CONTENT_KEYS.DEFAULT]: {},
  [CONTENT_KEYS.PHONE_DEPOSIT]: {
    titleId: 'modals.phoneDepositSuccess.title',
    button: {
      buttonId: 'buttons.goDashboard',
      onPress: (navigation) => navigation?.navigate(TAB_ROUTES.DASHBOARD),
    },
    content: (notificationParams) => (
      <PhoneDepositContent amount={toAmount(notificationParams.amount)} />
    ),
  },
});

/** The preset of a notification type; a type the app does not know gets the default one. */
export function getSuccessModalPreset(notificationType: unknown): SuccessModalPreset {
  return typeof notificationType === 'string' &&
    Object.prototype.hasOwnProperty.call(SUCCESS_MODAL_PARAMS, notificationType)
    ? SUCCESS_MODAL_PARAMS[notificationType]
    : SUCCESS_MODAL_PARAMS[CONTENT_KEYS.DEFAULT];
}
