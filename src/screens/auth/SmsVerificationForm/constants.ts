export const SMS_VERIFICATION_FORM = 'smsVerification';
/** The resend control shows once fewer than this many seconds of the code are left. */
export const RESEND_LIMIT = 10;
export const ANDROID_EXTRA_SCROLL_HEIGHT = 100;
export const RESEND_SUCCESS_ICON_SIZE = 18;
export const RESEND_ICON_SIZE = 16;
