/*
 * Checks how the form layout submits, how it shows a submission in progress, and what it passes to
 * the keyboard-aware scroll view. Most tests render it with a mock handler; one puts it inside a
 * real redux-form form and store, to show that the library's submit handler fits the layout's
 * `onSubmit`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { store } from '@/state/store';

import { renderWithTheme } from '@/test/renderWithTheme';
import { KeyboardAwareScrollView } from '@/ui/ScrollView/KeyboardAwareScrollView';
import { scaleFactor } from '@/theme/sizing';
import { LIGHT_COLORS } from '@/theme/colors';

import { FormLayout, type FormLayoutProps } from './';

/**
 * Returns the mock so a test can check submissions. The given props come last, so an `onSubmit`
 * among them would replace the mock and leave it uncalled.
 */
function renderForm(props: Partial<FormLayoutProps> = {}) {
  const onSubmit = jest.fn();
  renderWithTheme(
    <FormLayout submitButtonLabelId="buttons.continue" onSubmit={onSubmit} {...props}>
      <Text>amount field</Text>
    </FormLayout>,
  );
  return onSubmit;
}

/**
 * Finds the component by type, not a native view, because the tests read the props the layout
 * hands to it.
 */
const keyboardScroll = () => screen.UNSAFE_getByType(KeyboardAwareScrollView);

type AmountValues = { amount: number };

/**
 * redux-form injects `handleSubmit`. Calling it collects the form's values and passes them to the
 * `onSubmit` given to the outer form.
 */
function AmountFormContent({ handleSubmit }: InjectedFormProps<AmountValues>) {
  return (
    <FormLayout submitButtonLabelId="buttons.continue" onSubmit={handleSubmit}>
      <Text>amount field</Text>
    </FormLayout>
  );
}
/**
 * Wrapped once at module level, as wrapping during a render would make a new component type each
 * time and remount the form. The name is the key of this form's values in the store, so it must
 * not clash with another form's.
 */
const AmountForm = reduxForm<AmountValues>({ form: 'formLayoutTestAmount' })(AmountFormContent);

describe('FormLayout', () => {
  it("submits the form library's form with its values", () => {
    const submitted = jest.fn();
    renderWithTheme(
      <Provider store={store}>
        <AmountForm initialValues={{ amount: 150.25 }} onSubmit={submitted} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(submitted).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, because redux-form also passes `dispatch` and the
    // form's props to the handler.
    expect(submitted.mock.calls[0][0]).toEqual({ amount: 150.25 });
  });

  it('submits from a button below the fields', () => {
    const onSubmit = renderForm();
    expect(screen.getByText('amount field')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // `disabledButton: false` is given on purpose: loading alone must disable the button. The press
  // then has to be without effect, while scrolling stays enabled.
  it('disables and loads the submit button while submitting, and the fields still scroll', () => {
    const onSubmit = renderForm({ loading: true, disabledButton: false });
    const button = screen.getByTestId('submitButton');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(button);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(keyboardScroll().props.scrollEnabled).toBe(true);
  });

  // The note is part of the submit area, so it disappears together with the button.
  it('draws no submit area when told so', () => {
    renderForm({ visibleSubmitButton: false, keyboardAvoidingContent: <Text>note</Text> });
    expect(screen.queryByTestId('formSubmitArea')).toBeNull();
    expect(screen.queryByText('note')).toBeNull();
  });

  // The second case passes `undefined` explicitly, which must give the same default as leaving the
  // prop out. The default is scaled to the screen, whereas a given 40 reaches the scroll view as
  // 40.
  it.each<[string, Partial<FormLayoutProps>, number]>([
    ['keeps 200 (scaled) above the keyboard by default on iOS', {}, scaleFactor(200)],
    ['also for an absent value', { extraHeight: undefined }, scaleFactor(200)],
    ['takes a given distance', { extraHeight: 40 }, 40],
  ])('%s', (_, props, extraHeight) => {
    renderForm(props);
    expect(keyboardScroll().props).toMatchObject({
      extraHeight,
      enableAutomaticScroll: true,
      enableOnAndroid: true,
      keyboardShouldPersistTaps: 'always',
    });
  });

  // The background is checked on both the scroll content and the submit area, so the two read as
  // one surface.
  it('takes the page-sheet background and insets in a page sheet', () => {
    renderForm({ isInPageSheetModal: true });
    const scroll = keyboardScroll();
    // Flattening merges the style array into one object in which later entries win, so the test
    // sees the values that take effect. The bottom padding expected is 44 in all.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingTop: 56,
      paddingBottom: 34 + 10,
      backgroundColor: LIGHT_COLORS.secondaryBackground,
      flexGrow: 0,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('formSubmitArea').props.style).backgroundColor,
    ).toBe(LIGHT_COLORS.secondaryBackground);
  });
});
