import { Linking, Platform } from 'react-native';

import { client } from '@/api/client';
import { MOBILE_FORCE_UPDATE_CHECK } from '@/api/documents/forceUpdate';
import { readEnvelope } from '@/api/resultEnvelope';
import { APP_BUILD_NUMBER, APP_VERSION } from '@/platform/appVersion';
import { config } from '@/platform/config';
import { KESTINE_MOBILE_APP } from '@/api/channel';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

export const STORE_URLS = { android: config.STORE_URL_ANDROID, ios: config.STORE_URL_IOS };

function showForceUpdateAlert(): void {
  const storeUrl = Platform.OS === 'android' ? STORE_URLS.android : STORE_URLS.ios;
  showErrorAlert({
    titleId: 'errors.forceUpdateTitle',
    // Required: nothing but its own button closes it, and no later alert replaces it.
    persistent: true,
    disableOnClose: true,
    showCancelButton: false,
    buttons: [{ id: 'buttons.update', onPress: () => void Linking.openURL(storeUrl) }],
  });
}

/** Asks the server whether this version must be updated; never holds start-up back. */
export async function checkForceUpdate(): Promise<void> {
  try {
    const { data } = await client.query({
      query: MOBILE_FORCE_UPDATE_CHECK,
      variables: {
        input: {
          appName: KESTINE_MOBILE_APP,
          appVersion: APP_VERSION,
          appPlatformName: Platform.OS.toLowerCase(),
          appBuildNumber: APP_BUILD_NUMBER,
        },
      },
      fetchPolicy: 'network-only',
    });
    // The server refuses a version that must be updated.
    const result = readEnvelope(data?.mobileForceUpdateCheck, 'mobileForceUpdateCheck');
    if (!result.ok && !('error' in result)) {
      showForceUpdateAlert();
    }
  } catch {
    // Without an answer the app goes on; the next start asks again.
  }
}
