import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { advanceShipment, physicalCardCvv } from '@server/veltoCards/switches';
import { CVV_WRONG_TEXT, WEAK_PIN_TEXT } from '@server/veltoCards/texts';

import { client } from '@/api/client';
import { VELTO_CARDS } from '@/api/documents/veltoCards';
import { networkFaults } from '@/api/testing/networkFaults';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { getNavigator } from '@/navigation/NavigationService';
import * as crashReporting from '@/services/crashReporting';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { releaseStalled, sentInputs } from '@/screens/auth/testing/standInClient';
import { readCardCvc } from '@/screens/card/cardPinSecrets';
import { renderCardTab } from '@/screens/card/testing/renderCardTab';
import { loggedEvents, setUpDepositMember } from '@/screens/money/testing/depositStandIn';

// Jest hoists these mocks above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock(
  '@/api/testing/nodeFetch',
  () => require('@/api/testing/networkFaults').faultyNodeFetchModule,
);

// The demo member's physical card is on its way: it arrives, and for a PIN change it is in use.
const standIn = setUpDepositMember();
/**
 * A function, because the card can only be looked up once a test is running and its set-up has
 * been done.
 */
const physicalCard = () => standIn.records.veltoCards.find((card) => card.cardType === 'PHYSICAL')!;

beforeAll(preloadNextSteps);
// Hooks run in the order they are registered, so this one follows any that `setUpDepositMember`
// adds and advances the shipment on the state the test will use.
beforeEach(() => {
  networkFaults.clear();
  advanceShipment(standIn.state, { to: 'DELIVERED' });
});
// The tests share one client. Open requests are ended first, then its cache is emptied so that a
// card list read in one test cannot answer in the next.
afterEach(async () => {
  releaseStalled();
  await client.clearStore();
  jest.restoreAllMocks();
});

type Road = {
  name: string;
  entry: string;
  operation: string;
  render: (routeName: string) => void;
  prepare?: () => void;
  successTitle: string;
  event: string;
  leavesTo: string;
};

const ROADS: Road[] = [
  {
    name: 'activation',
    entry: 'PhysicalCardActivate',
    operation: 'veltoPhysicalCardActivate',
    render: (routeName) => renderCardTab(routeName),
    successTitle: 'Your card is activated',
    event: 'physical_card_activation_completed_clicked',
    leavesTo: 'Card',
  },
  {
    name: 'PIN change',
    entry: 'PhysicalCardResetPin',
    operation: 'veltoPhysicalCardChangePin',
    render: (routeName) => renderSignIn(routeName),
    prepare: () => Object.assign(physicalCard(), { cardStatus: 'ACTIVATED', activated: true }),
    successTitle: 'Your card PIN has changed',
    event: 'dashboard_savecardpin_click',
    leavesTo: 'PhysicalCardSettings',
  },
];

/**
 * Accepted by the server, unlike `1234`, which has four digits too but is refused as weak.
 */
const GOOD_PIN = '2580';
const alert = () => within(screen.getByTestId('alertModal'));
/** The alert once it shows, with `title`. */
async function alertTitled(title: string) {
  // The modal has to exist before `within` can search it; looking inside it keeps the same text
  // elsewhere on the screen from counting.
  await screen.findByTestId('alertModal');
  expect(await alert().findByText(title)).toBeTruthy();
}
const submitButton = () => screen.getByTestId('submitButton');
/**
 * The whole navigation tree as text, route params included, so a secret passed as a param would
 * show up in it.
 */
const navigationState = () => JSON.stringify(getNavigator()?.getRootState());

async function typeCvcAndPin(road: Road, cvc: string, newPin = GOOD_PIN) {
  road.prepare?.();
  road.render(road.entry);
  fireEvent.changeText(await screen.findByTestId('cvcTextInput'), cvc);
  fireEvent.press(submitButton());
  fireEvent.changeText(await screen.findByTestId('newPinInput'), newPin);
  fireEvent.press(submitButton());
  await screen.findByTestId('confirmPinInput');
}

