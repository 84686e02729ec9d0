/*
 * Opens the card limit modal through the navigation service, as a push would, and checks its
 * texts, its analytics event and where closing it leads. The app starts signed in on the
 * dashboard, and each case closes the modal in a different way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { navigate } from '@/navigation/NavigationService';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

setUpDepositMember();
beforeAll(preloadNextSteps);

/**
 * Counts the open events logged so far, so a second one sent by a re-render or by closing would
 * show.
 */
const opened = () =>
  loggedEvents().filter(([name]) => name === 'velto_card_limit_info_open').length;

describe('what the available card limit is', () => {
  // Both ways out must behave alike, so the table varies just the element pressed.
  it.each([
    ['its button', 'modalButton'],
    ['a tap beside the sheet', 'bottomSheetBackdrop'],
  ])('opens from a push with one event and goes back one step on %s', async (_case, testID) => {
    renderSignIn('Dashboard');
    await screen.findByTestId('dashboardScreen');
    act(() =>
      navigate('VeltoCardLimitInformationModal', {
        notificationType: 'limit',
        notificationParams: {},
      }),
    );

    expect(await screen.findByTestId('modalTitle')).toHaveTextContent(
      'What Is the Available Card Limit?',
    );
    expect(screen.getByTestId('modalDescription')).toHaveTextContent(
      /maximum amount you can spend/,
    );
    expect(opened()).toBe(1);

    fireEvent.press(screen.getByTestId(testID));

    await waitFor(() => expect(screen.queryByTestId('veltoCardLimitInformationModal')).toBeNull());
    // The sheet opened on its first screen, under the modal.
    expect(activeRoute()?.name).toBe('VirtualCardSettings');
    // Still one after closing: leaving the modal logs no further open event.
    expect(opened()).toBe(1);
  });
});
