import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

const expoConfig = Constants.expoConfig;

/** The installed build's version; the web build has no binary and takes the configured one. */
export const APP_VERSION: string =
  Application.nativeApplicationVersion ?? expoConfig?.version ?? '';

/** The store build number (iOS build number, Android version code) of the installed build. */
export const APP_BUILD_NUMBER: string =
  Application.nativeBuildVersion ??
  String(
    (Platform.OS === 'android' ? expoConfig?.android?.versionCode : expoConfig?.ios?.buildNumber) ??
      '',
  );

/** The app's name as the stores and the browser show it. */
export const APP_DISPLAY_NAME: string = Application.applicationName ?? expoConfig?.name ?? '';
