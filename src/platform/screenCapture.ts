import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

/**
 * Keeps screenshots and screen recordings out while `key` asks for it; each key lets go of its
 * own hold only. A phone that cannot block them goes on without.
 */
export function preventScreenCapture(key: string): void {
  preventScreenCaptureAsync(key).catch(() => undefined);
}

export function allowScreenCapture(key: string): void {
  allowScreenCaptureAsync(key).catch(() => undefined);
}
