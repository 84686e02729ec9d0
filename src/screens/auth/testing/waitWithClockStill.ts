import { act } from '@testing-library/react-native';

// Taken before a test fakes the clock: the stand-in answers over a real socket, so a reply takes
// real time, which a busy machine stretches.
const realSetTimeout = globalThis.setTimeout;
const STEP_MS = 25;

/**
 * Waits in real time until `check` passes, while the faked clock of the phone stands still:
 * `waitFor` would move that clock on for as long as the reply takes, running a countdown down.
 */
export async function waitWithClockStill(check: () => void, timeoutMs = 10_000): Promise<void> {
  for (let waited = 0; ; waited += STEP_MS) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) {
        throw error;
      }
    }
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, STEP_MS)));
  }
}
