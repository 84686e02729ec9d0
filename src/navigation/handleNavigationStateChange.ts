import type { NavigationState } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { setCrashTag } from '@/services/crashReporting';
import { REMOVE_HEADER_TITLE_KEY } from '@/state/appReducer';
import { getColorByName, type ColorSet } from '@/theme/colors';

import { getActiveRoute } from './NavigationService';

// Header back buttons, the Android back button and the swipe-back gesture.
const BACK_ACTION_TYPES = new Set(['GO_BACK', 'POP']);

export type StateChangeContext = {
  dispatch: Dispatch;
  colors: ColorSet;
  isConnected: boolean;
  showNetInfoPopup: () => void;
  setStatusBarStyle: (style: string) => void;
};

/** What the app does after every committed navigation change. */
export function handleNavigationStateChange(
  previousState: NavigationState | undefined,
  nextState: NavigationState | undefined,
  actionType: string | undefined,
  context: StateChangeContext,
): void {
  const previousLeaf = getActiveRoute(previousState);
  const nextLeaf = getActiveRoute(nextState);

  if (actionType && BACK_ACTION_TYPES.has(actionType) && previousLeaf?.key) {
    context.dispatch({ type: REMOVE_HEADER_TITLE_KEY, screenKey: previousLeaf.key });
  }

  // Routes of one name stand in several stacks with different presentations, so a change of
  // the focused route counts even when the name stays.
  if (!nextLeaf || (nextLeaf.key ?? nextLeaf.name) === (previousLeaf?.key ?? previousLeaf?.name)) {
    return;
  }
  const statusBarKey = (nextLeaf.params as { statusBarStyle?: unknown } | undefined)
    ?.statusBarStyle;
  const style = getColorByName(context.colors, statusBarKey) ?? context.colors.statusBarFullPage;
  context.setStatusBarStyle(style);
  setCrashTag('ACTIVE_SCREEN', nextLeaf.name);
  if (!context.isConnected) {
    context.showNetInfoPopup();
  }
}
