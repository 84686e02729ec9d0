/*
 * Draws the address form that the add and update screens share and leaves saving to the onSubmit
 * of the screen that renders it. City, town and district form a chain: each picker gets the id
 * chosen one level above, and a level stays locked until those before it are picked. The choices
 * live in the redux-form state, from which the component reads city and town again to unlock the
 * next field. The remaining fields are typed in, and the form's own button submits them all after
 * validation.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, type InjectedFormProps } from 'redux-form';

import { navigate } from '@/navigation/NavigationService';
import { getTestProps } from '@/platform/testProps';
import { BASE_THEME } from '@/theme/baseTheme';
import { Button } from '@/ui/Button';
import { FormLayout } from '@/ui/FormLayout';
import {
  FORM_NAME,
  isPickedPlace,
  validations,
  type AddressFormValues,
} from '@/ui/forms/address/addressForm';
import { addressOptions } from '@/ui/forms/address/addressTypes';
import { reduxFormWithNext, type NextProps } from '@/ui/forms/reduxFormWithNext';
import { SegmentedControl } from '@/ui/forms/SegmentedControl';
import { Select } from '@/ui/forms/Select';
import { TextInput } from '@/ui/forms/TextInput';

import { ACCOUNT_ROUTES } from '@/screens/account/routes';

import { selectHeldPlace, usePlacePickChain } from './usePlacePickChain';

const { grid } = BASE_THEME;

/**
 * Used when the caller gives no label id, or an empty one.
 */
const DEFAULT_BUTTON_LABEL_ID = 'buttons.saveAddress';
/**
 * Set on both sides of the middle field, so the two gaps in the row are equal.
 */
const SHORT_FIELD_GAP = 12;

// The form library's submit handler reads an event on the web only; a button press has none.
const submitWithoutEvent = (handleSubmit: (event: never) => unknown) => {
  // The cast drops the event parameter, so the handler runs with no argument; void discards
  // whatever it returns.
  void (handleSubmit as () => unknown)();
};

/**
 * What a screen passes in itself; onSubmit is not listed because redux-form's wrapper takes it.
 */
type AddUpdateAddressFormProps = {
  headerTitleId: string;
  loading: boolean;
  isPrevCardDetailStack: boolean;
  buttonLabelId?: string;
};

/**
 * Adds what the wrappers inject: handleSubmit from redux-form and onNext for moving between
 * fields.
 */
type Props = AddUpdateAddressFormProps &
  InjectedFormProps<AddressFormValues, AddUpdateAddressFormProps> &
  NextProps;

/**
 * Needs the reduxFormWithNext wrapper below, which supplies handleSubmit, onNext and the form
 * state that the fields register in.
 */
