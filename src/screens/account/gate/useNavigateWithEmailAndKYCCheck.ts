import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { MEMBER_INFO } from '@/api/documents/account';
import type { MemberFlagsQuery } from '@/api/generated/account';
import { createLatestCall, isSuperseded } from '@/api/latestCall';
import { IdentityCheckFailedError, useKYCCheck } from '@/api/member/useKYCCheck';
import { useMemberEmailConfirmed } from '@/api/member/useMemberEmailConfirmed';
import { readEnvelope, refusalEndsSession } from '@/api/resultEnvelope';
import { useLazyQueryPromise } from '@/api/useLazyQueryPromise';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import { mailConfirmStep, stepAfterChecks, type GateOptions, type GateStep } from './gateSteps';

/** The member flags did not come back as a success: whether there is an address is unknown. */
class MemberFlagsFailedError extends Error {
  constructor(readonly errorCode: string | null) {
    super(`memberFlags failed${errorCode ? ` (${errorCode})` : ''}`);
    this.name = 'MemberFlagsFailedError';
  }
}

/** A check the server refused because it ended the session: its own notice is open. */
function answeredByTheSessionNotice(error: unknown): boolean {
  return (
    (error instanceof IdentityCheckFailedError || error instanceof MemberFlagsFailedError) &&
    refusalEndsSession({ code: error.errorCode })
  );
}

function hasAddress(reply: MemberFlagsQuery): boolean {
  const flags = readEnvelope(reply.memberFlags, 'memberFlags', {
    successOnly: true,
    othersRefused: true,
  });
  if (!flags.ok) {
    throw 'error' in flags ? flags.error : new MemberFlagsFailedError(flags.code);
  }
  const address = flags.data.memberAddress;
  return (
    !!address &&
    Object.entries(address).some(
      ([field, value]) => field !== '__typename' && value !== null && value !== undefined,
    )
  );
}

/**
 * The gate in front of money and card operations: opens the e-mail step, the identity step, the
 * personal information or the address, whichever the member still lacks, with the rest of the way
 * to the target as the chain `nextScreen`; or the target itself. A failed check shows the generic
 * error and opens nothing. Gives the starter and whether the identity check is running.
 */
export function useNavigateWithEmailAndKYCCheck(options: GateOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const emailConfirmed = useMemberEmailConfirmed();
  const { checkKYC, loading } = useKYCCheck();
  const [fetchMemberFlags] = useLazyQueryPromise(MEMBER_INFO, { fetchPolicy: 'network-only' });

  const open = useCallback(
    ({ routeName, params }: GateStep) => {
      if (options.stack) {
        navigation.navigate(options.stack, { screen: routeName, params });
      } else {
        navigation.navigate(routeName, params);
      }
    },
    [navigation, options.stack],
  );

  // Only the latest press opens its step, whatever order the answers arrive in.
  const latestCall = useRef(createLatestCall()).current;
  const checkAndNavigate = useCallback(async (): Promise<void> => {
    if (!emailConfirmed) {
      open(mailConfirmStep(options));
      return;
    }
    try {
      const step = await latestCall(async () => {
        const { isValidated } = await checkKYC();
        const addressKnown = options.cardOrderStack ? hasAddress(await fetchMemberFlags()) : false;
        return stepAfterChecks(options, { isValidated, hasAddress: addressKnown });
      });
      open(step);
    } catch (error) {
      if (isSuperseded(error) || answeredByTheSessionNotice(error)) {
        return;
      }
      showErrorAlert({ titleId: 'errors.generic.description', errorLog: error });
    }
  }, [checkKYC, emailConfirmed, fetchMemberFlags, latestCall, open, options]);

  return [checkAndNavigate, loading] as const;
}
