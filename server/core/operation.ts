import type { GraphQLResolveInfo } from 'graphql';

import type { ResolverFn } from '../generated/resolvers';

import type { StandInContext } from './context';
import { type Envelope, failure } from './envelope';
import { ACCESS_TOKEN_EXPIRED, INPUT_INVALID, SESSION_TERMINATED } from './errorCodes';
import type { Member } from './members';
import { authorize, type Session } from './sessions';
import type { StandInState } from './state';
import { takeForcedError } from './switches';
import { type Locale, type LocalizedText, toLocale } from './texts';
import { textsWithinBounds } from './validation';

// Every operation takes one nullable `input`; the generated input types leave every field
// optional, so a handler answers a missing field with an envelope.
type OperationArgs = { input?: unknown };

type InputOf<TArgs extends OperationArgs> = Partial<NonNullable<TArgs['input']>>;

type OperationCall<TInput> = {
  input: TInput;
  locale: Locale;
  state: StandInState;
  request: Request;
};

export type MemberCall<TInput> = OperationCall<TInput> & { member: Member; session: Session };

type Reply<TReply> = TReply | Promise<TReply>;

/**
 * A root field's resolver. Declared as the generated resolver type of its field
 * (`MutationResolvers['withdraws']`), it takes that field's input, and its reply must be the
 * field's type.
 */
type OperationResolver<TArgs, TReply> = ResolverFn<
  TReply | Envelope<never>,
  unknown,
  StandInContext,
  TArgs
>;

const FORCED_ERROR_TEXT: LocalizedText = {
  tr: 'Test için zorlanan hata.',
  en: 'An error forced by a test.',
};

const SESSION_ENDED_TEXT: LocalizedText = {
  tr: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapın.',
  en: 'Your session has ended. Please sign in again.',
};

const TOKEN_EXPIRED_TEXT: LocalizedText = {
  tr: 'Oturum süreniz doldu.',
  en: 'Your access token has expired.',
};

const TEXT_TOO_LONG_TEXT: LocalizedText = {
  tr: 'Gönderilen metinlerden biri çok uzun.',
  en: 'One of the texts sent is too long.',
};

export function toCall<TArgs extends OperationArgs>(
  args: TArgs,
  context: StandInContext,
): OperationCall<InputOf<TArgs>> {
  const input: InputOf<TArgs> = args.input ?? {};
  return {
    input,
    locale: toLocale('locale' in input && typeof input.locale === 'string' ? input.locale : null),
    state: context.state,
    request: context.request,
  };
}

/** A failure envelope when a text of the input is too long for any rule to read, else undefined. */
function oversizedInput(call: OperationCall<unknown>): Envelope<never> | undefined {
  return textsWithinBounds(call.input)
    ? undefined
    : failure(INPUT_INVALID, TEXT_TOO_LONG_TEXT[call.locale]);
}

/** A failure envelope when a test has forced one for this operation, else undefined. */
function forcedFailure(
  call: OperationCall<unknown>,
  info: GraphQLResolveInfo,
): Envelope<never> | undefined {
  const token = call.request.headers.get('authorization')?.replace(/^Bearer /, '') ?? '';
  const errorCode = takeForcedError(
    call.state,
    info.fieldName,
    call.state.sessions.get(token)?.memberId,
  );
  return errorCode === undefined ? undefined : failure(errorCode, FORCED_ERROR_TEXT[call.locale]);
}

// An operation anyone may call, signed in or not.
export function publicOperation<TArgs extends OperationArgs, TReply>(
  handle: (call: OperationCall<InputOf<TArgs>>) => Reply<TReply>,
): OperationResolver<TArgs, TReply> {
  return (_parent, args, context, info) => {
    const call = toCall(args, context);
    return forcedFailure(call, info) ?? oversizedInput(call) ?? handle(call);
  };
}

// An operation that needs a signed-in member, taken from the bearer token and never from the
// input. An expired token asks the app to refresh; without a live session the app is told it ended.
export function memberOperation<TArgs extends OperationArgs, TReply>(
  handle: (call: MemberCall<InputOf<TArgs>>) => Reply<TReply>,
): OperationResolver<TArgs, TReply> {
  return (_parent, args, context, info) => {
    const call = toCall(args, context);
    const forced = forcedFailure(call, info);
    if (forced) {
      return forced;
    }
    const result = authorize(call.state, call.request.headers.get('authorization'));
    if (result.kind === 'expired') {
      return failure(ACCESS_TOKEN_EXPIRED, TOKEN_EXPIRED_TEXT[call.locale]);
    }
    if (result.kind === 'none') {
      return failure(SESSION_TERMINATED, SESSION_ENDED_TEXT[call.locale]);
    }
    const oversized = oversizedInput(call);
    if (oversized) {
      return oversized;
    }
    return handle({ ...call, member: result.member, session: result.session });
  };
}
