import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { saveUser } from '@/api/member/memberRecord';
import { answeringClient } from '@/api/testing/answeringClient';
import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { captureCrashException } from '@/services/crashReporting';
import { getStandInCalls } from '@/services/standInCalls';
import { planStandInFailure, resetStandIns } from '@/services/standInDrivers';
import { ThemeContextProvider } from '@/theme/ThemeContext';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import { SupportModalScreen } from './index';

// Jest lifts these mocks above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));
// Only the reporting function is replaced; the rest of the module stays real for the code that
// imports it.
jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual<object>('@/services/crashReporting'),
  captureCrashException: jest.fn(),
}));

type ScreenProps = ComponentProps<typeof SupportModalScreen>;

/**
 * Resolves to the mocked navigation, so that a case can tell whether the dialog asked to go back.
 */
async function renderModal() {
  const server = answeringClient();
  // The member is saved before the first drawing, because the dialog takes the `memberId` for the
  // chat from `useMember`.
  await saveUser(server.app.cache, loginDataFixture());
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const Wrapper = server.wrapper;
  render(
    <Wrapper>
      <ThemeContextProvider>
        <SupportModalScreen
          {...({
            navigation,
            route: { key: 'SupportModal', name: 'SupportModal' },
          } as unknown as ScreenProps)}
        />
      </ThemeContextProvider>
    </Wrapper>,
  );
  return navigation;
}

describe('SupportModal', () => {
  beforeEach(() => {
    // The chat case compares the whole list of intercom calls and another case plans a failure, so
    // neither may carry over into the next case.
    resetStandIns();
    jest.mocked(showErrorAlert).mockClear();
    jest.mocked(captureCrashException).mockClear();
    // React Native's test set-up makes Linking a mock already; its calls are counted per case.
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  });

  it('dials the support line with the confirming scheme of this iOS test phone', async () => {
    await renderModal();
    expect(screen.getByText('I want to get support about my velto card.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('supportModalCallButton'));

    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('telprompt:+908505550000'));
  });

  it('starts the live chat as the member and stays open behind it', async () => {
    const navigation = await renderModal();

    fireEvent.press(screen.getByTestId('supportModalChatButton'));

    // The whole list is compared, so the order counts: any earlier chat user is logged out, the
    // member is logged in, and only then is the window presented. An extra call would fail the
    // case too.
    await waitFor(() =>
      expect(getStandInCalls('intercom').map(({ method, args }) => [method, ...args])).toEqual([
        ['logout'],
        ['loginUserWithUserAttributes', { userId: '100245' }],
        ['present'],
      ]),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows nothing when the chat service fails, reports it, and stays usable', async () => {
    const failure = new Error('offline');
    planStandInFailure('intercom', 'loginUserWithUserAttributes', failure);
    await renderModal();

    fireEvent.press(screen.getByTestId('supportModalChatButton'));

    // Waiting for the report first gives the two negative checks below their meaning; right after
    // the press they would pass before anything had happened.
    await waitFor(() => expect(captureCrashException).toHaveBeenCalledWith(failure));
    expect(showErrorAlert).not.toHaveBeenCalled();
    expect(getStandInCalls('intercom').map(({ method }) => method)).not.toContain('present');
    expect(screen.getByTestId('supportModalChatButton')).toBeEnabled();
  });

  it('goes back once the dialog has faded out after a tap beside it', async () => {
    // Switched on before the dialog is drawn, so that its fade runs on timers the test can move.
    jest.useFakeTimers();
    try {
      const navigation = await renderModal();

      fireEvent.press(screen.getByTestId('modalBackdrop'));
      // The async `act` also lets promises and state updates settle after the timers have run.
      await act(async () => {
        jest.runAllTimers();
      });

      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Put back in `finally`, so a failing expectation doesn't leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
