// Turkish casing done by hand: engines differ in what toLocaleUpperCase('tr-TR') gives.
function toTurkishUpperCase(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

function toTurkishLowerCase(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

function capitalizeWord(word: string): string {
  const [first = '', ...rest] = Array.from(word);
  return toTurkishUpperCase(first) + toTurkishLowerCase(rest.join(''));
}

/**
 * Upper-cases the first letter of each part and lower-cases the rest, by Turkish rules. Runs of
 * the separator collapse; parts are joined with `joiner`, by default the separator.
 */
export function capitalize(text: string, separator?: string, joiner?: string): string;
export function capitalize(
  text: string | null | undefined,
  separator?: string,
  joiner?: string,
): string | null | undefined;
export function capitalize(
  text: string | null | undefined,
  separator = ' ',
  joiner = separator,
): string | null | undefined {
  if (!text) {
    return text;
  }
  return text
    .trim()
    .split(separator)
    .filter((part) => part !== '')
    .map(capitalizeWord)
    .join(joiner);
}
