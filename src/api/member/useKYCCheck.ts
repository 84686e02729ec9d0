import type { ErrorLike } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { BALANCE_KYC_VALIDATION, KYC } from '@/api/documents/account';
import type { BalanceKycValidationQuery, KycQuery } from '@/api/generated/account';
import { createLatestCall } from '@/api/latestCall';
import { IncompleteReplyError, isSuccess } from '@/api/resultEnvelope';
import { throwRequestError } from '@/api/useLazyQueryPromise';

export type KycCheckInput = { amount?: number | null; currencyCode?: string };

type KycCheckResult = {
  isValidated: boolean;
  consumerErrorMessage?: string | null;
  errorCode?: string | null;
};

/** Extra options of the lazy queries; the check always asks the server. */
type KycCheckOptions = Omit<
  useLazyQuery.Options,
  'fetchPolicy' | 'nextFetchPolicy' | 'pollInterval' | 'skipPollAttempt'
>;

/** The server did not answer the identity check with a success: the level is unknown. */
export class IdentityCheckFailedError extends Error {
  constructor(
    readonly errorCode: string | null,
    readonly consumerErrorMessage: string | null,
  ) {
    super(`The identity check failed${errorCode ? ` (${errorCode})` : ''}`);
    this.name = 'IdentityCheckFailedError';
  }
}

const ASK_THE_SERVER = { fetchPolicy: 'network-only' } as const;

/**
 * Asks whether the member is verified (`kyc`) or, with an amount, whether that amount may be
 * moved (`balanceKYCValidation`). `checkKYC` rejects when the request fails, the reply lacks its
 * field or the identity check does not succeed; a refused amount resolves, with the server's code
 * and text. A call made while an earlier one waits settles the earlier one as superseded.
 */
export function useKYCCheck(options?: KycCheckOptions) {
  const [askLevel, levelResult] = useLazyQuery(KYC, { ...options, ...ASK_THE_SERVER });
  const [askAmount, amountResult] = useLazyQuery(BALANCE_KYC_VALIDATION, {
    ...options,
    ...ASK_THE_SERVER,
  });
  const latestCall = useRef(createLatestCall()).current;
  const [isValidated, setIsValidated] = useState<boolean | undefined>(undefined);

  const checkKYC = useCallback(
    (input: KycCheckInput = {}): Promise<KycCheckResult> =>
      latestCall(() => {
        const { amount, currencyCode = 'TRY' } = input;
        return amount === undefined || amount === null
          ? levelOf(askLevel())
          : amountAllowed(askAmount({ variables: { input: { amount, currencyCode } } }));
      }).then((result) => {
        setIsValidated(result.isValidated);
        return result;
      }),
    [askAmount, askLevel, latestCall],
  );

  return { checkKYC, loading: levelResult.loading || amountResult.loading, isValidated };
}

type Answer<TData> = Promise<{ data?: TData; error?: ErrorLike }>;

async function levelOf(request: Answer<KycQuery>): Promise<KycCheckResult> {
  const { data, error } = await request;
  throwRequestError(error);
  const reply = data?.kyc;
  if (!reply) {
    throw new IncompleteReplyError('kyc', 'its field');
  }
  if (!isSuccess(reply)) {
    throw new IdentityCheckFailedError(reply.errorCode, reply.consumerErrorMessage);
  }
  return {
    isValidated: (reply.kycLevel ?? 0) > 0,
    consumerErrorMessage: reply.consumerErrorMessage,
    errorCode: reply.errorCode,
  };
}

async function amountAllowed(request: Answer<BalanceKycValidationQuery>): Promise<KycCheckResult> {
  const { data, error } = await request;
  throwRequestError(error);
  const reply = data?.balanceKYCValidation;
  if (!reply) {
    throw new IncompleteReplyError('balanceKYCValidation', 'its field');
  }
  return {
    isValidated: isSuccess(reply),
    consumerErrorMessage: reply.consumerErrorMessage,
    errorCode: reply.errorCode,
  };
}
