import type { ComponentType } from 'react';

import {
  AlertModalErrorLottie,
  AlertModalSuccessLottie,
  AlertModalWarningLottie,
} from './AlertIcons';
import type { AlertRequest, AlertType } from './types';

export type AlertState = Omit<AlertRequest, 'errorLog'> & { visible: boolean };

/** Nothing shown; also the base of every shown request, so nothing of an earlier one survives. */
export const INITIAL_STATE: AlertState = Object.freeze({
  buttons: [],
  disableOnClose: false,
  visible: false,
  showCancelButton: true,
});

export const ALERT_ICONS: Readonly<Record<AlertType, ComponentType>> = {
  success: AlertModalSuccessLottie,
  error: AlertModalErrorLottie,
  warning: AlertModalWarningLottie,
};
