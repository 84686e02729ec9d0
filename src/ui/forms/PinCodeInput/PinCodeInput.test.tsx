/*
 * Drives the code field through text, focus and return key events, for the most part inside a
 * redux-form form with a validator, and reads back what the boxes draw. Fake timers step through
 * the reveal delay and the mask's fade, whose lengths come from the component's own constants, so
 * the tests follow when those change. Small helpers find digits, dots and styles by test id. Later
 * groups measure colour contrast and gather what a screen reader could announce from the drawn
 * tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import {
  Appearance,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Field, reset, type InjectedFormProps } from 'redux-form';

import { contrast } from '@/test/colourContrast';
import { FormErrorMessage } from '@/ui/forms/FormErrorMessage';
import { isValidPassword } from '@/ui/forms/formValidators';
import { reduxFormWithNext } from '@/ui/forms/reduxFormWithNext';
import { followNativeFocus, renderInKit, renderInStore } from '@/ui/forms/testing/renderInStore';

import { PinCodeInput, type PinCodeInputProps } from './';
import { ANIMATION_DELAY, ANIMATION_DURATION, pinCodeTypesFor } from './constants';

type Values = { code?: string };
type PinProps = Partial<Omit<PinCodeInputProps, 'ref'>>;
type OwnProps = { onValid: (values: Values) => void; pinProps?: PinProps };

/**
 * `pinProps` is spread last, so a test can replace any prop set here, and can even take the submit
 * away by giving `onSubmit: undefined`.
 */
function CodeFields({
  handleSubmit,
  onValid,
  pinProps,
}: InjectedFormProps<Values, OwnProps> & OwnProps) {
  return (
    <Field
      name="code"
      component={PinCodeInput}
      validate={isValidPassword}
      testID="pinCodeInput"
      onSubmit={handleSubmit(onValid)}
      {...pinProps}
    />
  );
}
/**
 * Tests that read the store or dispatch a reset use this form name, so the three have to agree.
 */
const CodeForm = reduxFormWithNext<Values, OwnProps>({ form: 'loginForm' })(CodeFields);

/**
 * `onValid` runs only through `handleSubmit`, after validation has passed, so its calls count
 * valid submits rather than attempts.
 */
function renderCodeForm(pinProps: PinProps = {}, initialValues?: Values) {
  const onValid = jest.fn();
  const view = renderInStore(
    <CodeForm onValid={onValid} pinProps={pinProps} initialValues={initialValues} />,
  );
  return { onValid, ...view };
}

const field = () => screen.getByTestId('pinCodeInput');
const typeCode = (text: string) => fireEvent.changeText(field(), text);
const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(node.props.style);
// Hidden from assistive technology or not: what is drawn on screen.
const drawnDigitTexts = () =>
  screen.queryAllByTestId('pinCodeText', { includeHiddenElements: true });
/**
 * `Text` puts its translation, here null, ahead of its children, so a box holds something like
 * [null, '1'] and the string is the digit. A box drawn without a digit gives undefined.
 */
const shownDigits = () =>
  drawnDigitTexts().map((node) =>
    [node.props.children].flat().find((child) => typeof child === 'string'),
  );
const dotOpacity = (index: number) => flat(screen.getAllByTestId('dotView')[index]).opacity;