/**
 * The button is enabled only after the form has taken in the fourth digit, and a press on a
 * disabled button does nothing, so the press waits for it.
 */
async function confirm(pin: string) {
  fireEvent.changeText(screen.getByTestId('confirmPinInput'), pin);
  await waitFor(() => expect(submitButton()).toBeEnabled());
  fireEvent.press(submitButton());
}

/**
 * `sent` is how many mutations must have left the app, and `fault` receives the road's operation
 * name so that one row serves both. A missing `newPin` becomes `GOOD_PIN` through the default
 * parameter of `typeCvcAndPin`.
 */
type Outcome = {
  outcome: string;
  confirmPin: string;
  newPin?: string;
  wrongCvc?: boolean;
  fault?: (operation: string) => void;
  title: string;
  sent: number;
};

/**
 * `2850` has four digits, so the form lets it through and the comparison with `2580` in the submit
 * stops it: 0 sent. A lost reply still counts as 1, since the client notes a request before
 * passing it to the fetch.
 */
const OUTCOMES: Outcome[] = [
  {
    outcome: 'a repeat with two digits swapped',
    confirmPin: '2850',
    title: 'Your card PINs are not matched. Please try again.',
    sent: 0,
  },
  {
    outcome: 'another refusal (a wrong CVC)',
    confirmPin: GOOD_PIN,
    wrongCvc: true,
    title: CVV_WRONG_TEXT.en,
    sent: 1,
  },
  {
    outcome: 'a status neither success nor failure',
    confirmPin: GOOD_PIN,
    // Only the status and the text are replaced. The flow refuses every status but "success", so
    // this text becomes the alert's title.
    fault: (operation) => {
      networkFaults.changedReplies[operation] = (field) => ({
        ...field,
        status: 'pending',
        consumerErrorMessage: 'İşleminiz sürüyor.',
      });
    },
    title: 'İşleminiz sürüyor.',
    sent: 1,
  },
  {
    outcome: 'a lost reply',
    confirmPin: GOOD_PIN,
    fault: (operation) => networkFaults.lostReplies.push(operation),
    title: 'An unknown error has occurred.',
    sent: 1,
  },
];

describe.each(ROADS)('the card PIN on the $name road', (road) => {
  it.each(OUTCOMES)(
    'keeps the member on the repeat after $outcome, with the alert that says so',
    async ({ confirmPin, newPin, wrongCvc, fault, title, sent }) => {
      const cvc = physicalCardCvv(standIn.state);
      // Always another three-digit code: 123 gives 124, 007 gives 008 through the padding, and 999
      // wraps round to 000.
      const typedCvc = wrongCvc ? String((Number(cvc) + 1) % 1000).padStart(3, '0') : cvc;
      fault?.(road.operation);
      await typeCvcAndPin(road, typedCvc, newPin);

      await confirm(confirmPin);

      await alertTitled(title);
      expect(sentInputs(road.operation)).toHaveLength(sent);
      expect(alert().queryByText(road.successTitle)).toBeNull();
      expect(activeRoute()?.name).toBe('ActivateOrChangeCardPasswordConfirm');
      expect(screen.getByTestId('confirmPinInput').props.value).toBe(confirmPin);
      expect(loggedEvents().map(([name]) => name)).not.toContain(road.event);
    },
  );

  it('sends a weak PIN back to be chosen again, then takes a good one with the same CVC', async () => {
    const cvc = physicalCardCvv(standIn.state);
    await typeCvcAndPin(road, cvc, '1234');
    await confirm('1234');

    await alertTitled(WEAK_PIN_TEXT.en);
    // Without a close button the member leaves by Retry, which is what makes the alert's `onClose`
    // reset both PINs and go back.
    expect(alert().queryByTestId('modalCloseButton')).toBeNull();
    fireEvent.press(alert().getByText('Retry'));

    await waitFor(() => expect(activeRoute()?.name).toBe('ActivateOrChangeCardPassword'));
    const field = await screen.findByTestId('newPinInput');
    expect(field.props.value).toBe('');
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(field, '258');
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(field, GOOD_PIN);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await screen.findByTestId('confirmPinInput');
    await confirm(GOOD_PIN);

    await alertTitled(road.successTitle);
    // The CVC was typed once: a refusal leaves it in `cardPinSecrets`, and the second submit reads
    // it from there.
    expect(sentInputs(road.operation)).toEqual([
      expect.objectContaining({ cvv: cvc, newPin: '1234', confirmPin: '1234' }),
      expect.objectContaining({ cvv: cvc, newPin: GOOD_PIN, confirmPin: GOOD_PIN }),
    ]);
  });

  it('succeeds once, tells so and leads on, with no secret left behind', async () => {
    const cvc = physicalCardCvv(standIn.state);
    // The spies are set before anything is typed, so they record reports from the whole walk.
    const reports = [
      jest.spyOn(crashReporting, 'captureCrashMessage'),
      jest.spyOn(crashReporting, 'captureCrashException'),
    ];
    await typeCvcAndPin(road, cvc);
    expect(navigationState()).not.toContain(cvc);
    expect(navigationState()).not.toContain(GOOD_PIN);

    await confirm(GOOD_PIN);

    await alertTitled(road.successTitle);
    expect(alert().queryByTestId('modalCloseButton')).toBeNull();
    expect(sentInputs(road.operation)).toHaveLength(1);
    expect(loggedEvents().map(([name]) => name)).toContain(road.event);
    // The flow clears the CVC before it shows the success alert, so no wait is needed here.
    expect(readCardCvc()).toBeUndefined();
    fireEvent.press(alert().getByText('Okay'));

    await waitFor(() => expect(activeRoute()?.name).toBe(road.leavesTo));
    const calls = JSON.stringify(reports.map((report) => report.mock.calls));
    expect(calls).not.toContain(cvc);
    expect(calls).not.toContain(GOOD_PIN);
  });
});

describe('the activation', () => {
  it('counts as done once the card list has come again: the Card tab shows the card active', async () => {
    await typeCvcAndPin(ROADS[0], physicalCardCvv(standIn.state));
    await confirm(GOOD_PIN);

    await alertTitled('Your card is activated');
    // The activation awaits the refetch of the card list before it reports success, so once the
    // alert shows, the cache must already hold the new status.
    const cached = client.readQuery({ query: VELTO_CARDS });
    expect(cached?.veltoCards?.data?.find(({ cardType }) => cardType === 'PHYSICAL')).toMatchObject(
      { cardStatus: 'ACTIVATED' },
    );
  });

  it('keeps neither the CVC nor a PIN in reports of a lost reply', async () => {
    const cvc = physicalCardCvv(standIn.state);
    const report = jest.spyOn(crashReporting, 'captureCrashMessage');
    networkFaults.lostReplies.push('veltoPhysicalCardActivate');
    await typeCvcAndPin(ROADS[0], cvc);
    await confirm(GOOD_PIN);

    await alertTitled('An unknown error has occurred.');
    // Without at least one report, the two checks for secrets below would pass on an empty list.
    expect(report).toHaveBeenCalled();
    // `JSON.stringify` turns an `Error` into `{}`, as its message and stack are not enumerable;
    // the replacer spells them out so a secret inside them is found.
    const reported = JSON.stringify(report.mock.calls, (_key, value: unknown) =>
      value instanceof Error ? `${value.message} ${value.stack}` : value,
    );
    expect(reported).not.toContain(cvc);
    expect(reported).not.toContain(GOOD_PIN);
  });

  it('answers the Android back key above the entry with the Card tab, letting go of the CVC', async () => {
    // Collects the listeners the screens register, so the test can press the back key itself.
    // `some` stops at the first one that returns true, leaving the older ones unasked.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    await typeCvcAndPin(ROADS[0], physicalCardCvv(standIn.state));

    let handled = false;
    act(() => {
      // The newest listener first, as the platform asks them.
      handled = [...listeners].reverse().some((listener) => listener());
    });

    expect(handled).toBe(true);
    await waitFor(() => expect(activeRoute()?.name).toBe('Card'));
    // Once the sheet has gone.
    await waitFor(() => expect(readCardCvc()).toBeUndefined());
  });
});
