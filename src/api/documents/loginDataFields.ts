// The session record as every sign-in reply selects it, in full and in this order.
export const LOGIN_DATA_FIELDS = `
  accessToken
  refreshToken
  expiresIn
  memberLoginDto {
    memberId
    consumerId
    email
    emailConfirmed
    userName
    userSurname
    memberType
    masterUser
    memberUserId
    gsmNumber
    showCommunicationPermission
    showPdppPermission
    hasVeltoCard
    items {
      id
      name
      orderNumber
      read
      admin
    }
  }
`;

/** The SMS step a reply starts: the code's reference and how long it stays valid. */
export type SmsChallenge = {
  memberUserId: number;
  referenceCode: string;
  expireDurationInSeconds: number;
};

/** The phone's record sent with SMS verifications. */
export type MemberUserDevice = {
  deviceId: string;
  deviceName: string;
  osVersion: string;
  deviceBrand: string;
  deviceModel: string;
};
