/** A browser has no app store to rate the app in: nothing opens. */
export async function openStorePage(): Promise<boolean> {
  return false;
}
