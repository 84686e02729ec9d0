import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Member } from '@server/core/members';
import { forceErrorCode } from '@server/core/switches';
import { addRegistrant } from '@server/signIn/members';

import { getStandInCalls } from '@/services/standInCalls';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { signInOnPhone } from '@/screens/auth/testing/signedInMember';
import { setUpSignInScreens } from '@/screens/auth/testing/signInStandIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { writeStorage } from '@/storage/storage';
import { IS_NOTIFICATION_PERMISION_REQUESTED } from '@/storage/storageKeys';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// `require` the memory store itself.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpSignInScreens('a-new-phone');

/**
 * The server's live record, not a copy: the tests see the saved consents and the push registration
 * on this object.
 */
let member: Member;

/**
 * A member who has just signed up and is signed in on this phone, and was asked about
 * notifications before: the Dashboard's prompt would otherwise cover the home screen as it opens.
 */
beforeEach(async () => {
  // Drops the calls recorded by the test before but keeps the mocks' implementations.
  // `crashReports` adds up recorded calls, so a leftover one would break its counts.
  jest.clearAllMocks();
  member = addRegistrant(standIn.state, { email: 'new@velto.test', gsmNumber: '+905551112233' });
  await signInOnPhone(standIn.state, member);
  await writeStorage(IS_NOTIFICATION_PERMISION_REQUESTED, true);
});

/**
 * The order counts: `consentsSent` gives one list per operation in this order, so the
 * personal-data inputs come first in each expectation.
 */
const CONSENT_OPERATIONS = ['memberUserPdppAcceptance', 'memberCommunicationPermission'];

/**
 * One press that saves gives `[[input], [input]]`; a press stopped before the save gives `[[],
 * []]`.
 */
const consentsSent = () => CONSENT_OPERATIONS.map((operation) => sentInputs(operation));
/**
 * Takes every recorded analytics call, so an exact match also fails on an event nobody expected.
 */
const eventNames = () => getStandInCalls('firebase').map(({ args }) => args[0] as string);
const crashReports = () =>
  jest.mocked(Sentry.captureMessage).mock.calls.length +
  jest.mocked(Sentry.captureException).mock.calls.length;

async function openStep() {
  renderSignIn('UserAgreementsModal');
  await screen.findByTestId('userAgreementsModalScreen');
}

/**
 * Sends `true` whatever the switch shows: a second call for the same switch would not turn it off.
 */
const toggle = (switchTestID: string) =>
  fireEvent(screen.getByTestId(switchTestID), 'valueChange', true);
const pressContinue = () => fireEvent.press(screen.getByTestId('continueButton'));

