/** The site's host as the header's second line shows it: what follows "//", up to the next "/". */
export function hostLine(address: string | null | undefined): string {
  if (!address) {
    return '';
  }
  const start = address.indexOf('//');
  if (start === -1) {
    return address;
  }
  const rest = address.slice(start + 2);
  const end = rest.indexOf('/');
  return end === -1 ? rest : rest.slice(0, end);
}
