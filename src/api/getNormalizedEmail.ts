/** Trimmed and lower-cased by the language-neutral rules (a capital I becomes a dotted i). */
export function getNormalizedEmail(email: string): string;
export function getNormalizedEmail(email: string | null | undefined): string | null | undefined;
export function getNormalizedEmail(email: string | null | undefined): string | null | undefined {
  return email ? email.trim().toLowerCase() : email;
}
