import { ApolloLink } from '@apollo/client';
import { defer, finalize } from 'rxjs';

type InFlightTracker = {
  link: ApolloLink;
  /** Settles once no operation is in the link chain, or after `maxWaitMs` at the latest. */
  whenIdle: (maxWaitMs: number) => Promise<void>;
};

/**
 * Counts operations between sending and final delivery, so the client can be emptied at the end
 * of a session without cutting off replies that callers are still waiting for.
 */
export function createInFlightTracker(): InFlightTracker {
  let inFlight = 0;
  let waiters: (() => void)[] = [];

  function settleWaiters() {
    const settled = waiters;
    waiters = [];
    settled.forEach((settle) => settle());
  }

  const link = new ApolloLink((operation, forward) =>
    defer(() => {
      inFlight += 1;
      return forward(operation).pipe(
        finalize(() => {
          inFlight -= 1;
          if (inFlight === 0) {
            settleWaiters();
          }
        }),
      );
    }),
  );

  function whenIdle(maxWaitMs: number): Promise<void> {
    if (inFlight === 0) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, maxWaitMs);
      waiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  return { link, whenIdle };
}
