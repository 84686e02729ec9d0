import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { BALANCE_AND_PENDING_QUERIES } from '@/api/documents/wallet';
import { requestIdContext } from '@/api/requestId';
import type { EnvelopeResult } from '@/api/resultEnvelope';
import type { CallerInput, EnvelopeReply } from '@/api/runMutation';
import { useEnvelopeMutation, type EnvelopeMutationOptions } from '@/api/useEnvelopeMutation';

import { openPaymentRequest, type PaymentRequest } from './paymentRequestIds';
import type { PaymentIdentity } from './requestDigest';

/** After no answer the member is shown, from the server, whether the money moved. */
function askWhetherMoneyMoved(client: ApolloClient): void {
  for (const query of BALANCE_AND_PENDING_QUERIES) {
    client.query({ ...query, fetchPolicy: 'network-only' }).catch(() => undefined);
  }
}

type PaymentSubmit<TEnvelope, TInput> = (
  input: CallerInput<TInput> & PaymentIdentity,
  handle: (result: EnvelopeResult<TEnvelope>) => unknown,
  /** What else tells this payment apart, though the request does not carry it. */
  also?: PaymentIdentity,
) => Promise<void>;

/**
 * A mutation that moves money: one press sends one request, and the same payment (the same
 * kind, input and `also`) goes under the same request id until the server has answered it, a
 * success or a refusal, however often the member comes back to it. Only "success" counts as
 * money moved.
 */
export function usePaymentMutation<
  TReply extends EnvelopeReply<TField>,
  TField extends string,
  TInput,
>(
  document: TypedDocumentNode<TReply, { input?: TInput | null }>,
  field: TField,
  options: EnvelopeMutationOptions<TReply, { input?: TInput | null }> = {},
): { submit: PaymentSubmit<NonNullable<TReply[TField]>, TInput>; busy: boolean } {
  const client = useApolloClient();
  const { send, busy } = useEnvelopeMutation(document, field, { ...options, successOnly: true });

  const submit = useCallback<PaymentSubmit<NonNullable<TReply[TField]>, TInput>>(
    (input, handle, also) => {
      let request: PaymentRequest | undefined;
      return send(
        async () => {
          request = await openPaymentRequest(field, { ...input, ...also });
          return { input, context: requestIdContext(request.id) };
        },
        (result) => {
          if ('error' in result) {
            // No answer: the id stays for the next try of this payment.
            askWhetherMoneyMoved(client);
          } else {
            request?.settle();
          }
          return handle(result);
        },
      );
    },
    [client, field, send],
  );

  return { submit, busy };
}
