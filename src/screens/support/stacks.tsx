import { TransitionPresets } from '@react-navigation/stack';

import { createStack } from '@/app/navigation/createStack';
import { stackNavigatorModalLargeHeaderStyle } from '@/app/navigation/stackOptions/headerOptions';
import { mapStackRoutes } from '@/app/navigation/stackOptions/routeLists';
import { tabStack } from '@/app/navigation/stackBuilders';
import { standInRoutes } from '@/app/navigation/standIns';
import { HeaderCloseButton } from '@/ui/header/HeaderCloseButton';

// Placeholders under their final route names until the support screens are built.
export const SupportTabStack = tabStack(
  'SupportTabStack',
  standInRoutes('Support', 'KYCValidation'),
);
export const ProtectedOrdersStack = createStack(
  'ProtectedOrdersStack',
  mapStackRoutes({ routes: standInRoutes('ProtectedOrders'), statusBarModal: true }),
  {
    screenOptions: {
      ...TransitionPresets.SlideFromRightIOS,
      ...stackNavigatorModalLargeHeaderStyle,
      headerRight: () => <HeaderCloseButton hasGoBack inPageSheetModal />,
    },
  },
);
