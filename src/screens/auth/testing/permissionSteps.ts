import AsyncStorage from '@react-native-async-storage/async-storage';

import { memorySecureStore } from '@/api/testing/memoryStorage';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getStandInCalls } from '@/services/standInCalls';
import { resetStandIns } from '@/services/standInDrivers';

import { standInNetwork } from './standInClient';

/**
 * Empty phone storage and fresh service stand-ins for every test of the sign-up permission steps.
 * Nobody is signed in there and the steps send nothing to the server, so the network is off.
 * The test file still mocks the secure store.
 */
export function setUpPermissionSteps(): void {
  // The screens after the entry screens load on demand; these tests draw them at once.
  beforeAll(preloadNextSteps);

  beforeEach(async () => {
    memorySecureStore.clear();
    await AsyncStorage.clear();
    resetStandIns();
    Object.assign(standInNetwork, { url: '', offline: true, sent: [] });
  });
}

/** One service stand-in's calls, each as its method followed by its arguments. */
export const serviceCalls = (service: string) =>
  getStandInCalls(service).map(({ method, args }) => [method, ...args]);

/** The analytics events sent, by name. */
export const sentEventNames = () =>
  getStandInCalls('firebase').map(({ args }) => args[0] as string);
