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

/** What the chat service keeps of a user: exactly the attribute names its agents' tools read. */
export type ChatUserAttributes = {
  email?: string;
  user_id?: string;
  name?: string;
  phone?: string;
  companies?: {
    company_id: number;
    name?: string;
    website?: string;
    custom_attributes?: Record<string, string | number | undefined>;
  }[];
  custom_attributes?: Record<string, string | number | undefined>;
};

/** Forgets the user the chat service knows, whoever it is. */
export async function logOutChatUser(): Promise<void> {
  recordStandInCall(SERVICE, 'logout');
}

/** The service's protocol names the user by an id alone; it does not verify who that is. */
export async function registerChatUser(userId: string): Promise<void> {
  recordStandInCall(SERVICE, 'loginUserWithUserAttributes', { userId });
}

export async function updateChatUser(attributes: ChatUserAttributes): Promise<void> {
  recordStandInCall(SERVICE, 'updateUser', attributes);
}

/** Opens the service's chat window over the app. */
export async function showChatMessenger(): Promise<void> {
  recordStandInCall(SERVICE, 'present');
}

type ChatWindowListener = () => void;

const windowHiddenListeners = new Set<ChatWindowListener>();

/** Who hears that the chat window closed; the stand-in's driver tells them. */
export const chatWindowHiddenListeners: ReadonlySet<ChatWindowListener> = windowHiddenListeners;

/** The service's event on iOS that its window has gone, until the returned function is called. */
export function subscribeToChatWindowHidden(listener: ChatWindowListener): () => void {
  recordStandInCall(SERVICE, 'addWindowDidHideListener');
  windowHiddenListeners.add(listener);
  return () => {
    windowHiddenListeners.delete(listener);
  };
}
