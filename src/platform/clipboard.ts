import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { Platform } from 'react-native';

/** Puts `text` on the phone's clipboard. Only what the member chose to copy goes there. */
export async function copyToClipboard(text: string): Promise<void> {
  await setStringAsync(text);
}

/**
 * Empties the clipboard when it still holds `text`, so a copied secret does not linger; anything
 * the member copied since is left alone. A browser would ask the member before letting the page
 * read it, so there it stays as it is.
 */
export async function clearClipboardIfHolds(text: string): Promise<void> {
  if (Platform.OS === 'web') return;
  if ((await getStringAsync()) === text) await setStringAsync('');
}
