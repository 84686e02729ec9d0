/*
 * Tests the first entry of a new secret word: the texts for each kind, the rules for its digits
 * and the handover to the screen that asks for it again. Tests type into the hidden input and look
 * at the messages shown, the active route and the form in the store. The first entry travels
 * between the two screens through that form, while the route carries only the parameters, and
 * several tests rest on this split.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TRUSTED_DEVICE_ID } from '@server/signIn/demoMember';

import { store } from '@/state/store';
import { activeRoute, renderSignIn } from '@/screens/auth/testing/renderSignIn';
import { setUpSignInScreens } from '@/screens/auth/testing/signInStandIn';
import { sentInputs } from '@/screens/auth/testing/standInClient';

import { CREATE_PASSWORD_FORM } from './constants';

jest.mock('@/storage/secureStore', () => require('@/api/testing/memoryStorage').memorySecureStore);

setUpSignInScreens(DEMO_TRUSTED_DEVICE_ID);

const typeSecretWord = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('secretWordTextInput'), digits);

const UNMATCHED = 'The password codes you entered did not match.';
const CHANGE_HINT = 'The password cannot be one of the last two passwords.';
const RULE_MESSAGES = [
  'There should not be repeated numbers in the password.',
  'The first three numbers in the password should not be the same as the last three numbers.',
  'You must use at least 3 different numbers in password.',
  'The password can have a maximum of 3 consecutive numbers. Please choose another password.',
];
/**
 * Returns the messages now on screen in the order of the list, so an empty array means no rule is
 * complaining.
 */
const shownRuleMessages = () => RULE_MESSAGES.filter((text) => screen.queryByText(text));

/**
 * Undefined once the form is gone from the store, which the mismatch test relies on.
 */
const formValues = () => store.getState().form?.[CREATE_PASSWORD_FORM]?.values;

