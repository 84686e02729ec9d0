/*
 * Mounts PriceTextInput in a redux-form form with a store and checks two results of each edit: the
 * text in the integer and decimal parts, and the number the form holds. Edits arrive either key by
 * key, following the focus from one part to the other, or as one whole new text, as a paste does.
 * The locale is a variable behind a mocked module, so it has to be set before the form is
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { change, Field, reset, type InjectedFormProps } from 'redux-form';

import { isBiggerThanZero } from '@/ui/forms/formValidators';
import { reduxFormWithNext } from '@/ui/forms/reduxFormWithNext';
import { followNativeFocus, renderInStore } from '@/ui/forms/testing/renderInStore';
import { LIGHT_COLORS } from '@/theme/colors';

import { PriceTextInput, type PriceTextInputProps } from './';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the imports and refuses a
 * factory that uses other outside variables.
 */
let mockLocale = 'tr';
jest.mock('@/locales/locale', () =>
  Object.defineProperty({ ...jest.requireActual('@/locales/locale') }, 'CURRENT_LOCALE', {
    // A getter reads the variable at each access, so a test can switch locale after the module is
    // loaded. A plain property would keep the value it had when the factory ran.
    get: () => mockLocale,
  }),
);

type Values = { price?: number };
type OwnProps = { priceProps?: Partial<Omit<PriceTextInputProps, 'ref'>> };

/**
 * `priceProps` is spread last, so a test can override the defaults above it, such as the validator
 * or the presets.
 */
function AmountFields({ priceProps }: InjectedFormProps<Values, OwnProps> & OwnProps) {
  return (
    <Field
      name="price"
      component={PriceTextInput}
      validate={isBiggerThanZero}
      labelId="labels.amount"
      showPriceSelections
      {...priceProps}
    />
  );
}
const AmountForm = reduxFormWithNext<Values, OwnProps>({ form: 'amountForm' })(AmountFields);

const AMOUNT = 'priceAmountInput';
const DECIMAL = 'priceDecimalInput';
const BACKSPACE = '⌫';
/**
 * Integer part first, then decimals, as the fields show them: group separators are included, the
 * decimal separator is not.
 */
const shown = () => [
  screen.getByTestId(AMOUNT).props.value as string,
  screen.getByTestId(DECIMAL).props.value as string,
];

function renderAmountForm(initialValues?: Values, priceProps: OwnProps['priceProps'] = {}) {
  const { focusedIds } = followNativeFocus();
  const view = renderInStore(<AmountForm initialValues={initialValues} priceProps={priceProps} />);
  // Reads the store at each call, so it gives the amount after the latest edit; undefined means
  // the form holds no price.
  const price = () => view.store.getState().form?.amountForm?.values?.price;

  /** Keys as the member presses them, each going to the part that has the focus. */
  const typeKeys = (keys: string) => {
    for (const key of keys) {
      const ids = focusedIds();
      const part = ids[ids.length - 1] ?? AMOUNT;
      // Read again for each key, because the key before may have regrouped the text or moved the
      // focus.
      const text = screen.getByTestId(part).props.value as string;
      if (key === BACKSPACE) {
        fireEvent(screen.getByTestId(part), 'keyPress', { nativeEvent: { key: 'Backspace' } });
        // A backspace in an empty field changes no text, so only the key press is sent. In
        // "1,5⌫⌫2" the first backspace removes the 5, the second finds the decimals empty and
        // leads back to the integer part, and the 2 makes it 12.
        if (text !== '') {
          fireEvent.changeText(screen.getByTestId(part), text.slice(0, -1));
        }
      } else {
        fireEvent.changeText(screen.getByTestId(part), text + key);
      }
    }
  };
  return { ...view, price, typeKeys };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Tests that set no locale count on Turkish.
  mockLocale = 'tr';
});

