import { NavigationContainerRefContext } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getActiveRoute, getNavigator, type Navigator } from '@/navigation/NavigationService';
import { TAB_ROUTES } from '@/navigation/routes';
import { getTestProps } from '@/platform/testProps';
import { useNavigateWithEmailAndKYCCheck } from '@/screens/account/gate/useNavigateWithEmailAndKYCCheck';
import { MONEY_ROUTES } from '@/screens/money/routes';
import { ANALYTICS_EVENTS, NETMERA_EVENTS } from '@/services/analytics';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

// The gate as the deposit choice runs it in front of the bank-transfer page.
const DEPOSIT_BY_TRANSFER = {
  screen: { routeName: MONEY_ROUTES.DEPOSIT_BANK_ACCOUNTS },
  analyticsEventOnKYC: ANALYTICS_EVENTS.KYC_DEPOSIT_BANK_ACCOUNT,
  netmeraEventOnKYC: NETMERA_EVENTS.KYC_INFO_ENTER_CLICK,
};

type RouteTree = { name: string; state?: { routes: readonly RouteTree[] } };

/** Every route the navigation holds, focused or not, in the order of the tree. */
function routeNamesOf(routes: readonly RouteTree[] | undefined): string[] {
  return (routes ?? []).flatMap((route) => [route.name, ...routeNamesOf(route.state?.routes)]);
}

/**
 * The focused route's name and every route held, followed while the strip is open, and the
 * navigator once start-up has reached the tabs: the member's session is in place from then on.
 */
function useSignedInNavigation() {
  const [activeRoute, setActiveRoute] = useState<string>();
  const [heldRoutes, setHeldRoutes] = useState('');
  const [navigator, setNavigator] = useState<Navigator | null>(null);
  useEffect(() => {
    const timer = setInterval(() => {
      const current = getNavigator();
      const state = current?.isReady() ? current.getRootState() : undefined;
      const name = getActiveRoute(state)?.name;
      setActiveRoute(name);
      setHeldRoutes(routeNamesOf(state?.routes).join(' '));
      if (name === TAB_ROUTES.DASHBOARD) setNavigator((known) => known ?? current);
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return { activeRoute, heldRoutes, navigator };
}

function GateButton() {
  const [checkAndNavigate, loading] = useNavigateWithEmailAndKYCCheck(DEPOSIT_BY_TRANSFER);
  return (
    <Button
      {...getTestProps('gateButton')}
      id="buttons.deposit"
      loading={loading}
      onPress={() => void checkAndNavigate()}
    />
  );
}

/**
 * A strip over the signed-in app with a button that runs the e-mail and identity gate, as the
 * money screens will, and the name of the route it opened. Only the end-to-end web build has it.
 */
export function IdentityGateStandInScreen() {
  const { colors } = useTheme();
  const { activeRoute, heldRoutes, navigator } = useSignedInNavigation();

  return (
    <View
      {...getTestProps('identityGateStandInScreen')}
      style={[styles.strip, { backgroundColor: colors.primaryBackground }]}
    >
      <Text {...getTestProps('activeRouteText')}>{activeRoute ?? 'none'}</Text>
      <Text {...getTestProps('heldRoutesText')} size="xsmall">
        {heldRoutes}
      </Text>
      {navigator ? (
        // The gate opens its steps through a navigation object, as it does inside a screen.
        <NavigationContainerRefContext.Provider value={navigator}>
          <GateButton />
        </NavigationContainerRefContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, gap: 8 },
});
