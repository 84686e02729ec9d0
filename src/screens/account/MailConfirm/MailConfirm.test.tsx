import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forceErrorCode } from '@server/core/switches';
import { confirmEmail } from '@server/signIn/switches';

import { client } from '@/api/client';
import { MEMBER_INFO } from '@/api/documents/account';
import { readLoginData } from '@/api/member/loginDataStore';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { navigateInside } from '@/navigation/NavigationService';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { setUpSignedInMember } from '@/screens/account/testing/signedInStandIn';

// Jest lifts this call above the imports, so the factory has to require the memory storage itself
// instead of using an imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpSignedInMember();
beforeAll(preloadNextSteps);
beforeEach(() => jest.clearAllMocks());
// The network switch and the Apollo cache outlive a case. Left offline, the next case would start
// without a network, and a kept cache could answer its queries from old data.
afterEach(async () => {
  standInNetwork.offline = false;
  await client.clearStore();
});

async function openMailConfirm() {
  renderSignIn('WithdrawStackNavigator');
  act(() =>
    navigateInside('WithdrawStackNavigator', 'MailConfirm', { isPrevCardDetailStack: true }),
  );
  await screen.findByTestId('mailConfirmScreen');
}

/**
 * Counts memberFlags requests whoever sent them, so the Dashboard's own one is included.
 */
const rechecks = () =>
  standInNetwork.sent.filter(({ operationName }) => operationName === 'memberFlags').length;
/**
 * Kept as a function so that waitFor can run the assertion again until it holds.
 */
const left = () => expect(activeRoute()?.name).not.toBe('MailConfirm');

/**
 * Gives undefined when nothing is stored, which is why the unconfirmed case expects "not true"
 * instead of false.
 */
const savedConfirmation = async () => (await readLoginData())?.memberLoginDto.emailConfirmed;

describe('MailConfirm', () => {
  it('leaves at once once the address is confirmed, and keeps that on the phone', async () => {
    await openMailConfirm();
    // Confirmed only after the screen is open, so the press has to fetch the new state from the
    // server to get past.
    confirmEmail(standIn.state, standIn.member.email);

    fireEvent.press(screen.getByTestId('informativeLayoutButton'));

    await waitFor(left);
    expect(screen.queryByText('You need to verify your e-mail address to continue.')).toBeNull();
    expect(await savedConfirmation()).toBe(true);
  });

  it('stays with the alert while the address is not confirmed', async () => {
    await openMailConfirm();

    fireEvent.press(screen.getByTestId('informativeLayoutButton'));

    expect(
      await screen.findByText('You need to verify your e-mail address to continue.'),
    ).toBeTruthy();
    expect(activeRoute()?.name).toBe('MailConfirm');
    expect(await savedConfirmation()).not.toBe(true);
  });

  it('shows nothing for a recheck that never arrives, and can be pressed again', async () => {
    await openMailConfirm();
    // The Dashboard below asks too; a recheck sent while its request is out would share it.
    await waitFor(() => expect(client.readQuery({ query: MEMBER_INFO })).not.toBeNull());
    // Switched off only once the Dashboard's answer is cached, so the failure falls on the
    // recheck.
    standInNetwork.offline = true;

    fireEvent.press(screen.getByTestId('informativeLayoutButton'));
    // The Dashboard's request is the first and the press makes the second. Waiting for the button
    // to be enabled again then shows that the recheck has ended, so the missing alert is not just
    // an early look.
    await waitFor(() => expect(rechecks()).toBe(2));
    await waitFor(() => expect(screen.getByTestId('informativeLayoutButton')).toBeEnabled());
    expect(screen.queryByText('You need to verify your e-mail address to continue.')).toBeNull();

    standInNetwork.offline = false;
    confirmEmail(standIn.state, standIn.member.email);
    // This press gets through because the failed run cleared its running flag in finally.
    fireEvent.press(screen.getByTestId('informativeLayoutButton'));
    await waitFor(left);
  });

  it('sends the mail again in the phone language, showing the check mark once sent', async () => {
    await openMailConfirm();
    expect(screen.getByTestId('resendIcon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('resendButton'));

    expect(await screen.findByTestId('resendSentIcon')).toBeTruthy();
    // Comparing with a list of one also proves that a single press sent a single request.
    expect(sentInputs('memberResendConfirmationMail')).toEqual([
      expect.objectContaining({
        email: standIn.member.email,
        locale: 'en',
        channel: 'KESTINE_MOBILE_APP',
      }),
    ]);
  });

  // The rows are built while the tests are being collected, so each failure is wrapped in a
  // function and set up only inside its own case, once the screen is open.
  it.each([
    [
      'a refusal',
      () => forceErrorCode(standIn.state, 'memberResendConfirmationMail', '500100'),
      'Cannot Resend',
    ],
    ['no network', () => Object.assign(standInNetwork, { offline: true }), 'An Error Occurred'],
  ])('tells of %s to resend and shows no check mark', async (_, fail, title) => {
    await openMailConfirm();
    fail();

    fireEvent.press(screen.getByTestId('resendButton'));

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('resendSentIcon')).toBeNull();
    expect(activeRoute()?.name).toBe('MailConfirm');
  });
});
