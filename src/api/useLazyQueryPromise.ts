import type { ErrorLike, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { createLatestCall } from '@/api/latestCall';

/** The query answered without any data. */
export class EmptyQueryReplyError extends Error {
  constructor() {
    super('The query answered without data');
    this.name = 'EmptyQueryReplyError';
  }
}

/** Raises the client's error of a failed request, as an error object. */
export function throwRequestError(error: ErrorLike | undefined): void {
  if (error instanceof Error) {
    throw error;
  }
  if (error) {
    throw Object.assign(new Error(error.message), { name: error.name });
  }
}

type NoVariables = Record<string, never>;

/**
 * A lazy query without variables whose trigger gives a promise of the reply data; a failed request rejects it with
 * the client's error. A trigger pulled while an earlier one is still waiting settles the earlier
 * promise with `SupersededCallError`. The trigger keeps its identity across renders.
 */
export function useLazyQueryPromise<TData>(
  query: TypedDocumentNode<TData, NoVariables>,
  options?: useLazyQuery.Options<TData, NoVariables>,
) {
  const [execute, result] = useLazyQuery(query, options);
  const latestCall = useRef(createLatestCall()).current;
  const trigger = useCallback(
    () =>
      latestCall(async () => {
        const { data, error } = await execute();
        throwRequestError(error);
        if (data === undefined) {
          throw new EmptyQueryReplyError();
        }
        return data;
      }),
    [execute, latestCall],
  );
  return [trigger, result] as const;
}
