import type { ApolloClient, DefaultContext, TypedDocumentNode } from '@apollo/client';

import {
  readEnvelope,
  type EnvelopeFields,
  type EnvelopeResult,
  type ReadEnvelopeOptions,
} from '@/api/resultEnvelope';

/** Input fields the transport fills in (see graphqlFetch); callers leave them out. */
type FilledByTransport = 'loginChannel' | 'locale';

export type CallerInput<TInput> = Omit<TInput, FilledByTransport>;

type MutateFunction<TReply, TInput> = (options: {
  variables: { input?: TInput | null };
  context?: DefaultContext;
}) => Promise<{ data?: TReply | null }>;

/** How the reply is read, and the context of this one request (its request id, say). */
type RunMutationOptions = ReadEnvelopeOptions & { context?: DefaultContext };

/** A reply type whose field `TField` is an envelope. */
export type EnvelopeReply<TField extends string> = {
  [Field in TField]?: EnvelopeFields | null;
};

/**
 * Sends a mutation with a single `input` and reads its reply field `field`. Never rejects: a
 * network, HTTP or GraphQL failure comes back as `{ ok: false, error }`.
 */
export async function runMutation<
  TReply extends EnvelopeReply<TField>,
  TField extends string,
  TInput,
>(
  mutate: MutateFunction<TReply, TInput>,
  field: TField,
  input?: CallerInput<TInput>,
  { context, ...readOptions }: RunMutationOptions = {},
): Promise<EnvelopeResult<NonNullable<TReply[TField]>>> {
  try {
    // The transport adds the fields the caller leaves out.
    const variables = { input: input as TInput | undefined };
    const result = await mutate(context ? { variables, context } : { variables });
    return readEnvelope(result.data?.[field], field, readOptions);
  } catch (error) {
    return { ok: false, error };
  }
}

/** `runMutation` through a client, outside components (start-up, for instance). */
export function mutateEnvelope<TReply extends EnvelopeReply<TField>, TField extends string, TInput>(
  client: ApolloClient,
  mutation: TypedDocumentNode<TReply, { input?: TInput | null }>,
  field: TField,
  input?: CallerInput<TInput>,
): Promise<EnvelopeResult<NonNullable<TReply[TField]>>> {
  return runMutation<TReply, TField, TInput>(
    ({ variables }) => client.mutate({ mutation, variables }),
    field,
    input,
  );
}
