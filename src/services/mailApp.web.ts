/** A browser has no mail app to open at its inbox; the caller reports the failure. */
export async function openMailApp(): Promise<void> {
  throw new Error('No mail app can be opened in the browser');
}
