/** On a phone the alert is gone once it is drawn hidden. */
export const WAITS_FOR_DISMISS = false;
