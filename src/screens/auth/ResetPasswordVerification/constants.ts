/**
 * Holds the code form's state key and its length limit.
 */
export const RESET_PASSWORD_VERIFICATION_FORM = 'resetPasswordVerification';
export const CONFIRM_CODE_LENGTH = 6;
