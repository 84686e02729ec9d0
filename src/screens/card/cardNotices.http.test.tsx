/*
 * Follows the card notices from the push notification that opens them to the screen each button
 * leads to. Every test signs in, stores a notification target and waits for the notice, then
 * presses a control and reads the navigation state. The real route tree is used, so the checks
 * cover the nesting of navigators as well as the focused screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator } from '@/navigation/NavigationService';
import type { NavigatorState } from '@/navigation/routeTree';
import { storeNotification } from '@/services/pushTargets';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { releaseStalled } from '@/screens/auth/testing/standInClient';
import { setUpDepositMember } from '@/screens/money/testing/depositStandIn';

// The module is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

setUpDepositMember();

beforeAll(preloadNextSteps);
afterEach(releaseStalled);

/** The route names from the app switch down to the focused screen. */
function focusedPath(state: NavigatorState | undefined): string[] {
  // A state that has not been fully set up may lack an index, so the first route stands for the
  // focused one. The recursion ends at a route without nested state, which adds an empty list.
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}
const shownPath = () => focusedPath(getNavigator()?.getRootState());

/** Signed in on the Dashboard, the member taps a notification that names `route`. */
async function openFromPush(route: string, screenId: string) {
  renderSignIn('Dashboard');
  await screen.findByTestId('dashboardScreen');
  // Wrapped in `act` so that the updates set off by the stored target are flushed before the
  // notice is looked for.
  await act(() => storeNotification(`velto://${route}`));
  await screen.findByTestId(screenId);
}

const openSheetNotice = (route: string) => openFromPush(route, 'actionModalLayout');

describe('the failed delivery notices', () => {
  it.each([
    ['CardHasAnnihilatedModal', 'Your card has been annihilated.'],
    ['CardWillAnnihilateModal', 'Your card will be annihilated soon.'],
  ])('%s leads to the support chat', async (route, title) => {
    await openSheetNotice(route);
    expect(screen.getByText(title)).toBeTruthy();

    fireEvent.press(screen.getByTestId('getSupportButton'));

    await waitFor(() => expect(activeRoute()?.name).toBe('Support'));
    // `Support` names two nested levels, so the focused name alone would not prove that the chat
    // opened inside the tabs; the whole path does.
    expect(shownPath()).toEqual(['Main', 'Tab', 'Support', 'Support']);
  });

  it('applies again for the physical card through the order gate, as the Card tab does', async () => {
    await openSheetNotice('CardHasAnnihilatedModal');

    fireEvent.press(screen.getByTestId('applyAgainButton'));

    await waitFor(() => expect(shownPath()).toContain('GetVeltoPhysicalCardStackNavigator'));
    // The member's personal information comes first, then the address, then the order.
    expect(activeRoute()).toMatchObject({
      name: 'PersonalInformation',
      params: {
        nextScreen: {
          routeName: 'Addresses',
          params: { nextScreen: { routeName: 'PhysicalCardOrderSummary' } },
        },
      },
    });
  });

  it('goes back to the Dashboard when the sheet is closed', async () => {
    await openSheetNotice('CardWillAnnihilateModal');
    // The test renderer computes no layout, so the sheet is handed a size by hand before its
    // backdrop is pressed.
    fireEvent(screen.getByTestId('bottomSheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
    });

    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));

    await waitFor(() => expect(activeRoute()?.name).toBe('Dashboard'));
  });
});

describe('the delivered card notice', () => {
  const openActivationNotice = () =>
    openFromPush('CardActivationModal', 'cardActivationModalScreen');

  it('opens the activation, asked to show no back button, with the physical card from the list', async () => {
    await openActivationNotice();
    expect(screen.getByText('You Got Your Card!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('activateCardButton'));

    await screen.findByTestId('physicalCardActivateScreen');
    expect(activeRoute()).toMatchObject({
      name: 'PhysicalCardActivate',
      params: { disableBackButton: true },
    });
    expect(shownPath()).toContain('VeltoCardShipmentStackNavigator');
    // The number may be filled in after the screen appears, hence the wait. Only four closing
    // digits are required, so a masked form passes too.
    await waitFor(() =>
      expect(screen.getByTestId('cardNumberTextInput').props.value).toMatch(/\d{4}$/),
    );
  });

  it.each([
    ['Later', 'laterButton'],
    ['Close', 'headerCloseButton'],
  ])('returns to the Dashboard by %s', async (_label, buttonId) => {
    await openActivationNotice();

    fireEvent.press(screen.getByTestId(buttonId));

    await waitFor(() => expect(activeRoute()?.name).toBe('Dashboard'));
  });
});
