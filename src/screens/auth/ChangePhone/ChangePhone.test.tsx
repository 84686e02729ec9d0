/*
 * Tests the screen for a new mobile number in its two uses: inside a login's SMS step, where the
 * server takes the number, and inside a deposit, where a callback gets it. The login tests first
 * walk to the SMS step, keep its parameters, open this screen from there and compare the
 * parameters afterwards. Events, server state and the navigation tree are read directly to show
 * what changed and what stayed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SECRET_WORD } from '@server/signIn/demoMember';

import { getNavigator } from '@/navigation/NavigationService';
import { getStandInCalls } from '@/services/standInCalls';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSignInScreens } from '@/screens/auth/testing/signInStandIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpSignInScreens('a-new-phone');

/**
 * Looked up again on each call, so the tests read the field as it is now and not an element from
 * an earlier drawing.
 */
const phoneField = () => screen.getByTestId('phoneNumberTextInput');
const typeNumber = (text: string) => fireEvent.changeText(phoneField(), text);
const submit = () => fireEvent.press(screen.getByTestId('submitButton'));
/**
 * Reduces each recorded call to its arguments, an event name and its parameters, in the order
 * sent.
 */
const loggedEvents = () =>
  getStandInCalls('firebase')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args);

/**
 * Navigation state nests, so the type refers to itself; state is absent on a route that holds no
 * navigator.
 */
type RouteInState = { name: string; params?: object; state?: { routes: readonly RouteInState[] } };

/** A route of that name anywhere in the navigation state, shown or below another. */
function findRoute(
  name: string,
  routes: readonly RouteInState[] = getNavigator()?.getRootState()?.routes ?? [],
): RouteInState | undefined {
  // Depth first: a route is checked by name, then its nested routes, before the next sibling. The
  // first match is returned, and a route without nested state simply ends that branch.
  for (const route of routes) {
    const found: RouteInState | undefined =
      route.name === name ? route : findRoute(name, route.state?.routes ?? []);
    if (found) {
      return found;
    }
  }
  return undefined;
}

type SmsStepParams = {
  memberData: { memberUserId: number; referenceCode: string; [field: string]: unknown };
};

/** The demo member's login on a new phone, up to the SMS step, with the number not verified. */
async function openLoginSmsStep(): Promise<SmsStepParams> {
  // Has to be set before the login, because the SMS step takes its member data from the server's
  // answer at that point.
  standIn.state.members[0].gsmNumberVerified = false;
  renderSignIn('Login', { email: 'demo@velto.test' });
  fireEvent.changeText(screen.getByTestId('secretWordPinCodeInput'), DEMO_SECRET_WORD);
  await screen.findByTestId('smsVerificationScreen');
  return activeRoute()?.params as SmsStepParams;
}

describe('the ChangePhone screen', () => {
  it('hands a new number back to the login SMS step, which keeps the rest of its step', async () => {
    const before = await openLoginSmsStep();
    fireEvent.press(screen.getByTestId('descriptionButton'));
    await screen.findByTestId('changePhoneScreen');

    typeNumber('+90 555 999 88 77');
    submit();

    await waitFor(() => expect(activeRoute()?.name).toBe('SmsVerification'));
    const after = activeRoute()?.params as SmsStepParams & { phoneNumber: string };
    // Takes the first step in the server's map, the one the update has just started, to learn the
    // new reference code.
    const [newStep] = [...standIn.state.smsSteps.values()];
    // Exact equality shows the merge: old member data stays, the answer's fields are laid over it,
    // and the number is added as typed.
    expect(after).toEqual({
      memberData: {
        ...before.memberData,
        __typename: 'SmsChallenge',
        referenceCode: newStep.referenceCode,
      },
      phoneNumber: '+90 555 999 88 77',
    });
    // The member data still holds the old number, since the answer does not carry one. The new
    // number travels only in phoneNumber, which is why the masked text below ends in 77.
    expect(after.memberData).toMatchObject({
      gsmNumber: '+905321234567',
      gsmNumberVerified: false,
      email: 'demo@velto.test',
    });
    expect(screen.getByText('+90  ** **** 77')).toBeTruthy();
    expect(screen.getByTestId('descriptionButton')).toBeTruthy();
    expect(standIn.state.members[0].gsmNumber).toBe('+905559998877');
    // The first event comes from the login before this screen, so its content is left open; the
    // order and number of events are still fixed.
    expect(loggedEvents()).toEqual([
      expect.anything(),
      ['deposit_change_number_view', undefined],
      ['new_user_login', { parameter: 'ChangeNumber' }],
    ]);
  });

  it.each([
    ['a refusal shows the server’s text', 'The code is not valid or has expired.'],
    ['no network shows the generic text', 'An unknown error has occurred.'],
  ])('%s and keeps the typed number and the SMS step', async (failure, text) => {
    const before = await openLoginSmsStep();
    fireEvent.press(screen.getByTestId('descriptionButton'));
    await screen.findByTestId('changePhoneScreen');
    // The case is picked by the start of its title, so rewording a title in the table can switch
    // the branch.
    if (failure.startsWith('no network')) {
      standInNetwork.offline = true;
    } else {
      // The step has gone meanwhile (the code was used on another phone, say).
      standIn.state.smsSteps.clear();
    }

    typeNumber('+90 555 999 88 77');
    submit();

    await screen.findByText(text);
    expect(activeRoute()?.name).toBe('ChangePhone');
    expect(phoneField().props.value).toBe('+90 555 999 88 77');
    // The SMS step lies below the active screen, so it is searched for in the whole tree to show
    // its parameters were not touched.
    expect(findRoute('SmsVerification')?.params).toEqual(before);
    expect(standIn.state.members[0].gsmNumber).toBe('+905321234567');
    expect(loggedEvents()).not.toContainEqual(['new_user_login', { parameter: 'ChangeNumber' }]);
  });

  it('in a deposit hands the number as typed to its callback without asking the server', async () => {
    const onNumberChange = jest.fn();
    // The deposit hands its callback in the route's parameters; the navigation library warns
    // about that in development, which the app's builds switch off.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSignIn('ChangePhone', { isDepositStack: true, onNumberChange });
    await screen.findByTestId('changePhoneScreen');

    typeNumber('+90 555 999 88 77');
    submit();

    // The callback gets the number with its spaces, without the parsing that the SMS step applies
    // before sending.
    expect(onNumberChange).toHaveBeenCalledWith('+90 555 999 88 77');
    await waitFor(() => expect(activeRoute()?.name).toBe('DepositSummary'));
    // The summary reads what it shows; the number itself goes to no server.
    expect(sentInputs('memberLoginGsmUpdate')).toEqual([]);
    // The summary it opens sends its own view event.
    expect(loggedEvents()).toEqual([
      ['deposit_change_number_view', undefined],
      ['deposit_change_number_deposit_click', undefined],
      ['deposit_summary_view', undefined],
    ]);
    // Keeps only the navigation library's warnings about parameters, so that other warnings do not
    // matter. Exactly one is expected, for the callback.
    const paramWarnings = warn.mock.calls
      .map(([message]) => String(message))
      .filter((message) => message.startsWith('Non-serializable values'));
    expect(paramWarnings).toEqual([
      expect.stringContaining('ChangePhone > params.onNumberChange (Function)'),
    ]);
    warn.mockRestore();
  });
});
