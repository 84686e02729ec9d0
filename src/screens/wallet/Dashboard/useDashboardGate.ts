import { useCallback } from 'react';

import { useKYCCheck } from '@/api/member/useKYCCheck';
import { useMemberEmailConfirmed } from '@/api/member/useMemberEmailConfirmed';

/**
 * What the Dashboard needs of the e-mail and identity gate: whether the e-mail address is
 * confirmed (polled until it is), and the identity check of a pending provision, which resolves
 * whether the member is verified and rejects when the check itself failed.
 */
export function useDashboardGate() {
  const emailConfirmed = useMemberEmailConfirmed();
  const { checkKYC } = useKYCCheck();
  const checkIsVerified = useCallback(async () => (await checkKYC()).isValidated, [checkKYC]);
  return { emailConfirmed, checkIsVerified };
}
