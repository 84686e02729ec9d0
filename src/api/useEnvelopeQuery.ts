import type { ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import {
  IncompleteReplyError,
  isFailure,
  isRecord,
  isSuccess,
  type EnvelopeFields,
  type EnvelopeRefusal,
} from '@/api/resultEnvelope';
import type { EnvelopeReply } from '@/api/runMutation';

/** The data of an envelope, or undefined for one whose result stands beside its status. */
type QueryEnvelopeData<TEnvelope> = TEnvelope extends { data?: infer TData }
  ? NonNullable<TData>
  : undefined;

/**
 * A screen's meaning of "failed". By default only a "failure" status refuses, and a request that
 * brought no reply fails the screen even over an answer it holds.
 */
export type EnvelopeQueryReading<TData = unknown> = {
  /** Only "success" answers: any other status, or none, is a refusal. */
  successOnly?: boolean;
  /** A request that brought no reply never fails the screen; only a refusal does. */
  lostIsQuiet?: boolean;
  /**
   * Over an answer it holds, a request that brought no reply fails the screen only when the
   * answer shows nothing: `true` keeps any answer, a function tells from its data.
   */
  keepsAnswer?: boolean | ((data: TData | undefined) => boolean);
  /** A refusal asked again shows the loading form, as before the first answer. */
  refusalReloads?: boolean;
};

/** What a query's reply field came to, read once for every screen. */
type EnvelopeAnswer<TEnvelope> = {
  /** The reply field as it came, whatever it says. */
  envelope: TEnvelope | undefined;
  /** An answer is held: a reply whose status the reading takes. */
  answered: boolean;
  /** The answer's data (undefined when it came without). */
  data: QueryEnvelopeData<TEnvelope> | undefined;
  /** The server's refusal, with its code and text for the member. */
  refusal: EnvelopeRefusal | undefined;
  /** No usable reply: the request failed, or the server answered without the field. */
  error: unknown;
  failed: boolean;
};

export type EnvelopeQueryState<TEnvelope> = EnvelopeAnswer<TEnvelope> & {
  /** A request is on its way and nothing is held to show instead (see `refusalReloads`). */
  loading: boolean;
  /** A request is on its way, whatever is held. */
  asking: boolean;
};

type EnvelopeQuery<TEnvelope, TVariables> = EnvelopeQueryState<TEnvelope> & {
  /** Asks again; never rejects, and gives what the new reply came to. */
  refetch: (variables?: Partial<TVariables>) => Promise<EnvelopeAnswer<TEnvelope>>;
};

/** A query's outcome as the client gives it, from a query run here or elsewhere. */
type QueryOutcome<TData> = { data?: TData; loading?: boolean; error?: ErrorLike };

type AnyOutcome = QueryOutcome<object>;

type RefetchableQuery<TData, TVariables> = QueryOutcome<TData> & {
  refetch: (variables?: Partial<TVariables>) => Promise<QueryOutcome<TData>>;
};

// One error per field, so that a redraw with the same reply hands out the same state.
const missingFields = new Map<string, IncompleteReplyError>();

function missingField(field: string): IncompleteReplyError {
  let error = missingFields.get(field);
  if (!error) {
    error = new IncompleteReplyError(field, 'its field');
    missingFields.set(field, error);
  }
  return error;
}

/** Reads the reply field `field` of a query's outcome under a screen's meaning of "failed". */
function readQueryEnvelope<TEnvelope extends EnvelopeFields>(
  outcome: AnyOutcome,
  field: string,
  {
    successOnly = false,
    lostIsQuiet = false,
    keepsAnswer = false,
    refusalReloads = false,
  }: EnvelopeQueryReading<QueryEnvelopeData<TEnvelope>> = {},
): EnvelopeQueryState<TEnvelope> {
  const value = (outcome.data as Partial<Record<string, unknown>> | undefined)?.[field];
  const envelope = isRecord(value) ? (value as TEnvelope) : undefined;
  const answered =
    envelope !== undefined && (successOnly ? isSuccess(envelope) : !isFailure(envelope));
  const data =
    answered && envelope && 'data' in envelope
      ? ((envelope.data ?? undefined) as QueryEnvelopeData<TEnvelope> | undefined)
      : undefined;
  const refusal: EnvelopeRefusal | undefined =
    envelope !== undefined && !answered
      ? {
          ok: false,
          code: envelope.errorCode ?? null,
          message: envelope.consumerErrorMessage ?? null,
        }
      : undefined;
  const error =
    outcome.error ??
    (outcome.data !== undefined && envelope === undefined ? missingField(field) : undefined);
  const kept = answered && (typeof keepsAnswer === 'function' ? keepsAnswer(data) : keepsAnswer);
  const asking = outcome.loading === true;
  return {
    envelope,
    answered,
    data,
    refusal,
    error,
    failed: refusal !== undefined || (error !== undefined && !lostIsQuiet && !kept),
    loading: asking && !(refusalReloads ? answered : envelope !== undefined),
    asking,
  };
}

/**
 * Reads a query run elsewhere (a paged list, a lazy query) through its envelope, with a refetch
 * that never rejects. The refetch keeps its identity for as long as the query's own does.
 */
export function useEnvelopeReading<
  TData extends EnvelopeReply<TField>,
  TField extends string,
  TVariables = OperationVariables,
>(
  query: RefetchableQuery<TData, TVariables>,
  field: TField,
  reading: EnvelopeQueryReading<QueryEnvelopeData<NonNullable<TData[TField]>>> = {},
): EnvelopeQuery<NonNullable<TData[TField]>, TVariables> {
  type TEnvelope = NonNullable<TData[TField]>;
  const state = readQueryEnvelope<TEnvelope>(query, field, reading);

  // The refetch reads its reply with the latest reading, without taking a new identity.
  const latestReading = useRef(reading);
  useEffect(() => {
    latestReading.current = reading;
  });
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(
    (variables?: Partial<TVariables>) =>
      refetchQuery(variables).then(
        ({ data, error }) =>
          readQueryEnvelope<TEnvelope>({ data, error }, field, latestReading.current),
        (error: ErrorLike) => readQueryEnvelope<TEnvelope>({ error }, field, latestReading.current),
      ),
    [field, refetchQuery],
  );

  return { ...state, refetch };
}

type EnvelopeQueryOptions<
  TData,
  TVariables extends OperationVariables,
  TReading,
> = useQuery.Options<TData, TVariables> & EnvelopeQueryReading<TReading>;

/**
 * A query read through the envelope of its reply field `field`: the data of an answer, the
 * loading form only until the first answer, the refusal, whether the screen has failed under
 * its own meaning of it, and a refetch that never rejects.
 */
export function useEnvelopeQuery<
  TData extends EnvelopeReply<TField>,
  TField extends string,
  TVariables extends OperationVariables,
>(
  document: TypedDocumentNode<TData, TVariables>,
  field: TField,
  {
    successOnly,
    lostIsQuiet,
    keepsAnswer,
    refusalReloads,
    ...queryOptions
  }: EnvelopeQueryOptions<TData, TVariables, QueryEnvelopeData<NonNullable<TData[TField]>>>,
): EnvelopeQuery<NonNullable<TData[TField]>, TVariables> {
  const query = useQuery<TData, TVariables>(
    document,
    queryOptions as useQuery.Options<TData, TVariables>,
  );
  return useEnvelopeReading<TData, TField, TVariables>(query, field, {
    successOnly,
    lostIsQuiet,
    keepsAnswer,
    refusalReloads,
  });
}