describe('the creation screen of a new secret word', () => {
  // The last column says whether the hint about the last two passwords shows: not at sign-up,
  // where there is no earlier one, but at expiry and reset.
  it.each<[string, 'register' | 'expired' | 'reset', string, string, boolean]>([
    ['sign-up', 'register', 'Set a password', 'You need a password to login 🔐', false],
    ['expiry', 'expired', 'Update Your Password', 'To login, 🔐', true],
    ['reset', 'reset', 'Set a password', 'You need to set a new password. 🔐', true],
  ])('%s: its texts and hints', async (_kind, type, title, subTitle, changeHint) => {
    renderSignIn('CreatePassword', { nextScreen: { type, params: {} } });

    await screen.findByText(title);
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(
      screen.getByText(
        'A maximum of 3 consecutive digits can be found side by side in the password.',
      ),
    ).toBeTruthy();
    expect(Boolean(screen.queryByText(CHANGE_HINT))).toBe(changeHint);
  });

  const openRegisterKind = (params: object = { rememberMe: true }) =>
    renderSignIn('CreatePassword', { nextScreen: { type: 'register', params } });

  const REPEATED = RULE_MESSAGES[0];
  // A null message means the digits pass and the next screen opens. The pairs of rows mark the
  // limits: 112233 has three doubled digits and fails, 112234 has two and passes; 512349 holds the
  // run 1234 and fails, 123580 stops at 123 and passes. In 789012 the run ends at 9, because 0
  // does not count as its successor.
  it.each<[string, string, string | null]>([
    ['one digit three times in a row', '111234', REPEATED],
    ['three pairs of doubled digits', '112233', REPEATED],
    ['two pairs of doubled digits', '112234', null],
    ['the first three again', '123123', RULE_MESSAGES[1]],
    ['two different digits', '121212', RULE_MESSAGES[2]],
    ['three different digits', '121213', null],
    ['three rising digits', '123580', null],
    ['four rising digits', '512349', RULE_MESSAGES[3]],
    ['four falling digits', '584321', RULE_MESSAGES[3]],
    ['a run through 9 and 0', '789012', null],
    ['a falling run through 0 and 9', '210987', null],
    ['every rule broken at once', '111111', REPEATED],
  ])('%s (%s): %p', async (_case, digits, message) => {
    openRegisterKind();
    await screen.findByTestId('createPasswordScreen');

    typeSecretWord(digits);

    if (message) {
      // Only the first broken rule speaks, and nothing goes on.
      expect(shownRuleMessages()).toEqual([message]);
      // A refused entry must leave the person on this screen.
      expect(activeRoute()?.name).toBe('CreatePassword');
    } else {
      // Waiting for the next screen first makes the check for no messages run after the entry was
      // judged.
      await screen.findByTestId('reCreatePasswordRegisterScreen');
      expect(shownRuleMessages()).toEqual([]);
    }
  });

  it('judges only six digits: a deleted digit hides the message, the sixth checks again', async () => {
    openRegisterKind();
    await screen.findByTestId('createPasswordScreen');

    // 12345 already holds a run of more than three digits, yet stays silent because it is one
    // digit short.
    typeSecretWord('12345');
    expect(shownRuleMessages()).toEqual([]);
    expect(screen.queryByText('Pin Code Error')).toBeNull();
    typeSecretWord('123456');
    expect(shownRuleMessages()).toEqual([RULE_MESSAGES[3]]);
    typeSecretWord('12345');
    expect(shownRuleMessages()).toEqual([]);
    expect(activeRoute()?.name).toBe('CreatePassword');

    // Changing only the last digit still leaves the run 12345, so the same rule speaks again and
    // the flow stays here.
    typeSecretWord('123457');
    expect(shownRuleMessages()).toEqual([RULE_MESSAGES[3]]);
    expect(activeRoute()?.name).toBe('CreatePassword');
  });

  it('hands its parameters on unchanged and the first entry only through the form', async () => {
    openRegisterKind({ rememberMe: true });
    await screen.findByTestId('createPasswordScreen');

    // 975312 passes every rule: six different digits, no doubles, and no longer run than the
    // falling or rising steps of one that the rules allow.
    typeSecretWord('975312');

    await screen.findByTestId('reCreatePasswordRegisterScreen');
    expect(activeRoute()).toMatchObject({
      name: 'ReCreatePasswordRegister',
      params: { rememberMe: true },
    });
    expect(formValues()).toEqual({ secretWord: '975312' });
    // Searching the parameters as text finds the digits at any depth and under any key, so the
    // secret word cannot slip into the navigation state unnoticed.
    expect(JSON.stringify(activeRoute()?.params)).not.toContain('975312');
  });

  it('after entries that differ: empty boxes and the mismatch notice until the next digit', async () => {
    openRegisterKind();
    await screen.findByTestId('createPasswordScreen');
    typeSecretWord('975312');
    await screen.findByTestId('reCreatePasswordRegisterScreen');

    // Differs from the first entry in the last digit only, the smallest mismatch there can be.
    fireEvent.changeText(screen.getByTestId('confirmSecretWordTextInput'), '975313');

    await screen.findByText(UNMATCHED);
    expect(activeRoute()?.name).toBe('CreatePassword');
    expect(screen.getByTestId('secretWordTextInput').props.value).toBe('');
    // Both the boxes and the stored form are emptied, so the person starts over with a first entry
    // and nothing has been sent to the server.
    expect(formValues()).toBeUndefined();
    expect(sentInputs('memberCreateSecretWord')).toEqual([]);

    // One digit is enough to clear the notice; it does not wait for all six.
    typeSecretWord('9');
    await waitFor(() => expect(screen.queryByText(UNMATCHED)).toBeNull());
  });

  it('opened without a kind it shows the generic alert and offers no boxes', async () => {
    // No parameters at all, so the screen cannot tell which kind of entry to continue with.
    renderSignIn('CreatePassword');

    await screen.findByText('An unknown error has occurred.');
    expect(screen.queryByTestId('secretWordTextInput')).toBeNull();
  });
});
