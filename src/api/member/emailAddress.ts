// Something, an at sign, something, a dot, something. The app's forms and the stand-in server
// share this one rule, so both agree on which addresses are valid; the server may import this
// file and nothing else of the app, so it stays free of imports.
const EMAIL_ADDRESS = /.+@.+\..+/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
