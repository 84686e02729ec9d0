import { useState } from 'react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { IS_ANDROID } from '@/platform/platform';
import { AuthLayout } from '@/ui/AuthLayout';
import { FormLayout } from '@/ui/FormLayout';
import { PinCodeInput } from '@/ui/forms/PinCodeInput';
import { Timer } from '@/ui/forms/Timer';
import { getTestProps } from '@/platform/testProps';

import { ResendCodeButton } from '@/screens/auth/ResendCodeButton';

import { ANDROID_EXTRA_SCROLL_HEIGHT, RESEND_LIMIT, SMS_VERIFICATION_FORM } from './constants';
import { styles } from './styles';

export type SmsVerificationValues = { verificationCode?: string };

export type SmsVerificationFormProps = {
  /** Seconds the code stays valid: where the countdown starts. */
  expireDurationInSeconds?: number | null;
  /**
   * A new code (a changed number, or the same step's code sent again): the countdown starts again
   * from `expireDurationInSeconds` and the resend control waits for the limit again.
   */
  restartKey?: unknown;
  editable: boolean;
  /** The number under the title, already masked. */
  phone: string;
  showChangeNumber: boolean;
  onChangePhone: () => void;
  onResendSms: () => void;
  resendDisabled: boolean;
  resendLoading: boolean;
  showResendSuccess: boolean;
};

function SmsVerificationFormContent({
  handleSubmit,
  expireDurationInSeconds,
  restartKey,
  editable,
  phone,
  showChangeNumber,
  onChangePhone,
  onResendSms,
  resendDisabled,
  resendLoading,
  showResendSuccess,
}: SmsVerificationFormProps & InjectedFormProps<SmsVerificationValues, SmsVerificationFormProps>) {
  const count = expireDurationInSeconds ?? 0;
  // The code whose countdown passed the limit; a new code hides the control again, once it has
  // confirmed the resend.
  const [limitReachedFor, setLimitReachedFor] = useState<{ code: unknown } | null>(null);
  const showResend =
    showResendSuccess || (limitReachedFor !== null && limitReachedFor.code === restartKey);
  // A code that starts below the limit never passes through it: no resend on this screen.
  const reachesLimit = count >= RESEND_LIMIT;

  return (
    <FormLayout
      visibleSubmitButton={false}
      alwaysBounceVertical={false}
      enableAutomaticScroll
      extraHeight={IS_ANDROID ? ANDROID_EXTRA_SCROLL_HEIGHT : undefined}
    >
      <AuthLayout
        subTitleId="pages.smsVerification.subTitle"
        titleId="pages.smsVerification.title"
        description={phone}
        showDescriptionButton={showChangeNumber}
        descriptionButtonId="labels.change"
        onPressDescriptionButton={onChangePhone}
      >
        <Field
          name="verificationCode"
          component={PinCodeInput}
          oneTimeCode
          autoFocus
          editable={editable}
          onSubmit={handleSubmit}
          {...getTestProps('verificationCodeTextInput')}
        />
        <Timer
          count={count}
          limit={RESEND_LIMIT}
          restartKey={restartKey}
          limitReached={reachesLimit ? () => setLimitReachedFor({ code: restartKey }) : undefined}
          style={styles.timer}
        />
        {showResend ? (
          <ResendCodeButton
            showResendSuccess={showResendSuccess}
            disabled={resendDisabled}
            loading={resendLoading}
            onPress={onResendSms}
          />
        ) : null}
      </AuthLayout>
    </FormLayout>
  );
}

/** The six-digit SMS code with its countdown and resend; discarded with its screen. */
export const SmsVerificationForm = reduxForm<SmsVerificationValues, SmsVerificationFormProps>({
  form: SMS_VERIFICATION_FORM,
})(SmsVerificationFormContent);
