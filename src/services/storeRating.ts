import { storeUrl } from 'expo-store-review';
import { Linking } from 'react-native';

/**
 * Opens the app's page in the phone's store, never an in-app rating dialog: the App Store page
 * on iOS, the Google Play page on Android, as the build configuration names them
 * (`ios.appStoreUrl`, `android.playStoreUrl`). True when the page opened.
 */
export async function openStorePage(): Promise<boolean> {
  const url = storeUrl();
  if (!url) {
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
