import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { TranslationValues } from '@/locales/useLocale';
import type { ButtonProps } from '@/ui/Button';

export type AlertType = 'success' | 'error' | 'warning';

type AlertDescription = {
  id: string;
  values?: TranslationValues;
  style?: StyleProp<TextStyle>;
};

/** One action button; every further `Button` prop passes to the button unchanged. */
export type AlertButton = Omit<ButtonProps, 'id'> & { id: string };

export type AlertRequest = {
  /** Picks the icon when `icon` is absent; no type, no icon. */
  type?: AlertType;
  /** Drawn in place of the type's icon: an element as it is, a component without props. */
  icon?: ReactElement | ComponentType;
  titleId?: string;
  /** Shown untranslated, after the translated `titleId` (callers pass the server's message). */
  title?: string;
  titleValues?: TranslationValues;
  descriptions?: AlertDescription[];
  buttons?: AlertButton[];
  /** On unless turned off. */
  showCancelButton?: boolean;
  /** A tap beside the box does not dismiss; the cancel button and the back button still do. */
  disableOnClose?: boolean;
  /** Runs after a dismissal, never after a button press. */
  onCancel?: () => void;
  /**
   * Runs once when the alert has gone, however it went: a button (after its action), the cancel
   * button, a tap beside the box, Escape or the back button (after `onCancel`), or a later request
   * taking its place.
   */
  onClose?: () => void;
  /** Sent to crash reporting, scrubbed, when the request is shown; never drawn. */
  errorLog?: unknown;
  /**
   * Only a button closes the alert: no dismissal of any kind, and later requests do not replace
   * it (their error logs are still reported). For the forced update.
   */
  persistent?: boolean;
};

export type AlertModalHandle = {
  show: (request: AlertRequest) => void;
  hide: () => void;
};
