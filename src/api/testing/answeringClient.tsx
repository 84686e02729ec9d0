import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createAppClient, type AppClient } from '@/api/createAppClient';

/** One request the client sent: its operation and its variables as they went out. */
export type SentRequest = { operationName: string; variables: Record<string, unknown> };

/** Gives the reply field's value; a rejection is a network failure. */
export type Answer = () => unknown;

/**
 * The app's client over a network that answers each operation from `answers` (by operation name),
 * recording what was sent. Answers can be changed between requests.
 */
export function answeringClient(answers: Record<string, Answer> = {}) {
  const sent: SentRequest[] = [];
  const app: AppClient = createAppClient({
    uri: 'http://stand-in.test/graphql',
    fetch: async (_uri, options) => {
      const body = JSON.parse(
        typeof options?.body === 'string' ? options.body : '{}',
      ) as SentRequest;
      sent.push({ operationName: body.operationName, variables: body.variables });
      const field: unknown = await answers[body.operationName]?.();
      return new Response(JSON.stringify({ data: { [body.operationName]: field } }), {
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={app.client}>{children}</ApolloProvider>
  );
  const sentNames = () => sent.map(({ operationName }) => operationName);
  return { app, answers, sent, sentNames, wrapper };
}

/** A promise settled from outside, for answers that arrive when a test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((settleWith, failWith) => {
    resolve = settleWith;
    reject = failWith;
  });
  return { promise, resolve, reject };
}
