import { gql, type TypedDocumentNode } from '@apollo/client';

export type MobileForceUpdateCheckInput = {
  appName: string;
  appVersion: string;
  appPlatformName: string;
  appBuildNumber: string;
};
export type MobileForceUpdateCheckReply = {
  // No member text: a "failure" status alone means the installed version must be updated.
  mobileForceUpdateCheck: {
    __typename?: string;
    status: string;
    errorCode: string | null;
    errorMessage: string | null;
  };
};

export const MOBILE_FORCE_UPDATE_CHECK: TypedDocumentNode<
  MobileForceUpdateCheckReply,
  { input?: MobileForceUpdateCheckInput }
> = gql`
  query mobileForceUpdateCheck($input: MobileForceUpdateCheckInput) {
    mobileForceUpdateCheck(input: $input) {
      status
      errorCode
      errorMessage
    }
  }
`;
