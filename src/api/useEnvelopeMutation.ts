import type { DefaultContext, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import type { EnvelopeResult, ReadEnvelopeOptions } from '@/api/resultEnvelope';
import { runMutation, type CallerInput, type EnvelopeReply } from '@/api/runMutation';

/** The input itself, or a step that prepares it (reads the device record, for instance). */
type InputSource<TInput> = CallerInput<TInput> | (() => Promise<CallerInput<TInput>>);

type EnvelopeSubmit<TEnvelope, TInput> = (
  input: InputSource<TInput>,
  handle: (result: EnvelopeResult<TEnvelope>) => unknown,
) => Promise<void>;

/** The input of one request and the context it goes with (its own request id, say). */
type PreparedRequest<TInput> = { input: CallerInput<TInput>; context?: DefaultContext };

type EnvelopeSend<TEnvelope, TInput> = (
  prepare: () => PreparedRequest<TInput> | Promise<PreparedRequest<TInput>>,
  handle: (result: EnvelopeResult<TEnvelope>) => unknown,
) => Promise<void>;

/** What the mutation is sent with (refetches, context) and how its reply is read. */
export type EnvelopeMutationOptions<
  TReply,
  TVariables extends OperationVariables,
> = useMutation.Options<TReply, TVariables> &
  ReadEnvelopeOptions & {
    /** Every press sends its own request, even while others are on their way. */
    overlapping?: boolean;
  };

/**
 * A mutation read through its envelope. `submit` prepares the input, sends it and hands the
 * result to `handle`; while one submit runs, from the first press to the end of its handling,
 * every other press is ignored (the disabled button is drawn only a frame later), unless the
 * requests are `overlapping`. `busy` is true for as long as any runs. `send` does the same with
 * a request prepared whole, context and all.
 */
export function useEnvelopeMutation<
  TReply extends EnvelopeReply<TField>,
  TField extends string,
  TInput,
>(
  document: TypedDocumentNode<TReply, { input?: TInput | null }>,
  field: TField,
  {
    successOnly = false,
    othersRefused = false,
    overlapping = false,
    ...mutationOptions
  }: EnvelopeMutationOptions<TReply, { input?: TInput | null }> = {},
): {
  submit: EnvelopeSubmit<NonNullable<TReply[TField]>, TInput>;
  send: EnvelopeSend<NonNullable<TReply[TField]>, TInput>;
  busy: boolean;
} {
  const [mutate] = useMutation(document, mutationOptions);
  const running = useRef(0);
  const [runningCount, setRunningCount] = useState(0);

  const send = useCallback<EnvelopeSend<NonNullable<TReply[TField]>, TInput>>(
    async (prepare, handle) => {
      if (running.current > 0 && !overlapping) {
        return;
      }
      running.current += 1;
      setRunningCount(running.current);
      try {
        let result: EnvelopeResult<NonNullable<TReply[TField]>>;
        try {
          // A request ready at the press goes out within it, with no wait in between.
          const prepared = prepare();
          const { input, context } = prepared instanceof Promise ? await prepared : prepared;
          result = await runMutation(mutate, field, input, {
            successOnly,
            othersRefused,
            context,
          });
        } catch (error) {
          result = { ok: false, error };
        }
        await handle(result);
      } finally {
        running.current -= 1;
        setRunningCount(running.current);
      }
    },
    [field, mutate, othersRefused, overlapping, successOnly],
  );

  const submit = useCallback<EnvelopeSubmit<NonNullable<TReply[TField]>, TInput>>(
    (input, handle) =>
      send(
        () =>
          typeof input === 'function' ? input().then((ready) => ({ input: ready })) : { input },
        handle,
      ),
    [send],
  );

  return { submit, send, busy: runningCount > 0 };
}