/**
 * Timers that fire here set state, and `act` lets React finish the resulting draws and effects
 * before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the mocks gives `Appearance` its own colour scheme back, so a dark run doesn't colour
// the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PinCodeInput typing', () => {
  it('hands the form the digits alone, in their order', () => {
    const { store } = renderCodeForm();
    // The letters, the space and the dash fall away, leaving 123. The boxes are visible ones,
    // which draw their text even when empty, hence the three undefined entries.
    typeCode('1a2 b-3');
    expect(store.getState().form?.loginForm?.values?.code).toBe('123');
    expect(shownDigits()).toEqual(['1', '2', '3', undefined, undefined, undefined]);
  });

  it.each<['password' | 'card', number]>([
    ['password', 6],
    ['card', 4],
  ])('a %s code has %i boxes and takes no more digits', (type, size) => {
    renderCodeForm({ type });
    expect(screen.getAllByTestId('pinCodeBox')).toHaveLength(size);
    expect(field().props.maxLength).toBe(size);
    expect(field().props.keyboardType).toBe('number-pad');
  });

  // The two widths are neighbours on either side of the step: at 351 the smaller boxes still
  // apply, at 352 the larger ones begin.
  it.each<[number, number, number, number]>([
    [351, 40, 64, 56],
    [352, 48, 74, 64],
  ])('on a window %i wide the boxes are %i (card %i) by %i', (width, password, card, height) => {
    expect(pinCodeTypesFor(width)).toEqual({
      password: { pinCodeSize: 6, width: password, height },
      card: { pinCodeSize: 4, width: card, height },
    });
  });
});

describe('PinCodeInput automatic submit', () => {
  it('submits once when the code is complete and valid, again after a retyped digit', () => {
    const { onValid } = renderCodeForm();
    // Five digits of six are valid input so far but not a complete code, so nothing is submitted
    // yet.
    typeCode('12358');
    expect(onValid).not.toHaveBeenCalled();
    typeCode('123580');
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(onValid.mock.calls[0][0]).toEqual({ code: '123580' });

    // A focus and two seconds of waiting leave the code unchanged, and an unchanged code must not
    // be sent twice.
    fireEvent(field(), 'focus');
    advance(2000);
    expect(onValid).toHaveBeenCalledTimes(1);

    // Dropping to five digits makes the code incomplete, so the same six digits count as newly
    // completed and submit again.
    typeCode('12358');
    typeCode('123580');
    expect(onValid).toHaveBeenCalledTimes(2);
  });

  it('does not submit a complete code that breaks a validator, and shows why only when asked', () => {
    const { onValid } = renderCodeForm();
    // Six digits fill every box, but the repeated digit breaks `isValidPassword`, so completeness
    // alone isn't enough to submit.
    typeCode('111111');
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.queryByTestId('inputError')).toBeNull();

    screen.unmount();
    renderCodeForm({ showErrorMessage: true });
    typeCode('111111');
    expect(screen.getByText('There should not be repeated numbers in the password.')).toBeTruthy();
  });

  it('submits a code that is complete and valid when it first draws', () => {
    // The initial value is complete before anything is typed, so no change event is needed for the
    // submit.
    const { onValid } = renderCodeForm({}, { code: '975310' });
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('does nothing by itself without onSubmit', () => {
    const { onValid } = renderCodeForm({ onSubmit: undefined });
    typeCode('123580');
    expect(onValid).not.toHaveBeenCalled();
  });
});

describe('PinCodeInput boxes', () => {
  // All three digits are typed without moving the clock, so their fades and the reveal delay count
  // from the same moment.
  it('shows only the newest hidden digit, for the reveal delay, then a dot in its place', () => {
    renderCodeForm({ hidden: true, autoFocus: true });
    for (const code of ['1', '12', '123']) {
      typeCode(code);
      // No earlier digit is ever drawn, not even for the drawing that masks it.
      expect(shownDigits()).toEqual([code.at(-1)]);
    }
    // The first two masks have only just started, the third box is revealed and the fourth is
    // empty: four different reasons would be too many, but all read as 0 at this moment.
    expect([0, 1, 2, 3].map(dotOpacity)).toEqual([0, 0, 0, 0]);
    // The extra 20 ms leave room for a last animation frame after the fade's nominal end.
    advance(ANIMATION_DURATION + 20);
    expect([0, 1, 2, 3].map(dotOpacity)).toEqual([1, 1, 0, 0]);

    // The earlier wait was the duration plus 20, so this one brings the total to the delay minus
    // 1: the digit is still drawn, and one more millisecond removes it.
    advance(ANIMATION_DELAY - ANIMATION_DURATION - 21);
    expect(shownDigits()).toEqual(['3']);
    advance(1);
    expect(drawnDigitTexts()).toEqual([]);
    advance(ANIMATION_DURATION + 20);
    expect([0, 1, 2, 3].map(dotOpacity)).toEqual([1, 1, 1, 0]);

    // A deleted digit leaves an empty box and brings no masked digit back.
    typeCode('12');
    expect(drawnDigitTexts()).toEqual([]);
    expect([0, 1, 2].map(dotOpacity)).toEqual([1, 1, 0]);
  });

  // Losing the focus must neither cut the newest digit's reveal short nor start it again later.
  it('reveals nothing again and restarts no mask when the focus goes and comes back', () => {
    renderCodeForm({ hidden: true, autoFocus: true });
    for (const code of ['1', '12', '123', '1234', '12345', '123456']) {
      typeCode(code);
      // The last pass also waits, so the 6 has been readable for 100 ms when the blur comes; the
      // later waits subtract that 100 to land exactly on the reveal delay.
      advance(100);
    }
    // The loading overlay takes the focus while the newest digit is still readable.
    fireEvent(field(), 'blur');
    expect(shownDigits()).toEqual(['6']);
    advance(ANIMATION_DURATION);
    expect(shownDigits()).toEqual(['6']);
    expect([0, 1, 2, 3, 4].map(dotOpacity)).toEqual([1, 1, 1, 1, 1]);

    advance(ANIMATION_DELAY - 100 - ANIMATION_DURATION);
    expect(drawnDigitTexts()).toEqual([]);
    // Coming back to a code that is already masked is not typing, so no digit may reappear, even
    // for one draw.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(drawnDigitTexts()).toEqual([]);
    advance(ANIMATION_DURATION + 20);
    expect([0, 1, 2, 3, 4, 5].map(dotOpacity)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  // Digits present at the first draw start out masked, and of several that arrive in one change
  // only the last is shown: 97 becoming 975310 reveals just the 0.
  it('reveals no digit of a code that arrives whole but its last', () => {
    renderCodeForm({ hidden: true }, { code: '97' });
    expect(drawnDigitTexts()).toEqual([]);
    typeCode('975310');
    expect(shownDigits()).toEqual(['0']);
  });

  it('empties every box on a form reset and puts the caret back in the first', () => {
    const { store } = renderCodeForm({ hidden: true });
    fireEvent(field(), 'focus');
    typeCode('1234');
    expect(screen.getAllByTestId('pinCodeCaret')).toHaveLength(1);
    advance(ANIMATION_DURATION + 20);
    // The dispatch comes from outside any event the test library wraps, so `act` is needed to draw
    // the emptied form before it is read.
    act(() => {
      store.dispatch({ ...reset('loginForm') });
    });
    // No time passes after the reset: an emptied box sets its mask level straight to 0 instead of
    // fading out.
    expect(screen.getAllByTestId('dotView').map((dot) => flat(dot).opacity)).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    // Looking inside each box in turn gives the caret's position, where a search of the whole
    // screen would only show that there is one.
    const boxesWithCaret = screen
      .getAllByTestId('pinCodeBox')
      .map((box) => within(box).queryByTestId('pinCodeCaret') !== null);
    expect(boxesWithCaret).toEqual([true, false, false, false, false, false]);
  });

  it('dims the boxes and hides caret and ring without the focus', () => {
    renderCodeForm();
    expect(screen.queryByTestId('pinCodeCaret')).toBeNull();
    expect(screen.queryByTestId('pinCodeOutline')).toBeNull();
    expect(flat(screen.getAllByTestId('pinCodeBox')[0]).opacity).toBe(0.4);
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('pinCodeOutline')).toBeTruthy();
    // With the focus the dimming style is left out altogether, so there is no opacity to read
    // rather than an opacity of 1.
    expect(flat(screen.getAllByTestId('pinCodeBox')[0]).opacity).toBeUndefined();
  });

  it('focuses the field on a touch of the boxes and when the form marks it active', () => {
    const { focusedIds } = followNativeFocus();
    renderInKit(<PinCodeInput testID="pin" />);
    fireEvent.press(screen.getByTestId('pinCodeWrapper'));
    expect(focusedIds()).toEqual(['pin']);

    screen.unmount();
    renderInKit(<PinCodeInput testID="pin" meta={{ active: true }} />);
    // The list goes on across both renders: the first entry is from the touch, the second from
    // `meta.active`.
    expect(focusedIds()).toEqual(['pin', 'pin']);
  });
});

describe('PinCodeInput return key', () => {
  // With "submit" the platform keeps the focus in the field, so no blur event comes and the field
  // has to report one itself. With "blurAndSubmit" the platform takes the focus away.
  it('records a blur and moves on with "next", and only closes the keyboard without it', () => {
    const onBlur = jest.fn();
    const onPressNext = jest.fn();
    renderInKit(<PinCodeInput testID="pin" input={{ onBlur }} onPressNext={onPressNext} />);
    expect(screen.getByTestId('pin').props).toMatchObject({
      returnKeyType: 'next',
      submitBehavior: 'submit',
    });
    fireEvent(screen.getByTestId('pin'), 'submitEditing');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onPressNext).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderInKit(<PinCodeInput testID="pin" input={{ onBlur }} />);
    expect(screen.getByTestId('pin').props.submitBehavior).toBe('blurAndSubmit');
    fireEvent(screen.getByTestId('pin'), 'submitEditing');
    // The mock is shared with the first half, so a count still at 1 means the second return key
    // added no blur of its own.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('what a member must read', () => {
  it.each(['light', 'dark'] as const)(
    'digits stand out from their box on the %s colours',
    (scheme) => {
      // The scheme is set before the form is drawn, so the first draw already uses its colours.
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      renderCodeForm({ autoFocus: true });
      typeCode('1');
      typeCode('12');
      typeCode('123');
      advance(ANIMATION_DURATION + 50);
      for (const index of [0, 1, 2]) {
        const text = flat(screen.getAllByTestId('pinCodeText')[index]).color as string;
        const box = flat(screen.getAllByTestId('pinCodeBox')[index]).backgroundColor as string;
        // Digits are text and have to reach a contrast of 4.5 to 1; the dots in the next test are
        // plain shapes, for which 3 to 1 is enough.
        expect(contrast(text, box)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it.each(['light', 'dark'] as const)(
    'dots stand out from their box on the %s colours',
    (scheme) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      renderCodeForm({ autoFocus: true, hidden: true });
      typeCode('1');
      typeCode('12');
      // This wait is longer than the fade but shorter than the reveal delay, so the first box has
      // its full dot while the second still shows its digit.
      advance(ANIMATION_DURATION + 50);
      for (const index of [0, 1]) {
        const dot = flat(screen.getAllByTestId('dotView')[index]).backgroundColor as string;
        const box = flat(screen.getAllByTestId('pinCodeBox')[index]).backgroundColor as string;
        expect(contrast(dot, box)).toBeGreaterThanOrEqual(3);
      }
    },
  );
});

type HostNode = ReactTestRendererJSON | string;

/**
 * Everything a screen reader could announce from the drawn tree: texts, labels, values and hints,
 * and the content of every text field that is not a secure entry; a subtree hidden from assistive
 * technology on the web, iOS and Android is skipped only when it is hidden on all three.
 */
