import { Linking } from 'react-native';

/** A link handed to the platform, as the end-to-end build records it. */
export type HandedLink = { method: 'canOpen' | 'open'; url: string };

type LinkRecord = { __veltoHandedLinks?: HandedLink[] };

// Chosen when the app is built: the end-to-end build opens nothing (a dialler or a mail app
// would take the browser away) and keeps every link it was handed where the walks read it.
// The condition folds away in other builds.
const RECORDS_LINKS = process.env.EXPO_PUBLIC_E2E_STAND_IN_SCREENS === '1';

function record(method: HandedLink['method'], url: string): void {
  const holder = globalThis as LinkRecord;
  holder.__veltoHandedLinks = [...(holder.__veltoHandedLinks ?? []), { method, url }];
}

/** Whether an app on the phone takes `url`; rejects when the platform cannot tell. */
export async function canOpenLink(url: string): Promise<boolean> {
  if (RECORDS_LINKS) {
    record('canOpen', url);
    return true;
  }
  return Linking.canOpenURL(url);
}

/** Hands `url` to the app that takes it; rejects when none does. */
export async function openLink(url: string): Promise<void> {
  if (RECORDS_LINKS) {
    record('open', url);
    return;
  }
  await Linking.openURL(url);
}
