import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StandInState } from '@server/core/state';
import { createStandInServer, type StandInServer } from '@server/main/createServer';
import { createDemoState } from '@server/main/demoState';

import { memorySecureStore } from '@/api/testing/memoryStorage';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { clearStandInCalls } from '@/services/standInCalls';
import { DEVICE_ID } from '@/storage/storageKeys';

import { releaseStalled, standInClientModule, standInNetwork } from './standInClient';

/**
 * A fresh stand-in server and empty phone storage for every test of a sign-in screen, with the
 * app logging in from `deviceId`. The test file still mocks the secure store.
 */
export function setUpSignInStandIn(deviceId: string): { readonly state: StandInState } {
  let server: StandInServer | undefined;
  const current = { state: createDemoState() };

  beforeEach(async () => {
    memorySecureStore.clear();
    await AsyncStorage.clear();
    await AsyncStorage.setItem(`@velt:${DEVICE_ID}`, JSON.stringify(deviceId));
    clearStandInCalls();
    current.state = createDemoState();
    server = await createStandInServer({ port: 0, state: current.state });
    Object.assign(standInNetwork, { url: server.url, offline: false, sent: [] });
  });

  afterEach(async () => {
    releaseStalled();
    standInClientModule.stopAccessTokenRefreshScheduleJob();
    await server?.close();
  });

  return {
    get state() {
      return current.state;
    },
  };
}

/**
 * `setUpSignInStandIn` for tests that draw the screens after the entry screens: those load on
 * demand, and are in before the first test.
 */
export function setUpSignInScreens(deviceId: string): { readonly state: StandInState } {
  beforeAll(preloadNextSteps);
  return setUpSignInStandIn(deviceId);
}