function readableByAssistiveTechnology(node: HostNode | HostNode[] | null): string[] {
  if (node === null) {
    return [];
  }
  // A drawing with several roots comes as an array, and so do a node's children, so one branch
  // serves both.
  if (Array.isArray(node)) {
    return node.flatMap(readableByAssistiveTechnology);
  }
  if (typeof node === 'string') {
    return [node];
  }
  const props = node.props as Record<string, unknown> & {
    accessibilityValue?: { text?: string; now?: number };
  };
  // Each platform obeys a different one of these props, so a subtree with only one or two of them
  // is still read out somewhere and must be counted.
  if (
    props['aria-hidden'] === true &&
    props.accessibilityElementsHidden === true &&
    props.importantForAccessibility === 'no-hide-descendants'
  ) {
    return [];
  }
  // A secure field's value is left out because it isn't spoken as text; its label and placeholder
  // still count. Zero and empty strings pass the filter, which drops only undefined and null.
  const announced = [
    props.accessibilityLabel,
    props['aria-label'],
    props.accessibilityHint,
    props.accessibilityValue?.text,
    props.accessibilityValue?.now,
    props['aria-valuetext'],
    props['aria-valuenow'],
    props.placeholder,
    props.secureTextEntry === true ? undefined : props.value,
  ].filter((item) => item !== undefined && item !== null);
  return [...announced.map(String), ...readableByAssistiveTechnology(node.children ?? null)];
}

