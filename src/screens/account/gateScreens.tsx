import { defineScreens, flowScreens } from '@/navigation/stackOptions/routeLists';

import { emailAndKYCCheckRoutes } from './gateRoutes';
import { KYCInformativeScreen } from './KYCInformative';
import { KYCValidationScreen } from './KYCValidation';
import { MailConfirmScreen } from './MailConfirm';
import { PersonalInformationScreen } from './PersonalInformation';
import { ACCOUNT_ROUTES, type EmailAndKycCheckParamList } from './routes';

/** The screens of the gate's steps, for every stack that merges `emailAndKYCCheckRoutes`. */
export const EMAIL_AND_KYC_CHECK_SCREENS = flowScreens(
  'emailAndKYCCheckRoutes',
  emailAndKYCCheckRoutes,
  defineScreens<EmailAndKycCheckParamList>({
    [ACCOUNT_ROUTES.MAIL_CONFIRM]: MailConfirmScreen,
    [ACCOUNT_ROUTES.KYC_INFORMATIVE]: KYCInformativeScreen,
    [ACCOUNT_ROUTES.KYC_VALIDATION]: KYCValidationScreen,
    [ACCOUNT_ROUTES.PERSONAL_INFORMATION]: PersonalInformationScreen,
  }),
);
