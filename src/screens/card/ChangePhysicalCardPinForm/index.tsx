/*
 * Lays out the physical card's PIN form: three facts the member can't edit and one secret they
 * type. The wrapped component gets initialValues and onSubmit from its parent; redux-form feeds
 * the values into the fields by name and passes handleSubmit and valid down to the layout. The CVC
 * field alone carries validators, so it alone decides whether the submit button is enabled. On
 * submit the parent receives the whole set of values, not just the CVC.
 */
import { StyleSheet, View } from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { CvcIcon } from '@/assets/icons/outlines/cards';
import { getTestProps } from '@/platform/testProps';
import { scaleFactor } from '@/theme/sizing';
import { FormLayout } from '@/ui/FormLayout';
import { TextInput } from '@/ui/forms/TextInput';
import { INPUT_HEIGHT } from '@/ui/forms/TextInput/constants';

import {
  CARD_HOLDER_NAME_MAX_LENGTH,
  CARD_NUMBER_MAX_LENGTH,
  CVC_ICON_SIZE,
  CVC_MAX_LENGTH,
  CVC_VALIDATORS,
  EXPIRY_DATE_MAX_LENGTH,
  FORM_NAME,
  type ChangePhysicalCardPinValues,
} from './constants';

/**
 * Used by the two full-width fields only; the fields in the row below them set no bottom space.
 */
const FIELD_SPACE = 8;

// Nothing offers to keep or complete the CVC: no autofill store, no suggestions.
const NO_AUTOFILL = {
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
  autoCorrect: false,
  spellCheck: false,
} as const;

/**
 * What a parent supplies besides redux-form's own props. The form doesn't set enableReinitialize,
 * so once it has been initialised, a later change of initialValues leaves the shown values as they
 * are.
 */
type ChangePhysicalCardPinFormProps = {
  headerTitleId: string;
  submitButtonLabelId: string;
  /**
   * Optional: left out, it counts as false and the button shows no progress.
   */
  loading?: boolean;
};

/**
 * The validators come from a module constant because redux-form compares validate by reference; an
 * array built in each render would register the CVC field again and again.
 */
function ChangePhysicalCardPinFormContent({
  handleSubmit,
  valid,
  headerTitleId,
  submitButtonLabelId,
  loading = false,
}: ChangePhysicalCardPinFormProps &
  InjectedFormProps<ChangePhysicalCardPinValues, ChangePhysicalCardPinFormProps>) {
  return (
    <FormLayout
      headerTitleId={headerTitleId}
      isInPageSheetModal
      submitButtonLabelId={submitButtonLabelId}
      onSubmit={handleSubmit}
      loading={loading}
      disabledButton={!valid}
    >
      <Field
        name="cardHolderName"
        component={TextInput}
        labelId="pages.myCardAdd.form.cardHolderName.title"
        placeholderId="pages.myCardAdd.form.cardHolderName.placeholder"
        autoCapitalize="words"
        maxLength={CARD_HOLDER_NAME_MAX_LENGTH}
        editable={false}
        bottomSpace={FIELD_SPACE}
        {...getTestProps('cardHolderNameTextInput')}
      />
      <Field
        name="cardNumber"
        component={TextInput}
        labelId="pages.myCardAdd.form.cardNumber.title"
        placeholderId="pages.myCardAdd.form.cardNumber.placeholder"
        keyboardType="number-pad"
        maxLength={CARD_NUMBER_MAX_LENGTH}
        editable={false}
        bottomSpace={FIELD_SPACE}
        {...getTestProps('cardNumberTextInput')}
      />
      <View style={styles.row}>
        <Field
          name="expiryDate"
          component={TextInput}
          labelId="pages.myCardAdd.form.expiryDate.title"
          placeholderId="pages.myCardAdd.form.expiryDate.placeholder"
          keyboardType="number-pad"
          maxLength={EXPIRY_DATE_MAX_LENGTH}
          editable={false}
          containerStyle={styles.half}
          {...getTestProps('expiryDateTextInput')}
        />
        <Field
          name="cvc"
          component={TextInput}
          labelId="labels.cvcCode"
          keyboardType="number-pad"
          maxLength={CVC_MAX_LENGTH}
          secureTextEntry
          {...NO_AUTOFILL}
          autoFocus
          validate={CVC_VALIDATORS}
          containerStyle={styles.half}
          inputStyle={styles.cvcInput}
          rightContent={<CvcIcon width={CVC_ICON_SIZE.width} height={CVC_ICON_SIZE.height} />}
          rightContentStyle={styles.cvcIcon}
          {...getTestProps('cvcTextInput')}
        />
      </View>
    </FormLayout>
  );
}

/** The physical card's holder, masked number and expiry, read-only, above its CVC. */
export const ChangePhysicalCardPinForm = reduxForm<
  ChangePhysicalCardPinValues,
  ChangePhysicalCardPinFormProps
>({ form: FORM_NAME })(ChangePhysicalCardPinFormContent);

/**
 * The icon's top offset is half the height left over, which centres it: an input 56 high with the
 * 24-high icon would give (56 - 24) / 2 = 16. Both halves of the row use flex 1, so expiry and CVC
 * share the width left after the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: scaleFactor(9) },
  half: { flex: 1 },
  // Room kept clear under the icon at the field's right end.
  cvcInput: { paddingRight: scaleFactor(40) },
  cvcIcon: { top: (INPUT_HEIGHT - CVC_ICON_SIZE.height) / 2 },
});
