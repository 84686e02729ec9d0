import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

import { endsSession, envelopeOf } from '@/api/resultEnvelope';

/**
 * Watches every final reply: a session the server has ended is reported, and the reply still
 * reaches its caller unchanged.
 */
export function createAfterWareLink(onSessionTerminated: () => void): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        // `dashboard` has other root fields, so its replies never match here.
        if (endsSession(envelopeOf(result, operation.operationName ?? 'anon'))) {
          onSessionTerminated();
        }
        return result;
      }),
    ),
  );
}
