import { BackHandler } from 'react-native';

import { recordStandInCall } from './standInCalls';

/**
 * Root and jailbreak check. Stand-in: no such check runs on this machine, so every device
 * passes; the call is recorded.
 */
export function isDeviceTrusted(): boolean {
  recordStandInCall('deviceIntegrity', 'check');
  return true;
}

export function exitApp(): void {
  BackHandler.exitApp();
}
