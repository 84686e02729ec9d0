/** Runs `work` at once: a phone's bundle holds what it loads, so nothing waits for a frame. */
export function afterNextPaint(work: () => void): void {
  work();
}
