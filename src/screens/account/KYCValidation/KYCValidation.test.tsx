/*
 * Tests the identity form from the outside: it is opened inside the withdraw stack, filled and
 * submitted, and then the requests sent, the route reached, the stored login record, the server's
 * records and the events are compared. Accepted identities are tried with and without a chain. The
 * other cases show that bad input sends nothing and that a refused, unclear or lost reply leaves
 * the form filled and the name unsaved.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memberRecordsOf } from '@server/core/memberRecords';
import { forceErrorCode } from '@server/core/switches';

import { readLoginData } from '@/api/member/loginDataStore';
import * as nodeFetchModule from '@/api/testing/nodeFetch';
import { preloadNextSteps } from '@/app/startup/preloadNextSteps';
import { navigateInside } from '@/navigation/NavigationService';
import { getStandInCalls } from '@/services/standInCalls';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';
import { setUpSignedInMember } from '@/screens/account/testing/signedInStandIn';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// `require` the memory store itself.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

/**
 * The refused numbers below derive from this one: without its last digit it is the ten-digit case,
 * and with 7 in place of 6 the wrong check digit.
 */
const IDENTITY_NUMBER = '10000000146';

const standIn = setUpSignedInMember();

beforeAll(preloadNextSteps);
// Takes the spies on `console.warn` and `nodeFetch` off again, so a faked reply cannot reach the
// next test.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // Forgets the calls recorded so far, which would otherwise add up across tests and blur the
  // crash report checks.
  jest.clearAllMocks();
  // The chain's `onSuccess` is a function by design; the navigator's dev warning about it is known.
  // eslint-disable-next-line no-console
  const warn = console.warn;
  // `warn` was taken before the spy went in, so other warnings still print and the mock does not
  // call itself.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
  });
});

/**
 * Resolves once the form is on screen, so it has to be awaited before anything is typed.
 */
async function openForm(params?: object) {
  renderSignIn('WithdrawStackNavigator');
  act(() => navigateInside('WithdrawStackNavigator', 'KYCValidation', params));
  await screen.findByTestId('KYCValidationScreen');
}

/**
 * Sets the whole text at once, as a paste does; a single keystroke has to be sent as the old text
 * plus one character.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Gives what the form holds after any shaping, which may differ from what was typed.
 */
const valueOf = (testID: string): string | undefined => screen.getByTestId(testID).props.value;

/**
 * The stray spaces, small letters and capitals are there for the first test to see tidied. Each
 * parameter has a valid default, so a case names only the field it spoils.
 */
function fillIn({ identityNumber = IDENTITY_NUMBER, birthDate = '01021990' } = {}) {
  type('nameTextInput', ' ayşe  nur ');
  type('surnameTextInput', 'YILDIZ');
  type('identityNumberTextInput', identityNumber);
  // The dots come in as the digits are typed.
  for (let end = 1; end <= birthDate.length; end += 1) {
    // Adds the next digit to what the input holds by now, dots included; the value is read again
    // at each step, and the eight digits end as `01.02.1990`.
    const typed = `${valueOf('birthDateTextInput') ?? ''}${birthDate[end - 1]}`;
    type('birthDateTextInput', typed);
  }
}

const submit = () => fireEvent.press(screen.getByTestId('submitButton'));
const eventNames = () => getStandInCalls('firebase').map(({ args }) => args[0] as string);
/**
 * Reads the server's own record, so it shows what was stored there and not what the app believes.
 */
const kycLevel = () => memberRecordsOf(standIn.state, standIn.member).kycLevel;
/**
 * An Error put through `JSON.stringify` comes out as `{}`, which would hide its message, hence the
 * `String(error)`.
 */
const crashReportText = () =>
  JSON.stringify([
    jest.mocked(Sentry.captureMessage).mock.calls,
    jest.mocked(Sentry.captureException).mock.calls.map(([error]) => String(error)),
  ]);

