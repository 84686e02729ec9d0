/*
 * Checks the text field from the outside: each test renders it, drives it with events, new props
 * or form actions, then reads the props and flattened styles that reached the drawn elements. Most
 * tests go through `renderInput`, which supplies a fixed form input with mock handlers; the reset
 * test mounts a real redux-form field instead. Timers are faked around every test, so the label
 * stands still until `finishMovement` moves the clock. Checks made without that call see where the
 * label starts, not where it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { change, Field, reduxForm, reset } from 'redux-form';

import i18n from '@/locales/i18n';
import { renderInKit, renderInStore } from '@/ui/forms/testing/renderInStore';
import type { FieldInput, FieldMeta } from '@/ui/forms/fieldTypes';
import { LIGHT_COLORS, type ColorKey } from '@/theme/colors';

import { TextInput, type TextInputProps } from './';
import { DURATION } from './constants';

/**
 * Merges the style array into one object in which later entries win, so a check sees the style
 * that takes effect and not the layer it came from.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const field = () => screen.getByTestId('email');
/**
 * A shown error takes the label's place under another test id, so the size is read from whichever
 * of the two is drawn.
 */
const labelFontSize = () => flat(screen.queryByTestId('label') ? 'label' : 'inputError').fontSize;

/**
 * Runs the clock 20 ms past the movement, 125 + 20 = 145 ms, so the last animation frame has
 * landed before a size is read. `act` lets the resulting updates reach the tree first.
 */
function finishMovement() {
  act(() => {
    jest.advanceTimersByTime(DURATION + 20);
  });
}

/**
 * `props` is spread last, so a test can override the label and placeholder ids or even `input`.
 * The returned `input` is the default one, whose mocks record what the form was told.
 */
function renderInput(props: Partial<TextInputProps> = {}, value = '') {
  const input: FieldInput<string> = {
    name: 'email',
    value,
    onChange: jest.fn(),
    onFocus: jest.fn(),
    onBlur: jest.fn(),
  };
  const view = renderInKit(
    <TextInput input={input} labelId="form.email" placeholderId="form.name" {...props} />,
  );
  // Replaces the props and does not merge them: a prop left out of `next` falls back to its
  // default. The component stays mounted with the same `input`, so its focus state and label
  // position carry over.
  const rerender = (next: Partial<TextInputProps>) =>
    view.rerender(
      <TextInput input={input} labelId="form.email" placeholderId="form.name" {...next} />,
    );
  return { input, rerender };
}

/**
 * Both parts are needed for an error to show; with `error` alone the field keeps its ordinary
 * look.
 */
const FAILED: FieldMeta = { error: 'E-mail - Invalid', submitFailed: true };

beforeAll(() => {
  i18n.addResources('en', 'translation', { 'test.placeholder': 'you@example.com' });
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TextInput colours', () => {
  // The last column is the focus ring. `null` means that no ring is mounted, as the field lacks
  // the focus; `transparent` means that it is mounted but the error look hides it.
  it.each<[string, Partial<TextInputProps>, ColorKey, ColorKey, ColorKey | null]>([
    ['in error', { meta: FAILED }, 'error', 'errorInputBackground', null],
    [
      'in error and focused',
      { meta: FAILED, autoFocus: true },
      'error',
      'errorInputBackground',
      'transparent',
    ],
    [
      'focused',
      { autoFocus: true },
      'focusedInputBorder',
      'defaultInputBackground',
      'textInputOutlineColor',
    ],
    ['editable', {}, 'defaultInputBorder', 'defaultInputBackground', null],
    ['not editable', { editable: false }, 'disabledInputBorder', 'disabledInputBackground', null],
    // An error that no submit has failed on yet shows nothing.
    [
      'invalid before a submit',
      { meta: { error: 'E-mail - Invalid' } },
      'defaultInputBorder',
      'defaultInputBackground',
      null,
    ],
  ])('%s', (_, props, border, background, ring) => {
    renderInput(props);
    expect(flat('email')).toMatchObject({
      borderColor: LIGHT_COLORS[border],
      backgroundColor: LIGHT_COLORS[background],
    });
    if (ring === null) {
      expect(screen.queryByTestId('inputOutline')).toBeNull();
    } else {
      expect(flat('inputOutline').borderColor).toBe(LIGHT_COLORS[ring]);
    }
  });
});