function AddUpdateAddressFormContent({
  headerTitleId,
  loading,
  isPrevCardDetailStack,
  buttonLabelId,
  handleSubmit,
  onNext,
}: Props) {
  // Read from the store and not from props, so a choice made on a picker screen renders this form
  // again with the next field unlocked.
  const city = useSelector((state: object) => selectHeldPlace(state, 'city'));
  const town = useSelector((state: object) => selectHeldPlace(state, 'town'));
  // Only city and town get a handler, because a change in either affects the levels below it;
  // district is the last level and has none.
  const { onCityChange, onTownChange } = usePlacePickChain(isPrevCardDetailStack);
  // Besides unlocking fields, these checks guard each read of value: without a picked city the
  // town picker gets cityId undefined.
  const hasCity = isPickedPlace(city);
  const hasTown = isPickedPlace(town);

  // Town needs a city, and district needs both. The two onChange handlers travel inside props, so
  // redux-form hands them to Select untouched instead of treating them as its own change callback.
  // The keyboard's next key goes from street to building number, door number, floor and
  // description; the last two have no validation and may stay empty. The layout's submit button is
  // turned off in favour of the one at the end, which is disabled while loading so that a second
  // press cannot send the address twice.
  return (
    <FormLayout
      headerTitleId={headerTitleId}
      isInPageSheetModal={isPrevCardDetailStack}
      visibleSubmitButton={false}
    >
      <View {...getTestProps('citySelect')}>
        <Field
          name="city"
          component={Select}
          labelId="labels.city"
          placeholderId="placeholders.city"
          validate={validations.isRequiredCity}
          nextScreen={{ routeName: ACCOUNT_ROUTES.SELECT_CITY, params: { isPrevCardDetailStack } }}
          onOpen={navigate}
          props={{ onChange: onCityChange }}
        />
      </View>
      <View {...getTestProps('townSelect')}>
        <Field
          name="town"
          component={Select}
          labelId="labels.town"
          placeholderId="placeholders.town"
          validate={validations.isRequiredTown}
          editable={hasCity}
          errorLabelId="errors.town"
          nextScreen={{
            routeName: ACCOUNT_ROUTES.SELECT_TOWN,
            params: { isPrevCardDetailStack, cityId: hasCity ? city.value : undefined },
          }}
          onOpen={navigate}
          props={{ onChange: onTownChange }}
        />
      </View>
      <View {...getTestProps('districtSelect')}>
        <Field
          name="district"
          component={Select}
          labelId="labels.district"
          placeholderId="placeholders.district"
          validate={validations.isRequiredDistrict}
          editable={hasCity && hasTown}
          errorLabelId="errors.district"
          nextScreen={{
            routeName: ACCOUNT_ROUTES.SELECT_DISTRICT,
            params: {
              isPrevCardDetailStack,
              townId: hasTown ? town.value : undefined,
              hasGoBack: true,
            },
          }}
          onOpen={navigate}
        />
      </View>
      <Field
        name="street"
        component={TextInput}
        labelId="labels.street"
        placeholderId="placeholders.street"
        validate={validations.isRequiredStreet}
        onPressNext={onNext('buildingNumber')}
        {...getTestProps('streetTextInput')}
      />
      <View style={styles.shortFields}>
        <View style={styles.shortField}>
          <Field
            name="buildingNumber"
            component={TextInput}
            labelId="labels.buildingNumber"
            placeholderId="placeholders.buildingNumber"
            validate={validations.isRequiredShortField}
            onPressNext={onNext('doorNumber')}
            {...getTestProps('buildingNumberTextInput')}
          />
        </View>
        <View style={[styles.shortField, styles.middleField]}>
          <Field
            name="doorNumber"
            component={TextInput}
            labelId="labels.doorNumber"
            placeholderId="placeholders.doorNumber"
            validate={validations.isRequiredShortField}
            onPressNext={onNext('floor')}
            {...getTestProps('doorNumberTextInput')}
          />
        </View>
        <View style={styles.shortField}>
          <Field
            name="floor"
            component={TextInput}
            labelId="labels.floor"
            placeholderId="placeholders.floor"
            onPressNext={onNext('description')}
            {...getTestProps('floorTextInput')}
          />
        </View>
      </View>
      <Field
        name="description"
        component={TextInput}
        labelId="labels.addressDescription"
        placeholderId="placeholders.description"
        multiline
        {...getTestProps('descriptionTextInput')}
      />
      <Field
        name="addressType"
        component={SegmentedControl}
        labelId="labels.addressType"
        options={addressOptions}
        validate={validations.isRequiredAddressType}
      />
      <Button
        {...getTestProps('addressFormSubmitButton')}
        id={buttonLabelId || DEFAULT_BUTTON_LABEL_ID}
        loading={loading}
        disabled={loading}
        onPress={() => submitWithoutEvent(handleSubmit)}
        buttonStyle={styles.submit}
      />
    </FormLayout>
  );
}

/** The address form of the add and update screens; its state goes when the screen closes. */
export const AddUpdateAddressForm = reduxFormWithNext<AddressFormValues, AddUpdateAddressFormProps>(
  { form: FORM_NAME },
)(AddUpdateAddressFormContent);

/**
 * The three short fields share what the gaps leave: in a row 324 wide, the middle field's margins
 * take 24 and each field gets 100.
 */
const styles = StyleSheet.create({
  shortFields: { flexDirection: 'row' },
  shortField: { flex: 1 },
  middleField: { marginHorizontal: SHORT_FIELD_GAP },
  submit: { marginVertical: grid.gutters32 },
});
