import type { ReactElement } from 'react';

import type { TranslationValues } from '@/locales/useLocale';

import type { SuccessButtonParams } from '@/screens/modals/SuccessModalContent';

// What the success and warning pages read from their routes: the features that open them name
// these records, not the screens.

export type SuccessModalParams = {
  /** Names a preset of `SUCCESS_MODAL_PARAMS`; absent or unknown: the default one. */
  notificationType?: string;
  notificationParams?: Record<string, unknown>;
  titleId?: string;
  descriptionId?: string;
  descriptionValues?: TranslationValues;
  button?: SuccessButtonParams;
  content?: ReactElement;
};

export type SuccessFullScreenModalParams = {
  titleId?: string;
  descriptionId?: string;
  descriptionValues?: TranslationValues;
  /** Main button: `buttonId`, `onPress`, and any other prop of the content. */
  button?: SuccessButtonParams;
  /** Second button: `outlineButtonId`, `outlineButtonOnPress`. */
  outlineButton?: SuccessButtonParams;
};

export type WarningModalParams = {
  titleId?: string;
  descriptionId?: string;
  descriptionValues?: TranslationValues;
  /** Only `onPress` is read: it replaces both the way on and the close. */
  button?: { onPress?: () => void };
};
