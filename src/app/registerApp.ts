import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { IS_ANDROID } from '@/app/constants';
import { withOverTheAirUpdates } from '@/app/services/overTheAirUpdates';
import { onNotificationAndroid } from '@/app/services/pushTargets';

import { runOnWeb } from './runOnWeb';

export const APP_NAME = 'veltoConsumerApp';
// Expo's native host starts the component registered as "main".
const EXPO_HOST_NAME = 'main';

export function getRegisterComponent() {
  return withOverTheAirUpdates(App, { updateDialog: false, installMode: 'ON_NEXT_RESUME' });
}

export function registerApp(): void {
  if (IS_ANDROID) {
    AppRegistry.registerHeadlessTask('onPushOpen', () => onNotificationAndroid);
  }
  AppRegistry.registerComponent(APP_NAME, getRegisterComponent);
  AppRegistry.registerComponent(EXPO_HOST_NAME, getRegisterComponent);
  runOnWeb(APP_NAME);
}
