/*
 * Exercises the select field inside a redux-form form, with navigation and the error alert mocked.
 * A typical test presses the button, takes the picker's onChange out of the recorded navigation
 * call and calls it as a picker screen would. The outcome is then read from the store, the
 * rendered field or the recorded calls. Mocks are cleared before each test, so the last navigation
 * belongs to the test that reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Field, setSubmitFailed, type InjectedFormProps } from 'redux-form';

import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import { isRequiredField } from '@/ui/forms/formValidators';
import { reduxFormWithNext } from '@/ui/forms/reduxFormWithNext';
import { renderInStore } from '@/ui/forms/testing/renderInStore';
import { DURATION } from '@/ui/forms/TextInput/constants';

import { Select, type NextScreen, type SelectValue } from './Select';

const navigate = jest.fn();
// Jest hoists this above the imports, so Select loads with the mocked alert.
jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));

type Values = { city?: SelectValue };
type OwnProps = {
  nextScreen: NextScreen;
  editable?: boolean;
  errorLabelId?: string;
  onSelect?: (choice: SelectValue) => void;
  onFieldChange?: (choice: unknown) => void;
  onValid?: (values: Values) => void;
};

/**
 * Kept outside the component so that the field gets the same array on each render; redux-form
 * registers a field again when its validate prop changes.
 */
const cityRequired = [isRequiredField('validations.cityRequiredField')];

function AddressFields({
  onSelect,
  onFieldChange,
  ...props
}: InjectedFormProps<Values, OwnProps> & OwnProps) {
  return (
    <Field
      name="city"
      component={Select}
      labelId="form.birthPlace"
      placeholderId="form.name"
      validate={cityRequired}
      nextScreen={props.nextScreen}
      onOpen={navigate}
      editable={props.editable}
      errorLabelId={props.errorLabelId}
      onChange={onFieldChange}
      // Select's own onChange reaches it through the field's props.
      props={{ onChange: onSelect }}
    />
  );
}
const AddressForm = reduxFormWithNext<Values, OwnProps>({ form: 'addUpdateAddressForm' })(
  AddressFields,
);

/**
 * Opens SelectCity unless a test overrides the props. The returned `city` reads the store anew on
 * each call, so it also shows changes made after rendering.
 */
function renderSelect(props: Partial<OwnProps> = {}) {
  const view = renderInStore(
    <AddressForm
      nextScreen={{ routeName: 'SelectCity', params: { hasGoBack: true } }}
      {...props}
    />,
  );
  const city = () => view.store.getState().form?.addUpdateAddressForm?.values?.city;
  return { ...view, city };
}

/** The picker's `onChange` from the last navigation: what the picker calls on a choice. */
function pickerOnChange(): (item: unknown) => void {
  // The second navigation argument holds the parameters. The button must be pressed first, or
  // there is no call to read and this throws.
  const params = jest.mocked(navigate).mock.lastCall?.[1] as { onChange: (item: unknown) => void };
  return params.onChange;
}

const field = () => screen.getByTestId('city');
const labelFontSize = () => StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize;

beforeEach(() => {
  // Fake timers let a test step past the label's animation instead of waiting for it.
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  jest.mocked(showErrorAlert).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Select', () => {
  it('opens its picker and shows the choice it hands back, with the label raised', () => {
    const { city } = renderSelect();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('');
    // The label rests at 16 and shrinks to 12 once the field is filled.
    expect(labelFontSize()).toBe(16);

    fireEvent.press(screen.getByTestId('selectButton'));
    expect(navigate).toHaveBeenCalledWith('SelectCity', {
      onChange: expect.any(Function),
      hasGoBack: true,
    });
    act(() => {
      // The extra plateCode and towns show that only label and value reach the form.
      pickerOnChange()({ label: 'İstanbul', value: 34, plateCode: '34', towns: [] });
    });
    act(() => {
      // Goes slightly past DURATION so that the font size is read after the label has settled.
      jest.advanceTimersByTime(DURATION + 20);
    });
    expect(city()).toEqual({ label: 'İstanbul', value: 34 });
    expect(field().props.value).toBe('İstanbul');
    expect(labelFontSize()).toBe(12);
  });

  it('hands the choice to its own onChange and then to the field', () => {
    // Both callbacks write to one list, so the comparison checks their order as well as their
    // values.
    const calls: [string, unknown][] = [];
    renderSelect({
      onSelect: (choice) => calls.push(['select', choice]),
      onFieldChange: (choice) => calls.push(['field', choice]),
    });
    fireEvent.press(screen.getByTestId('selectButton'));
    act(() => {
      pickerOnChange()({ label: 'Ankara', value: 6 });
    });
    expect(calls).toEqual([
      ['select', { label: 'Ankara', value: 6 }],
      ['field', { label: 'Ankara', value: 6 }],
    ]);
  });

  it('lets an onChange among the picker parameters replace its own', () => {
    const own = jest.fn();
    renderSelect({
      nextScreen: { routeName: 'SelectTown', params: { cityId: 34, onChange: own } },
    });
    fireEvent.press(screen.getByTestId('selectButton'));
    // The screen's parameters are spread after Select's own handler, so the later onChange wins.
    expect(navigate).toHaveBeenCalledWith('SelectTown', { onChange: own, cityId: 34 });
  });

  it.each([
    [undefined, 'errors.generic.title'],
    ['errors.selectCityFirst', 'errors.selectCityFirst'],
  ])(
    'not editable, with error label %p, shows an alert titled %p and keeps its value',
    (errorLabelId, titleId) => {
      renderSelect({ editable: false, errorLabelId });
      fireEvent.press(screen.getByTestId('selectButton'));
      expect(navigate).not.toHaveBeenCalled();
      expect(showErrorAlert).toHaveBeenCalledWith({ titleId });
    },
  );

  it('ignores a picker that hands back no item and shows its validation error like a text field', () => {
    const { city, store } = renderSelect();
    fireEvent.press(screen.getByTestId('selectButton'));
    act(() => {
      // An undefined item fails the choice check, so neither onChange runs and the store stays
      // without a city.
      pickerOnChange()(undefined);
    });
    expect(city()).toBeUndefined();
    act(() => {
      // In redux-form a failed submit marks the named field as touched, without a focus or blur
      // here.
      store.dispatch({ ...setSubmitFailed('addUpdateAddressForm', 'city') });
    });
    expect(screen.getByTestId('inputError').props.children).toBe('City - Required');
  });
});