describe('the user agreements', () => {
  // A consent left off is still sent, as `PENDING_DECISION`, and `pdppAccepted` is true in both
  // cases. The user agreement is in neither input.
  it.each([
    [
      'only the user agreement',
      ['userAgreementsSwitch'],
      'PENDING_DECISION',
      ['PDPP_unchecked_on_register', 'comm_unchecked_on_register'],
    ],
    [
      'all three',
      ['communicationsPermissionSwitch', 'pdppPermissionSwitch', 'userAgreementsSwitch'],
      'PERMITTED_ON_MODAL',
      ['PDPP_permitted_on_register', 'comm_permitted_on_register'],
    ],
  ])(
    'with %s on, saves both consents and opens the home screen',
    async (_case, on, sent, events) => {
      await openStep();
      on.forEach(toggle);

      pressContinue();

      // The flow navigates after both replies and both events, so nothing below has to wait.
      await screen.findByTestId('dashboardScreen');
      expect(consentsSent()).toEqual([
        [
          {
            pdppPermission: sent,
            pdppAccepted: true,
            sourceChannel: 'KESTINE_MOBILE_APP',
            locale: 'en',
          },
        ],
        [{ communicationsPermission: sent, sourceChannel: 'KESTINE_MOBILE_APP', locale: 'en' }],
      ]);
      expect(eventNames()).toEqual(events);
      expect(member).toMatchObject({
        pdppPermission: sent,
        pdppAccepted: true,
        communicationsPermission: sent,
      });
    },
  );

  it('saves once and opens the home screen once for a double press', async () => {
    await openStep();
    toggle('userAgreementsSwitch');

    // Looked up once and pressed twice with no wait between, so the first save is still under way
    // when the second press comes.
    const continueButton = screen.getByTestId('continueButton');
    fireEvent.press(continueButton);
    fireEvent.press(continueButton);

    await screen.findByTestId('dashboardScreen');
    expect(consentsSent().map((inputs) => inputs.length)).toEqual([1, 1]);
    expect(eventNames()).toEqual(['PDPP_unchecked_on_register', 'comm_unchecked_on_register']);
  });

  it('registers the phone for pushes as it opens', async () => {
    await openStep();
    // The registration starts in an effect that nobody awaits, so the screen can be there before
    // the record changes.
    await waitFor(() => expect(member.pushTokenRegistered).toBe(true));
  });

  it('sends nothing without the user agreement, whatever else is on', async () => {
    await openStep();
    toggle('communicationsPermissionSwitch');
    toggle('pdppPermissionSwitch');

    pressContinue();

    await screen.findByText('You must confirm the User Agreement to continue.');
    expect(consentsSent()).toEqual([[], []]);
    expect(eventNames()).toEqual([]);
    expect(activeRoute()?.name).toBe('UserAgreementsModal');
  });

  it.each([
    ['the personal-data call', ['memberUserPdppAcceptance']],
    ['the communication call', ['memberCommunicationPermission']],
    ['both calls', CONSENT_OPERATIONS],
  ])('when %s fails, stays and saves both again on the next press', async (_case, failing) => {
    // The code is forced before the step opens and not lifted later: the second press succeeds
    // only if the first one used it up.
    for (const operation of failing) {
      forceErrorCode(standIn.state, operation, '140400');
    }
    await openStep();
    toggle('userAgreementsSwitch');
    toggle('pdppPermissionSwitch');

    pressContinue();

    await screen.findByText('An unknown error has occurred.');
    // Events follow a save that succeeded in both calls, so one failing call is enough to hold
    // back both of them.
    expect(eventNames()).toEqual([]);
    // A refusal has a code but no thrown error, so the alert is shown without anything to report.
    expect(crashReports()).toBe(0);
    expect(activeRoute()?.name).toBe('UserAgreementsModal');
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    await waitFor(() => expect(screen.queryByText('An unknown error has occurred.')).toBeNull());
    // The choices outlive the failure, so the next press sends the same ones.
    expect(screen.getByTestId('pdppPermissionSwitch').props.value).toBe(true);

    pressContinue();

    await screen.findByTestId('dashboardScreen');
    // Two inputs for each operation, also for the one that was already saved at the first press.
    expect(consentsSent().map((inputs) => inputs.length)).toEqual([2, 2]);
    expect(eventNames()).toEqual(['PDPP_permitted_on_register', 'comm_unchecked_on_register']);
    expect(member).toMatchObject({
      pdppPermission: 'PERMITTED_ON_MODAL',
      communicationsPermission: 'PENDING_DECISION',
    });
  });

  it('reports a save that got no reply and keeps the member on the step', async () => {
    await openStep();
    toggle('userAgreementsSwitch');
    standInNetwork.offline = true;

    pressContinue();

    await screen.findByText('An unknown error has occurred.');
    // Both calls fail while offline, but the flow hands on just the first error it finds: one
    // report, not two.
    expect(crashReports()).toBe(1);
    expect(eventNames()).toEqual([]);
    expect(activeRoute()?.name).toBe('UserAgreementsModal');
  });

  it('keeps the switches across a visit to a full text', async () => {
    await openStep();
    toggle('communicationsPermissionSwitch');
    toggle('userAgreementsSwitch');

    // The links share one test ID and come in the order of `CONSENT_ROWS`, so index 1 is the
    // personal-data row.
    fireEvent.press(screen.getAllByTestId('link')[1]);

    expect(activeRoute()).toMatchObject({
      name: 'WebView',
      params: {
        titleId: 'modals.userAgreements.personalDataTitle',
        webViewUrl: 'https://www.velto.com.tr/en/personal-data-consent',
      },
    });
    fireEvent.press(await screen.findByTestId('headerCloseButton'));
    await waitFor(() => expect(activeRoute()?.name).toBe('UserAgreementsModal'));
    // The switches live in the screen's state, so these values also show that it stayed mounted
    // under the web view.
    expect(
      ['communicationsPermissionSwitch', 'pdppPermissionSwitch', 'userAgreementsSwitch'].map(
        (id) => screen.getByTestId(id).props.value,
      ),
    ).toEqual([true, false, true]);
  });
});
