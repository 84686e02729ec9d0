import { MemberLogoutDocument, MemberRefreshTokenDocument } from '@/api/generated/session';

/** The one request sent without a bearer token and never repeated. */
export const REFRESH_TOKEN_MUTATION = MemberRefreshTokenDocument;

export const MEMBER_LOGOUT = MemberLogoutDocument;
