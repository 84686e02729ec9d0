import { recordStandInCall } from './standInCalls';

/** Customer chat (Intercom). Stand-in that records its calls. */
const SERVICE = 'intercom';

type Visibility = 'GONE' | 'VISIBLE';

async function setLauncherVisibility(visibility: Visibility): Promise<void> {
  recordStandInCall(SERVICE, 'setLauncherVisibility', visibility);
}

async function setInAppMessageVisibility(visibility: Visibility): Promise<void> {
  recordStandInCall(SERVICE, 'setInAppMessageVisibility', visibility);
}

/** The app opens the chat itself, so the service's own launcher and messages stay hidden. */
export async function intercomBoot(): Promise<void> {
  await setLauncherVisibility('GONE');
  await setInAppMessageVisibility('GONE');
}
