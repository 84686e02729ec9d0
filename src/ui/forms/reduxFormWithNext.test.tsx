/*
 * Mounts two small forms in a real store and drives them with the events a phone would send:
 * changed text, focus, the keyboard's key, presses. The outcome is read back from the rendered
 * nodes or from the form's state in the store, so fields, normalisers and focus actions are
 * checked working together. Every render makes a store of its own, so no typed value passes from
 * one test to the next. Tests that expect an input to take the focus call `followNativeFocus`
 * before rendering, because the test renderer's own `focus()` reports nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, TextInput as NativeTextInput } from 'react-native';
import { Field, reset, type InjectedFormProps } from 'redux-form';

import { Checkbox } from '@/ui/forms/Checkbox';
import { isRequired, isValidIban } from '@/ui/forms/formValidators';
import { masks } from '@/ui/forms/masks';
import { reduxFormWithNext, type NextProps } from '@/ui/forms/reduxFormWithNext';
import { SwitchButton } from '@/ui/forms/SwitchButton';
import { followNativeFocus, renderInStore } from '@/ui/forms/testing/renderInStore';
import { TextInput } from '@/ui/forms/TextInput';

type Values = {
  name?: string;
  surname?: string;
  cardNumber?: string;
  notify?: boolean;
  agree?: boolean;
};
type OwnProps = { onValid: (values: Values) => void };

const required = [isRequired];

/**
 * `onNext` runs while rendering; the callback it returns dispatches only when the field calls it.
 * The name passed must equal the `name` of a `Field` here, since the focus action marks its target
 * by that name.
 */
function ProfileFields({
  handleSubmit,
  onNext,
  onValid,
}: InjectedFormProps<Values, OwnProps> & OwnProps & NextProps) {
  return (
    <>
      <Field
        name="name"
        component={TextInput}
        labelId="form.name"
        validate={required}
        onPressNext={onNext('surname')}
      />
      <Field
        name="surname"
        component={TextInput}
        labelId="form.surname"
        validate={required}
        onPressNext={onNext('cardNumber')}
      />
      <Field
        name="cardNumber"
        component={TextInput}
        labelId="labels.cardNumber"
        normalize={masks.cardNumber.mask}
      />
      <Field name="notify" component={SwitchButton} />
      <Field name="agree" component={Checkbox} labelId="form.name" />
      <Pressable testID="submit" onPress={handleSubmit(onValid)} />
    </>
  );
}

/**
 * The form name is also the key of its state, which the tests read as `form.profileEdit`.
 */
const ProfileForm = reduxFormWithNext<Values, OwnProps>({ form: 'profileEdit' })(ProfileFields);

function renderProfileForm() {
  const onValid = jest.fn();
  const view = renderInStore(<ProfileForm onValid={onValid} />);
  return { onValid, ...view };
}