/** Types `typed` key by key, then changes `part` to `text` at once, as a paste does. */
const expectChange = (
  locale: 'tr' | 'en',
  typed: string,
  part: string,
  text: string,
  parts: [string, string],
  lira: number | undefined,
) => {
  mockLocale = locale;
  const { typeKeys, price } = renderAmountForm();
  typeKeys(typed);
  fireEvent.changeText(screen.getByTestId(part), text);
  expect(shown()).toEqual(parts);
  expect(price()).toBe(lira);
};

describe('PriceTextInput typing', () => {
  // A first 0 is not kept but leads to the decimals, so "05" is 0.5. Deleting the last digit hands
  // over 0, whereas a field that never took a digit leaves undefined. A ninth integer digit and a
  // third decimal are dropped, and the rest stays.
  it.each<['tr' | 'en', string, [string, string], number | undefined]>([
    ['tr', '1234', ['1.234', ''], 1234],
    ['tr', '1234,5', ['1.234', '5'], 1234.5],
    ['tr', '12,05', ['12', '05'], 12.05],
    ['tr', '0', ['', ''], undefined],
    ['tr', '05', ['', '5'], 0.5],
    ['tr', '1234⌫', ['123', ''], 123],
    ['tr', '12⌫⌫', ['', ''], 0],
    ['tr', '1,5⌫⌫2', ['12', ''], 12],
    ['tr', '999999999', ['99.999.999', ''], 99999999],
    ['en', '1234', ['1,234', ''], 1234],
    ['en', '1234.5', ['1,234', '5'], 1234.5],
    ['en', '1234567.891', ['1,234,567', '89'], 1234567.89],
    // A minus key is refused where it is pressed: the focus stays and nothing is written.
    ['tr', '-5', ['5', ''], 5],
    ['tr', '12-3', ['123', ''], 123],
    ['en', '1.-5', ['1', '5'], 1.5],
  ])('%s: %s shows %p and hands the form %p', (locale, keys, parts, lira) => {
    mockLocale = locale;
    const { typeKeys, price } = renderAmountForm();
    typeKeys(keys);
    expect(shown()).toEqual(parts);
    expect(price()).toBe(lira);
  });

  // What was typed first, the part edited and its whole text after one key at the caret.
  it.each<['tr' | 'en', string, string, string, [string, string], number | undefined]>([
    ['tr', '1,23', DECIMAL, '423', ['1', '23'], 1.23],
    ['en', '1.23', DECIMAL, '243', ['1', '23'], 1.23],
    ['tr', '12', AMOUNT, '-12', ['12', ''], 12],
    ['tr', '12', AMOUNT, '1-2', ['12', ''], 12],
    ['tr', '', AMOUNT, '-5', ['', ''], undefined],
    ['tr', '1,5', DECIMAL, '-5', ['1', '5'], 1.5],
  ])('%s: after %p, %s changed to %p shows %p and hands the form %p', expectChange);

  it.each([
    ['tr', ','],
    ['en', '.'],
  ])('draws the %s decimal delimiter', (locale, delimiter) => {
    mockLocale = locale;
    renderAmountForm();
    // A string query matches a whole text, so the delimiter has to be drawn as a text of its own.
    expect(screen.getByText(delimiter)).toBeTruthy();
  });
});

