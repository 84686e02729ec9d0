export const SMS_VERIFICATION_FORM = 'smsVerification';
/** The clock turns active at this many seconds left, and the resend control shows below it. */
export const RESEND_LIMIT = 10;
export const ANDROID_EXTRA_SCROLL_HEIGHT = 100;
/** How long the resend control reads "Code Resubmitted" and takes no presses. */
export const RESEND_SUCCESS_DURATION = 3000;
