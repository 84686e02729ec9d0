import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getActiveRoute, getNavigator, navigate } from '@/navigation/NavigationService';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { getTestProps } from '@/platform/testProps';
import { getStandInCalls } from '@/services/standInCalls';
import { useTheme } from '@/theme/useTheme';

import { MODAL_ROUTES } from '@/screens/modals/routes';
import { ACCOUNT_ROUTES } from '@/screens/account/routes';
import { TAB_ROUTES } from '@/navigation/routes';

import { MODALS_STAND_IN_PATH } from './standInPaths';
import { useOpenedAt } from './useOpenedAt';

// The analytics events sent so far, as the analytics stand-in recorded them.
const sentEventNames = () =>
  getStandInCalls('firebase')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => String(args[0]));

const MODAL_SCREENS: ReadonlySet<string> = new Set([
  MODAL_ROUTES.SUCCESS_FULL_SCREEN_MODAL,
  MODAL_ROUTES.SUCCESS_MODAL,
  MODAL_ROUTES.WARNING_MODAL,
  ACCOUNT_ROUTES.PROFILE,
  ACCOUNT_ROUTES.ADDRESSES,
]);

// The profile sheet opened to close somewhere other than its default.
const PROFILE_SHEET_PARAMS = { closeRouteName: TAB_ROUTES.SHOPPINGS };

/**
 * A stand-in screen for the end-to-end walk of the success and warning pages: it opens them by
 * route name, steps aside while one is shown and tells which route the page closed to and which
 * analytics events were sent. Only the end-to-end web build contains it.
 */
export function ModalsStandInScreen() {
  const { colors } = useTheme();
  const enabled = useOpenedAt(MODALS_STAND_IN_PATH);
  const [activeRoute, setActiveRoute] = useState('none');
  const unsubscribe = useRef<(() => void) | null>(null);

  useEffect(() => () => unsubscribe.current?.(), []);

  if (!enabled || MODAL_SCREENS.has(activeRoute)) {
    return null;
  }

  // The navigator is the one of the container shown now; follow it to see the page close.
  const open = (routeName: string, params: object, thenRouteName?: string) => {
    const navigator = getNavigator();
    unsubscribe.current?.();
    unsubscribe.current =
      navigator?.addListener('state', () => {
        setActiveRoute(getActiveRoute(navigator.getRootState())?.name ?? 'none');
      }) ?? null;
    navigate(routeName, params);
    if (thenRouteName) {
      navigate(thenRouteName);
    }
  };

  return (
    <View
      {...getTestProps('modalsStandInScreen')}
      style={[
        StyleSheet.absoluteFill,
        styles.screen,
        { backgroundColor: colors.primaryBackground },
      ]}
    >
      <Button
        {...getTestProps('openSuccessFullScreenButton')}
        id="modals.successModal.title"
        onPress={() =>
          open(MODAL_ROUTES.SUCCESS_MODAL_STACK, {
            titleId: 'modals.successModal.title',
            descriptionId: 'modals.successModal.deposit',
            descriptionValues: { price: '150,25 TL' },
          })
        }
      />
      <Button
        {...getTestProps('openSuccessSheetButton')}
        id="modals.phoneDepositSuccess.title"
        mode="outline"
        onPress={() =>
          open(MODAL_ROUTES.SUCCESS_MODAL, {
            notificationType: 'phoneDeposit',
            notificationParams: { amount: 150.25 },
          })
        }
      />
      <Button
        {...getTestProps('openWarningButton')}
        id="modals.warningModal.withdrawTitle"
        mode="warning"
        onPress={() =>
          open(MODAL_ROUTES.WARNING_MODAL, {
            titleId: 'modals.warningModal.withdrawTitle',
            descriptionId: 'modals.warningModal.withdrawDescription',
            descriptionValues: { price: '150,25 TL' },
          })
        }
      />
      <Button
        {...getTestProps('openProfileSheetButton')}
        id="pages.profile.title"
        mode="outline"
        onPress={() => open(ACCOUNT_ROUTES.PROFILE, PROFILE_SHEET_PARAMS)}
      />
      <Button
        {...getTestProps('openAddressesInSheetButton')}
        id="pages.addresses.title"
        mode="outline"
        onPress={() => open(ACCOUNT_ROUTES.PROFILE, PROFILE_SHEET_PARAMS, ACCOUNT_ROUTES.ADDRESSES)}
      />
      <Text {...getTestProps('activeRouteText')}>{activeRoute}</Text>
      <Text {...getTestProps('sentEventsText')}>{sentEventNames().join(' ')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', padding: 24, gap: 16 },
});
