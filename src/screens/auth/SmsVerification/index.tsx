import { useMutation } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { focus } from 'redux-form';

import { PASSWORD_EXPIRED } from '@/api/errorCodes';
import { ME_SAVE_MUTATION } from '@/api/member/meDocuments';
import {
  SMS_VERIFICATION_LOGIN_COMPLETE,
  SMS_VERIFICATION_RESEND_SMS,
} from '@/api/documents/signIn';
import { isFailure } from '@/api/resultEnvelope';
import { runMutation } from '@/api/runMutation';
import { KESTINE_MOBILE_APP } from '@/api/channel';
import { ANALYTICS_EVENT_PARAMS, ANALYTICS_EVENTS, sendEvent } from '@/services/analytics';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { wrapToErrorBoundary } from '@/ui/ErrorBoundary/wrapToErrorBoundary';
import { useTimeout } from '@/ui/hooks/useTimeout';
import { Loading } from '@/ui/Loading';
import { Container } from '@/ui/ScreenContainer';
import { getTestProps } from '@/platform/testProps';

import { loadDeviceInfo, memberUserDeviceDto } from '@/screens/auth/device/deviceInfo';
import { handleLoginCompleteFlow } from '@/screens/auth/loginFlow/handleLoginCompleteFlow';
import { phoneNumberAsteriskMask } from '@/screens/auth/phoneNumber';
import {
  AUTH_ROUTES,
  SHELL_ROUTES,
  type AuthParamList,
  type SmsStepMemberData,
} from '@/screens/auth/routes';
import {
  SmsVerificationForm,
  type SmsVerificationValues,
} from '@/screens/auth/SmsVerificationForm';
import { SMS_VERIFICATION_FORM } from '@/screens/auth/SmsVerificationForm/constants';

import { RESEND_SUCCESS_DURATION } from './constants';

type Props = StackScreenProps<AuthParamList, 'SmsVerification'>;

const NO_MEMBER_DATA: SmsStepMemberData = {};

/** The SMS code of a login on a device the server does not trust yet. */
function SmsVerification({ navigation, route }: Props) {
  const memberData = route.params?.memberData ?? NO_MEMBER_DATA;
  const { memberUserId, referenceCode, expireDurationInSeconds, gsmNumber, gsmNumberVerified } =
    memberData;
  const phone = phoneNumberAsteriskMask(route.params?.phoneNumber ?? gsmNumber ?? '');

  const [loginComplete, { loading: verifying }] = useMutation(SMS_VERIFICATION_LOGIN_COMPLETE);
  const [resendSms, { loading: resending }] = useMutation(SMS_VERIFICATION_RESEND_SMS);
  const [saveUser] = useMutation(ME_SAVE_MUTATION);
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  const [showResendSuccess, setShowResendSuccess] = useState(false);
  // Set at once, unlike the loading flags, so a quick second press sends nothing twice.
  const submitting = useRef(false);
  const resendingNow = useRef(false);
  const [startResendSuccessTimer] = useTimeout({
    callback: () => setShowResendSuccess(false),
    delay: RESEND_SUCCESS_DURATION,
    autoStart: false,
  });

  // The login's overlay was still up when the code field mounted and, on the web build, kept the
  // focus; once the screen has slid in, the field takes it.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) {
          dispatch({ ...focus(SMS_VERIFICATION_FORM, 'verificationCode') });
        }
      }),
    [dispatch, navigation],
  );

  const handleLoginCompleteCallback = () => {
    navigation.navigate(SHELL_ROUTES.TAB);
    setBusy(false);
  };

  const handleCodeVerificationSubmit = async ({ verificationCode = '' }: SmsVerificationValues) => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    setBusy(true);
    try {
      const device = await loadDeviceInfo();
      const reply = await runMutation(loginComplete, {
        loginSmsVerification: {
          memberUserId: memberUserId ?? 0,
          referenceCode: referenceCode ?? '',
          verificationCode,
        },
        loginChannel: KESTINE_MOBILE_APP,
        memberUserDeviceDto: memberUserDeviceDto(device),
      });
      const result = reply?.memberLoginComplete2FASkip;
      if (!result) {
        throw new Error('memberLoginComplete2FASkip replied without its field');
      }
      if (isFailure(result)) {
        setBusy(false);
        Keyboard.dismiss();
        if (result.errorCode === PASSWORD_EXPIRED) {
          navigation.navigate(AUTH_ROUTES.EXPIRED_PASSWORD_NOTIFICATION, {
            email: memberData.email,
          });
        } else {
          showErrorAlert({ title: result.consumerErrorMessage ?? undefined });
        }
        return;
      }
      sendEvent({
        analyticsEventName: ANALYTICS_EVENTS.ALREADY_MEMBER_LOGIN,
        analyticsEventParams: { parameter: ANALYTICS_EVENT_PARAMS.OTP },
      });
      await handleLoginCompleteFlow({
        loginData: result.data?.skip2FALoginCompleteDto,
        saveUser,
        callback: handleLoginCompleteCallback,
      });
    } catch (error) {
      setBusy(false);
      showErrorAlert({ titleId: 'errors.generic.description', errorLog: error });
    } finally {
      submitting.current = false;
    }
  };

  const handleResendSms = async () => {
    if (resendingNow.current) {
      return;
    }
    resendingNow.current = true;
    try {
      const reply = await runMutation(resendSms, {
        memberUserId: memberUserId ?? 0,
        referenceCode: referenceCode ?? '',
      });
      const result = reply?.memberLoginResendSms;
      if (isFailure(result)) {
        showErrorAlert({ title: result?.consumerErrorMessage ?? undefined });
        return;
      }
      setShowResendSuccess(true);
      startResendSuccessTimer(true);
    } catch (error) {
      showErrorAlert({ titleId: 'errors.generic.description', errorLog: error });
    } finally {
      resendingNow.current = false;
    }
  };

  const handleNavigateChangePhone = () => {
    navigation.navigate(AUTH_ROUTES.CHANGE_PHONE, {
      memberUserId,
      referenceCode,
      nextScreen: { routeName: AUTH_ROUTES.SMS_VERIFICATION, params: { memberData } },
    });
  };

  return (
    <Container fingerPrint="SmsVerificationContent" {...getTestProps('smsVerificationScreen')}>
      <SmsVerificationForm
        onSubmit={handleCodeVerificationSubmit}
        expireDurationInSeconds={expireDurationInSeconds}
        restartKey={referenceCode}
        editable={!verifying}
        phone={phone}
        showChangeNumber={gsmNumberVerified !== true}
        onChangePhone={handleNavigateChangePhone}
        onResendSms={() => void handleResendSms()}
        resendDisabled={showResendSuccess || resending || verifying}
        resendLoading={resending}
        showResendSuccess={showResendSuccess}
      />
      <Loading isVisible={verifying || busy} />
    </Container>
  );
}

export const SmsVerificationScreen = wrapToErrorBoundary(SmsVerification, 'SmsVerificationScreen');
