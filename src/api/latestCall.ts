/** A call whose place a newer call of the same function took; its caller has nothing to do. */
export class SupersededCallError extends Error {
  constructor() {
    super('A newer call took its place');
    this.name = 'SupersededCallError';
  }
}

export function isSuperseded(error: unknown): error is SupersededCallError {
  return error instanceof SupersededCallError;
}

type LatestCall = <T>(start: () => Promise<T>) => Promise<T>;

/**
 * Runs calls so that only the latest one settles with its own outcome. Starting a call settles the
 * one before it at once, with `SupersededCallError`, so no caller is left waiting; its late answer
 * is dropped.
 */
export function createLatestCall(): LatestCall {
  let supersedeLast: (() => void) | null = null;
  return <T>(start: () => Promise<T>) => {
    supersedeLast?.();
    const superseded = new Promise<never>((_resolve, reject) => {
      supersedeLast = () => reject(new SupersededCallError());
    });
    // A start that throws rejects the call like one that fails later.
    const own = new Promise<T>((resolve) => resolve(start()));
    return Promise.race([own, superseded]);
  };
}
