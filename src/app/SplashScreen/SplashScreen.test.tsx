/*
 * Checks three duties of the splash route: letting the launch screen go at the first layout,
 * routing once it is both released and done animating, and drawing nothing itself when the root
 * already draws the splash. Routing, the update check and the start-up dependencies are mocked, so
 * the tests see only when calls happen. Fake timers make the animation's end exact to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import { appInitNavigationFlow } from '@/app/startup/appInitNavigationFlow';
import { holdLaunchScreen } from '@/platform/launchScreen';
import { PALETTE } from '@/theme/palette';

import appConfig from '../../../app.config';

import { SplashScreen } from './';
import { SplashDrawnContext, type SplashDrawn } from './splashDrawn';

// The rejection stands for a platform without a launch screen, which is the case the first test
// exercises.
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('No native splash screen'))),
}));
jest.mock('@/app/startup/startupDependencies', () => ({
  startupDependencies: { loadMember: jest.fn() },
}));
jest.mock('@/app/startup/appInitNavigationFlow', () => ({ appInitNavigationFlow: jest.fn() }));
jest.mock('./useForceUpdateCheck', () => ({ useForceUpdateCheck: jest.fn() }));

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } };
// The layout reaches the splash's outer frame, which holds the handler.
const drawSplash = () => fireEvent(screen.getByTestId('splashScreen'), 'layout', LAYOUT);

describe('the launch screen', () => {
  it('is held at start, where a platform without one refuses quietly', async () => {
    holdLaunchScreen();
    // Gives the rejected promise a turn to settle before the check.
    await Promise.resolve();
    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it("is painted in the splash's own colour", () => {
    const plugin = appConfig.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen',
    );
    // The whole entry is compared, so adding another option to the plugin fails this test as well
    // as changing the colour. A different colour would show as a jump when the launch screen gives
    // way to the splash.
    expect(plugin).toEqual(['expo-splash-screen', { backgroundColor: PALETTE.denim800 }]);
  });

  it('goes once the splash first draws, and stays gone when the splash is drawn again', () => {
    const { unmount } = render(<SplashScreen />);
    expect(hide).not.toHaveBeenCalled();

    drawSplash();
    expect(hide).toHaveBeenCalledTimes(1);

    drawSplash();
    unmount();
    // A new navigation container mounts a fresh splash once the start-up values have settled.
    render(<SplashScreen hide />);
    // The count stays at 1 even for a newly mounted splash, so the memory of having released the
    // launch screen must outlive the component.
    drawSplash();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('start-up routing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Calls would otherwise add up from one test to the next and spoil the exact counts.
    jest.mocked(appInitNavigationFlow).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('released early, routes once the animation has run from its mount', () => {
    const { rerender } = render(<SplashScreen />);
    wait(300);
    rerender(<SplashScreen hide />);

    // 300 ms before the release and 949 after make 1249, one short of the 1250 ms run. The release
    // does not restart the count.
    wait(949);
    expect(appInitNavigationFlow).not.toHaveBeenCalled();
    wait(1);
    expect(appInitNavigationFlow).toHaveBeenCalledTimes(1);
  });

  it('released after the animation has run, routes at once', () => {
    const { rerender } = render(<SplashScreen />);
    // 1600 ms is past the 1250 ms run, so nothing is left to wait for after the release, and
    // advancing by 0 lets a timer that is already due fire.
    wait(1600);
    expect(appInitNavigationFlow).not.toHaveBeenCalled();

    rerender(<SplashScreen hide />);
    wait(0);
    expect(appInitNavigationFlow).toHaveBeenCalledTimes(1);
  });

  it('never routes while it may not leave', () => {
    render(<SplashScreen />);
    // Time alone does not route: without `hide` the splash stays, however long ago its animation
    // ended.
    wait(10_000);
    expect(appInitNavigationFlow).not.toHaveBeenCalled();
  });
});

describe('under the splash the root draws', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(appInitNavigationFlow).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // `release` rerenders the same tree with `hide` set, so the route keeps its mount and only its
  // permission to leave changes.
  function renderUnderDrawing(drawn: SplashDrawn, hide: boolean) {
    const route = (released: boolean) => (
      <SplashDrawnContext.Provider value={drawn}>
        <SplashScreen hide={released} />
      </SplashDrawnContext.Provider>
    );
    const view = render(route(hide));
    return { ...view, release: () => view.rerender(route(true)) };
  }

  it('draws no second splash and routes once the drawing has run, however late it mounts', () => {
    // The drawing started 1000 ms before the frame arrived.
    const drawn = { animationEnd: () => Date.now() + 250, onLeft: jest.fn() };
    const { release } = renderUnderDrawing(drawn, false);
    expect(screen.queryByTestId('splashScreen')).toBeNull();

    release();
    // The drawing has 250 ms left when the route mounts, and no fake time passes before the
    // release. So 249 ms are too few and one more routes, whereas counting from the route's own
    // mount would take the full 1250.
    act(() => jest.advanceTimersByTime(249));
    expect(appInitNavigationFlow).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(appInitNavigationFlow).toHaveBeenCalledTimes(1);
  });

  it('takes the drawing down only once the switch has left it', () => {
    const drawn = { animationEnd: () => 0, onLeft: jest.fn() };
    const { unmount } = renderUnderDrawing(drawn, true);
    // An end time of 0 is long past, so the route is free to go at once, yet `onLeft` waits for
    // the unmount. Taking the drawing down earlier would uncover the route, which draws no splash
    // of its own here.
    act(() => jest.advanceTimersByTime(0));
    expect(drawn.onLeft).not.toHaveBeenCalled();

    unmount();
    expect(drawn.onLeft).toHaveBeenCalledTimes(1);
  });
});
