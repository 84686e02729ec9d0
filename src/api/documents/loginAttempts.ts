import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PagedList } from '@/api/paging/pagedList';
import type { Envelope, WithData, WithSystemTime } from '@/api/resultEnvelope';

export type LoginAttempt = {
  email: string;
  date: string;
  clientIp: string | null;
  source: string | null;
  status: string;
  // "PASSWORD_NOT_VALID" for a wrong secret word.
  failReason: string | null;
};
export type LastLoginAttemptsAuditReply = {
  lastLoginAttemptsAudit: Envelope & WithSystemTime & WithData<PagedList<LoginAttempt>>;
};

/** No variables; sent as a one-off query through the client, so always from the server. */
export const MEMBER_LAST_LOGIN_ATTEMPTS_AUDIT: TypedDocumentNode<
  LastLoginAttemptsAuditReply,
  Record<string, never>
> = gql`
  query lastLoginAttemptsAudit {
    lastLoginAttemptsAudit {
      status
      errorCode
      consumerErrorMessage
      systemTime
      data {
        totalCount
        currentPage
        pageCount
        items {
          email
          date
          clientIp
          source
          status
          failReason
        }
      }
    }
  }
`;
