import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

import { SESSION_TERMINATED } from '@/api/errorCodes';
import { envelopeOf, isFailure } from '@/api/resultEnvelope';

/**
 * Watches every final reply: a session the server has ended is reported, and the reply still
 * reaches its caller unchanged.
 */
export function createAfterWareLink(onSessionTerminated: () => void): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        // `dashboard` has other root fields, so its replies never match here.
        const envelope = envelopeOf(result, operation.operationName ?? 'anon');
        if (isFailure(envelope) && envelope?.errorCode === SESSION_TERMINATED) {
          onSessionTerminated();
        }
        return result;
      }),
    ),
  );
}