describe('a hidden code and assistive technology', () => {
  // A visible 13579 is expected six times over: once per filled box and once as the value of the
  // text field itself. The hidden code must give no digit at all.
  it.each([
    ['hidden', true, 'Password', []],
    ['visible', false, 'Code', ['1', '3', '5', '7', '9', '13579']],
  ] as const)(
    'a %s code is read out by its label and what its boxes show',
    (_, hidden, label, digits) => {
      renderCodeForm({ hidden, autoFocus: true });
      typeCode('13579');

      // At once, while the newest digit is readable on screen, and once the boxes have settled.
      for (const wait of [0, ANIMATION_DURATION + 50, ANIMATION_DELAY]) {
        // The waits add up, so the last round ends beyond the reveal delay, when the newest digit
        // has been masked too.
        advance(wait);
        const read = readableByAssistiveTechnology(screen.toJSON());
        // Only texts with a digit matter here, and both sides are sorted because the order in the
        // tree is not what is tested.
        expect(read.filter((text) => /\d/.test(text)).sort()).toEqual([...digits].sort());
      }
      // The label has to sit on the text field itself, since that is the element that takes the
      // focus.
      expect(screen.getByLabelText(label)).toBe(field());
    },
  );

  // `toMatchObject` compares only the props listed, so each row names those that matter for its
  // kind of code. Only the one-time code invites autofill; the secret also switches spell checking
  // off.
  it.each([
    [
      'a secret',
      { hidden: true },
      {
        secureTextEntry: true,
        autoComplete: 'off',
        textContentType: 'none',
        importantForAutofill: 'no',
        autoCorrect: false,
        spellCheck: false,
      },
    ],
    [
      'an SMS code',
      { oneTimeCode: true },
      {
        secureTextEntry: false,
        autoComplete: 'one-time-code',
        textContentType: 'oneTimeCode',
        autoCorrect: false,
      },
    ],
    [
      'another code',
      {},
      { secureTextEntry: false, autoComplete: 'off', textContentType: 'none', autoCorrect: false },
    ],
  ] as const)('%s has the field it needs', (_, pinProps, fieldProps) => {
    renderCodeForm(pinProps);
    expect(field().props).toMatchObject(fieldProps);
  });
});

describe('FormErrorMessage', () => {
  it('draws nothing at all without a message', () => {
    // An empty string counts as no message, and not even an empty row may remain to take up space.
    renderInKit(<FormErrorMessage error="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the message as it is given', () => {
    renderInKit(<FormErrorMessage error="Pin Code Error" style={{ marginTop: 40 }} />);
    expect(screen.getByText('Pin Code Error')).toBeTruthy();
    // The given margin of 40 loses to the row's own 8, because the component applies its own style
    // after the caller's.
    expect(flat(screen.getByTestId('inputError')).marginTop).toBe(8);
  });
});
