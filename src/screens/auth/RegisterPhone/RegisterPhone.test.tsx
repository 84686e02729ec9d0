/*
 * Drives quick registration through the rendered screens against an in-memory server, then checks
 * the request, the stored member, the next route and the analytics event. The failing cases start
 * on the phone screen itself and check that the alert leaves the member there with the typed
 * number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findMemberByEmail } from '@server/core/members';
import { DEMO_MEMBER_EMAIL } from '@server/signIn/demoMember';

import { getStandInCalls } from '@/services/standInCalls';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSignInScreens } from '@/screens/auth/testing/signInStandIn';
import { sentInputs, standInNetwork } from '@/screens/auth/testing/standInClient';

// Jest hoists this call above the imports, so the factory has to load its replacement with an
// inline require.
jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpSignInScreens('a-new-phone');

const phoneField = () => screen.getByTestId('phoneNumberTextInput');
const typeNumber = (text: string) => fireEvent.changeText(phoneField(), text);
const submit = () => fireEvent.press(screen.getByTestId('submitButton'));

describe('the RegisterPhone screen', () => {
  it('registers the address with the number and opens the SMS step with the number as typed', async () => {
    renderSignIn('EmailCheck');
    fireEvent.changeText(screen.getByTestId('emailTextInput'), ' New.Person@Velto.test ');
    submit();
    await screen.findByTestId('registerPhoneScreen');

    typeNumber('+90 555 111 22 33');
    submit();

    await screen.findByTestId('verifyCreatePasswordScreen');
    // Comparing the whole list also proves that the member was registered with a single request.
    expect(sentInputs('memberQuickRegister')).toEqual([
      {
        email: 'new.person@velto.test',
        phoneNumber: '+905551112233',
        outlineAgreementStatus: 'ACCEPTED',
        pdppPermission: 'UNCHECKED_ON_REGISTER',
        registerChannel: 'KESTINE_MOBILE_APP',
        locale: 'en',
      },
    ]);
    const member = findMemberByEmail(standIn.state, 'new.person@velto.test');
    expect(member).toMatchObject({ gsmNumber: '+905551112233', gsmNumberVerified: false });
    // The route keeps the spaces of '+90 555 111 22 33', while the request above carried
    // '+905551112233'.
    expect(activeRoute()?.params).toEqual({
      memberData: {
        __typename: 'MemberQuickRegisterData',
        memberUserId: member?.memberUserId,
        referenceCode: expect.any(String),
        expireDurationInSeconds: 180,
        gsmNumberVerified: false,
      },
      phoneNumber: '+90 555 111 22 33',
      isRegisterMemberFlow: true,
    });
    // Masked from the number as the field laid it out, not from its E.164 form.
    expect(screen.getByText('+90  ** **** 33')).toBeTruthy();
    expect(
      getStandInCalls('firebase')
        .filter(({ method }) => method === 'logEvent')
        .map(({ args }) => args),
    ).toContainEqual(['new_user_login', { parameter: 'phonenumber' }]);
  });

  it.each([
    ['a refusal shows the server’s text', 'A member with this e-mail address already exists.'],
    ['no network shows the generic text', 'An unknown error has occurred.'],
  ])('%s and keeps the typed number', async (failure, text) => {
    renderSignIn('RegisterPhone', { email: DEMO_MEMBER_EMAIL, isRegisterMemberFlow: true });
    // The first row stays online and is refused because the demo member already owns this address.
    standInNetwork.offline = failure.startsWith('no network');

    typeNumber('+90 555 111 22 33');
    submit();

    await screen.findByText(text);
    expect(activeRoute()?.name).toBe('RegisterPhone');
    expect(phoneField().props.value).toBe('+90 555 111 22 33');
    // The button is enabled again only once the submit has ended, which can be after the alert
    // appears.
    await waitFor(() =>
      expect(screen.getByTestId('submitButton')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: false }),
      ),
    );
    // The count is still one, so neither failure left a half-made member behind.
    expect(standIn.state.members).toHaveLength(1);
  });
});