beforeEach(() => {
  // The labels' movements run on timers; they finish when a test advances them.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a form built with reduxFormWithNext', () => {
  it('shows field errors only after a failed submit, and follows the typing after it', () => {
    const { onValid } = renderProfileForm();
    expect(screen.queryByText('Required')).toBeNull();

    fireEvent.press(screen.getByTestId('submit'));
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('inputError').map((node) => node.props.children)).toEqual([
      'Required',
      'Required',
    ]);

    fireEvent.changeText(screen.getByTestId('name'), 'Ayşe');
    expect(screen.getAllByTestId('inputError').map((node) => node.props.children)).toEqual([
      'Required',
    ]);
    // The surname is still in error, and while its error shows the query finds no label for it.
    expect(screen.getAllByTestId('label').map((node) => node.props.children)).toEqual([
      'Name',
      'Card Number',
    ]);
  });

  it('moves the focus to the next field through the store and keeps the keyboard open', () => {
    const { focusedIds } = followNativeFocus();
    const blur = jest.spyOn(NativeTextInput.prototype as unknown as { blur: () => void }, 'blur');
    const { store } = renderProfileForm();
    fireEvent(screen.getByTestId('name'), 'focus');
    fireEvent.changeText(screen.getByTestId('name'), 'Ayşe');

    fireEvent(screen.getByTestId('name'), 'submitEditing');
    expect(store.getState().form?.profileEdit?.active).toBe('surname');
    // The ids are recorded from calls of `focus()`, so `name`, focused above by a bare event, is
    // not among them.
    expect(focusedIds()).toEqual(['surname']);
    // The blur that "next" records keeps the stored text.
    expect(store.getState().form?.profileEdit?.values).toEqual({ name: 'Ayşe' });
    expect(screen.getByTestId('name').props).toMatchObject({
      returnKeyType: 'next',
      submitBehavior: 'submit',
    });

    fireEvent(screen.getByTestId('surname'), 'submitEditing');
    expect(focusedIds()).toEqual(['surname', 'cardNumber']);
    expect(blur).not.toHaveBeenCalled();
    // The last field has no next one: its key closes the keyboard and submits nothing.
    expect(screen.getByTestId('cardNumber').props.returnKeyType).toBeUndefined();
    expect(screen.getByTestId('cardNumber').props.submitBehavior).toBe('blurAndSubmit');
  });

  it('normalises each change against the value stored before it', () => {
    const { store } = renderProfileForm();
    const stored: unknown[] = [];
    // The fourth text completes a group while growing, so the space is added at once: "4111" gives
    // "4111 ". The sixth, "4111 ", is shorter than the stored "4111 1", which counts as deleting,
    // and the space is dropped. The last is as long as the stored "4111", so it counts as typing
    // and the space returns.
    for (const text of ['4', '41', '411', '4111', '4111 1', '4111 ', '4111']) {
      fireEvent.changeText(screen.getByTestId('cardNumber'), text);
      stored.push(store.getState().form?.profileEdit?.values?.cardNumber);
    }
    expect(stored).toEqual(['4', '41', '411', '4111 ', '4111 1', '4111', '4111 ']);
  });

  it('hands switches and check boxes to the submit with the text fields', () => {
    const { onValid } = renderProfileForm();
    fireEvent.changeText(screen.getByTestId('name'), 'Ayşe');
    fireEvent.changeText(screen.getByTestId('surname'), 'Yılmaz');
    // The event carries `false`, yet `true` is submitted below: the stored flag is not a copy of
    // the event's argument.
    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByTestId('submit'));
    // The form library calls a submit handler with the values, `dispatch` and the form's props.
    expect(onValid).toHaveBeenCalledWith(
      { name: 'Ayşe', surname: 'Yılmaz', notify: true, agree: true },
      expect.any(Function),
      expect.anything(),
    );

    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByTestId('submit'));
    expect(onValid).toHaveBeenLastCalledWith(
      expect.objectContaining({ notify: true, agree: false }),
      expect.any(Function),
      expect.anything(),
    );
  });

  it('shows a reset and is destroyed when it leaves the screen', () => {
    const { store, unmount } = renderProfileForm();
    fireEvent.changeText(screen.getByTestId('name'), 'Ayşe');
    // This dispatch does not go through `fireEvent`, so `act` is needed to flush the render it
    // causes.
    act(() => {
      store.dispatch({ ...reset('profileEdit') });
    });
    expect(screen.getByTestId('name').props.value).toBe('');
    // A reset clears the values but keeps the form's state, so its absence below is the work of
    // the unmount.
    expect(store.getState().form?.profileEdit).toBeDefined();

    unmount();
    expect(store.getState().form?.profileEdit).toBeUndefined();
  });

  it('lets a configuration bring its own onNext', () => {
    // The outer mock must return a function, as its result becomes a field's `onPressNext`.
    const onNext = jest.fn(() => jest.fn());
    const Form = reduxFormWithNext<Values, OwnProps>({
      form: 'custom',
      onNext,
    } as never)(ProfileFields);
    renderInStore(<Form onValid={jest.fn()} />);
    expect(onNext).toHaveBeenCalledWith('surname');
  });
});

describe('an IBAN field moved on with "next"', () => {
  type IbanValues = { iban?: string; name?: string };

  function IbanFields({ onNext }: InjectedFormProps<IbanValues> & NextProps) {
    return (
      <>
        <Field
          name="iban"
          component={TextInput}
          normalize={masks.iban.mask}
          validate={isValidIban}
          onPressNext={onNext('name')}
        />
        <Field name="name" component={TextInput} />
      </>
    );
  }
  const IbanForm = reduxFormWithNext<IbanValues>({ form: 'addBankAccount' })(IbanFields);

  it('keeps the typed IBAN', () => {
    followNativeFocus();
    const { store } = renderInStore(<IbanForm />);
    fireEvent.changeText(screen.getByTestId('iban'), 'TR3');
    // The mask strips letters and spaces, puts "TR" back and lays "TR33" out as "TR 33" plus the
    // separator that comes next.
    fireEvent.changeText(screen.getByTestId('iban'), 'TR 33');
    // Moving on blurs this field without a value. The mask then returns the stored text; masking
    // the missing value as empty would leave just "TR".
    fireEvent(screen.getByTestId('iban'), 'submitEditing');
    expect(store.getState().form?.addBankAccount?.values?.iban).toBe('TR 33 ');
    expect(store.getState().form?.addBankAccount?.active).toBe('name');
  });
});