describe('TextInput label and placeholder', () => {
  it('names the field by its label for screen readers, read-only or not', () => {
    const { rerender } = renderInput();
    expect(field().props.accessibilityLabel).toBe('Email');
    rerender({ editable: false });
    expect(field().props.accessibilityLabel).toBe('Email');
  });

  it('turns the label into the message once a submit has failed, without a placeholder', () => {
    const { rerender } = renderInput({ meta: { error: 'E-mail - Invalid' }, autoFocus: true });
    expect(screen.getByTestId('label').props.children).toBe('Email');
    expect(field().props.placeholder).toBe('Name');

    // The field is still focused here, so only the shown error can have emptied the placeholder.
    rerender({ meta: FAILED, autoFocus: true });
    expect(screen.queryByTestId('label')).toBeNull();
    expect(screen.getByTestId('inputError').props.children).toBe('E-mail - Invalid');
    expect(flat('inputError').color).toBe(LIGHT_COLORS.error);
    expect(field().props.placeholder).toBe('');
  });

  it('raises the label of an empty field when its error shows', () => {
    const { rerender } = renderInput({ meta: { error: 'E-mail - Invalid' } });
    expect(labelFontSize()).toBe(16);
    // With neither focus nor value, the change of the error from hidden to shown is the only
    // trigger left to raise the label, from size 16 to 12.
    rerender({ meta: FAILED });
    finishMovement();
    expect(labelFontSize()).toBe(12);
  });

  it('raises the label and shows the placeholder while an empty field has the focus', () => {
    renderInput();
    expect(labelFontSize()).toBe(16);
    expect(field().props.placeholder).toBe('');

    fireEvent(field(), 'focus');
    finishMovement();
    expect(labelFontSize()).toBe(12);
    expect(field().props.placeholder).toBe('Name');

    fireEvent(field(), 'blur');
    finishMovement();
    expect(labelFontSize()).toBe(16);
    expect(field().props.placeholder).toBe('');
  });

  // No time passes in these cases. The size must be 12 on the first draw, which proves that the
  // label starts raised and does not travel there.
  it.each<[string, Partial<TextInputProps>, string]>([
    ['an initial value', { meta: { initial: 'ayse@velto.com' } }, ''],
    ['autoFocus', { autoFocus: true }, ''],
    ['a value', {}, 'ayse@velto.com'],
  ])('starts with the label raised for %s', (_, props, value) => {
    renderInput(props, value);
    expect(labelFontSize()).toBe(12);
  });

  it('follows a value the form sets or resets while the field is left alone', () => {
    const EmailForm = reduxForm({ form: 'emailOnly' })(() => (
      <Field name="email" component={TextInput} labelId="form.email" />
    ));
    const { store } = renderInStore(<EmailForm />);
    // Typing between focus and blur leaves the field filled but unfocused, the state in which a
    // later change of value from outside has to move the label by itself.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ayse@velto.com');
    fireEvent(field(), 'blur');
    finishMovement();
    expect(labelFontSize()).toBe(12);

    // The reset turns a filled field empty without any focus event, so the label must come down on
    // the value change alone, from 12 back to 16.
    act(() => {
      store.dispatch({ ...reset('emailOnly') });
    });
    finishMovement();
    expect(field().props.value).toBe('');
    expect(labelFontSize()).toBe(16);

    act(() => {
      store.dispatch({ ...change('emailOnly', 'email', 'ali@velto.com') });
    });
    finishMovement();
    expect(labelFontSize()).toBe(12);
  });

  it('draws neither label nor top inset with disableFloatingLabel, and always the placeholder', () => {
    // With the label off, its inset of 24 is not added and the caller's 4 stands. The placeholder
    // shows without focus, since no label occupies its place.
    renderInput({ disableFloatingLabel: true, inputStyle: { paddingTop: 4 } });
    expect(screen.queryByTestId('label')).toBeNull();
    expect(flat('email').paddingTop).toBe(4);
    expect(field().props.placeholder).toBe('Name');
  });

  it('keeps the label inset over a caller inputStyle', () => {
    // The label's inset comes after `inputStyle` in the style array, so 24 beats the caller's 4
    // and the text stays clear of the raised label.
    renderInput({ inputStyle: { paddingTop: 4 } });
    expect(flat('email').paddingTop).toBe(24);
  });
});

