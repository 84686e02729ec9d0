/*
 * Renders the button message against an answering client and checks where a press leads.
 * `renderContent` puts the member's state into the cached user record and into the server's
 * replies, then returns the client together with an `order` log shared by the chat callback and
 * the mocked navigation. The mocks live as long as the module, so `beforeEach` has to clean them
 * between cases. Nodes without the gate are checked right after the press, gated ones through
 * `waitFor`, since the gate answers asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { saveUser } from '@/api/member/memberRecord';
import { kycReply, memberFlagsReply } from '@/api/testing/accountReplies';
import { answeringClient, deferred } from '@/api/testing/answeringClient';
import { loginDataFixture } from '@/api/testing/loginDataFixture';
import { memorySecureStore } from '@/api/testing/memoryStorage';
import { config } from '@/platform/config';
import { ThemeContextProvider } from '@/theme/ThemeContext';

import { handleLinkingPhoneCall } from '@/screens/support/linking/linkOpeners';

import type { SupportContentProps } from './contentProps';
import { SupportButtonContent } from './SupportButtonContent';

// Jest hoists this call above the imports, so the factory has to require the memory store itself
// instead of using the imported name.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);
jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));
jest.mock('@/screens/support/linking/linkOpeners', () => ({
  handleLinkingPhoneCall: jest.fn(async () => undefined),
}));
/**
 * The `mock` prefix is what allows a hoisted factory to refer to an outer variable. It is read
 * when `useNavigation()` is called, after the assignment here.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Replaces just this hook; the rest of the library stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The nodes of the conversation that carry a button, as the bot bubble hands them over.
const DEPOSIT: SupportContentProps = {
  textId: 'pages.support.bilgo.youShouldClickDeposit',
  buttonTextId: 'buttons.deposit',
  screenKey: 'DepositStackNavigator',
};
const WITHDRAW: SupportContentProps = {
  textId: 'pages.support.bilgo.youShouldClickWithDraw',
  buttonTextId: 'buttons.withdraw',
  screenKey: 'WithdrawStackNavigator',
  screenParams: { analyticsEventOnKYC: 'kyc_withdraw_support' },
};
const CARD_ORDER: SupportContentProps = {
  textId: 'pages.support.bilgo.youShouldApplicationForPhysicalCard',
  buttonTextId: 'pages.support.buttons.physicalCard',
  screenKey: 'GetVeltoPhysicalCardStackNavigator',
  shouldCheckEmailAndKYC: true,
};
/**
 * Has no `screenKey`: the button type alone selects the action.
 */
const CALL: SupportContentProps = {
  textId: 'pages.support.bilgo.callToNowForSupport',
  buttonTextId: 'buttons.call',
  buttonType: 'call',
};

/**
 * The component puts a `cardId` key into the params even when it has no card. `toEqual` treats an
 * undefined key like a missing one, so this entry documents the shape without tightening the
 * check.
 */
const BACK_TO_CHAT = { closeRouteName: 'Support', cardId: undefined };

/**
 * The defaults describe a member who passes the gate, so a case names just what it changes.
 */
async function renderContent(
  props: SupportContentProps,
  { emailConfirmed = true, kycLevel = 1 }: { emailConfirmed?: boolean; kycLevel?: number } = {},
) {
  const server = answeringClient({
    kyc: () => kycReply(kycLevel),
    memberFlags: () => memberFlagsReply({ emailConfirmed }),
  });
  const record = loginDataFixture();
  // Saved before rendering, so the cached record agrees with the server's reply about the e-mail
  // from the start.
  await saveUser(server.app.cache, {
    ...record,
    memberLoginDto: { ...record.memberLoginDto, emailConfirmed },
  });
  // Both mocks write to one array, which makes the order of calls across them comparable.
  const order: string[] = [];
  mockNavigate.mockImplementation(() => order.push('navigate'));
  const contentButtonOnPress = jest.fn(() => order.push('contentButtonOnPress'));
  const Wrapper = server.wrapper;
  render(
    <Wrapper>
      <ThemeContextProvider>
        <SupportButtonContent {...props} contentButtonOnPress={contentButtonOnPress} />
      </ThemeContextProvider>
    </Wrapper>,
  );
  return { ...server, order, contentButtonOnPress };
}

const press = () => fireEvent.press(screen.getByTestId('supportContentButton'));

describe('SupportButtonContent', () => {
  beforeEach(() => {
    memorySecureStore.clear();
    // A reset also drops the implementation that writes to the previous render's `order`;
    // `renderContent` installs a new one. The phone mock is merely cleared, because its
    // promise-returning implementation must survive.
    mockNavigate.mockReset();
    jest.mocked(handleLinkingPhoneCall).mockClear();
  });

  it.each<[string, SupportContentProps, string, string, object]>([
    [
      'the deposit stack',
      DEPOSIT,
      'Click the Deposit button below to load your balance.',
      'DepositStackNavigator',
      BACK_TO_CHAT,
    ],
    [
      'the withdraw stack with its identity event',
      WITHDRAW,
      'Click the Withdraw button below to withdraw from your balance.',
      'WithdrawStackNavigator',
      { ...BACK_TO_CHAT, analyticsEventOnKYC: 'kyc_withdraw_support' },
    ],
  ])(
    'opens %s to close back to the chat, after telling the chat',
    async (_case, props, text, route, params) => {
      const { order } = await renderContent(props);
      expect(screen.getByText(text)).toBeTruthy();

      press();

      // No waiting is needed: without the gate, `navigate` runs before `press` returns.
      expect(mockNavigate.mock.calls).toEqual([[route, params]]);
      expect(order).toEqual(['contentButtonOnPress', 'navigate']);
    },
  );

  it.each<[string, { emailConfirmed?: boolean; kycLevel?: number }, string]>([
    ['an unconfirmed e-mail to the e-mail modal', { emailConfirmed: false }, 'MailConfirmModal'],
    ['an unverified member to the identity modal', { kycLevel: 0 }, 'KycVerifyModal'],
    ['a verified member to the target', {}, 'GetVeltoPhysicalCardStackNavigator'],
  ])('through the gate sends %s', async (_case, member, route) => {
    await renderContent(CARD_ORDER, member);

    press();

    // One call in each case shows that the gate opens either a modal or the target, not both.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate.mock.calls[0][0]).toBe(route);
  });

  it('shows the check running on a disabled button', async () => {
    const answer = deferred<unknown>();
    const { answers } = await renderContent(CARD_ORDER);
    // Swapped in after rendering, so the check started by the press hangs on the held promise
    // until the test resolves it.
    answers.kyc = () => answer.promise;

    press();

    await waitFor(() => expect(screen.getByTestId('supportContentButton')).toBeDisabled());
    // Level 1 lets the held check pass, so the press ends in a navigation and the button becomes
    // usable again.
    await act(async () => answer.resolve(kycReply(1)));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('supportContentButton')).toBeEnabled();
  });

  it('dials the support line for a call button and opens nothing', async () => {
    const { contentButtonOnPress } = await renderContent(CALL);

    press();

    expect(contentButtonOnPress).toHaveBeenCalledTimes(1);
    expect(handleLinkingPhoneCall).toHaveBeenCalledWith(config.VELTO_SUPPORT_PHONE_NUMBER);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
