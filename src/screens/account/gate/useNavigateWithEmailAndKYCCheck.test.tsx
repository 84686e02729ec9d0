/*
 * Renders the e-mail and identity gate hook against an answering client and checks which
 * navigation, or which error alert, a press leads to. renderGate seeds the member record and the
 * default replies; a test then swaps a reply through `answers`, calls `result.current[0]` as the
 * press, and reads mockNavigate, showErrorAlert and sentNames. Expected routes are written as
 * literal names with their whole `nextScreen` chain, so a change in stepAfterChecks or in a route
 * constant shows up here. The secure store and the two mocks are shared by the tests and emptied
 * before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { saveUser } from '@/api/member/memberRecord';
import { EMPTY_ADDRESS, failed, kycReply, memberFlagsReply } from '@/api/testing/accountReplies';
import { answeringClient, deferred } from '@/api/testing/answeringClient';
import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { memorySecureStore } from '@/api/testing/memoryStorage';
import { ANALYTICS_EVENTS, NETMERA_EVENTS } from '@/services/analytics';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import type { GateOptions } from './gateSteps';
import { useNavigateWithEmailAndKYCCheck } from './useNavigateWithEmailAndKYCCheck';

// Jest hoists this call above the imports, so the factory has to require the store itself instead
// of using the imported binding; both resolve to the object that beforeEach clears.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));
/**
 * The `mock` prefix lets Jest accept this outer variable inside a hoisted factory. It is read only
 * when useNavigation runs, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Each render gets a new navigation object, so the hook's callbacks change identity on each
  // render too. The guard against an older press still holds, because the hook keeps it in a ref.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The callers of the gate, as their screens set it up.
const DEPOSIT: GateOptions = {
  screen: { routeName: 'DepositBankAccounts' },
  analyticsEventOnKYC: ANALYTICS_EVENTS.KYC_DEPOSIT_BANK_ACCOUNT,
  netmeraEventOnKYC: NETMERA_EVENTS.KYC_INFO_ENTER_CLICK,
};
const WITHDRAW: GateOptions = {
  screen: { routeName: 'DepositOrWithdrawAmount' },
  analyticsEventOnKYC: ANALYTICS_EVENTS.KYC_DEPOSIT_BANK_ACCOUNT,
  netmeraEventOnKYC: NETMERA_EVENTS.KYC_INFO_ENTER_CLICK,
};
/**
 * The row with every special setting: its own identity screen instead of the default
 * KYCInformative, a stack that wraps each step as `{ screen, params }`, and a target whose
 * parameters already hold a `nextScreen` of their own.
 */
const CARD_ORDER: GateOptions = {
  shouldTakePersonalInfo: true,
  kycScreen: 'KYCValidation',
  stack: 'GetVeltoPhysicalCardStackNavigator',
  cardOrderStack: true,
  screen: {
    routeName: 'Addresses',
    params: {
      title: 'pages.addresses.selectAddress',
      allowOnPress: true,
      nextScreen: { routeName: 'PhysicalCardOrderSummary' },
    },
  },
};

/**
 * The two flags the gate adds to each step's parameters. The options above leave
 * isPrevCardDetailStack unset, so its default of true is expected; cardOrderStack defaults to
 * false.
 */
const IN_SHEET = { isPrevCardDetailStack: true, cardOrderStack: false };
const IN_CARD_ORDER = { isPrevCardDetailStack: true, cardOrderStack: true };
/**
 * The gate merges its flags into the target's own parameters, so title, allowOnPress and the inner
 * nextScreen must survive beside them.
 */
const ADDRESSES_STEP = {
  routeName: 'Addresses',
  params: { ...CARD_ORDER.screen.params, ...IN_CARD_ORDER },
};
const SUMMARY = { routeName: 'PhysicalCardOrderSummary' };

/**
 * Defaults describe a verified member, kyc level 1, so a test changes just the reply it is about.
 */
async function renderGate(options: GateOptions, emailConfirmed = true) {
  const server = answeringClient({
    kyc: () => kycReply(1),
    memberFlags: () => memberFlagsReply({ emailConfirmed }),
  });
  const record = loginDataFixture();
  // Saved before the hook renders and with the same emailConfirmed as the memberFlags reply, so
  // the stored record and the server's answer agree.
  await saveUser(server.app.cache, {
    ...record,
    memberLoginDto: { ...record.memberLoginDto, emailConfirmed },
  });
  const view = renderHook(() => useNavigateWithEmailAndKYCCheck(options), {
    wrapper: server.wrapper,
  });
  return { ...server, ...view };
}

