export const SUCCESS = 'success';
export const FAILURE = 'failure';

/** The fields every reply field carries; business failures travel here, not as errors. */
export type Envelope = {
  __typename?: string;
  status: string;
  errorCode: string | null;
  consumerErrorMessage: string | null;
};

export type WithSystemTime = { systemTime: string | null };
export type WithErrorMessage = { errorMessage: string | null };
export type WithData<TData> = { data: TData | null };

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

/** The refresh and a few others test for success; any other status counts as failure. */
export function isSuccess(envelope: { status?: unknown } | null | undefined): boolean {
  return envelope?.status === SUCCESS;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
