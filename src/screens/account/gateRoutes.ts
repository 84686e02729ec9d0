import { standInRoutes } from '@/navigation/placeholders';

import { ACCOUNT_ROUTES, type AddressParamList, type EmailAndKycCheckParamList } from './routes';

// Placeholders under their final route names until the member-account screens are built.

/** The gate's steps, merged into every stack that runs the gate so they open inside it. */
export const emailAndKYCCheckRoutes = standInRoutes<EmailAndKycCheckParamList>(
  ACCOUNT_ROUTES.MAIL_CONFIRM,
  ACCOUNT_ROUTES.KYC_INFORMATIVE,
  ACCOUNT_ROUTES.KYC_VALIDATION,
  ACCOUNT_ROUTES.PERSONAL_INFORMATION,
);

/** The member's address and its place pickers. */
export const addressRoutes = standInRoutes<AddressParamList>(
  ACCOUNT_ROUTES.ADDRESSES,
  ACCOUNT_ROUTES.ADD_ADDRESS,
  ACCOUNT_ROUTES.UPDATE_ADDRESS,
  ACCOUNT_ROUTES.SELECT_CITY,
  ACCOUNT_ROUTES.SELECT_TOWN,
  ACCOUNT_ROUTES.SELECT_DISTRICT,
);