describe('TextInput values and handlers', () => {
  // An empty `value` prop counts as not given and falls back to the form's value. A number is
  // shown as text, while an object or null shows as an empty field.
  it.each<[unknown, string | undefined, string]>([
    ['from the form', undefined, 'from the form'],
    ['from the form', '', 'from the form'],
    ['from the form', 'given', 'given'],
    [1250.5, undefined, '1250.5'],
    [{ label: 'İstanbul', value: 34 }, undefined, ''],
    [null, undefined, ''],
  ])('form value %p with value prop %p shows %p', (formValue, value, shown) => {
    renderInKit(<TextInput input={{ name: 'email', value: formValue as string }} value={value} />);
    expect(field().props.value).toBe(shown);
  });

  it('hands typing to the onChange prop in place of the form', () => {
    const onChange = jest.fn();
    const { input } = renderInput({ onChange });
    fireEvent.changeText(field(), 'a');
    expect(onChange).toHaveBeenCalledWith('a');
    expect(input.onChange).not.toHaveBeenCalled();
  });

  it('tells the form of focus and blur, the blur with the shown text, then the props', () => {
    const calls: string[] = [];
    const { input } = renderInput(
      { onFocus: () => calls.push('focus prop'), onBlur: () => calls.push('blur prop') },
      'ayse',
    );
    // The mocks get their behaviour after the render; this works because the field already holds
    // these same functions.
    jest.mocked(input.onFocus!).mockImplementation(() => calls.push('form focus'));
    jest.mocked(input.onBlur!).mockImplementation(() => calls.push('form blur'));
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(calls).toEqual(['form focus', 'focus prop', 'form blur', 'blur prop']);
    // The form receives the text on show, so a form that stores the blur's argument keeps 'ayse'.
    expect(input.onBlur).toHaveBeenCalledWith('ayse');
  });

  it('records a blur without a value and moves on with the "next" key', () => {
    const onPressNext = jest.fn();
    const { input } = renderInput({ onPressNext }, 'ayse');
    fireEvent(field(), 'submitEditing');
    // An empty argument list is the point here: the form must record the blur without being handed
    // a value to store.
    expect(input.onBlur).toHaveBeenCalledWith();
    expect(onPressNext).toHaveBeenCalledTimes(1);
  });

  it('takes the focus when the form marks it active, unless it has it already', () => {
    const focus = jest.spyOn(
      NativeTextInput.prototype as unknown as { focus: () => void },
      'focus',
    );
    const { rerender } = renderInput();
    expect(focus).not.toHaveBeenCalled();
    rerender({ meta: { active: true } });
    expect(focus).toHaveBeenCalledTimes(1);

    // Unmounting gives the next render a fresh component with no memory of having been active.
    screen.unmount();
    // `autoFocus` makes the field count itself as focused from the start, so the active mark asks
    // for nothing and the count stays at 1.
    renderInput({ meta: { active: true }, autoFocus: true });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('leaves the focus where the member moved it while the form still marks the field active', () => {
    const focus = jest.spyOn(
      NativeTextInput.prototype as unknown as { focus: () => void },
      'focus',
    );
    // The renderer's `focus` is one mock shared by every test: start its record afresh.
    focus.mockClear();
    const { rerender } = renderInput();
    fireEvent(field(), 'focus');
    // The mark arrives while the field has the focus: it is remembered but moves nothing. The blur
    // below then finds a field that was already active, so the focus is not pulled back.
    rerender({ meta: { active: true } });
    // In the browser the form's blur reaches the field a render after the field's own blur.
    fireEvent(field(), 'blur');
    expect(focus).not.toHaveBeenCalled();

    // Dropping the mark clears that memory, so marking the field again counts as a new request and
    // focuses it once.
    rerender({ meta: {} });
    rerender({ meta: { active: true } });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('lets a caller test id win and keeps the default space below for a bottomSpace of 0', () => {
    renderInput({ testID: 'emailTextInput', bottomSpace: 0 });
    expect(screen.queryByTestId('email')).toBeNull();
    // Two steps up from the native field lead to the container, which carries the space below.
    const container = screen.getByTestId('emailTextInput').parent?.parent;
    expect(StyleSheet.flatten(container?.props.style).marginBottom).toBe(16);
  });
});
