import { type Envelope, failure, SUCCESS } from './envelope';
import { REQUEST_REPLAYED } from './errorCodes';
import { type MemberRecords, memberRecordsOf } from './memberRecords';
import type { MemberCall } from './operation';
import { REQUEST_REPLAYED_TEXT } from './texts';

const CORRELATION_ID = 'x-correlation-id';

type Remembered<TReply> = { input: string; reply: TReply };

/**
 * Applies a money operation once per request: the app sends a request again with the same
 * correlation id (after a token refresh), and a repeat of one that went through gets the first
 * reply instead of moving the money twice. Refused requests are not remembered, so they may be
 * tried again.
 */
export function oncePerRequest<TInput, TReply extends Envelope<unknown>>(
  handle: (call: MemberCall<TInput>) => TReply,
): (call: MemberCall<TInput>) => TReply | Envelope<never> {
  // This operation's replies by correlation id, beside each member's records, so they live and
  // go with the server's state.
  const repliesOf = new WeakMap<MemberRecords, Map<string, Remembered<TReply>>>();
  return (call) => {
    const correlationId = call.request.headers.get(CORRELATION_ID);
    if (!correlationId) {
      return handle(call);
    }
    const records = memberRecordsOf(call.state, call.member);
    const replies = repliesOf.get(records) ?? new Map<string, Remembered<TReply>>();
    repliesOf.set(records, replies);
    const input = JSON.stringify(call.input);
    const earlier = replies.get(correlationId);
    if (earlier) {
      return earlier.input === input
        ? earlier.reply
        : failure(REQUEST_REPLAYED, REQUEST_REPLAYED_TEXT[call.locale]);
    }
    const reply = handle(call);
    if (reply.status === SUCCESS) {
      replies.set(correlationId, { input, reply });
    }
    return reply;
  };
}
