import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { StartApp } from '@/app/StartApp';
import { IS_ANDROID } from '@/platform/platform';
import { withOverTheAirUpdates } from '@/services/overTheAirUpdates';
import { onNotificationAndroid } from '@/services/pushTargets';

import { runOnWeb } from '@/platform/runOnWeb';

const APP_NAME = 'veltoConsumerApp';
// Expo's native host starts the component registered as "main".
const EXPO_HOST_NAME = 'main';

type GalleryModule = typeof import('@/assets/gallery/IconGallery');

export function getRegisterComponent(): ComponentType {
  // Only a build made with EXPO_PUBLIC_ICON_GALLERY=1 keeps this branch; every other build folds
  // it away, and the gallery's code with it.
  if (process.env.EXPO_PUBLIC_ICON_GALLERY === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it always
    const { IconGallery } = require('@/assets/gallery/IconGallery') as GalleryModule;
    return IconGallery;
  }
  return withOverTheAirUpdates(StartApp, { updateDialog: false, installMode: 'ON_NEXT_RESUME' });
}

export function registerApp(): void {
  if (IS_ANDROID) {
    AppRegistry.registerHeadlessTask('onPushOpen', () => onNotificationAndroid);
  }
  AppRegistry.registerComponent(APP_NAME, getRegisterComponent);
  AppRegistry.registerComponent(EXPO_HOST_NAME, getRegisterComponent);
  runOnWeb(APP_NAME);
}
