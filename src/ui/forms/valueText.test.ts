/*
 * Checks each value against `asText` and `minLength` together, so a rule cannot start reading a
 * value differently from the text expected here.
 */
import { minLength } from '@/ui/forms/validationRules';

import { asText } from './valueText';

it.each<[unknown, string]>([
  ['1234', '1234'],
  [12.5, '12.5'],
  [Number.NaN, ''],
  [true, ''],
  [{ label: 'İstanbul' }, ''],
  [undefined, ''],
])('reads %p as %p, in a field and in a rule alike', (value, text) => {
  expect(asText(value)).toBe(text);
  // A flag is not four characters long.
  expect(minLength(value, 4)).toBe(text.length >= 4);
});