describe('the e-mail and identity gate', () => {
  beforeEach(() => {
    memorySecureStore.clear();
    mockNavigate.mockClear();
    jest.mocked(showErrorAlert).mockClear();
  });

  it('sends a member with an unconfirmed address to the e-mail step without asking anything', async () => {
    const { result, sentNames } = await renderGate(DEPOSIT, false);
    // Only the e-mail poll goes out.
    await waitFor(() => expect(sentNames()).toEqual(['memberFlags']));
    // The callback returns the press's promise, which makes act wait until the whole check has
    // settled before the assertions run.
    await act(() => result.current[0]());
    expect(mockNavigate.mock.calls).toEqual([['MailConfirm', IN_SHEET]]);
    // The list is the same as before the press, which shows that the press itself sent no request.
    expect(sentNames()).toEqual(['memberFlags']);
  });

  // Each row holds the case name, the gate options, the kyc level (1 verified, 0 not), the member
  // flags reply and the exact arguments expected by navigate.
  it.each<[string, GateOptions, number, () => unknown, unknown[]]>([
    [
      'a verified member goes straight to the target',
      DEPOSIT,
      1,
      () => memberFlagsReply(),
      ['DepositBankAccounts', IN_SHEET],
    ],
    [
      'an unverified member goes to the identity step, the target chained after it',
      WITHDRAW,
      0,
      () => memberFlagsReply(),
      [
        'KYCInformative',
        {
          ...IN_SHEET,
          analyticsEvent: ANALYTICS_EVENTS.KYC_DEPOSIT_BANK_ACCOUNT,
          netmeraEvent: NETMERA_EVENTS.KYC_INFO_ENTER_CLICK,
          nextScreen: { routeName: 'DepositOrWithdrawAmount', params: IN_SHEET },
        },
      ],
    ],
    [
      'a card order of a verified member with an address asks for personal information',
      CARD_ORDER,
      1,
      () => memberFlagsReply(),
      [
        'GetVeltoPhysicalCardStackNavigator',
        {
          screen: 'PersonalInformation',
          params: { ...IN_CARD_ORDER, nextScreen: ADDRESSES_STEP },
        },
      ],
    ],
    [
      'a card order of a verified member without an address goes on to a new address',
      CARD_ORDER,
      1,
      () => memberFlagsReply({ address: null }),
      [
        'GetVeltoPhysicalCardStackNavigator',
        {
          screen: 'PersonalInformation',
          params: {
            ...IN_CARD_ORDER,
            shouldAddAdress: true,
            nextScreen: {
              routeName: 'AddAddress',
              params: ADDRESSES_STEP.params,
              nextScreen: SUMMARY,
            },
          },
        },
      ],
    ],
    [
      'an address record with nothing in it is no address',
      CARD_ORDER,
      1,
      () => memberFlagsReply({ address: EMPTY_ADDRESS }),
      [
        'GetVeltoPhysicalCardStackNavigator',
        expect.objectContaining({
          params: expect.objectContaining({ shouldAddAdress: true }),
        }),
      ],
    ],
    [
      'a card order of an unverified member with an address picks from the addresses',
      CARD_ORDER,
      0,
      () => memberFlagsReply(),
      [
        'GetVeltoPhysicalCardStackNavigator',
        {
          screen: 'KYCValidation',
          params: {
            ...IN_CARD_ORDER,
            analyticsEvent: undefined,
            netmeraEvent: undefined,
            nextScreen: {
              routeName: 'PersonalInformation',
              params: {
                ...IN_CARD_ORDER,
                shouldAddAdress: false,
                nextScreen: { ...ADDRESSES_STEP, nextScreen: SUMMARY },
              },
            },
          },
        },
      ],
    ],
    [
      'a card order of an unverified member without an address adds one',
      CARD_ORDER,
      0,
      () => memberFlagsReply({ address: null }),
      [
        'GetVeltoPhysicalCardStackNavigator',
        expect.objectContaining({
          params: expect.objectContaining({
            nextScreen: {
              routeName: 'PersonalInformation',
              params: {
                ...IN_CARD_ORDER,
                shouldAddAdress: true,
                nextScreen: {
                  routeName: 'AddAddress',
                  params: ADDRESSES_STEP.params,
                  nextScreen: SUMMARY,
                },
              },
            },
          }),
        }),
      ],
    ],
  ])('%s', async (_case, options, kycLevel, flags, navigation) => {
    const { answers, result, sentNames } = await renderGate(options);
    // Replaced after rendering, so these replies serve the press. Level 0 makes stepAfterChecks
    // return the identity step with the remaining way nested in nextScreen.
    answers.kyc = () => kycReply(kycLevel);
    answers.memberFlags = flags;
    await act(() => result.current[0]());
    // Comparing the whole call list also proves there was just one navigation. toEqual treats an
    // undefined property as absent, so the unset analytics events of a card order don't matter.
    expect(mockNavigate.mock.calls).toEqual([navigation]);
    expect(showErrorAlert).not.toHaveBeenCalled();
    // The member flags are asked only for a card order, after the identity answer.
    const afterKyc = sentNames().slice(sentNames().indexOf('kyc'));
    // Requests sent before the first kyc are cut off, since the e-mail poll uses memberFlags as
    // well. Without any kyc request indexOf gives -1, the slice keeps at most the last name, and
    // the comparison still fails.
    expect(afterKyc).toEqual(options.cardOrderStack ? ['kyc', 'memberFlags'] : ['kyc']);
  });

  // Each row overrides one reply only. The card order rows keep the default kyc level 1, so the
  // check gets past the identity and fails at the member flags.
  it.each<[string, GateOptions, Partial<Record<'kyc' | 'memberFlags', () => unknown>>]>([
    ['a failed identity check', DEPOSIT, { kyc: () => kycReply(null, failed('170212')) }],
    ['an identity check without an answer', DEPOSIT, { kyc: () => null }],
    [
      'no network for the identity check',
      DEPOSIT,
      { kyc: () => Promise.reject(new TypeError('Network request failed')) },
    ],
    [
      'failed member flags on a card order',
      CARD_ORDER,
      { memberFlags: () => memberFlagsReply({ envelope: failed('100500'), withData: false }) },
    ],
    [
      'member flags that succeed without data',
      CARD_ORDER,
      { memberFlags: () => memberFlagsReply({ withData: false }) },
    ],
  ])('%s shows the generic error and opens nothing', async (_case, options, replies) => {
    const { answers, result } = await renderGate(options);
    Object.assign(answers, replies);
    // The hook catches the failure itself, so the press resolves; a rejection would fail the test
    // here.
    await act(() => result.current[0]());
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(showErrorAlert).toHaveBeenCalledTimes(1);
    expect(showErrorAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        titleId: 'errors.generic.description',
        errorLog: expect.any(Error),
      }),
    );
  });

  it.each<[string, GateOptions, 'kyc' | 'memberFlags', () => unknown, string]>([
    ['while the identity check runs', DEPOSIT, 'kyc', () => kycReply(0), 'KYCInformative'],
    [
      'while the member flags are asked',
      CARD_ORDER,
      'memberFlags',
      () => memberFlagsReply(),
      'GetVeltoPhysicalCardStackNavigator',
    ],
  ])(
    'a second press %s opens the step once and settles both presses',
    async (_case, options, slowOperation, reply, routeName) => {
      const { answers, result, sentNames } = await renderGate(options);
      const slowAnswer = deferred<unknown>();
      // Every request for this operation gets the same pending promise, so one resolve below
      // answers both presses.
      answers[slowOperation] = () => slowAnswer.promise;
      const asked = () => sentNames().filter((name) => name === slowOperation).length;
      // Counted after rendering, because the e-mail poll may already have asked for memberFlags.
      const askedBefore = asked();
      let first!: Promise<void>;
      // The braces keep the promise from being returned; otherwise act would wait for a press that
      // cannot finish yet.
      act(() => {
        first = result.current[0]();
      });
      // The second press must come while the first is held at the slow operation. For a card order
      // that means the kyc answer has already been handled.
      await waitFor(() => expect(asked()).toBe(askedBefore + 1));
      let second!: Promise<void>;
      act(() => {
        second = result.current[0]();
      });
      await act(async () => {
        slowAnswer.resolve(reply());
        // Waiting for both proves that the superseded press settles too, instead of hanging.
        await Promise.all([first, second]);
      });
      expect(result.current[1]).toBe(false);
      // One name in the list means only the later press navigated; the earlier one ended silently,
      // without an alert.
      expect(mockNavigate.mock.calls.map(([name]: unknown[]) => name)).toEqual([routeName]);
      expect(showErrorAlert).not.toHaveBeenCalled();
    },
  );

  it('shows the identity check as loading while it runs', async () => {
    const { answers, result } = await renderGate(DEPOSIT);
    const slowAnswer = deferred<unknown>();
    answers.kyc = () => slowAnswer.promise;
    let pressed!: Promise<void>;
    act(() => {
      pressed = result.current[0]();
    });
    // The loading flag is checked while the kyc reply is still pending, so it can't be missed by a
    // fast answer.
    await waitFor(() => expect(result.current[1]).toBe(true));
    await act(async () => {
      slowAnswer.resolve(kycReply(1));
      await pressed;
    });
    expect(result.current[1]).toBe(false);
  });
});
