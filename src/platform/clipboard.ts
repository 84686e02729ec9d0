import { setStringAsync } from 'expo-clipboard';

/**
 * Puts `text` on the phone's clipboard. Only what the member chose to copy goes there; nothing is
 * read back from it.
 */
export async function copyToClipboard(text: string): Promise<void> {
  await setStringAsync(text);
}
