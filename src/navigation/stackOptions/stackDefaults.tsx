import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderCloseButton } from '@/ui/header/HeaderCloseButton';

import { holdsRoute, navigate } from '@/navigation/NavigationService';
import { TAB_ROUTES } from '@/navigation/routes';

import { stackNavigatorModalLargeHeaderStyle } from './headerOptions';

type ScreenOptionsArgs = { route: { params?: object } };

function closeRouteNameOf(params: object | undefined): string | undefined {
  const value = (params as { closeRouteName?: unknown } | undefined)?.closeRouteName;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// Without a Card tab in the tab order, what would close to it closes to the Dashboard.
function reachableCloseRoute(routeName: string): string {
  return routeName === TAB_ROUTES.CARD && !holdsRoute(TAB_ROUTES.CARD)
    ? TAB_ROUTES.DASHBOARD
    : routeName;
}

/**
 * Default options of page-sheet stacks. The close button goes to the `closeRouteName` of the
 * screen it stands on, or to the stack's default: a screen pushed later without one closes to
 * the default, whatever the sheet's first screen was opened with.
 */
function pageSheetOptions(defaultCloseRouteName: string) {
  return ({ route }: ScreenOptionsArgs): StackNavigationOptions => {
    const closeRouteName = closeRouteNameOf(route.params) ?? defaultCloseRouteName;
    return {
      ...TransitionPresets.SlideFromRightIOS,
      ...stackNavigatorModalLargeHeaderStyle,
      headerRight: () => (
        <HeaderCloseButton
          inPageSheetModal
          onPress={() => navigate(reachableCloseRoute(closeRouteName))}
        />
      ),
    };
  };
}

export const getStackDefaultNavigationOptions = pageSheetOptions(TAB_ROUTES.DASHBOARD);
export const getCardStackDefaultNavigationOptions = pageSheetOptions(TAB_ROUTES.CARD);
