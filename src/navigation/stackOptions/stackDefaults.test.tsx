/*
 * Mounts a two-screen page-sheet stack and checks which route its header close button navigates
 * to. `openSheet` renders the stack on its first screen and hands back a `push` for the later one.
 * `closeTarget` presses the button and reads the route name off the mocked `navigate`, so the
 * sheet stays open and can be pressed again within a test. The route tree is state of the
 * navigation service shared by all the tests: it is set before each one, decides whether a Card
 * tab can be reached, and is cleared afterwards.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigate, setRouteTree } from '@/navigation/NavigationService';
import type { NavigatorDefinition, RouteParams } from '@/navigation/routeTree';
import { createStack } from '@/navigation/createStack';
import { pageSheetTable } from '@/navigation/stackBuilders';
import { store } from '@/state/store';
import { renderWithTheme } from '@/test/renderWithTheme';

// Only `navigate` is replaced. `setRouteTree` and the `holdsRoute` check behind the button stay
// real, so the tree a test sets decides whether Card is swapped for the Dashboard.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
}));

const First = () => <Text>first</Text>;
const Later = () => <Text>later</Text>;

function openSheet(closesToCard: boolean, firstParams: RouteParams) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Sheet = createStack(
    pageSheetTable('TestSheet', [{ key: 'First', params: firstParams }, { key: 'Later' }], {
      closesToCard,
    }),
    { First, Later },
  );
  renderWithTheme(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Sheet />
      </NavigationContainer>
    </Provider>,
  );
  const push = (params?: object) => {
    act(() => ref.dispatch(StackActions.push('Later', params)));
    // Runs the timers already waiting but not those they start in turn, so a timer that keeps
    // rearming itself cannot loop forever.
    act(() => jest.runOnlyPendingTimers());
  };
  return { push };
}

/** Presses the close button of the screen on top and gives where it navigated. */
function closeTarget(): string | undefined {
  // Without this, a second call in the same test would read the first press again, since the
  // result comes from `calls[0]`.
  jest.mocked(navigate).mockClear();
  // Screens lower in the stack can stay mounted with their own close buttons, so the last match is
  // the one on top.
  fireEvent.press(screen.getAllByTestId('headerCloseButton').at(-1)!);
  return jest.mocked(navigate).mock.calls[0]?.[0];
}

/** The logged-in part with these tabs, as the tab order builds it. */
const withTabs = (...tabs: string[]): NavigatorDefinition => ({
  kind: 'stack',
  routes: [
    {
      name: 'Tab',
      navigator: {
        kind: 'tabs',
        routes: tabs.map((name) => ({ name, navigator: { kind: 'stack', routes: [{ name }] } })),
      },
    },
    { name: 'Profile' },
  ],
});

beforeEach(() => {
  jest.useFakeTimers();
  setRouteTree(withTabs('Dashboard', 'Card', 'Support'));
});
afterEach(() => {
  jest.useRealTimers();
  setRouteTree(null);
});

describe('the page-sheet close button', () => {
  it.each([
    ['a stack', 'Dashboard', false],
    ['a card stack', 'Card', true],
  ])(
    'in %s closes to the closeRouteName of its own screen, else to %s',
    (_kind, fallback, closesToCard) => {
      const { push } = openSheet(closesToCard, { closeRouteName: 'Support' });
      expect(closeTarget()).toBe('Support');

      // A later screen does not inherit the value the sheet was opened with.
      push();
      expect(screen.getByText('later')).toBeTruthy();
      // In the card case the pushed route has no parameters, so the name falls back to Card, and
      // Card stays because the tree holds that tab.
      expect(closeTarget()).toBe(fallback);

      push({ closeRouteName: 'Profile' });
      expect(closeTarget()).toBe('Profile');
    },
  );

  it('closes to the default when the first screen was opened without a closeRouteName', () => {
    openSheet(false, {});
    expect(closeTarget()).toBe('Dashboard');
  });

  it.each<[string, RouteParams]>([
    ['by default', {}],
    ['when named', { closeRouteName: 'Card' }],
  ])('closes to the Dashboard where it would close to Card %s, with no Card tab', (_c, params) => {
    // Both rows come to Card, one through the stack's default and one by name; with no Card route
    // in this tree, either turns into Dashboard.
    setRouteTree(withTabs('Dashboard', 'Support', 'Shoppings'));
    const { push } = openSheet(true, params);
    expect(closeTarget()).toBe('Dashboard');

    // Only the name Card is ever swapped, so Profile comes through as given.
    push({ closeRouteName: 'Profile' });
    expect(closeTarget()).toBe('Profile');
  });
});
