/**
 * Holds the key under which redux-form keeps the forgot-password form's state.
 */
export const FORGOT_PASSWORD_FORM = 'forgotPassword';
