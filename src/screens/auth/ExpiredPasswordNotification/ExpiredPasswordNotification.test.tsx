import { fireEvent, screen } from '@testing-library/react-native';

import { findMemberByEmail } from '@server/core/members';
import {
  DEMO_MEMBER_EMAIL,
  DEMO_SECRET_WORD,
  DEMO_TRUSTED_DEVICE_ID,
} from '@server/signIn/demoMember';

import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSignInScreens } from '@/screens/auth/testing/signInStandIn';
import { sentInputs } from '@/screens/auth/testing/standInClient';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

const standIn = setUpSignInScreens(DEMO_TRUSTED_DEVICE_ID);

const TYPED_EMAIL = ' Demo@Velto.test ';
const NEW_SECRET_WORD = '975312';

describe('the expired secret word notice', () => {
  it('leads from the refused login through the renewal to the Dashboard', async () => {
    const member = findMemberByEmail(standIn.state, DEMO_MEMBER_EMAIL);
    if (member) member.secretWordExpired = true;
    renderSignIn('Login', { email: TYPED_EMAIL });
    fireEvent.changeText(screen.getByTestId('secretWordPinCodeInput'), DEMO_SECRET_WORD);

    await screen.findByTestId('expiredPasswordNotificationScreen');
    expect(screen.getByText('You need to set a new password to continue')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Set New Password'));

    await screen.findByTestId('createPasswordScreen');
    // The expired secret word stays out of the route: the renewal takes it from memory.
    expect(activeRoute()?.params).toEqual({
      nextScreen: { type: 'expired', params: { email: TYPED_EMAIL } },
    });
    expect(screen.getByText('Update Your Password')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('secretWordTextInput'), NEW_SECRET_WORD);
    fireEvent.changeText(await screen.findByTestId('confirmSecretWordTextInput'), NEW_SECRET_WORD);

    await screen.findByTestId('dashboardScreen');
    expect(sentInputs('memberExpiredPassword')).toEqual([
      expect.objectContaining({
        email: TYPED_EMAIL,
        currentSecretWord: DEMO_SECRET_WORD,
        newSecretWord: NEW_SECRET_WORD,
      }),
    ]);
  });
});
