import { isEmailAddress } from '@/api/member/emailAddress';

// Merchant contacts come from the server as typed by the merchant: each builder keeps only what
// its kind of link can hold and escapes it, so a value can never become another link or smuggle
// parameters in. null: the value makes no link of its kind.

const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);
// A scheme before a colon, unless a port follows it ("shop.example:8080" is a bare host).
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/** An http(s) address; a bare host is taken as https. Other schemes make no link. */
export function webLink(text: string): string | null {
  const trimmed = text.trim();
  if (!trimmed) {
    return null;
  }
  const candidate = SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
  try {
    const url = new URL(candidate);
    return WEB_PROTOCOLS.has(url.protocol) && url.hostname ? url.href : null;
  } catch {
    return null;
  }
}

/** Digits, and a plus when the number starts with one. */
function dialableNumber(text: string): string | null {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) {
    return null;
  }
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** A Turkish number in international form: "5…" gets "+90", "0…" "+9", "9…" "+". */
export function normaliseWhatsAppNumber(text: string): string {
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

export function whatsAppLink(text: string): string | null {
  const number = dialableNumber(normaliseWhatsAppNumber(text.trim()));
  return number ? `whatsapp://send?phone=${encodeURIComponent(number)}` : null;
}

/** The dialler; iOS asks the member to confirm the call first. */
export function phoneCallLink(text: string, ios: boolean): string | null {
  const number = dialableNumber(text);
  return number ? `${ios ? 'telprompt' : 'tel'}:${encodeURIComponent(number)}` : null;
}

/** A mail to one address that passes the app's address rule, with nothing else in the link. */
export function emailLink(text: string): string | null {
  const address = text.trim();
  const at = address.lastIndexOf('@');
  if (!isEmailAddress(address) || /\s/.test(address) || at < 1) {
    return null;
  }
  const local = encodeURIComponent(address.slice(0, at));
  const domain = encodeURIComponent(address.slice(at + 1));
  return `mailto:${local}@${domain}`;
}
