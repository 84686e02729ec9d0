// Merchant contacts come from the server as typed by the merchant and go on as they are, with
// nothing escaped. Only a website that names a scheme other than http(s) makes no link: such a
// text could run a script or start another app.

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "shop.example:8080" is a host with its port, not a scheme.
const HOST_AND_PORT = /^[^:/?#]+:\d+(?:[/?#]|$)/;

/** The text as a link parser reads it: tabs and line breaks dropped, controls and blanks trimmed. */
function asParsed(text: string): string {
  return text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** A text that already holds an http(s) address goes on unchanged; any other gets "https://". */
export function webLink(text: string): string | null {
  const parsed = asParsed(text);
  const scheme = SCHEME.exec(parsed)?.[1].toLowerCase();
  const isWeb = scheme !== undefined && WEB_SCHEMES.has(scheme);
  if (text.includes('http') || isWeb) {
    return scheme === undefined || isWeb ? text : null;
  }
  return scheme === undefined || HOST_AND_PORT.test(parsed) ? `https://${text}` : null;
}

/** A Turkish number in international form: "5…" gets "+90", "0…" "+9", "9…" "+". */
function normaliseWhatsAppNumber(text: string): string {
  if (text.startsWith('5')) {
    return `+90${text}`;
  }
  if (text.startsWith('0')) {
    return `+9${text}`;
  }
  if (text.startsWith('9')) {
    return `+${text}`;
  }
  return text;
}

export function whatsAppLink(text: string): string {
  return `whatsapp://send?phone=${normaliseWhatsAppNumber(text)}`;
}

/** The dialler; iOS asks the member to confirm the call first. */
export function phoneCallLink(text: string, ios: boolean): string {
  return `${ios ? 'telprompt' : 'tel'}:${text}`;
}

export function emailLink(text: string): string {
  return `mailto:${text}`;
}
