/*
 * Holds the navigation container together with the status bar, splash mask, alert and popup around
 * it. A callback ref publishes the container and its route tree to NavigationService, through
 * which navigate actions that no navigator handled are resolved by name. Each state change is
 * passed on with the state before it and the type of the action that led to it. Refs carry the
 * newest values into these callbacks, so that the callbacks keep their identity.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLocale } from '@/locales/useLocale';
import { AlertModal } from '@/ui/AlertModal';
import { Popup } from '@/ui/Popup';
import { useTheme } from '@/theme/useTheme';

import { createAppSwitchNavigator } from '@/app/AppSwitchNavigator';
import { E2EStandIns } from '@/app/standIns/e2eStandIns';
import { maskRef } from '@/app/SplashMask/maskRef';
import { alertModal, popup } from '@/ui/overlayRefs';
import { DOCUMENT_TITLE } from '@/navigation/documentTitle';
import { handleNavigationStateChange } from '@/navigation/handleNavigationStateChange';
import {
  navigate,
  navigateInside,
  setNavigator,
  setRouteTree,
  type Navigator,
} from '@/navigation/NavigationService';
import { NavigationOptionsContext, type NavigationOptions } from '@/navigation/navigationOptions';
import { ScreenPropsContext } from '@/navigation/screenProps';
import { SplashMask } from '@/app/SplashMask';
import { useNetInfoPopup } from '@/app/startup/useNetInfoPopup';
import { withDidCatch } from './withDidCatch';

/**
 * The fields stay unknown because the payload is only cast to this type; resolveNavigateAction
 * checks the name before using it.
 */
type NavigatePayload = { name?: unknown; params?: object };

// `navigate(navigator, {screen, params})` names the navigator's screen to open.
function nestedScreenOf(params: object | undefined): { screen: string; params?: object } | null {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') {
    return null;
  }
  const nestedParams = 'params' in params ? params.params : undefined;
  // For example, `{screen: 'Card', params: {id: 1}}` gives Card with `{id: 1}`, while params that
  // are null or a string are dropped and the screen still opens.
  return {
    screen: params.screen,
    params: typeof nestedParams === 'object' && nestedParams !== null ? nestedParams : undefined,
  };
}

// Navigators leave navigate actions unhandled; they are resolved over the whole tree here.
function resolveNavigateAction(action: { type: string; payload?: object }) {
  const payload = action.payload as NavigatePayload | undefined;
  // Other unhandled action types, such as GO_BACK, end here without effect.
  if (action.type !== 'NAVIGATE' || typeof payload?.name !== 'string') {
    return;
  }
  // `navigate('Tab', {screen: 'Card'})` becomes `navigateInside('Tab', 'Card', undefined)`;
  // `navigate('KYCValidation')` has no nested screen and goes to the plain lookup.
  const nested = nestedScreenOf(payload.params);
  if (nested) {
    navigateInside(payload.name, nested.screen, nested.params);
  } else {
    navigate(payload.name, payload.params);
  }
}

/**
 * Owns the navigation container and the app-wide overlays. The container and the app switch are
 * built once; the settled `navigationOptions` reach the splash and the logged-in part through
 * context, and the route tree names resolve against follows the tabs they choose.
 */
function AppNavigationRoot({ navigationOptions }: { navigationOptions: NavigationOptions }) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const screenProps = useLocale();
  const { isConnected, showNetInfoPopup } = useNetInfoPopup();
  // The function is passed, not called, so React runs it for the initial state only. A new
  // AppSwitch on a later render would be a different component type and would remount every screen
  // under it.
  const [{ AppSwitch, routeTreeFor }] = useState(createAppSwitchNavigator);
  const routeTree = routeTreeFor(navigationOptions.tabOptions);
  // Starts with the first tree because the container's ref is attached before this component's
  // layout effects run, and holdContainer reads the tree at that moment.
  const heldRouteTree = useRef(routeTree);

  const previousState = useRef<NavigationState | undefined>(undefined);
  const lastActionType = useRef<string | undefined>(undefined);
  const unsubscribeAction = useRef<(() => void) | null>(null);
  const container = useRef<Navigator | null>(null);
  const latest = useRef({ isConnected, showNetInfoPopup, colors: theme.colors, dispatch });
  // No dependency list, so the values are renewed after every render and the callbacks below can
  // keep empty ones.
  useLayoutEffect(() => {
    latest.current = { isConnected, showNetInfoPopup, colors: theme.colors, dispatch };
  });

  // The ref is read at unmount, not at mount, so whichever subscription is in force then is ended.
  useEffect(() => () => unsubscribeAction.current?.(), []);

  // Ahead of the passive effects below, so whatever they navigate to resolves over the new tabs.
  useLayoutEffect(() => {
    heldRouteTree.current = routeTree;
    // Without a container the tree is only held; holdContainer publishes it on attaching.
    if (container.current) setRouteTree(routeTree);
  }, [routeTree]);

  // Must keep its identity: React calls a changed ref callback with null and then with the
  // container again, which would clear the navigator and the previous state in mid-use.
  const holdContainer = useCallback((held: Navigator | null) => {
    unsubscribeAction.current?.();
    unsubscribeAction.current = null;
    previousState.current = undefined;
    container.current = held;
    setNavigator(held);
    setRouteTree(held ? heldRouteTree.current : null);
    if (held) {
      // The action is announced before the state change it causes, so its type is waiting when
      // onStateChange runs.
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
    // Overwritten only after the handler has compared both states. The action type is cleared too,
    // so a later change without an action is not credited to this one.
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
        <NavigationOptionsContext.Provider value={navigationOptions}>
          <NavigationContainer
            ref={holdContainer}
            theme={theme.themeType === 'dark' ? DarkTheme : DefaultTheme}
            documentTitle={DOCUMENT_TITLE}
            onReady={onReady}
            onStateChange={onStateChange}
            onUnhandledAction={resolveNavigateAction}
          >
            <AppSwitch />
          </NavigationContainer>
        </NavigationOptionsContext.Provider>
      </ScreenPropsContext.Provider>
      {E2EStandIns ? <E2EStandIns /> : null}
      <AlertModal ref={alertModal} />
      <Popup ref={popup} />
    </>
  );
}

/**
 * The boundary encloses the container as well, so an error that reaches it replaces the whole
 * frame with the notice.
 */
export const AppNavigation = withDidCatch(AppNavigationRoot);
