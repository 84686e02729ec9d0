/*
 * Renders Button and TextButton and checks their colours, press handling and content through the
 * props and text that reach the screen. The words are registered once before the tests, because
 * both components take translation keys, not text. The colour test walks a table in which each row
 * gives a mode, a state and the expected theme keys, and the single cases below it cover what the
 * table does not. For Button, renderButton supplies a label, an icon and a press mock, so a test
 * states only the props it varies.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import i18n from '@/locales/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';
import { LIGHT_COLORS, type ColorKey } from '@/theme/colors';

import { Button, type ButtonIconProps, type ButtonProps } from './';
import type { ButtonMode } from './constants';
import { TextButton } from './TextButton';

beforeAll(() => {
  i18n.addResources('en', 'translation', {
    'test.label': 'Go on',
    'test.second': 'Second line',
    'test.link': 'Resend',
  });
});

/**
 * Paints the iconColor it receives as a background, so a test can read that colour back from the
 * style. Button passes the testID "icon", by which the tests find it.
 */
function SwatchIcon({ iconColor, testID }: ButtonIconProps) {
  return <View testID={testID} style={{ backgroundColor: iconColor }} />;
}

/**
 * "none" becomes undefined because useButtonStyles leaves such a colour unset.
 */
const colour = (key: ColorKey | 'none') => (key === 'none' ? undefined : LIGHT_COLORS[key]);
/**
 * Merges the nested style array into one object in which later entries win, so the value read is
 * the one in effect. getByTestId throws when nothing matches, so a missing element fails here.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * "disabled and loading" is a state of its own because the pressed colours are laid over the
 * disabled ones: a danger button then keeps its disabled background but takes the pressed label.
 */
type State = 'normal' | 'pressed' | 'disabled' | 'loading' | 'disabled and loading';
/**
 * In the loading states the last column is "none" and is not compared, as the icon is not drawn
 * then.
 */
type Row = [ButtonMode, State, ColorKey, ColorKey, ColorKey, ColorKey | 'none'];