// The digits after a lone separator help decide its meaning: in Turkish "1.000" is a thousand, but
// "250.75" has decimals. Extra decimals are cut, not rounded, so "12.345" gives 12.34 in English.
// A paste without decimals keeps those already there: 12,5 becomes 1.000,5. Nine integer digits
// refuse the whole paste, while typing keeps the first eight.
describe('PriceTextInput pasting', () => {
  // What was typed first, the part pasted into and its whole text after the paste.
  it.each<['tr' | 'en', string, string, string, [string, string], number | undefined]>([
    ['en', '', AMOUNT, '250.75', ['250', '75'], 250.75],
    ['en', '', AMOUNT, '1,000', ['1,000', ''], 1000],
    ['en', '', AMOUNT, '$1,250.5', ['1,250', '5'], 1250.5],
    ['en', '', AMOUNT, '1.000,50', ['1,000', '50'], 1000.5],
    ['en', '12', AMOUNT, '12.345', ['12', '34'], 12.34],
    ['tr', '', AMOUNT, '1.000,50', ['1.000', '50'], 1000.5],
    ['tr', '', AMOUNT, '1.000', ['1.000', ''], 1000],
    ['tr', '', AMOUNT, '250.75', ['250', '75'], 250.75],
    ['tr', '', AMOUNT, '₺ 12.345.678,90 TL', ['12.345.678', '90'], 12345678.9],
    ['tr', '', AMOUNT, '0,50', ['', '50'], 0.5],
    ['tr', '1,5', AMOUNT, '1,25', ['1', '25'], 1.25],
    ['tr', '12', AMOUNT, '12,75', ['12', '75'], 12.75],
    ['tr', '12,5', AMOUNT, '1.000', ['1.000', '5'], 1000.5],
    // Text that is no amount leaves the field as it was.
    ['tr', '12', AMOUNT, '1,2,3', ['12', ''], 12],
    ['tr', '12', AMOUNT, '-5,5', ['12', ''], 12],
    ['en', '12', AMOUNT, '123,456,789.00', ['12', ''], 12],
    ['en', '', AMOUNT, '1,2,3', ['', ''], undefined],
    // Into the decimals: a whole amount fills both parts.
    ['en', '', DECIMAL, '250.75', ['250', '75'], 250.75],
    ['tr', '12', DECIMAL, ',75', ['12', '75'], 12.75],
    ['tr', '12', DECIMAL, '755', ['12', '75'], 12.75],
    ['tr', '12,5', DECIMAL, '5.5.5', ['12', '5'], 12.5],
  ])('%s: after %p, a paste into %s making %p shows %p and hands the form %p', expectChange);

  it('goes on in the decimals after a paste that ends with the decimal separator', () => {
    const { focusedIds } = followNativeFocus();
    renderAmountForm();
    fireEvent.changeText(screen.getByTestId(AMOUNT), '250,');
    expect(shown()).toEqual(['250', '']);
    expect(focusedIds().at(-1)).toBe(DECIMAL);
  });
});

describe('PriceTextInput and its form', () => {
  // Pre-filled amounts start without group separators, and the first edit adds them: "1500" plus 0
  // becomes "15.000". The 0 in the decimals of 12.05 has to survive, or the amount would read as
  // 12.5.
  it.each<['tr' | 'en', number, [string, string], [string, string]]>([
    ['tr', 1500.75, ['1500', '75'], ['15.000', '75']],
    ['en', 1500.75, ['1500', '75'], ['15,000', '75']],
    ['tr', 1234567.8, ['1234567', '8'], ['12.345.670', '8']],
    ['tr', 12.05, ['12', '05'], ['120', '05']],
    ['tr', 0.5, ['0', '5'], ['0', '5']],
  ])(
    '%s: a pre-filled %p starts as %p, grouped once a 0 is typed at its end: %p',
    (locale, lira, start, afterZero) => {
      mockLocale = locale;
      const { price } = renderAmountForm({ price: lira });
      expect(shown()).toEqual(start);
      expect(price()).toBe(lira);

      fireEvent.changeText(screen.getByTestId(AMOUNT), `${start[0]}0`);
      expect(shown()).toEqual(afterZero);
    },
  );

  it('empties a pre-filled 0 when the member leaves it, and the amount stays', () => {
    const { price } = renderAmountForm({ price: 0.5 });
    // The 0 shows only because it was pre-filled; leaving the part clears it, and the 5 in the
    // decimals still makes 0.5.
    fireEvent(screen.getByTestId(AMOUNT), 'blur');
    expect(shown()).toEqual(['', '5']);
    expect(price()).toBe(0.5);
  });

  it('shows a reset and a change made elsewhere', () => {
    const { typeKeys, store } = renderAmountForm({ price: 20 });
    typeKeys('5');
    expect(shown()).toEqual(['205', '']);
    // The store is changed outside an event, so `act` lets the field draw again before the text is
    // read.
    act(() => {
      store.dispatch({ ...reset('amountForm') });
    });
    expect(shown()).toEqual(['20', '']);
    act(() => {
      store.dispatch({ ...change('amountForm', 'price', 12.5) });
    });
    expect(shown()).toEqual(['12', '5']);
    act(() => {
      store.dispatch({ ...change('amountForm', 'price', '') });
    });
    expect(shown()).toEqual(['', '']);
  });

  it('keeps what the member typed when the form holds the same amount', () => {
    const { typeKeys, price } = renderAmountForm();
    // The form holds 12.5, which would be shown as "5" in the decimals if the field were filled
    // from it again. The typed "50" has to stay.
    typeKeys('12,50');
    expect(shown()).toEqual(['12', '50']);
    expect(price()).toBe(12.5);
  });

  it('empties a part left with only zeros, without changing the amount', () => {
    const { typeKeys, price } = renderAmountForm({ price: 7 });
    // The decimals hold "00" until the blur, and the amount is 7 both before and after.
    typeKeys(',00');
    fireEvent(screen.getByTestId(DECIMAL), 'blur');
    expect(shown()).toEqual(['7', '']);
    expect(price()).toBe(7);
  });
});

