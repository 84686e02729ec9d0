import { useMember } from '@/api/member/useMember';

/**
 * What the Dashboard needs of the e-mail and identity gate: whether the e-mail address is
 * confirmed, and the identity check of a pending provision (resolves true for a verified
 * member; rejects when the check itself failed).
 */
export type DashboardGate = {
  emailConfirmed: boolean;
  checkIsVerified: () => Promise<boolean>;
};

const NOT_CHECKED = () => Promise.reject(new Error('The identity check is not available'));

/** The gate as the member record holds it: the saved e-mail state, no identity check. */
export function useDashboardGate(): DashboardGate {
  const { emailConfirmed } = useMember();
  return { emailConfirmed: emailConfirmed === true, checkIsVerified: NOT_CHECKED };
}
