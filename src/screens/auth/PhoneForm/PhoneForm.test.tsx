import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '@/ui/forms/testing/renderInStore';

import { parsePhoneNumberWithCountryCode } from '@/screens/auth/numberingPlan';

import { PhoneForm } from './';

function renderPhoneForm() {
  const onSubmit = jest.fn();
  renderInStore(
    <PhoneForm
      form="registerPhoneForm"
      initialValues={{ phoneNumber: '+90' }}
      onSubmit={onSubmit}
      submitButtonLabelId="buttons.continue"
    />,
  );
  const field = () => screen.getByTestId('phoneNumberTextInput');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const enabled = () =>
    screen.getByTestId('submitButton').props.accessibilityState?.disabled !== true;
  return { onSubmit, field, type, enabled };
}

// The field's label moves on a timer: run it inside act, so no update lands after a test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('PhoneForm', () => {
  it('starts at "+90", which cannot be deleted, with the button disabled', () => {
    const { field, type, enabled } = renderPhoneForm();
    expect(field().props.value).toBe('+90');
    expect(enabled()).toBe(false);

    type('+9');
    expect(field().props.value).toBe('+90');
    type('+905');
    type('+90');
    expect(field().props.value).toBe('+90');
  });

  it('lays out a typed number after "+90" and submits it once it is a valid mobile number', () => {
    const { field, type, enabled, onSubmit } = renderPhoneForm();

    type('+90532123456');
    expect(field().props.value).toBe('+90 532 123 45 6');
    expect(enabled()).toBe(false);
    expect(screen.queryByText("Phone that you've entered is not valid")).toBeNull();

    type('+90 532 123 45 67');
    expect(field().props.value).toBe('+90 532 123 45 67');
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByTestId('submitButton'));

    const [values] = onSubmit.mock.calls[0] as [{ phoneNumber: string }];
    expect(values).toEqual({ phoneNumber: '+90 532 123 45 67' });
    expect(parsePhoneNumberWithCountryCode(values.phoneNumber)).toBe('+905321234567');
  });

  it('puts the plus back when digits replace the whole text', () => {
    const { field, type } = renderPhoneForm();

    type('905321234567');

    expect(field().props.value).toBe('+90 532 123 45 67');
  });
});