// Background, border, label, icon.
// prettier-ignore
const COLOUR_TABLE: Row[] = [
  ['primary', 'normal', 'buttonPrimaryBackground', 'buttonPrimaryBackground', 'buttonPrimaryLabel', 'buttonPrimaryLabel'],
  ['primary', 'pressed', 'buttonPrimaryOnTapBackground', 'buttonPrimaryOnTapBackground', 'buttonPrimaryLabel', 'buttonPrimaryLabel'],
  ['primary', 'disabled', 'buttonPrimaryDisabledBackground', 'buttonPrimaryDisabledBackground', 'buttonPrimaryDisabledLabel', 'buttonPrimaryLabel'],
  ['primary', 'loading', 'buttonPrimaryOnTapBackground', 'buttonPrimaryOnTapBackground', 'buttonPrimaryLabel', 'none'],
  ['primary', 'disabled and loading', 'buttonPrimaryOnTapBackground', 'buttonPrimaryOnTapBackground', 'buttonPrimaryLabel', 'none'],
  ['outline', 'normal', 'transparent', 'buttonOutlineLabel', 'buttonOutlineLabel', 'buttonOutlineLabel'],
  ['outline', 'pressed', 'transparent', 'buttonOutlineOnTapLabel', 'buttonOutlineOnTapLabel', 'buttonOutlineOnTapLabel'],
  ['outline', 'disabled', 'transparent', 'buttonOutlineDisabledLabel', 'buttonOutlineDisabledLabel', 'buttonOutlineLabel'],
  ['outline', 'loading', 'transparent', 'buttonOutlineOnTapLabel', 'buttonOutlineOnTapLabel', 'none'],
  ['outline', 'disabled and loading', 'transparent', 'buttonOutlineOnTapLabel', 'buttonOutlineOnTapLabel', 'none'],
  ['danger', 'normal', 'buttonDangerBackground', 'buttonDangerBackground', 'buttonDangerLabel', 'buttonDangerLabel'],
  ['danger', 'pressed', 'buttonDangerBackground', 'buttonDangerBackground', 'buttonDangerOnTapLabel', 'buttonDangerLabel'],
  ['danger', 'disabled', 'buttonDangerDisabledBackground', 'buttonDangerDisabledBackground', 'buttonDangerDisabledLabel', 'buttonDangerLabel'],
  ['danger', 'loading', 'buttonDangerBackground', 'buttonDangerBackground', 'buttonDangerOnTapLabel', 'none'],
  ['danger', 'disabled and loading', 'buttonDangerDisabledBackground', 'buttonDangerDisabledBackground', 'buttonDangerOnTapLabel', 'none'],
  ['tertiary', 'normal', 'transparent', 'buttonTertiaryLabel', 'buttonTertiaryLabel', 'none'],
  ['tertiary', 'pressed', 'transparent', 'buttonTertiaryOnTapLabel', 'buttonTertiaryOnTapLabel', 'none'],
  ['tertiary', 'disabled', 'transparent', 'buttonTertiaryDisabledLabel', 'buttonTertiaryDisabledLabel', 'none'],
  ['tertiary', 'loading', 'transparent', 'buttonTertiaryOnTapLabel', 'buttonTertiaryOnTapLabel', 'none'],
  ['tertiary', 'disabled and loading', 'transparent', 'buttonTertiaryOnTapLabel', 'buttonTertiaryOnTapLabel', 'none'],
  ['warning', 'normal', 'buttonWarningBackground', 'buttonWarningBackground', 'buttonWarningLabel', 'buttonWarningLabel'],
  ['warning', 'pressed', 'buttonWarningBackground', 'buttonWarningBackground', 'buttonWarningOnTapLabel', 'buttonWarningLabel'],
  ['warning', 'disabled', 'buttonWarningBackground', 'buttonWarningBackground', 'buttonWarningDisabledLabel', 'buttonWarningLabel'],
  ['warning', 'loading', 'buttonWarningBackground', 'buttonWarningBackground', 'buttonWarningOnTapLabel', 'none'],
  ['warning', 'disabled and loading', 'buttonWarningBackground', 'buttonWarningBackground', 'buttonWarningOnTapLabel', 'none'],
];