/** A reply the stand-in never gives: neither success nor failure. */
function answerUnknownStatus() {
  // Fetched before the spy is set, so the requests passed on below reach the real function and not
  // the spy again.
  const { nodeFetch } = jest.requireActual<typeof nodeFetchModule>('@/api/testing/nodeFetch');
  jest.spyOn(nodeFetchModule, 'nodeFetch').mockImplementation(async (uri, options) => {
    // The operation is recognised by its name in the request body; all other requests are answered
    // as usual.
    if (typeof options?.body !== 'string' || !options.body.includes('memberIdentityInformation')) {
      return nodeFetch(uri, options);
    }
    // With HTTP 200 and no error code, `status` is the one sign that this is not a success.
    const envelope = {
      __typename: 'EmptyResult',
      status: 'pending',
      errorCode: null,
      consumerErrorMessage: null,
      systemTime: null,
    };
    return new Response(JSON.stringify({ data: { memberIdentityInformation: envelope } }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
}

describe('the identity form', () => {
  it('sends the name capitalised and the date in the server shape, saves the name and goes along the chain', async () => {
    const onSuccess = jest.fn();
    await openForm({
      isPrevCardDetailStack: true,
      onSuccess,
      nextScreen: { routeName: 'DepositOrWithdrawAmount', params: { isPrevCardDetailStack: true } },
    });
    fillIn();
    expect(valueOf('birthDateTextInput')).toBe('01.02.1990');

    submit();

    // Moving on comes last, so once the route has changed the requests, the saved name and the
    // event can be checked without further waiting.
    await waitFor(() => expect(activeRoute()?.name).toBe('DepositOrWithdrawAmount'));
    expect(activeRoute()?.params).toMatchObject({ isPrevCardDetailStack: true });
    expect(sentInputs('memberIdentityInformation')).toEqual([
      {
        memberId: standIn.member.memberId,
        fullName: 'Ayşe Nur Yıldız',
        identityNumber: IDENTITY_NUMBER,
        birthDate: '1990-02-01T23:59:59Z',
        locale: 'en',
      },
    ]);
    // The level, the balance and the Dashboard's pending list are asked again before going on.
    expect(sentInputs('kyc')).toHaveLength(1);
    expect(sentInputs('balance')).toHaveLength(1);
    expect(sentInputs('memberPendingTransactions')).toEqual([
      expect.objectContaining({ page: 1, count: 50 }),
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const record = await readLoginData();
    // Stored in two parts, although the request carries one full name.
    expect(record?.memberLoginDto).toMatchObject({ userName: 'Ayşe Nur', userSurname: 'Yıldız' });
    expect(eventNames()).toContain('kyc_success');
    expect(kycLevel()).toBe(1);
    // The identity number must stay out of crash reports, in messages and in errors alike.
    expect(crashReportText()).not.toContain(IDENTITY_NUMBER);
  });

  it('opened without a chain, goes back once the identity is accepted', async () => {
    await openForm();
    fillIn();

    submit();

    // The form was the withdraw sheet's only screen, so the sheet closes.
    await waitFor(() => expect(activeRoute()?.name).toBe('Dashboard'));
    expect(kycLevel()).toBe(1);
  });

  // Each row spoils one field and leaves the other valid, so the message can come only from the
  // spoiled one. `0102199` is one digit short of a date.
  it.each<[string, { identityNumber?: string; birthDate?: string }, string]>([
    ['ten digits', { identityNumber: '1000000014' }, 'Identity No - Invalid'],
    ['a wrong check digit', { identityNumber: '10000000147' }, 'Identity No - Invalid'],
    ['a date typed in part', { birthDate: '0102199' }, 'Date of Birth - Invalid'],
  ])('stops %s with the field message and sends nothing', async (_case, values, message) => {
    await openForm();
    fillIn(values);

    submit();

    await screen.findByText(message);
    expect(sentInputs('memberIdentityInformation')).toEqual([]);
  });

  it('shapes a date pasted whole', async () => {
    await openForm();

    // All eight digits arrive in one change, so the mask has to place both dots at once, unlike
    // the digit by digit entry of `fillIn`.
    type('birthDateTextInput', '01021990');

    expect(valueOf('birthDateTextInput')).toBe('01.02.1990');
  });

  it('names every empty field', async () => {
    await openForm();

    submit();

    for (const message of [
      'Name - Required',
      'Surname - Required',
      'Identity No - Required',
      'Date of Birth - Required',
    ]) {
      await screen.findByText(message);
    }
    expect(sentInputs('memberIdentityInformation')).toEqual([]);
  });

  // The rows differ in where the text comes from: a refusal brings its own, while an unknown
  // status and a lost network both end in the generic one.
  it.each<[string, () => void, string]>([
    [
      'a refusal shows the server text',
      () => forceErrorCode(standIn.state, 'memberIdentityInformation', '140400'),
      'An error forced by a test.',
    ],
    [
      'a reply that is not a success is no success',
      answerUnknownStatus,
      'An unknown error has occurred.',
    ],
    [
      'no network shows the generic alert',
      () => Object.assign(standInNetwork, { offline: true }),
      'An unknown error has occurred.',
    ],
  ])('%s; the form stays filled and nothing is saved', async (_case, arrange, text) => {
    const onSuccess = jest.fn();
    await openForm({ onSuccess, nextScreen: { routeName: 'DepositOrWithdrawAmount' } });
    fillIn();
    // Done only after the form is open and filled, so that the trouble meets the submit and not
    // the requests made on the way in.
    arrange();

    submit();

    await screen.findByText(text);
    expect(activeRoute()?.name).toBe('KYCValidation');
    expect(valueOf('identityNumberTextInput')).toBe(IDENTITY_NUMBER);
    // The text is still as typed, spaces included: the tidying applies to what is sent, not to the
    // field.
    expect(valueOf('nameTextInput')).toBe(' ayşe  nur ');
    expect(onSuccess).not.toHaveBeenCalled();
    // A name that is still empty shows that saving waits for a successful reply.
    expect((await readLoginData())?.memberLoginDto.userName).toBe('');
    expect(eventNames()).not.toContain('kyc_success');
    expect(crashReportText()).not.toContain(IDENTITY_NUMBER);
  });
});
