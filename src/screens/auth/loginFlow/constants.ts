import { PALETTE } from '@/theme/palette';

/** "31.01.2024 23:05", in the date library's tokens. */
export const DATE_FORMAT = 'DD.MM.YYYY HH:mm';

/** The audit's fail reason of a wrong secret word, the one the notice reacts to. */
export const LOGIN_FAIL_REASONS = Object.freeze({ PASSWORD_NOT_VALID: 'PASSWORD_NOT_VALID' });

export const FAILED_LOGIN_POPUP_DURATION = 5000;
// The same strong red in both appearances: the notice is a warning, not part of the page.
export const FAILED_LOGIN_POPUP_BACKGROUND = PALETTE.red700;
