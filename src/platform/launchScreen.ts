import { hide, preventAutoHideAsync } from 'expo-splash-screen';

let released = false;

/** Keeps the phone's launch screen up past the first frame; called once, at start. */
export function holdLaunchScreen(): void {
  // Without a native launch screen (web, tests) there is nothing to hold.
  preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen down once the app has drawn its own; later calls do nothing. */
export function releaseLaunchScreen(): void {
  if (released) {
    return;
  }
  released = true;
  hide();
}
