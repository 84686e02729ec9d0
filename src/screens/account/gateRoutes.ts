import { routesNamed } from '@/navigation/stackOptions/routeLists';

import { ACCOUNT_ROUTES, type AddressParamList, type EmailAndKycCheckParamList } from './routes';

/** The gate's steps, merged into every stack that runs the gate so they open inside it. */
export const emailAndKYCCheckRoutes = routesNamed<EmailAndKycCheckParamList>(
  ACCOUNT_ROUTES.MAIL_CONFIRM,
  ACCOUNT_ROUTES.KYC_INFORMATIVE,
  ACCOUNT_ROUTES.KYC_VALIDATION,
  ACCOUNT_ROUTES.PERSONAL_INFORMATION,
);

/** The member's address and its place pickers. */
export const addressRoutes = routesNamed<AddressParamList>(
  ACCOUNT_ROUTES.ADDRESSES,
  ACCOUNT_ROUTES.ADD_ADDRESS,
  ACCOUNT_ROUTES.UPDATE_ADDRESS,
  ACCOUNT_ROUTES.SELECT_CITY,
  ACCOUNT_ROUTES.SELECT_TOWN,
  ACCOUNT_ROUTES.SELECT_DISTRICT,
);
