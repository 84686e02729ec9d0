/** How long the resend control reads "Code Resubmitted" and takes no presses. */
export const RESEND_SUCCESS_DURATION = 3000;
