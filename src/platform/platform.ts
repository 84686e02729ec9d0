/*
 * Compares the platform once, at import; on the web both flags are false.
 */
import { Platform } from 'react-native';

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
