import {
  MemberCommunicationPermissionDocument,
  MemberUserPdppAcceptanceDocument,
} from '@/api/generated/consents';

export const MEMBER_COMMUNICATION_PERMISSION_MUTATION = MemberCommunicationPermissionDocument;

export const MEMBER_USER_PDPP_ACCEPTANCE_MUTATION = MemberUserPdppAcceptanceDocument;

/** The server's states of the consent to the processing of personal data. */
export const PDPP_PERMISSION_STATUS = Object.freeze({
  PERMITTED_ON_REGISTER: 'PERMITTED_ON_REGISTER',
  PERMITTED_ON_MODAL: 'PERMITTED_ON_MODAL',
  PENDING_DECISION: 'PENDING_DECISION',
  UNCHECKED_ON_REGISTER: 'UNCHECKED_ON_REGISTER',
  DENIED: 'DENIED',
} as const);

/** The server's states of the consent to commercial communication. */
export const COMMUNICATIONS_PERMISSION_STATUS = Object.freeze({
  PERMITTED: 'PERMITTED',
  PENDING_DECISION: 'PENDING_DECISION',
  PERMITTED_ON_MODAL: 'PERMITTED_ON_MODAL',
  UNCHECKED_ON_REGISTER: 'UNCHECKED_ON_REGISTER',
  DENIED: 'DENIED',
} as const);
