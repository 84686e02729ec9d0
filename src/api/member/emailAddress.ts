// Something, an at sign, something, a dot, something, all on one line. The app's forms and the
// stand-in server share this one rule, so both agree on which addresses are valid; the server may
// import this file and nothing else of the app, so it stays free of imports.

/** The longest address mail can deliver to; the e-mail fields stop there too. */
export const EMAIL_ADDRESS_MAX_LENGTH = 254;

const LINE_BREAK = /[\n\r\u2028\u2029]/;

// The first at sign after the start and the last dot before the end leave the most room between
// them, so one look for each decides the line: the check takes time linear in the text.
function lineHasAddressShape(line: string): boolean {
  const at = line.indexOf('@', 1);
  const dot = line.lastIndexOf('.', line.length - 2);
  return at !== -1 && dot > at + 1;
}

export function isEmailAddress(text: string): boolean {
  return (
    text.length <= EMAIL_ADDRESS_MAX_LENGTH && text.split(LINE_BREAK).some(lineHasAddressShape)
  );
}
