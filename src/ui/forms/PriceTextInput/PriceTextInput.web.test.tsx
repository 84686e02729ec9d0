import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Field } from 'redux-form';

import { reduxFormWithNext } from '@/ui/forms/reduxFormWithNext';
import { followNativeFocus, renderInStore } from '@/ui/forms/testing/renderInStore';

import { PriceTextInput } from './';

// The browser's field, which takes its width from its text drawn unseen.
jest.mock('./FieldSizer', () => jest.requireActual('./FieldSizer.web'));

let mockLocale = 'tr';
jest.mock('@/locales/locale', () =>
  Object.defineProperty({ ...jest.requireActual('@/locales/locale') }, 'CURRENT_LOCALE', {
    get: () => mockLocale,
  }),
);

/** What one character of the unseen text measures; the field adds 2 for its caret. */
const CHARACTER_WIDTH = 20;
const CARET_ROOM = 2;

type HeldText = { props: { children?: string } };

// The test renderer lays nothing out: its texts get the width a browser draws them at, at once,
// and no layout report follows unless a test sends one.
beforeEach(() => {
  Object.defineProperty(Text.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HeldText) {
      return CHARACTER_WIDTH * (this.props.children ?? '').length;
    },
  });
});
afterEach(() => {
  delete (Text.prototype as Partial<HeldText & { offsetWidth: number }>).offsetWidth;
  jest.restoreAllMocks();
  mockLocale = 'tr';
});

const AmountForm = reduxFormWithNext({ form: 'amountForm' })(() => (
  <Field name="price" component={PriceTextInput} />
));

const AMOUNT = 'priceAmountInput';
const DECIMAL = 'priceDecimalInput';

/** Each part's text with the width its field has for it now. */
const partsShown = () =>
  [AMOUNT, DECIMAL].map((id) => {
    const { value, placeholder, style } = screen.getByTestId(id).props;
    return [value, StyleSheet.flatten(style).width, (value || placeholder).length];
  });

/** Every text shown has a field as wide as the text and its caret. */
const expectWholeTextInSight = () => {
  for (const [value, width, characters] of partsShown()) {
    expect({ value, width }).toEqual({ value, width: CHARACTER_WIDTH * characters + CARET_ROOM });
  }
};

describe('PriceTextInput in a browser', () => {
  it.each<['tr' | 'en', string, string]>([
    ['tr', '999999999', '99.999.999'],
    ['en', '999999999', '99,999,999'],
    ['en', '1234.5', '1,234'],
  ])(
    '%s: each key of %s widens the field for the text it shows, up to %s',
    (locale, keys, last) => {
      mockLocale = locale;
      const { focusedIds } = followNativeFocus();
      renderInStore(<AmountForm />);
      expectWholeTextInSight();
      for (const key of keys) {
        const ids = focusedIds();
        const part = screen.getByTestId(ids[ids.length - 1] ?? AMOUNT);
        fireEvent.changeText(part, `${part.props.value}${key}`);
        expectWholeTextInSight();
      }
      expect(screen.getByTestId(AMOUNT).props.value).toBe(last);
    },
  );

  it.each<['tr' | 'en', string, [string, string]]>([
    ['tr', '12.345.678,90 TL', ['12.345.678', '90']],
    ['en', '₺12,345,678.90', ['12,345,678', '90']],
  ])('%s: a paste of %p widens the fields for %p', (locale, pasted, parts) => {
    mockLocale = locale;
    followNativeFocus();
    renderInStore(<AmountForm />);
    fireEvent.changeText(screen.getByTestId(AMOUNT), pasted);
    expect(partsShown().map(([value]) => value)).toEqual(parts);
    expectWholeTextInSight();
  });

  it('takes the width its text is drawn at once the font arrives', () => {
    followNativeFocus();
    renderInStore(<AmountForm />);
    fireEvent.changeText(screen.getByTestId(AMOUNT), '150');
    const [amountSizer] = screen.UNSAFE_getAllByProps({ 'aria-hidden': true, children: '150' });
    fireEvent(amountSizer, 'layout', { nativeEvent: { layout: { width: 71.2 } } });
    expect(StyleSheet.flatten(screen.getByTestId(AMOUNT).props.style).width).toBe(72 + CARET_ROOM);
  });
});
