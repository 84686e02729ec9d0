export const RESET_PASSWORD_VERIFICATION_FORM = 'resetPasswordVerification';
export const CONFIRM_CODE_LENGTH = 6;
export const RESEND_ICON_SIZE = 16;
export const RESEND_SUCCESS_ICON_SIZE = 18;
