/*
 * Renders the three-field card form that the add and renew screens share, and leaves sending to
 * the `onSubmit` each screen passes in. Typed text goes through a mask before redux-form stores
 * it, so the validators and the submit handler receive the shaped text, such as "4111 1111 1111
 * 1111" and "07/29". The screen also supplies the title and the loading state.
 */
import { StyleSheet } from 'react-native';
import { Field, type InjectedFormProps } from 'redux-form';

import { getTestProps } from '@/platform/testProps';
import { FormLayout } from '@/ui/FormLayout';
import { masks } from '@/ui/forms/masks';
import { reduxFormWithNext, type NextProps } from '@/ui/forms/reduxFormWithNext';
import { TextInput } from '@/ui/forms/TextInput';

import type { MyCardValues } from './cardInput';
import {
  CARD_HOLDER_NAME_MAX_LENGTH,
  CARD_NUMBER_MAX_LENGTH,
  EXPIRY_DATE_MAX_LENGTH,
  MY_CARD_FORM,
  MY_CARD_VALIDATORS,
} from './constants';

const FIELD_SPACE = 8;

// Spaces between the groups of four and the "/" of MM/YY come in as the member types.
const shapeCardNumber = (value: string, previousValue?: string) =>
  masks.cardNumber.mask(value, previousValue);
/**
 * Like the number's shaper, this is declared outside the component so the field gets the same
 * function on each render. The previous value is passed along so that the mask can compare the new
 * text with what was there before.
 */
const shapeExpiryDate = (value: string, previousValue?: string) =>
  masks.cardExpiry.mask(value, previousValue);

type MyCardFormProps = {
  headerTitleId: string;
  loading: boolean;
};

/**
 * `handleSubmit` comes from redux-form: it runs the field validators first and calls the screen's
 * `onSubmit` only when they pass, so an invalid card never reaches the network. `onNext` makes the
 * handler that leads from one field to the next by name; the expiry is last and has none.
 */
function MyCardFormContent({
  handleSubmit,
  onNext,
  headerTitleId,
  loading,
}: MyCardFormProps & InjectedFormProps<MyCardValues, MyCardFormProps> & NextProps) {
  return (
    <FormLayout
      headerTitleId={headerTitleId}
      isInPageSheetModal
      submitButtonLabelId="pages.myCardAdd.form.saveCard.title"
      onSubmit={handleSubmit}
      loading={loading}
    >
      <Field
        name="cardHolderName"
        component={TextInput}
        labelId="pages.myCardAdd.form.cardHolderName.title"
        placeholderId="pages.myCardAdd.form.cardHolderName.placeholder"
        autoCapitalize="words"
        maxLength={CARD_HOLDER_NAME_MAX_LENGTH}
        autoFocus
        bottomSpace={FIELD_SPACE}
        validate={MY_CARD_VALIDATORS.cardHolderName}
        onPressNext={onNext('cardNumber')}
        {...getTestProps('cardHolderNameTextInput')}
      />
      <Field
        name="cardNumber"
        component={TextInput}
        labelId="pages.myCardAdd.form.cardNumber.title"
        placeholderId="pages.myCardAdd.form.cardNumber.placeholder"
        keyboardType="number-pad"
        maxLength={CARD_NUMBER_MAX_LENGTH}
        // Nothing offers to keep the full number: no autofill store, no browser history.
        autoComplete="off"
        importantForAutofill="no"
        bottomSpace={FIELD_SPACE}
        normalize={shapeCardNumber}
        validate={MY_CARD_VALIDATORS.cardNumber}
        onPressNext={onNext('expiryDate')}
        {...getTestProps('cardNumberTextInput')}
      />
      <Field
        name="expiryDate"
        component={TextInput}
        labelId="pages.myCardAdd.form.expiryDate.title"
        placeholderId="pages.myCardAdd.form.expiryDate.placeholder"
        keyboardType="number-pad"
        maxLength={EXPIRY_DATE_MAX_LENGTH}
        bottomSpace={FIELD_SPACE}
        containerStyle={styles.expiryDate}
        normalize={shapeExpiryDate}
        validate={MY_CARD_VALIDATORS.expiryDate}
        {...getTestProps('expiryDateTextInput')}
      />
    </FormLayout>
  );
}

/** The card form of the add and the renew screens; its values go when the screen closes. */
export const MyCardForm = reduxFormWithNext<MyCardValues, MyCardFormProps>({
  form: MY_CARD_FORM,
})(MyCardFormContent);

/**
 * Created once when the module loads; the component above reads it only while rendering, by which
 * time it exists.
 */
const styles = StyleSheet.create({
  expiryDate: { width: '58%' },
});
