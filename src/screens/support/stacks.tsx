import { TransitionPresets } from '@react-navigation/stack';

import { createStack } from '@/navigation/createStack';
import { stackNavigatorModalLargeHeaderStyle } from '@/navigation/stackOptions/headerOptions';
import { mapStackRoutes } from '@/navigation/stackOptions/routeLists';
import { tabStack } from '@/navigation/stackBuilders';
import { standInRoutes } from '@/navigation/placeholders';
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