describe('PriceTextInput presets', () => {
  // Styles may be nested arrays, and flattening gives the border colour that wins.
  const borderOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

  it('puts a preset amount in the field and outlines the preset that matches', () => {
    const { typeKeys, price } = renderAmountForm();
    fireEvent.press(screen.getByTestId('fifty'));
    expect(shown()).toEqual(['50', '']);
    expect(price()).toBe(50);
    expect(borderOf('fifty')).toBe(LIGHT_COLORS.buttonOutlineLabel);

    // Emptied first, so that the keys make 100 and are not added after the 50.
    fireEvent.changeText(screen.getByTestId(AMOUNT), '');
    typeKeys('100');
    expect(borderOf('hundred')).toBe(LIGHT_COLORS.buttonOutlineLabel);
    expect(borderOf('fifty')).toBe(LIGHT_COLORS.buttonTertiaryLabel);
    // A preset matches only while the decimals are empty, so 100,5 takes the outline off the
    // hundred.
    typeKeys(',5');
    expect(borderOf('hundred')).toBe(LIGHT_COLORS.buttonTertiaryLabel);
  });
});

describe('PriceTextInput colours and disabled state', () => {
  const colourOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

  it('draws an empty amount in the placeholder colour and a typed one in the text colour', () => {
    const { typeKeys } = renderAmountForm();
    expect(colourOf(AMOUNT)).toBe(LIGHT_COLORS.priceTextInputPlaceholder);
    typeKeys('3');
    expect(colourOf(AMOUNT)).toBe(LIGHT_COLORS.priceTextInput);
    // Only the integer part was typed in, yet the empty decimals change colour with it.
    expect(colourOf(DECIMAL)).toBe(LIGHT_COLORS.priceTextInput);
  });

  it('takes no typing and no focus from the sign while disabled', () => {
    const { focus } = followNativeFocus();
    renderAmountForm({ price: 40 }, { disabled: true });
    expect(screen.getByTestId(AMOUNT).props.editable).toBe(false);
    expect(screen.getByTestId(DECIMAL).props.editable).toBe(false);
    // A disabled field keeps the placeholder colour even though it holds 40.
    expect(colourOf(AMOUNT)).toBe(LIGHT_COLORS.priceTextInputPlaceholder);
    expect(StyleSheet.flatten(screen.getByText('₺').props.style).color).toBe(
      LIGHT_COLORS.priceTextInputPlaceholder,
    );
    fireEvent.press(screen.getByText('₺'));
    expect(focus).not.toHaveBeenCalled();
  });

  it('shows its label and information line', () => {
    renderAmountForm(undefined, { infoTextId: 'labels.amount' });
    // Label and information line are given the same text id, so two matches prove that both are
    // drawn.
    expect(screen.getAllByText('Amount')).toHaveLength(2);
  });
});
