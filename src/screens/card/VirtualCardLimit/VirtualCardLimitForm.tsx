/*
 * Draws the form for a virtual card's spending limit: a switch, an amount and a save button. The
 * wrapped component gets its validity and submit handler from redux-form, and its mode and busy
 * flag from the parent. The amount lives in the form's store state, the switch position in the
 * component's own state.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { scaleFactor } from '@/theme/sizing';
import { FormLayout } from '@/ui/FormLayout';
import { isBiggerThanZero } from '@/ui/forms/formValidators';
import { PriceTextInput } from '@/ui/forms/PriceTextInput';
import { SwitchLabel } from '@/ui/forms/SwitchLabel';
import { Text } from '@/ui/Text';

import type { VirtualCardLimitValues } from './useVirtualCardLimitFlow';

/**
 * The key of this form's values in the store; another mounted form with the same name would share
 * them.
 */
const VIRTUAL_CARD_LIMIT_FORM = 'virtualCardLimitForm';

type FormProps = { isUpdate: boolean; loading: boolean };

function VirtualCardLimitFormContent({
  handleSubmit,
  valid,
  isUpdate,
  loading,
}: FormProps & InjectedFormProps<VirtualCardLimitValues, FormProps>) {
  // Only locks the amount: its position is neither sent nor a card permission.
  const [limitOn, setLimitOn] = useState(true);
  // Shaped like a form input, so SwitchLabel can work without a Field. The object changes only
  // when limitOn does.
  const switchInput = useMemo(() => ({ value: limitOn, onChange: setLimitOn }), [limitOn]);
  // Save is disabled while the amount fails isBiggerThanZero, whatever the switch says. The
  // validator is passed by reference: an inline function would be new on each render and make
  // redux-form register the field again.
  return (
    <FormLayout
      isInPageSheetModal
      headerTitleId={
        isUpdate
          ? 'pages.veltoCard.cardSetLimit.updateLimitTitle'
          : 'pages.veltoCard.cardSetLimit.setLimitTitle'
      }
      submitButtonLabelId="buttons.save"
      onSubmit={handleSubmit}
      loading={loading}
      disabledButton={!valid}
      keyboardAvoidingContent={
        <Text
          id="pages.veltoCard.cardSetLimit.description"
          size="large"
          center
          testID="description"
          style={styles.description}
        />
      }
    >
      <SwitchLabel labelId="labels.shopByPhoneAndEmail" input={switchInput} testID="limitSwitch" />
      <Field
        name="availableLimit"
        component={PriceTextInput}
        validate={isBiggerThanZero}
        labelId="pages.virtualCardLimit.cardLimit"
        disabled={!limitOn}
        focusOnEnabled
        style={styles.amount}
      />
    </FormLayout>
  );
}

// Dropped when the screen closes: each visit starts from the route's limit.
export const VirtualCardLimitForm = reduxForm<VirtualCardLimitValues, FormProps>({
  form: VIRTUAL_CARD_LIMIT_FORM,
})(VirtualCardLimitFormContent);

const styles = StyleSheet.create({
  amount: { marginTop: scaleFactor(48) },
  description: { marginBottom: scaleFactor(16) },
});
