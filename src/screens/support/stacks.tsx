import { TransitionPresets } from '@react-navigation/stack';

import { createStack } from '@/navigation/createStack';
import { stackNavigatorModalLargeHeaderStyle } from '@/navigation/stackOptions/headerOptions';
import { mapStackRoutes } from '@/navigation/stackOptions/routeLists';
import { tabStack } from '@/navigation/stackBuilders';
import { standInRoutes } from '@/navigation/placeholders';
import { HeaderCloseButton } from '@/ui/header/HeaderCloseButton';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import { SUPPORT_ROUTES, type ProtectedOrdersParamList, type SupportTabParamList } from './routes';

// Placeholders under their final route names until the support screens are built.
export const SupportTabStack = tabStack(
  'SupportTabStack',
  standInRoutes<SupportTabParamList>(SUPPORT_ROUTES.SUPPORT, ACCOUNT_ROUTES.KYC_VALIDATION),
);
export const ProtectedOrdersStack = createStack(
  SUPPORT_ROUTES.PROTECTED_ORDERS_STACK,
  mapStackRoutes({
    routes: standInRoutes<ProtectedOrdersParamList>(SUPPORT_ROUTES.PROTECTED_ORDERS),
    statusBarModal: true,
  }),
  {
    screenOptions: {
      ...TransitionPresets.SlideFromRightIOS,
      ...stackNavigatorModalLargeHeaderStyle,
      headerRight: () => <HeaderCloseButton hasGoBack inPageSheetModal />,
    },
  },
);
