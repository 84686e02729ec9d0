/*
 * Mounts the navigation container with the app's overlays and reports its state changes to
 * handleNavigationStateChange. The container's ref callback publishes it through NavigationService
 * and listens for actions. An action's type is noted first; the state change it leads to is then
 * compared with the previous state, and both records move on. These records live in refs, so
 * updating them draws nothing again.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLocale } from '@/locales/useLocale';
import { AlertModal } from '@/ui/AlertModal';
import { Popup } from '@/ui/Popup';
import { useTheme } from '@/ui/theme/useTheme';

import { AppSwitchNavigator } from '../AppSwitchNavigator';
import { alertModal, maskRef, popup } from '../globalRefs';
import { handleNavigationStateChange } from '../handleNavigationStateChange';
import { setNavigator, type Navigator } from '../NavigationService';
import type { NavigationOptions } from '../navigationOptions';
import { ScreenPropsContext } from '../screenProps';
import { SplashMask } from '../SplashMask';
import { useNetInfoPopup } from '../useNetInfoPopup';
import { withDidCatch } from '../withDidCatch';

/**
 * Owns the navigation container and the app-wide overlays. A new `navigationOptions` record
 * builds a new container; the alert and the popup live outside it and survive the rebuild.
 */
function AppNavigationRoot({ navigationOptions }: { navigationOptions: NavigationOptions }) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const screenProps = useLocale();
  const { isConnected, showNetInfoPopup } = useNetInfoPopup();
  // One container per distinct record: the record changes once, from empty to settled.
  const containerKey = JSON.stringify(navigationOptions);

  const previousState = useRef<NavigationState | undefined>(undefined);
  const lastActionType = useRef<string | undefined>(undefined);
  const unsubscribeAction = useRef<(() => void) | null>(null);
  const container = useRef<Navigator | null>(null);
  // onStateChange is created once and would keep the first render's values; it reads this ref
  // instead, refreshed after each commit, and so sees the current connection, colors and dispatch.
  const latest = useRef({ isConnected, showNetInfoPopup, colors: theme.colors, dispatch });
  useLayoutEffect(() => {
    latest.current = { isConnected, showNetInfoPopup, colors: theme.colors, dispatch };
  });

  useEffect(() => () => unsubscribeAction.current?.(), []);

  // React calls this with null when a container goes and with the new one when it is mounted, so
  // the old listener is dropped before another is added. The function must keep its identity: with
  // a new one on each render React would detach and attach the ref again, and the previous state
  // would be lost.
  const holdContainer = useCallback((held: Navigator | null) => {
    unsubscribeAction.current?.();
    unsubscribeAction.current = null;
    // States of the old container are no base for comparisons in the new one.
    previousState.current = undefined;
    container.current = held;
    setNavigator(held);
    if (held) {
      unsubscribeAction.current = held.addListener('__unsafe_action__', (event) => {
        lastActionType.current = event.data.action.type;
      });
    }
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    handleNavigationStateChange(previousState.current, state, lastActionType.current, {
      ...latest.current,
      setStatusBarStyle: (style) => StatusBar.setBarStyle(style as StatusBarStyle),
    });
    // Moves the base only after the comparison above has used it. The action type is cleared so
    // that a later change without an action of its own is not put down to this one.
    previousState.current = state;
    lastActionType.current = undefined;
  }, []);

  // The first state never reaches onStateChange; it is the base of the first comparison.
  const onReady = useCallback(() => {
    previousState.current = container.current?.getRootState();
  }, []);

  return (
    <>
      <StatusBar translucent backgroundColor="transparent" />
      <SplashMask ref={maskRef} />
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer
          key={containerKey}
          ref={holdContainer}
          theme={theme.themeType === 'dark' ? DarkTheme : DefaultTheme}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <AppSwitchNavigator navigationOptions={navigationOptions} />
        </NavigationContainer>
      </ScreenPropsContext.Provider>
      <AlertModal ref={alertModal} />
      <Popup ref={popup} />
    </>
  );
}

export const AppNavigation = withDidCatch(AppNavigationRoot);
