import type { GraphQLResolveInfo } from 'graphql';
import type { YogaInitialContext } from 'graphql-yoga';

import type { StandInState } from './state';
import { type Envelope, failure } from './envelope';
import { takeForcedError } from './switches';
import { type Locale, type LocalizedText, toLocale } from './texts';

export type StandInContext = YogaInitialContext & { state: StandInState };

// Every input field may be missing on the wire; handlers answer that with an envelope.
export type WireInput<TInput> = { [K in keyof TInput]?: TInput[K] | null } & {
  locale?: string | null;
};

export type OperationArgs<TInput> = { input?: WireInput<TInput> | null };

export type OperationCall<TInput> = {
  input: WireInput<TInput>;
  locale: Locale;
  state: StandInState;
  request: Request;
};

// An envelope, with the results that some replies carry beside the status (`kycLevel`, ...).
export type EnvelopeReply = Envelope<unknown> & Record<string, unknown>;

type Reply = EnvelopeReply | Promise<EnvelopeReply>;

export type OperationResolver<TInput> = (
  parent: unknown,
  args: OperationArgs<TInput>,
  context: StandInContext,
  info: GraphQLResolveInfo,
) => Reply;

export type OperationHandler<TInput, TCall = OperationCall<TInput>> = (call: TCall) => Reply;

const FORCED_ERROR_TEXT: LocalizedText = {
  tr: 'Test için zorlanan hata.',
  en: 'An error forced by a test.',
};

export function toCall<TInput>(
  args: OperationArgs<TInput>,
  context: StandInContext,
): OperationCall<TInput> {
  const input: WireInput<TInput> = args.input ?? {};
  return {
    input,
    locale: toLocale(input.locale),
    state: context.state,
    request: context.request,
  };
}

/** A failure envelope when a test has forced one for this operation, else undefined. */
export function forcedFailure(
  call: OperationCall<unknown>,
  info: GraphQLResolveInfo,
): Envelope<never> | undefined {
  const errorCode = takeForcedError(call.state, info.fieldName);
  return errorCode === undefined ? undefined : failure(errorCode, FORCED_ERROR_TEXT[call.locale]);
}

// An operation anyone may call, signed in or not.
export function publicOperation<TInput>(
  handle: OperationHandler<TInput>,
): OperationResolver<TInput> {
  return (_parent, args, context, info) => {
    const call = toCall(args, context);
    return forcedFailure(call, info) ?? handle(call);
  };
}
