// Addresses of the end-to-end build's stand-in pages that draw with the logged-in part's code.
// They stand apart from the pages so the start bundle holds the addresses, not the pages.
export const ALERT_STAND_IN_PATH = '/stand-in/alert';
export const MODALS_STAND_IN_PATH = '/stand-in/modals';
export const CARD_TURN_OFF_STAND_IN_PATH = '/stand-in/card-turn-off';
export const SUPPORT_MODAL_STAND_IN_PATH = '/stand-in/support-modal';

export const ON_DEMAND_STAND_IN_PATHS: readonly string[] = [
  ALERT_STAND_IN_PATH,
  MODALS_STAND_IN_PATH,
  CARD_TURN_OFF_STAND_IN_PATH,
  SUPPORT_MODAL_STAND_IN_PATH,
];
