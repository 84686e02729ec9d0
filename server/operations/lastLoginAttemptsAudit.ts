import { memberOperation } from '../auth';
import { success } from '../envelope';

// Oldest first, so the last entry is the latest attempt.
export const lastLoginAttemptsAudit = memberOperation<Record<never, never>>(({ member }) =>
  success({
    totalCount: member.loginAttempts.length,
    currentPage: 1,
    pageCount: 1,
    items: member.loginAttempts,
  }),
);
