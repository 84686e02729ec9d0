import {
  MemberCommunicationPermissionDocument,
  MemberUserPdppAcceptanceDocument,
} from '@/api/generated/consents';

export const MEMBER_COMMUNICATION_PERMISSION_MUTATION = MemberCommunicationPermissionDocument;

export const MEMBER_USER_PDPP_ACCEPTANCE_MUTATION = MemberUserPdppAcceptanceDocument;
