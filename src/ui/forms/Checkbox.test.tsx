/*
 * Draws the checkbox with made-up translations and checks its sentence order, its error state and
 * the handlers a tap runs. The box's border colour stands for its state throughout: one colour
 * each for ticked, unticked and in error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/locales/i18n';
import { renderInKit } from '@/ui/forms/testing/renderInStore';
import { LIGHT_COLORS } from '@/theme/colors';

import { Checkbox, type CheckboxProps } from './Checkbox';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with "mock".
 */
let mockLocale = 'en';
jest.mock('@/locales/locale', () =>
  Object.defineProperty({ ...jest.requireActual('@/locales/locale') }, 'CURRENT_LOCALE', {
    // A getter is read on every use, so changing `mockLocale` takes effect at the next draw; a
    // plain property would keep the first locale.
    get: () => mockLocale,
  }),
);

beforeAll(() => {
  i18n.addResources('en', 'translation', {
    'test.agreement': 'Agreement',
    'test.accept': 'I accept the',
    'test.mustAccept': 'Please accept:',
  });
});

/**
 * The box's style is a list with the colour in a later entry, so it is flattened before the colour
 * is read.
 */
const boxBorder = () => StyleSheet.flatten(screen.getByTestId('checkbox').props.style).borderColor;

function renderCheckbox(props: Partial<CheckboxProps> = {}) {
  const input = { value: false, onChange: jest.fn() };
  renderInKit(<Checkbox input={input} labelId="test.accept" {...props} />);
  return input;
}

describe('Checkbox', () => {
  it.each([
    ['en', 'I accept the Agreement'],
    ['tr', 'Agreement I accept the'],
  ])('in %s reads the label and its link as one sentence', (locale, sentence) => {
    mockLocale = locale;
    const onLinkPress = jest.fn();
    renderCheckbox({ linkLabelId: 'test.agreement', onLinkPress });
    // One text holds both parts, in reading order, a space between them.
    expect(screen.getByText(sentence)).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkboxLink'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The variable is shared by the tests below, so it goes back to English.
    mockLocale = 'en';
  });

  it('has no link part without onLinkPress', () => {
    renderCheckbox({ linkLabelId: 'test.agreement' });
    expect(screen.queryByTestId('checkboxLink')).toBeNull();
    expect(screen.getByText('I accept the')).toBeTruthy();
  });

  it('shows its error only after a failed submit, or when told to', () => {
    renderCheckbox({ meta: { error: 'Required' }, errorLabelId: 'test.mustAccept' });
    expect(boxBorder()).toBe(LIGHT_COLORS.checkboxLabel);
    expect(screen.queryByText(/Required/)).toBeNull();

    // The first checkbox has to go before the next is drawn, or the lookups by test id could find
    // two.
    screen.unmount();
    renderCheckbox({
      meta: { error: 'Required', submitFailed: true },
      errorLabelId: 'test.mustAccept',
    });
    expect(boxBorder()).toBe(LIGHT_COLORS.error);
    expect(screen.getByText('Please accept: Required')).toBeTruthy();

    screen.unmount();
    renderCheckbox({ error: true });
    expect(boxBorder()).toBe(LIGHT_COLORS.error);
  });

  it.each([
    [false, true],
    [true, false],
  ])('tapped while %p hands the form and then the caller %p', (ticked, next) => {
    // Both handlers write to one list, which proves their order as well as their arguments; two
    // separate mocks would not show which ran first.
    const calls: [string, boolean][] = [];
    renderInKit(
      <Checkbox
        input={{ value: ticked, onChange: (checked) => calls.push(['form', checked]) }}
        onChange={(checked) => calls.push(['caller', checked])}
      />,
    );
    expect(boxBorder()).toBe(ticked ? LIGHT_COLORS.checked : LIGHT_COLORS.checkboxLabel);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(calls).toEqual([
      ['form', next],
      ['caller', next],
    ]);
  });

  it('ticks from a plain value as well', () => {
    const onChange = jest.fn();
    // Without `input` the `value` alone ticks the box, so a tap hands over false.
    renderInKit(<Checkbox value onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
