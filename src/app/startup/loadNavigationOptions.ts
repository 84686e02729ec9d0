import type { NavigationOptions } from '@/navigation/navigationOptions';
import { getRemoteConfigValueForKey, initCountly, remoteConfigUpdate } from '@/services/countly';

import { withinLimit } from './withinLimit';

/** How long the splash waits for remote configuration before it goes on with the default tabs. */
const REMOTE_CONFIG_WAIT_LIMIT = 5000;

async function readTabOrder(): Promise<unknown> {
  await initCountly();
  // The refresh's own answer is not examined: the key is read from whatever values are held.
  await remoteConfigUpdate();
  return getRemoteConfigValueForKey('tabOrder');
}

/**
 * Starts analytics, refreshes the remote values and reads the tab order. Any failure, a missing
 * key or no answer in time releases the splash with the default tabs; none is shown or reported.
 */
export async function loadNavigationOptions(
  limit = REMOTE_CONFIG_WAIT_LIMIT,
): Promise<NavigationOptions> {
  try {
    const order = await withinLimit(readTabOrder(), limit);
    return { splashScreen: { hide: true }, tabOptions: { order } };
  } catch {
    return { splashScreen: { hide: true } };
  }
}
