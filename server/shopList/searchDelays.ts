import type { StandInState } from '../core/state';

// Test switch: replies to a search for one text wait, so a walk can let a newer search overtake
// an older one. Held beside the state, by text exactly as sent.

const LONGEST_DELAY_MS = 30_000;

const delays = new WeakMap<StandInState, Map<string, number>>();

/** Replies to a search for `text` wait `ms`; 0 lets them go at once again. */
export function setSearchDelay(state: StandInState, text: string, ms: number): void {
  const byText = delays.get(state) ?? new Map<string, number>();
  delays.set(state, byText);
  if (ms > 0) {
    byText.set(text, Math.min(ms, LONGEST_DELAY_MS));
  } else {
    byText.delete(text);
  }
}

export function searchDelayOf(state: StandInState, text: string): number {
  return delays.get(state)?.get(text) ?? 0;
}

export const waitFor = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });
