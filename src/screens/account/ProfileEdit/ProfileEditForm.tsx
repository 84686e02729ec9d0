/*
 * Draws the member's details as a redux-form that is read-only unless the parent makes it
 * editable. A detail gets an input only if the initial values contain it, so the form's length
 * depends on the member record. The same editable flag governs the inputs and the update button,
 * so a read-only form offers nothing to submit. The form's state outlives the component and is set
 * again when the initial values change.
 */
import { StyleSheet } from 'react-native';
import { Field, type InjectedFormProps } from 'redux-form';

import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { FormLayout } from '@/ui/FormLayout';
import { reduxFormWithNext, type NextProps } from '@/ui/forms/reduxFormWithNext';
import { TextInput } from '@/ui/forms/TextInput';

/**
 * The key of this form's state in the redux-form reducer. Since the state is kept after
 * unmounting, another form using the same name would share its values.
 */
const PROFILE_EDIT_FORM = 'profileEdit';
const PLAIN_SCROLL_TYPE = 'plain';

/**
 * These keys double as the field names below, so a renamed key must be renamed in its Field as
 * well.
 */
export type ProfileEditValues = { name?: string; surname?: string; email?: string; phone?: string };

/**
 * Leaving out both flags gives the read-only form without a loading state, as the defaults in the
 * component are false.
 */
type ProfileEditFormProps = {
  headerTitleId: string;
  editable?: boolean;
  loading?: boolean;
};

function ProfileEditFormContent({
  handleSubmit,
  headerTitleId,
  editable = false,
  loading = false,
  initialValues,
  onNext,
}: ProfileEditFormProps & InjectedFormProps<ProfileEditValues, ProfileEditFormProps> & NextProps) {
  // Looks at the initial values, not at what is being typed, so clearing an input does not make it
  // vanish. Undefined and the empty string both count as absent: { name: 'Ada', phone: '' } shows
  // the name input alone.
  const shown = (field: keyof ProfileEditValues) => Boolean(initialValues[field]);
  return (
    <FormLayout
      headerTitleId={headerTitleId}
      isInPageSheetModal
      scrollType={PLAIN_SCROLL_TYPE}
      submitButtonLabelId="buttons.update"
      visibleSubmitButton={editable}
      onSubmit={handleSubmit}
      loading={loading}
    >
      {shown('name') ? (
        <Field
          name="name"
          component={TextInput}
          labelId="labels.name"
          placeholderId="placeholders.name"
          autoCapitalize="words"
          editable={editable}
          onPressNext={onNext('surname')}
          containerStyle={styles.field}
          {...getTestProps('nameInput')}
        />
      ) : null}
      {shown('surname') ? (
        <Field
          name="surname"
          component={TextInput}
          labelId="labels.surname"
          placeholderId="placeholders.surname"
          autoCapitalize="none"
          editable={editable}
          onPressNext={onNext('email')}
          containerStyle={styles.field}
          {...getTestProps('surnameInput')}
        />
      ) : null}
      {shown('email') ? (
        <Field
          name="email"
          component={TextInput}
          labelId="labels.email"
          placeholderId="placeholders.email"
          keyboardType="email-address"
          autoCapitalize="none"
          editable={editable}
          onPressNext={onNext('phone')}
          containerStyle={styles.field}
          {...getTestProps('emailInput')}
        />
      ) : null}
      {shown('phone') ? (
        <Field
          name="phone"
          component={TextInput}
          labelId="labels.phone"
          placeholderId="placeholders.phone"
          keyboardType="phone-pad"
          autoCapitalize="none"
          editable={editable}
          containerStyle={styles.field}
          {...getTestProps('phoneInput')}
        />
      ) : null}
    </FormLayout>
  );
}

/** Kept in the store when the screen closes; follows the member record when it changes. */
export const ProfileEditForm = reduxFormWithNext<ProfileEditValues, ProfileEditFormProps>({
  form: PROFILE_EDIT_FORM,
  destroyOnUnmount: false,
  enableReinitialize: true,
})(ProfileEditFormContent);

const styles = StyleSheet.create({ field: { marginBottom: BASE_THEME.grid.gutters24 } });
