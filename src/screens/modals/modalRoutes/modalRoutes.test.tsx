/*
 * Runs the three result pages in a stack navigator, with the store and theme around them, and
 * checks what they show, where their buttons lead and which analytics events go out. Each case
 * calls `open`, which renders a Home screen and presses its button, then acts on the page through
 * `press`. Events are read from the calls recorded under 'firebase', which are cleared before each
 * test, so an expected list holds everything sent since the page was opened. Timers are fake, and
 * `press` moves them on to let navigation finish.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import { stackNavigatorSmallHeaderStyle } from '@/navigation/stackOptions/headerOptions';
import { ANALYTICS_EVENTS } from '@/services/analytics';
import { store } from '@/state/store';
import { clearStandInCalls, getStandInCalls } from '@/services/standInCalls';
import { quietKnownNavigationWarnings } from '@/test/quietNavigationWarnings';
import { renderWithTheme } from '@/test/renderWithTheme';
import { SuccessFullScreenModalScreen } from '@/screens/modals/SuccessFullScreenModal';
import { SuccessModalScreen } from '@/screens/modals/SuccessModal';
import { WarningModalScreen } from '@/screens/modals/WarningModal';

type Route = 'SuccessFullScreenModal' | 'SuccessModal' | 'WarningModal';
type Opening = { route: Route; params?: object };

const Stack = createStackNavigator<ParamListBase>();
/**
 * Lets a test dispatch navigation actions from outside the screens, as the case with changed
 * parameters does.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

// What Home opens stays out of its parameters: only the opened page holds the opener's callbacks.
let opening: Opening = { route: 'SuccessModal' };

function Home({ navigation }: StackScreenProps<ParamListBase, 'Home'>) {
  // Reads `opening` when pressed, not when rendered, so `open` has to set it before the press.
  return <Button title="open" onPress={() => navigation.navigate(opening.route, opening.params)} />;
}
/**
 * Its text tells a test that a button led here; the route name below has to match the one the
 * pages navigate to.
 */
const Dashboard = () => <Text>dashboard</Text>;

