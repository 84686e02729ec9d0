/**
 * Runs `work` once the browser has painted the next frame: a script it loads from the cache would
 * otherwise run before that frame and hold back what it draws.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
