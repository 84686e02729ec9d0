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
  /**
   * Seconds the code stays valid: where the countdown starts. Read once per SMS step; a resent
   * code keeps the step's countdown.
   */
  expireDurationInSeconds?: number | null;
  /**
   * The SMS step (a changed number starts a new one): a new step counts down from its own
   * `expireDurationInSeconds` and the resend control waits for its limit.
   */
  stepKey?: unknown;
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
  stepKey,
  editable,
  phone,
  showChangeNumber,
  onChangePhone,
  onResendSms,
  resendDisabled,
  resendLoading,
  showResendSuccess,
}: SmsVerificationFormProps & InjectedFormProps<SmsVerificationValues, SmsVerificationFormProps>) {
  // The step whose countdown passed the limit: from then on the control stays, also after its
  // resends. A code that starts below the limit never passes it: no resend on this screen.
  const [limitPassedFor, setLimitPassedFor] = useState<{ step: unknown } | null>(null);
  const showResend = limitPassedFor !== null && limitPassedFor.step === stepKey;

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
          // One countdown per step: the timer reads its count once.
          key={String(stepKey)}
          count={expireDurationInSeconds ?? 0}
          limit={RESEND_LIMIT}
          limitReached={() => setLimitPassedFor({ step: stepKey })}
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
