/*
 * Sends the typed SMS code with the device record to the server and, on success, keeps the
 * returned token and moves on to the creation of the secret word. A failure ends in an alert
 * instead, and the member stays on this step. The hook returns the verify handler and its busy
 * flag merged with what the resend hook gives, as one object for the code step.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { MEMBER_VERIFY_CREATE_SECRET_WORD } from '@/api/documents/registration';
import { IncompleteReplyError } from '@/api/resultEnvelope';
import { useEnvelopeMutation } from '@/api/useEnvelopeMutation';
import { ANALYTICS_EVENT_PARAMS, ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showGenericAlert, showRefusal } from '@/ui/AlertModal/submitAlerts';

import { CREATE_PASSWORD_TYPE } from '@/screens/auth/CreatePassword/constants';
import { loadDeviceInfo, memberUserDeviceDto } from '@/screens/auth/device/deviceInfo';
import { AUTH_ROUTES, type AuthParamList, type SmsStepMemberData } from '@/screens/auth/routes';
import { holdSignUpToken } from '@/screens/auth/signInSecrets';
import type { SmsVerificationValues } from '@/screens/auth/SmsVerificationForm';
import { useCodeBoxesFocus } from '@/screens/auth/SmsVerificationForm/useCodeBoxesReset';
import { useSmsResend } from '@/screens/auth/SmsVerificationForm/useSmsResend';

type Options = {
  memberData: SmsStepMemberData;
  isRegisterMemberFlow?: boolean;
  rememberMe?: boolean;
};

/**
 * The SMS step before a first secret word: the code verifies the phone and earns a one-time
 * token, held in memory for the creation of the secret word; a new code on request.
 */
export function useVerifyCreatePasswordFlow(
  navigation: StackNavigationProp<AuthParamList, 'VerifyCreatePassword'>,
  { memberData, isRegisterMemberFlow, rememberMe }: Options,
) {
  // Read out as plain values, so that `onVerify` depends on the two ids and not on the identity of
  // `memberData`.
  const { memberUserId, referenceCode } = memberData;
  const verification = useEnvelopeMutation(
    MEMBER_VERIFY_CREATE_SECRET_WORD,
    'memberVerifyCreateSecretWord',
  );
  const { submit: submitCode } = verification;
  const resend = useSmsResend(memberData);
  // Every failed submit: once its alert has closed, the boxes take the focus with the code kept.
  const focusCode = useCodeBoxesFocus();

  // `submitCode` gets a function that builds the variables, not finished ones, because the device
  // record may still have to be read from storage.
  const onVerify = useCallback(
    ({ verificationCode = '' }: SmsVerificationValues) =>
      submitCode(
        async () => ({
          createPasswordVerificationDto: {
            memberUserId: memberUserId ?? 0,
            referenceCode: referenceCode ?? '',
            verificationCode,
          },
          memberUserDeviceDto: memberUserDeviceDto(await loadDeviceInfo()),
        }),
        (result) => {
          // Two kinds of failure share `ok: false`: one carries an `error` and gets the generic
          // alert, the other is a refusal and is passed on whole. The `in` check also narrows the
          // type for the second.
          if (!result.ok) {
            if ('error' in result) {
              showGenericAlert(result.error, focusCode);
              return;
            }
            Keyboard.dismiss();
            showRefusal(result, focusCode);
            return;
          }
          // Without a token the secret word could only be refused later: the member stays here.
          const { token } = result.data;
          // An empty text is turned away like a missing token. The error is built here because the
          // reply counted as a success and brought none.
          if (!token) {
            showGenericAlert(
              new IncompleteReplyError('memberVerifyCreateSecretWord', 'data'),
              focusCode,
            );
            return;
          }
          // Reached only with a token in hand, so a failed code sends no login event. An unset
          // flag counts as an existing member.
          sendEvent({
            analyticsEventName: isRegisterMemberFlow
              ? ANALYTICS_EVENTS.NEW_USER_LOGIN
              : ANALYTICS_EVENTS.ALREADY_MEMBER_LOGIN,
            analyticsEventParams: { parameter: ANALYTICS_EVENT_PARAMS.OTP },
          });
          // Held before the navigation, so the token is already there when the next screen mounts;
          // the params do not carry it.
          holdSignUpToken(token);
          navigation.navigate(AUTH_ROUTES.CREATE_PASSWORD, {
            nextScreen: { type: CREATE_PASSWORD_TYPE.REGISTER, params: { rememberMe } },
          });
        },
      ),
    [
      isRegisterMemberFlow,
      memberUserId,
      navigation,
      referenceCode,
      rememberMe,
      focusCode,
      submitCode,
    ],
  );

  // `resend` is spread last, so a key of the same name in it would win over the two before it.
  return { onVerify, verifying: verification.busy, ...resend };
}
