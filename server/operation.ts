/*
 * Turns the raw arguments of a GraphQL resolver into one call object for a handler. A resolver
 * made by `publicOperation` passes its arguments and context through `toCall`, and whatever
 * envelope the handler returns, at once or as a promise, is the reply.
 */
import type { YogaInitialContext } from 'graphql-yoga';

import type { StandInState } from './demoData';
import type { Envelope } from './envelope';
import { type Locale, toLocale } from './texts';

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

type Reply = Envelope<unknown> | Promise<Envelope<unknown>>;

export type OperationResolver<TInput> = (
  parent: unknown,
  args: OperationArgs<TInput>,
  context: StandInContext,
) => Reply;

/**
 * `TCall` defaults to the plain call; a wrapper with more to hand over can name a wider type.
 */
export type OperationHandler<TInput, TCall = OperationCall<TInput>> = (call: TCall) => Reply;

export function toCall<TInput>(
  args: OperationArgs<TInput>,
  context: StandInContext,
): OperationCall<TInput> {
  // A request without input becomes an empty object, so handlers can read fields without checking
  // `input` first.
  const input: WireInput<TInput> = args.input ?? {};
  return {
    input,
    locale: toLocale(input.locale),
    state: context.state,
    request: context.request,
  };
}

// An operation anyone may call, signed in or not.
export function publicOperation<TInput>(
  handle: OperationHandler<TInput>,
): OperationResolver<TInput> {
  return (_parent, args, context) => handle(toCall(args, context));
}
