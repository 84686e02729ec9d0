import type { Ref } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, formValueSelector, reduxForm, type InjectedFormProps } from 'redux-form';

import { InfoIcon } from '@/assets/icons/outlines/states';
import { getTestProps } from '@/platform/testProps';
import { scaleFactor } from '@/theme/sizing';
import { FormLayout } from '@/ui/FormLayout';
import { isPhysicalCardPin, isRequired } from '@/ui/forms/formValidators';
import { PinCodeInput, type PinCodeInputProps } from '@/ui/forms/PinCodeInput';
import { IconLabel } from '@/ui/IconLabel';

import {
  CARD_PIN_FORM,
  validateCardPins,
  type CardPinFieldName,
  type CardPinValues,
} from './constants';

const INFO_ICON_SIZE = 16;
const REQUIRED = [isRequired];
const selectPin = formValueSelector(CARD_PIN_FORM);

type ActivateOrChangeCardPasswordFormProps = {
  headerTitleId: string;
  submitButtonLabelId: string;
  fieldName: CardPinFieldName;
  labelId: string;
  loading?: boolean;
  /** Through it the screen moves the keyboard's focus to the PIN. */
  fieldRef?: Ref<NativeTextInput | null>;
};

// The form library keeps `ref` for itself; the PIN's handle travels under another name.
function CardPinInput({
  inputRef,
  ...props
}: PinCodeInputProps & { inputRef?: Ref<NativeTextInput | null> }) {
  return <PinCodeInput ref={inputRef} {...props} />;
}

function ActivateOrChangeCardPasswordFormContent({
  handleSubmit,
  valid,
  headerTitleId,
  submitButtonLabelId,
  fieldName,
  labelId,
  loading = false,
  fieldRef,
}: ActivateOrChangeCardPasswordFormProps &
  InjectedFormProps<CardPinValues, ActivateOrChangeCardPasswordFormProps>) {
  // The repeat's screen takes the shared form state with it when it closes, field records and
  // all, and the form below would count as valid empty: its button also waits for its own PIN.
  const ownPinComplete = useSelector(
    (state: object) => isPhysicalCardPin(selectPin(state, fieldName)) === undefined,
  );
  return (
    <FormLayout
      headerTitleId={headerTitleId}
      isInPageSheetModal
      submitButtonLabelId={submitButtonLabelId}
      onSubmit={handleSubmit}
      loading={loading}
      disabledButton={!valid || !ownPinComplete}
    >
      {/* A full PIN waits for the button: no submit of its own. */}
      <Field
        name={fieldName}
        component={CardPinInput}
        type="card"
        hidden
        autoFocus
        labelId={labelId}
        inputRef={fieldRef}
        validate={REQUIRED}
        {...getTestProps(`${fieldName}Input`)}
      />
      <IconLabel
        leftIcon={
          <InfoIcon width={scaleFactor(INFO_ICON_SIZE)} height={scaleFactor(INFO_ICON_SIZE)} />
        }
        labelId="pages.changePassword.info"
        textSize="small"
        containerStyle={styles.info}
      />
    </FormLayout>
  );
}

/** One card PIN in four hidden boxes, with the rule the server holds it to. */
export const ActivateOrChangeCardPasswordForm = reduxForm<
  CardPinValues,
  ActivateOrChangeCardPasswordFormProps
>({ form: CARD_PIN_FORM, validate: validateCardPins })(ActivateOrChangeCardPasswordFormContent);

const styles = StyleSheet.create({
  info: { marginTop: scaleFactor(16) },
});