/**
 * The given props are spread last and so override the defaults; even `id: undefined` counts and
 * removes the label. The returned mock lets the caller count presses.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithTheme(
    <Button testID="button" id="test.label" icon={SwatchIcon} onPress={onPress} {...props} />,
  );
  return onPress;
}

describe('Button colours', () => {
  it.each(COLOUR_TABLE)('%s, %s', (mode, state, background, border, label, icon) => {
    // One state string yields both flags: "disabled and loading" sets the two of them, "loading"
    // leaves `disabled` false, and "pressed" sets neither.
    const loading = state === 'loading' || state === 'disabled and loading';
    renderButton({ mode, loading, disabled: state.startsWith('disabled') });
    // Pressed is state inside Button, set by onPressIn, so no prop can produce it. No pressOut
    // follows, so the pressed colours are still there when they are read.
    if (state === 'pressed') {
      fireEvent(screen.getByTestId('button'), 'pressIn');
    }

    expect(flat('button')).toMatchObject({
      backgroundColor: colour(background),
      borderColor: colour(border),
    });
    // Without `big`, the spinner replaces the whole content of a loading button. The label colour
    // is therefore read from the spinner, and the label itself must be gone.
    if (loading) {
      expect(screen.getByTestId('buttonSpinner').props.color).toBe(colour(label));
      expect(screen.queryByText('Go on')).toBeNull();
    } else {
      expect(StyleSheet.flatten(screen.getByText('Go on').props.style).color).toBe(colour(label));
      // For tertiary both sides are undefined: the mode gives its icon no colour.
      expect(flat('icon').backgroundColor).toBe(colour(icon));
    }
  });

  it('shows the light primary colours the design names', () => {
    renderButton();
    // Literal values pin the palette itself; the table compares with LIGHT_COLORS and would follow
    // a change made there.
    expect(flat('button').backgroundColor).toBe('#1E64FF');
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(flat('button').backgroundColor).toBe('#78A2FF');
    // Releasing clears the tapped flag, so the normal row must come back.
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(flat('button').backgroundColor).toBe('#1E64FF');
  });

  it('gives a mode outside the table no colours, and a given icon colour wins', () => {
    // The cast gets an unknown mode past the type checker. useButtonStyles answers it with an
    // empty object, so the background is undefined, while `iconColor ?? modeColors.iconColor`
    // yields "#123456".
    renderButton({ mode: 'ghost' as ButtonMode, iconColor: '#123456' });
    expect(flat('button').backgroundColor).toBeUndefined();
    expect(flat('icon').backgroundColor).toBe('#123456');
  });
});

describe('Button presses', () => {
  // Two separate gates are tested: `disabled` turns the touchable off, while `loading` only
  // withholds the handler unless pressableWhileLoading is set. The last case shows that this flag
  // does not lift `disabled`.
  it.each<[string, number, Partial<ButtonProps>]>([
    ['a normal button', 1, {}],
    ['a disabled button', 0, { disabled: true }],
    ['a loading button', 0, { loading: true }],
    ['a loading button pressable while loading', 1, { loading: true, pressableWhileLoading: true }],
    [
      'a disabled button pressable while loading',
      0,
      { disabled: true, pressableWhileLoading: true },
    ],
  ])('%s, pressed once, runs its action %i times', async (_, presses, props) => {
    const onPress = renderButton(props);
    // The simulated press is asynchronous, so it is awaited before the calls are counted.
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('Button content', () => {
  it('keeps the label of a loading tile and shows the spinner where its icon was', () => {
    // With both `big` and an icon, the content row stays while loading and the spinner takes the
    // icon's slot. If one of the two were absent, the spinner would replace the label as well.
    renderButton({ big: true, loading: true });
    expect(screen.getByText('Go on')).toBeTruthy();
    expect(screen.getByTestId('buttonSpinner')).toBeTruthy();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('shows a second line only with a label', () => {
    renderButton({ subText: 'test.second' });
    expect(screen.getByText('Second line')).toBeTruthy();
    // The first button goes away before the second is rendered, so the next queries concern only
    // the one without a label.
    screen.unmount();
    renderButton({ id: undefined, subText: 'test.second' });
    expect(screen.queryByText('Second line')).toBeNull();
    // The icon proves that the button did render, so the absent second line is not just an empty
    // tree.
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});

describe('TextButton', () => {
  // With neither `primary` nor `color`, Text receives an undefined colour and the result depends
  // on the size: smallText for the default, text for "large".
  it.each<[string, Parameters<typeof TextButton>[0], string]>([
    ['the default size takes the small-text colour', {}, LIGHT_COLORS.smallText],
    ['a given colour is used', { color: '#654321' }, '#654321'],
    [
      'primary wins over a given colour',
      { primary: true, color: '#654321' },
      LIGHT_COLORS.textButtonPrimary,
    ],
    ['a large one takes the text colour', { size: 'large' }, LIGHT_COLORS.text],
  ])('%s', (_, props, expected) => {
    renderWithTheme(<TextButton id="test.link" {...props} />);
    expect(StyleSheet.flatten(screen.getByText('Resend').props.style).color).toBe(expected);
    // No testID is passed, so this finds the component's own default.
    expect(screen.getByTestId('textButton')).toBeTruthy();
  });

  it('shows a spinner in place of its text while loading', () => {
    const onPress = jest.fn();
    renderWithTheme(<TextButton id="test.link" loading onPress={onPress} />);
    expect(screen.queryByText('Resend')).toBeNull();
    // The spinner takes the theme's primary colour here, whereas Button gives its spinner the
    // label colour.
    expect(screen.getByTestId('textButtonSpinner').props.color).toBe(LIGHT_COLORS.primary);
  });
});
