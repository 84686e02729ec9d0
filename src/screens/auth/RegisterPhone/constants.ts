/**
 * Keys the phone form's values in the redux-form state.
 */
export const REGISTER_PHONE_FORM = 'registerPhoneForm';
