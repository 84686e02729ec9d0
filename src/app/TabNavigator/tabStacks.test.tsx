/*
 * Opens each tab's stack with placeholder screens and checks its header and back button through a
 * round trip: first screen, a pushed screen, and back by the button. Each case names a stack
 * table, a later screen and the number of headers expected on the first screen. Fake timers drive
 * the transitions, so the counts are read only after pending timers have run.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { standInStack } from '@/navigation/testing/standInStack';
import type { StackTable } from '@/navigation/stackTable';
import { CARD_TAB_STACK } from '@/screens/card/navigation/stackTables';
import { SHOPLIST_TAB_STACK } from '@/screens/shoplist/stackTables';
import { SUPPORT_TAB_STACK } from '@/screens/support/stackTables';
import { DASHBOARD_TAB_STACK, SHOPPINGS_TAB_STACK } from '@/screens/wallet/stackTables';
import { store } from '@/state/store';
import { renderWithTheme } from '@/test/renderWithTheme';

/** The tab's stack with a placeholder per screen, on its first screen. */
function openTabStack(table: StackTable) {
  // The ref lets a test push by route name from outside the tree, since the placeholders are not
  // relied on for links to later screens.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = standInStack(table);
  renderWithTheme(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );
  // Runs the timers already pending, inside `act` so that React applies the updates they cause
  // before the next check.
  const settle = () => act(() => jest.runOnlyPendingTimers());
  return {
    push: (name: string) => {
      act(() => ref.dispatch(StackActions.push(name)));
      settle();
    },
    settle,
  };
}

/**
 * Counts blur views as headers. The `query` form returns an empty list instead of throwing, so
 * zero can be expected.
 */
const headers = () => screen.queryAllByTestId('navigationBlurView').length;
const backButtons = () => screen.queryAllByTestId('headerBackButton');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The Dashboard and the Shoplist home draw their own headers; every other first screen stands
// under the stack's. On iOS the stack keeps one header for the screen on top.
const CASES: [StackTable, string, number][] = [
  [DASHBOARD_TAB_STACK, 'TransactionDetailPdfModal', 0],
  [DASHBOARD_TAB_STACK, 'KYCValidation', 0],
  [SHOPPINGS_TAB_STACK, 'TransactionDetailPdfModal', 1],
  [CARD_TAB_STACK, 'VeltoCardTransactions', 1],
  [CARD_TAB_STACK, 'KYCValidation', 1],
  [SUPPORT_TAB_STACK, 'KYCValidation', 1],
  [SHOPLIST_TAB_STACK, 'MerchantShoplistSearch', 0],
  [SHOPLIST_TAB_STACK, 'MerchantShoplistCategory', 0],
];

describe('the tab stacks', () => {
  // The table's name moves to the front and the table itself to the end, because the title's two
  // placeholders take the first two values: the stack's name and the later screen.
  it.each(CASES.map(([table, ...rest]) => [table.name, ...rest, table] as const))(
    '%s slides %s in under the base header, with a way back to the first screen',
    (_name, later, firstScreenHeaders, table) => {
      const { push, settle } = openTabStack(table);
      expect(table.screenOptions).toMatchObject({
        cardStyleInterpolator: TransitionPresets.SlideFromRightIOS.cardStyleInterpolator,
        headerTransparent: true,
        headerTitleAlign: 'center',
      });
      expect(headers()).toBe(firstScreenHeaders);
      expect(backButtons()).toHaveLength(0);

      push(later);
      // One header whatever the first screen had: Dashboard goes 0, 1, 0 and Shoppings 1, 1, 1.
      expect(headers()).toBe(1);
      expect(backButtons()).toHaveLength(1);

      fireEvent.press(backButtons()[0]);
      settle();
      expect(headers()).toBe(firstScreenHeaders);
      expect(backButtons()).toHaveLength(0);
    },
  );
});
