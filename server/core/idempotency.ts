import type { MemberCall } from './sessions';
import { failure, SUCCESS } from './envelope';
import { REQUEST_REPLAYED } from './errorCodes';
import { memberRecordsOf } from './memberRecords';
import type { EnvelopeReply } from './operation';
import { REQUEST_REPLAYED_TEXT } from './walletTexts';

const CORRELATION_ID = 'x-correlation-id';

/**
 * Applies a money operation once per request: the app sends a request again with the same
 * correlation id (after a token refresh), and a repeat of one that went through gets the first
 * reply instead of moving the money twice. Refused requests are not remembered, so they may be
 * tried again.
 */
export function oncePerRequest<TInput>(
  operation: string,
  handle: (call: MemberCall<TInput>) => EnvelopeReply,
): (call: MemberCall<TInput>) => EnvelopeReply {
  return (call) => {
    const correlationId = call.request.headers.get(CORRELATION_ID);
    if (!correlationId) {
      return handle(call);
    }
    const { replies } = memberRecordsOf(call.state, call.member);
    const key = `${operation}:${correlationId}`;
    const input = JSON.stringify(call.input);
    const earlier = replies.get(key);
    if (earlier) {
      return earlier.input === input
        ? (earlier.reply as EnvelopeReply)
        : failure(REQUEST_REPLAYED, REQUEST_REPLAYED_TEXT[call.locale]);
    }
    const reply = handle(call);
    if (reply.status === SUCCESS) {
      replies.set(key, { input, reply });
    }
    return reply;
  };
}
