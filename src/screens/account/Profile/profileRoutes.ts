import type {
  AccountMainParamList,
  ACCOUNT_ROUTES,
  ProfileParamList,
} from '@/screens/account/routes';

/** What the profile screen opens: its own stack's routes and two modals of the main stack. */
export type ProfileNavigatorParamList = ProfileParamList &
  Pick<
    AccountMainParamList,
    typeof ACCOUNT_ROUTES.LOGOUT_MODAL | typeof ACCOUNT_ROUTES.MAIL_CONFIRM_MODAL
  >;
