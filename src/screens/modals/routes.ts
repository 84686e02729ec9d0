import type { TAB_ROUTES } from '@/navigation/routes';
import type {
  SuccessFullScreenModalParams,
  SuccessModalParams,
  WarningModalParams,
} from '@/screens/modals/params';

/** Route names of the app-wide success and warning pages. */
export const MODAL_ROUTES = Object.freeze({
  SUCCESS_MODAL: 'SuccessModal',
  SUCCESS_MODAL_STACK: 'SuccessModalStack',
  SUCCESS_FULL_SCREEN_MODAL: 'SuccessFullScreenModal',
  // The main stack's route and its one screen share the name.
  WARNING_MODAL: 'WarningModal',
} as const);

export type SuccessModalStackParamList = {
  [MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL]: SuccessFullScreenModalParams | undefined;
};

export type WarningModalStackParamList = {
  [MODAL_ROUTES.WARNING_MODAL]: WarningModalParams | undefined;
};

/** The modal routes of the main stack; a one-screen stack takes its screen's parameters. */
export type ModalsMainParamList = WarningModalStackParamList & {
  [MODAL_ROUTES.SUCCESS_MODAL]: SuccessModalParams | undefined;
  [MODAL_ROUTES.SUCCESS_MODAL_STACK]: SuccessFullScreenModalParams | undefined;
};

/** What the success and warning pages read, and the route their buttons lead on to. */
export type ModalsParamList = ModalsMainParamList &
  SuccessModalStackParamList & { [TAB_ROUTES.DASHBOARD]: undefined };
