/*
 * Drives the offline popup through a captured network listener, with a host that mounts the hook
 * beside the real popup. Fake timers let the three seconds pass at once.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { Popup } from '@/ui/Popup';

import { popup } from './globalRefs';
import { useNetInfoPopup } from './useNetInfoPopup';

type Listener = (state: Partial<NetInfoState>) => void;

function Host() {
  useNetInfoPopup();
  return <Popup ref={popup} />;
}

function renderHost() {
  let report: Listener = () => {};
  // Must be in place before the render, because the hook subscribes in an effect of its first
  // mount. The returned function serves as the unsubscribe that the effect hands to React.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as Listener;
    return jest.fn();
  });
  renderWithTheme(<Host />);
  // Wrapped in act so that the state update and the effect that shows or hides the popup have run
  // before the next expectation.
  return (isConnected: boolean | null) => act(() => report({ isConnected }));
}

describe('offline popup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the notice without a close button for three seconds when the phone goes offline', () => {
    const report = renderHost();
    report(false);
    expect(screen.getByText('There is no internet connection.')).toBeTruthy();
    expect(screen.queryByTestId('popupCloseButton')).toBeNull();

    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('popupView')).toBeNull();
  });

  it('treats an unknown connection as offline and hides the notice when back online', () => {
    const report = renderHost();
    report(null);
    expect(screen.getByTestId('popupView')).toBeTruthy();
    report(true);
    expect(screen.queryByTestId('popupView')).toBeNull();
  });

  // The second report sets the state to the false it already holds, so the hook's effect does not
  // run again.
  it('shows the notice once for two offline reports in a row', () => {
    const report = renderHost();
    const show = jest.spyOn(popup.current!, 'show');
    report(false);
    report(false);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
