/*
 * Feeds made-up network reports to the hook and checks what the popup draws. `renderHost` catches
 * the listener that the hook gives to NetInfo and returns a function that sends it a report.
 * `Host` mounts the popup on the shared `popup` ref, through which the hook shows and hides the
 * notice.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { Popup } from '@/ui/Popup';

import { popup } from '@/ui/overlayRefs';
import { useNetInfoPopup } from './useNetInfoPopup';

type Listener = (state: Partial<NetInfoState>) => void;

// The strip slides away for 300 ms once it is told to hide.
const SLIDE = 300;

function Host() {
  useNetInfoPopup();
  return <Popup ref={popup} />;
}

function renderHost() {
  let report: Listener = () => {};
  // The hook subscribes in an effect during the render below, so this must be in place first.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as Listener;
    return jest.fn();
  });
  renderWithTheme(<Host />);
  return (isConnected: boolean | null) => act(() => report({ isConnected }));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('offline popup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the notice without a close button for three seconds when the phone goes offline', () => {
    const report = renderHost();
    report(false);
    expect(screen.getByText('There is no internet connection.')).toBeTruthy();
    expect(screen.queryByTestId('popupCloseButton')).toBeNull();

    // The notice lasts 3000 ms and then slides for 300, so it is looked for at 3300.
    wait(3000 + SLIDE);
    expect(screen.queryByTestId('popupView')).toBeNull();
  });

  it('does not show the notice while the connection is not known yet', () => {
    const report = renderHost();
    report(null);
    expect(screen.queryByTestId('popupView')).toBeNull();
  });

  it('takes the notice down when the phone is back online', () => {
    const report = renderHost();
    report(false);
    report(true);
    wait(SLIDE);
    expect(screen.queryByTestId('popupView')).toBeNull();
  });

  it('leaves another popup up when the phone comes back online', () => {
    const report = renderHost();
    report(false);
    // Shown without the id `offline`, which is the one the hook asks to hide.
    act(() => popup.current!.show({ content: <Text>Failed login</Text> }));
    report(true);
    wait(SLIDE);
    expect(screen.getByText('Failed login')).toBeTruthy();
  });

  it('shows the notice once for two offline reports in a row', () => {
    // Spied on after the render, since the ref is filled by mounting. The second report leaves the
    // state at false, so the effect that shows the notice does not run again.
    const report = renderHost();
    const show = jest.spyOn(popup.current!, 'show');
    report(false);
    report(false);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
