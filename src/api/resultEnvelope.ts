import { SESSION_TERMINATED } from '@/api/errorCodes';

export const SUCCESS = 'success';
export const FAILURE = 'failure';

/** The fields every reply field carries; business failures travel here, not as errors. */
export type Envelope = {
  __typename?: string;
  status: string;
  errorCode: string | null;
  consumerErrorMessage: string | null;
};

type LooseEnvelope = {
  status?: unknown;
  errorCode?: unknown;
  data?: unknown;
};

/**
 * The reply field named like the operation, read from a reply of any shape (the wire, a link
 * result). Anything that is not a record gives undefined.
 */
export function envelopeOf(reply: unknown, fieldName: string): LooseEnvelope | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) {
    return undefined;
  }
  const field = reply.data[fieldName];
  return isRecord(field) ? field : undefined;
}

/** The error code of that field when it is text. */
export function errorCodeOf(reply: unknown, fieldName: string): string | undefined {
  const code = envelopeOf(reply, fieldName)?.errorCode;
  return typeof code === 'string' ? code : undefined;
}

/** Most callers test for failure; any other status counts as success. */
export function isFailure(envelope: { status?: unknown } | null | undefined): boolean {
  return envelope?.status === FAILURE;
}

/**
 * A failure with the code of a session the server has ended: the link chain answers it with the
 * session-ended notice, and nothing else is shown for it.
 */
export function endsSession(
  envelope: { status?: unknown; errorCode?: unknown } | null | undefined,
): boolean {
  return isFailure(envelope) && envelope?.errorCode === SESSION_TERMINATED;
}

/** The refresh and a few others test for success; any other status counts as failure. */
export function isSuccess(envelope: { status?: unknown } | null | undefined): boolean {
  return envelope?.status === SUCCESS;
}

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope fields of a reply field, as the documents type them. */
export type EnvelopeFields = {
  status?: string | null;
  errorCode?: string | null;
  consumerErrorMessage?: string | null;
};

/**
 * A reply whose result stands beside its status, not in `data`: the card saves name the saved
 * card's `cardToken` at the top (and again in `data`, which may come empty).
 */
type ResultBesideStatus = { cardToken: unknown };

const RESULT_BESIDE_STATUS_KEY = 'cardToken';

/**
 * What a reply field's result is: the field itself when the result stands beside the status;
 * else the data of an envelope whose document asks for it, undefined for one that does not.
 */
type EnvelopeData<TEnvelope> = TEnvelope extends ResultBesideStatus
  ? TEnvelope
  : TEnvelope extends { data?: infer TData }
    ? NonNullable<TData>
    : undefined;

/**
 * What a reply field came to: its data; the server's refusal with its code and text; or no
 * usable reply at all (no network, an HTTP or GraphQL error, a reply without its field or data).
 */
export type EnvelopeResult<TEnvelope> =
  { ok: true; data: EnvelopeData<TEnvelope> } | EnvelopeRefusal | { ok: false; error: unknown };

/** The server's refusal: its code and its text for the member. */
export type EnvelopeRefusal = { ok: false; code: string | null; message: string | null };

/** A refusal answered by the session-ended notice instead of an alert of its own. */
export function refusalEndsSession(refusal: Pick<EnvelopeRefusal, 'code'>): boolean {
  return refusal.code === SESSION_TERMINATED;
}

/** The server answered, but without the field or data its document asks for. */
export class IncompleteReplyError extends Error {
  constructor(field: string, missing: 'its field' | 'data' | 'cardToken' | 'cardId') {
    super(`${field} replied without ${missing}`);
    this.name = 'IncompleteReplyError';
  }
}

/** A reply whose status is neither "success" nor "failure", where only "success" will do. */
class UnexpectedStatusError extends Error {
  constructor(field: string, status: unknown) {
    super(`${field} replied with the status ${String(status)}`);
    this.name = 'UnexpectedStatusError';
  }
}

export type ReadEnvelopeOptions = {
  /** Only "success" is success: an absent or unknown status is no usable reply. */
  successOnly?: boolean;
  /** With `successOnly`: any other status is the server's refusal, with its code and text. */
  othersRefused?: boolean;
};

/** Reads the reply field `field` of a reply; every caller branches on the result alone. */
export function readEnvelope<TEnvelope extends EnvelopeFields | null | undefined>(
  envelope: TEnvelope,
  field: string,
  { successOnly = false, othersRefused = false }: ReadEnvelopeOptions = {},
): EnvelopeResult<NonNullable<TEnvelope>> {
  if (!isRecord(envelope)) {
    return { ok: false, error: new IncompleteReplyError(field, 'its field') };
  }
  const refusal: EnvelopeRefusal = {
    ok: false,
    code: envelope.errorCode ?? null,
    message: envelope.consumerErrorMessage ?? null,
  };
  if (isFailure(envelope)) {
    return refusal;
  }
  if (successOnly && !isSuccess(envelope)) {
    return othersRefused
      ? refusal
      : { ok: false, error: new UnexpectedStatusError(field, envelope.status) };
  }
  if (RESULT_BESIDE_STATUS_KEY in envelope) {
    return { ok: true, data: envelope as EnvelopeData<NonNullable<TEnvelope>> };
  }
  // A reply carries `data` exactly when its document asks for it; the type follows the document.
  if (!('data' in envelope)) {
    return { ok: true, data: undefined as EnvelopeData<NonNullable<TEnvelope>> };
  }
  const { data } = envelope;
  if (data === null || data === undefined) {
    return { ok: false, error: new IncompleteReplyError(field, 'data') };
  }
  return { ok: true, data: data as EnvelopeData<NonNullable<TEnvelope>> };
}
