import { config } from '@/platform/config';
import { IS_ANDROID } from '@/platform/platform';

import { recordStandInCall } from './standInCalls';

/**
 * The store-rating service. Stand-in that records its calls: the phone library that opens the
 * app's store page is not part of this build. It answers as the service would, whether the
 * store page opened.
 */
const SERVICE = 'storeRating';

export const storeRatingStandIn: { opens: boolean } = { opens: true };

/** Opens the app's page in the phone's store, never an in-app rating dialog; true when it did. */
export async function openStorePage(): Promise<boolean> {
  const page = IS_ANDROID
    ? { androidPackageName: config.ANDROID_PACKAGE_NAME }
    : { appleAppId: config.APPLE_APP_ID };
  recordStandInCall(SERVICE, 'openStorePage', page);
  return storeRatingStandIn.opens;
}
