/*
 * Runs the onboarding slides inside the real sign-in navigation and checks what the member sees
 * and what leaving them does. Layout and scroll events are fired by hand, since nothing is
 * measured or moved here; they feed the slider's width and current index, from which the buttons
 * follow. The later tests press the buttons and look at navigation, storage writes and recorded
 * analytics calls. Storage and recorded calls are cleared before each test, because the stored
 * flag decides whether a start shows the slides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { authSwitch } from '@/app/startup/authSwitch';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator } from '@/navigation/NavigationService';
import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';
import { readStorage } from '@/storage/storage';
import { IS_ONBOARDING_SHOWN } from '@/storage/storageKeys';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpNetworkOff } from '@/screens/auth/testing/standInClient';

// Jest lifts this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

// The force-update check sent on the way finds no network.
setUpNetworkOff();

/**
 * The slide width reported by the simulated layout. Scroll offsets are built from it: the fourth
 * slide, index 3, starts at 3 * 375 = 1125.
 */
const WIDTH = 375;

/**
 * Keeps the recorded calls whose first argument is this event name, so other analytics traffic
 * does not disturb the counts.
 */
const onboardingEvents = () =>
  getStandInCalls('firebase').filter(({ args }) => args[0] === 'onboarding_click');

/** The slider as the phone lays it out, then scrolled to `x`. */
function layOutAndScroll(x: number) {
  // The layout has to come first: while the slider's width is 0, its scroll listener leaves the
  // current index alone.
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 700, x: 0, y: 0 } },
  });
  fireEvent.scroll(screen.getByTestId('sliderScrollView'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

type NavigationStateLike = { routes: { name: string; state?: unknown }[] } | undefined;

/**
 * Walks the nested navigators depth first, each route before its children. A route without state
 * of its own ends the recursion with an empty list.
 */
function routeNames(state: unknown): string[] {
  return ((state as NavigationStateLike)?.routes ?? []).flatMap((route) => [
    route.name,
    ...routeNames(route.state),
  ]);
}

/**
 * Opacities in slide order. Dot passes its style as an array, so it is flattened before the
 * opacity is read.
 */
const dotOpacities = () =>
  screen
    .getAllByTestId('sliderDot')
    .map((dot) => Number(StyleSheet.flatten(dot.props.style as ViewStyle).opacity));

async function openSlides() {
  renderSignIn('OnboardingInfoSlider');
  await screen.findByTestId('onboardingInfoSliderScreen');
}

beforeAll(preloadNextSteps);

beforeEach(async () => {
  // A flag left behind by an earlier test would send the first-start test past the slides.
  await AsyncStorage.clear();
  clearStandInCalls();
});

describe('the onboarding slides', () => {
  it('show four slides with four dots, the first one current', async () => {
    await openSlides();

    expect(screen.getByText('Welcome to Velto')).toBeOnTheScreen();
    expect(screen.getByText('Protect All Shopping With Velto')).toBeOnTheScreen();
    // No layout has been fired, so these values come from Dot's unmeasured branch: 1 for index 0
    // and 0.45 for the others.
    expect(dotOpacities()).toEqual([1, 0.45, 0.45, 0.45]);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.getByTestId('skipButton')).toBeOnTheScreen();
  });

  it('before the first layout a scroll leaves the first slide current', async () => {
    await openSlides();
    // Offset 1125 would mean the last slide at width 375, but the width is still 0 and the
    // listener must not divide by it.
    fireEvent.scroll(screen.getByTestId('sliderScrollView'), {
      nativeEvent: { contentOffset: { x: 3 * WIDTH, y: 0 } },
    });

    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.getByTestId('skipButton')).toBeOnTheScreen();
  });

  it('on the last slide offer "Get Started" without "Skip", and a swipe back brings both back', async () => {
    await openSlides();

    // The index becomes floor((1125 + 1) / 375) = 3, the last of four slides.
    layOutAndScroll(3 * WIDTH);
    expect(screen.getByText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByTestId('skipButton')).toBeNull();
    expect(screen.getByTestId('skipButtonSpace')).toBeOnTheScreen();

    // Just below the last slide's start: the swipe back has begun.
    layOutAndScroll(3 * WIDTH - 20);
    // Offset 1105 gives floor(1106 / 375) = 2, so the slider no longer counts as being on its last
    // slide.
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.getByTestId('skipButton')).toBeOnTheScreen();
  });

  it('"Next" scrolls one slide on, from the slide in view', async () => {
    await openSlides();
    layOutAndScroll(WIDTH);
    // The toolkit's scroll view is a stand-in here: it takes the command and does not move.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByTestId('sliderNextButton'));

    // From index 1 the target is (1 + 1) * 375 = 750.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WIDTH, animated: true });
    // Pressed again before the scroll arrives: the same slide, none skipped.
    fireEvent.press(screen.getByTestId('sliderNextButton'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
    // The spy sits on the shared prototype; left in place, it would carry its calls into the next
    // tests, which count them.
    scrollTo.mockRestore();
  });

  // The offsets are 395, 562.5 and 730. With the one-pixel tolerance added and divided by 375,
  // each still floors to 1, so the target stays 750.
  it.each([
    ['has barely left its slide', WIDTH + 20],
    ['is halfway', WIDTH * 1.5],
    ['settles a few points short of the next slide', 2 * WIDTH - 20],
  ])(
    '"Next" pressed while the scroll %s aims at the slide after the one it started from',
    async (_, offset) => {
      await openSlides();
      layOutAndScroll(WIDTH);
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      fireEvent.scroll(screen.getByTestId('sliderScrollView'), {
        nativeEvent: { contentOffset: { x: offset, y: 0 } },
      });

      fireEvent.press(screen.getByTestId('sliderNextButton'));

      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({ x: 2 * WIDTH, animated: true });
      scrollTo.mockRestore();
    },
  );

  type Ending = {
    /**
     * A function, because the table is built before anything is rendered and the button can only
     * be found at press time.
     */
    press: () => void;
    presses: number;
    /**
     * Expected analytics events. The test also uses this number to choose the slide it starts
     * from.
     */
    events: number;
  };

  it.each<[string, Ending]>([
    [
      '"Get Started" on the last slide, pressed three times, sends its event per press',
      {
        press: () => fireEvent.press(screen.getByText('Get Started')),
        presses: 3,
        events: 3,
      },
    ],
    [
      '"Skip", pressed twice, sends no event',
      { press: () => fireEvent.press(screen.getByTestId('skipButton')), presses: 2, events: 0 },
    ],
  ])('%s; the flag is written and the e-mail check opens once', async (_case, ending) => {
    // The storage stand-in records its writes.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Forgets the calls of earlier tests but keeps the implementation, so the exact list of writes
    // below belongs to this test alone.
    setItem.mockClear();
    await openSlides();
    // "Get Started" exists only on the last slide, at offset 1125, while "Skip" is hidden there
    // and is pressed on the first slide.
    layOutAndScroll(ending.events > 0 ? 3 * WIDTH : 0);

    // Nothing is awaited between presses, so the later ones arrive while the first is still
    // waiting for its storage write, before the navigation.
    for (let press = 0; press < ending.presses; press += 1) {
      ending.press();
    }
    await screen.findByTestId('emailCheckScreen');

    expect(activeRoute()?.name).toBe('EmailCheck');
    expect(activeRoute()?.params).toBeUndefined();
    // One navigation: a single e-mail check in the whole tree.
    expect(
      routeNames(getNavigator()?.getRootState()).filter((name) => name === 'EmailCheck'),
    ).toEqual(['EmailCheck']);
    // Comparing the whole filtered list proves a single write as well as its key and its text
    // value.
    expect(setItem.mock.calls.filter(([key]) => key === `@velt:${IS_ONBOARDING_SHOWN}`)).toEqual([
      [`@velt:${IS_ONBOARDING_SHOWN}`, 'true'],
    ]);
    // onFinish sends its event before it enters leaveOnce, so three presses give three events but
    // one navigation.
    expect(onboardingEvents()).toHaveLength(ending.events);
  });

  // Start-up routes from the splash screen through the logged-out entry.
  async function startApp() {
    renderSignIn('SplashScreen');
    // Wrapped in act so that React applies the updates the routing causes before the test looks at
    // the screen.
    await act(() => authSwitch());
  }

  it('show on the first start only', async () => {
    await startApp();
    await screen.findByTestId('onboardingInfoSliderScreen');

    fireEvent.press(screen.getByTestId('skipButton'));
    await screen.findByTestId('emailCheckScreen');
    expect(await readStorage(IS_ONBOARDING_SHOWN)).toBe(true);

    // Unmounting stands for closing the app: storage is kept, so the second start finds the flag
    // and goes to the welcome screen.
    screen.unmount();
    await startApp();
    await screen.findByTestId('welcomeScreen');
    expect(screen.queryByTestId('onboardingInfoSliderScreen')).toBeNull();
  });

  it('open the e-mail check even when the flag cannot be stored', async () => {
    // Only the next write rejects; after it the storage mock works as before.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await openSlides();

    fireEvent.press(screen.getByTestId('skipButton'));

    await screen.findByTestId('emailCheckScreen');
    // Null shows that the write really failed, so reaching the e-mail check did not depend on it.
    expect(await readStorage(IS_ONBOARDING_SHOWN)).toBeNull();
  });
});
