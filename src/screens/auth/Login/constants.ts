/**
 * Names the login form in the store, for the form and its reset.
 */
export const FORM_NAME = 'login';
