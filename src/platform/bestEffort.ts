const ignore = () => undefined;

/**
 * Runs a step that must not stop its caller: whatever it throws, or the promise it returns
 * rejects with, goes to `onFailure` (nowhere unless given) and no further. Never waits.
 */
export function bestEffort(
  step: () => unknown,
  onFailure: (error: unknown) => void = ignore,
): void {
  try {
    const result = step();
    if (result instanceof Promise) {
      result.catch(onFailure);
    }
  } catch (error) {
    onFailure(error);
  }
}
