import { lastLoginAttemptsAudit } from './operations/lastLoginAttemptsAudit';
import { memberCommunicationPermission } from './operations/memberCommunicationPermission';
import { memberCreateSecretWord } from './operations/memberCreateSecretWord';
import { memberDevicePushToken } from './operations/memberDevicePushToken';
import { memberEmailCheck } from './operations/memberEmailCheck';
import { memberExpiredPassword } from './operations/memberExpiredPassword';
import { memberForgotPasswordRequest } from './operations/memberForgotPasswordRequest';
import { memberForgotPasswordResetWithCode } from './operations/memberForgotPasswordResetWithCode';
import { memberForgotPasswordWithConfirmCode } from './operations/memberForgotPasswordWithConfirmCode';
import { memberLogin2FASkip } from './operations/memberLogin2FASkip';
import { memberLoginComplete2FASkip } from './operations/memberLoginComplete2FASkip';
import { memberLoginGsmUpdate } from './operations/memberLoginGsmUpdate';
import { memberLoginResendSms } from './operations/memberLoginResendSms';
import { memberLogout } from './operations/memberLogout';
import { memberQuickRegister } from './operations/memberQuickRegister';
import { memberRefreshToken } from './operations/memberRefreshToken';
import { memberUserPdppAcceptance } from './operations/memberUserPdppAcceptance';
import { memberVerifyCreateSecretWord } from './operations/memberVerifyCreateSecretWord';
import { mobileForceUpdateCheck } from './operations/mobileForceUpdateCheck';

// One entry per root field of schema.graphql; the server refuses to start if one is missing.
export const RESOLVERS = {
  Query: {
    mobileForceUpdateCheck,
    lastLoginAttemptsAudit,
  },
  Mutation: {
    memberEmailCheck,
    memberQuickRegister,
    memberLoginGsmUpdate,
    memberVerifyCreateSecretWord,
    memberCreateSecretWord,
    memberLogin2FASkip,
    memberLoginComplete2FASkip,
    memberLoginResendSms,
    memberRefreshToken,
    memberLogout,
    memberForgotPasswordRequest,
    memberForgotPasswordWithConfirmCode,
    memberForgotPasswordResetWithCode,
    memberExpiredPassword,
    memberCommunicationPermission,
    memberUserPdppAcceptance,
    memberDevicePushToken,
  },
};
