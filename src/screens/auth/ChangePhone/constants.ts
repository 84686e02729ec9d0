/**
 * Key under which redux-form keeps this phone form's values.
 */
export const CHANGE_PHONE_FORM = 'changePhoneForm';