/** Opens the page from another screen, as the app's screens do. */
function open(route: Route, params?: object) {
  opening = { route, params };
  renderWithTheme(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={stackNavigatorSmallHeaderStyle}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="SuccessFullScreenModal" component={SuccessFullScreenModalScreen} />
          <Stack.Screen name="SuccessModal" component={SuccessModalScreen} />
          <Stack.Screen name="WarningModal" component={WarningModalScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Home is the first screen, so this puts the page on top of it and leaves a screen for `goBack`
  // to return to.
  press(screen.getByText('open'));
}

/**
 * Presses, then runs one second of fake time inside `act`, so that transitions end and state
 * updates are applied before the next check. It needs the fake timers set in `beforeEach`.
 */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * The first argument of a recorded call is the event name. The tests compare whole lists, so an
 * extra, repeated or reordered event fails them.
 */
const sentEvents = () => getStandInCalls('firebase').map(({ args }) => args[0]);
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a test can also assert that a
 * page is gone.
 */
const isOpen = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The main and the outline button share this test id, so the length tells how many are drawn.
 */
const continueButtons = () => screen.getAllByTestId('continueButton');

// The page's button callback travels in its route parameters.
quietKnownNavigationWarnings();

beforeEach(() => {
  // Set before a test renders, so that the timers the navigator starts are fake ones too.
  jest.useFakeTimers();
  clearStandInCalls();
});
afterEach(() => jest.useRealTimers());

// The pages send the same events whoever opens them and whatever they show.
describe.each<[Route, string, { view: string; done: string }, [string, object | undefined][]]>([
  [
    'SuccessFullScreenModal',
    'successModalScreen',
    {
      view: ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_VIEW,
      done: ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_CLOSE,
    },
    [
      [
        'the Dashboard after a card deposit',
        {
          titleId: 'modals.successModal.title',
          descriptionId: 'modals.successModal.deposit',
          descriptionValues: { price: '150,25 TL' },
          depositOption: 'CARD',
        },
      ],
      [
        'a secret-word reset',
        {
          titleId: 'labels.wellDone',
          descriptionId: 'modals.reCreatePasswordReset.description',
          button: { buttonId: 'buttons.login', onPress: () => undefined },
        },
      ],
      [
        'a virtual card that is ready',
        {
          titleId: 'labels.yourVirtualCardReady',
          descriptionId: 'labels.yourVirtualCardReady.description',
          outlineButton: {
            outlineButtonId: 'buttons.cardSettings',
            outlineButtonOnPress: () => undefined,
          },
        },
      ],
      ['an opener that gives no parameters', undefined],
    ],
  ],
  [
    'WarningModal',
    'warningModalScreen',
    {
      view: ANALYTICS_EVENTS.DEPOSIT_SUBMISSION_MODAL_VIEW,
      done: ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_CLOSE,
    },
    [
      [
        'the Dashboard after a withdrawal',
        {
          titleId: 'modals.warningModal.withdrawTitle',
          descriptionId: 'modals.warningModal.withdrawDescription',
          descriptionValues: { price: '150,25 TL' },
        },
      ],
      [
        'an opener with its own button',
        { titleId: 'labels.wellDone', button: { onPress: () => undefined } },
      ],
      ['an opener that gives no parameters', undefined],
    ],
  ],
])('%s', (route, screenTestId, events, openers) => {
  // Some openers pass an `onPress` that does nothing, which leaves the page up after done. The
  // event has to go out either way, so only events are checked at the end.
  it.each(openers)('opened by %s sends its view event, then its done event', (_opener, params) => {
    open(route, params);
    expect(screen.getByTestId(screenTestId)).toBeTruthy();
    expect(sentEvents()).toEqual([events.view]);

    press(screen.getByTestId('doneButton'));
    expect(sentEvents()).toEqual([events.view, events.done]);
  });
});

describe('SuccessFullScreenModal', () => {
  // Later keys win, so a case adds or replaces only what it is about.
  const page = (params: object = {}) => ({
    titleId: 'modals.successModal.title',
    descriptionId: 'modals.successModal.deposit',
    descriptionValues: { price: '150,25 TL' },
    ...params,
  });

  it('without a button continues and closes, sending the continue event', () => {
    open('SuccessFullScreenModal', page());
    expect(screen.getByText('Well Done!')).toBeTruthy();
    // The price is put into the sentence as given: '150,25 TL' comes out unchanged.
    expect(screen.getByText('150,25 TL was successfully deposited to your account.')).toBeTruthy();
    expect(sentEvents()).toEqual([ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_VIEW]);

    // Without `outlineButton` there is one button, and 'Continue' is its label when no `buttonId`
    // is given.
    expect(continueButtons()).toHaveLength(1);
    expect(screen.getByText('Continue')).toBeTruthy();
    press(continueButtons()[0]);
    expect(isOpen('successModalScreen')).toBe(false);
    // The close event is absent: leaving by the main button counts as continuing, not as closing.
    expect(sentEvents()).toEqual([
      ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_VIEW,
      ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_CONTINUE_CLICK,
    ]);
  });

  it('closes by the done button, which sends the close event', () => {
    open('SuccessFullScreenModal', page());
    press(screen.getByTestId('doneButton'));
    expect(isOpen('successModalScreen')).toBe(false);
    expect(sentEvents()).toEqual([
      ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_VIEW,
      ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_CLOSE,
    ]);
  });

  it("hands both buttons to the caller's onPress, the main one without the continue event", () => {
    const onPress = jest.fn();
    open('SuccessFullScreenModal', page({ button: { buttonId: 'buttons.goDashboard', onPress } }));
    press(screen.getByText('Go to Dashboard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The warning page differs here: it sends its continue event even when the opener has a
    // callback.
    expect(sentEvents()).toEqual([ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_VIEW]);

    press(screen.getByTestId('doneButton'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // No argument is expected, since `done` in `useModalRoute` calls `onPress` without the
    // navigation object.
    expect(onPress).toHaveBeenLastCalledWith();
    expect(sentEvents()).toEqual([
      ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_VIEW,
      ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_CLOSE,
    ]);
    // The mock does not navigate, so the page stays: once a callback is given, neither button
    // closes the page by itself.
    expect(isOpen('successModalScreen')).toBe(true);
  });

  it('draws the outline button only when labelled, and it sends no event', () => {
    const outlineButtonOnPress = jest.fn();
    open(
      'SuccessFullScreenModal',
      page({ outlineButton: { outlineButtonId: 'buttons.close', outlineButtonOnPress } }),
    );
    expect(continueButtons()).toHaveLength(2);
    press(screen.getByText('Close'));
    expect(outlineButtonOnPress).toHaveBeenCalledTimes(1);
    expect(sentEvents()).toEqual([ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_VIEW]);
  });

  it('reports its view once, even when its parameters change later', () => {
    open('SuccessFullScreenModal', page());
    act(() => {
      // Merges into the focused route's parameters, so the texts stay and only the button changes.
      // It brings a label but no `onPress`, so done still closes the page.
      navigationRef.dispatch(CommonActions.setParams({ button: { buttonId: 'buttons.close' } }));
    });
    // Proves that the change reached the page; without this check, a single view event would show
    // nothing.
    expect(screen.getByText('Close')).toBeTruthy();
    press(screen.getByTestId('doneButton'));
    expect(sentEvents()).toEqual([
      ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_VIEW,
      ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_CLOSE,
    ]);
  });
});

describe('SuccessModal', () => {
  // Push parameters arrive as numbers or as texts.
  it.each([150.25, '150.25'])(
    'shows the total of an operator-billing push of %p and leads to the Dashboard',
    (amount) => {
      open('SuccessModal', { notificationType: 'phoneDeposit', notificationParams: { amount } });
      expect(screen.getByText('Your deposit was successful!')).toBeTruthy();
      expect(screen.getByText('Total Amount')).toBeTruthy();
      // The amount is drawn as separate texts, so 150.25 is looked for as sign, whole part, point
      // and decimals. The text '150.25' has to give the same four parts as the number.
      expect(['₺', '150', '.', '25'].every((part) => screen.queryByText(part) !== null)).toBe(true);
      expect(continueButtons()).toHaveLength(1);
      press(screen.getByText('Go to Dashboard'));
      expect(screen.getByText('dashboard')).toBeTruthy();
    },
  );

  it.each<[string, object]>([
    ['without a type', {}],
    ['with a type it does not know', { notificationType: 'cardDelivered', notificationParams: {} }],
  ])('%s shows what its parameters give, and its outline button closes it', (_, params) => {
    open('SuccessModal', {
      descriptionId: 'modals.successModal.veltoVirtualCardCreate',
      ...params,
    });
    // Neither case passes a `titleId`, so the title element is drawn with nothing in it.
    expect(screen.getByTestId('title').props.children).toEqual([null, undefined]);
    expect(screen.getByText('Your Velto Virtual Card has been created.')).toBeTruthy();
    expect(screen.queryByText('Total Amount')).toBeNull();
    press(screen.getByText('Continue'));
    // This page sits in a bottom sheet, so the sheet is what has to disappear.
    expect(isOpen('bottomSheet')).toBe(false);
    // Not even a view event is expected here, unlike on the two full pages.
    expect(sentEvents()).toEqual([]);
  });
});

describe('WarningModal', () => {
  const withdrawal = {
    titleId: 'modals.warningModal.withdrawTitle',
    descriptionId: 'modals.warningModal.withdrawDescription',
  };

  it('without a button continues to the Dashboard, while done only closes', () => {
    open('WarningModal', withdrawal);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    press(screen.getByTestId('continueButton'));
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(sentEvents()).toEqual([
      ANALYTICS_EVENTS.DEPOSIT_SUBMISSION_MODAL_VIEW,
      ANALYTICS_EVENTS.DEPOSIT_SUBMISSION_MODAL_GO_DASHBOARD_CLICK,
    ]);
    // The first tree goes before the second is rendered, so that two containers do not share
    // `navigationRef`. The calls are cleared as well, or the first run's events would head the
    // second list.
    screen.unmount();

    clearStandInCalls();
    open('WarningModal', withdrawal);
    press(screen.getByTestId('doneButton'));
    expect(isOpen('warningModalScreen')).toBe(false);
    // Done goes back to Home, so the Dashboard must not have been opened on the way.
    expect(screen.queryByText('dashboard')).toBeNull();
    expect(sentEvents()).toEqual([
      ANALYTICS_EVENTS.DEPOSIT_SUBMISSION_MODAL_VIEW,
      ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_CLOSE,
    ]);
  });

  it("hands both buttons to the caller's onPress and draws an empty line without description", () => {
    const onPress = jest.fn();
    open('WarningModal', { titleId: withdrawal.titleId, button: { onPress } });
    // Without a `descriptionId` the text element is still there, but holds no text.
    expect(screen.getByTestId('description').props.children).toEqual([null, undefined]);
    press(screen.getByTestId('continueButton'));
    press(screen.getByTestId('doneButton'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(isOpen('warningModalScreen')).toBe(true);
    // Two presses give three events, the first being the view: each button reports before it runs
    // the callback.
    expect(sentEvents()).toEqual([
      ANALYTICS_EVENTS.DEPOSIT_SUBMISSION_MODAL_VIEW,
      ANALYTICS_EVENTS.DEPOSIT_SUBMISSION_MODAL_GO_DASHBOARD_CLICK,
      ANALYTICS_EVENTS.DEPOSIT_SUCCESS_MODAL_CLOSE,
    ]);
  });
});
