/*
 * Pins both halves of `chooseTabs`: unusable input gives the four default tabs, while a usable
 * list keeps its order and loses unknown and repeated names, so Dashboard, Profile, Dashboard
 * leaves one Dashboard.
 */
import { chooseTabs } from './tabOrder';

describe('chooseTabs', () => {
  it.each([
    ['no value', undefined, ['Dashboard', 'Support', 'Shoppings', 'Shoplist']],
    [
      'a value that is not a list',
      'Card,Dashboard',
      ['Dashboard', 'Support', 'Shoppings', 'Shoplist'],
    ],
    ['an empty list', [], ['Dashboard', 'Support', 'Shoppings', 'Shoplist']],
    ['only unknown names', ['Profile', 7], ['Dashboard', 'Support', 'Shoppings', 'Shoplist']],
    ['Card first', ['Card', 'Dashboard'], ['Card', 'Dashboard']],
    ['unknown and repeated names', ['Dashboard', 'Profile', 'Dashboard'], ['Dashboard']],
  ])('%s', (_, order, tabs) => {
    expect(chooseTabs(order)).toEqual(tabs);
  });
});
