/*
 * Checks the order in both locales by comparing element keys, with the link given first each time
 * as the function expects.
 */
import { Text } from 'react-native';

import { reverseTextLink } from './reverseTextLink';

describe('reverseTextLink', () => {
  it.each([
    ['tr', ['link', 'label']],
    ['en', ['label', 'link']],
  ] as const)('orders a link and its label for %s', (locale, order) => {
    const link = <Text key="link">link</Text>;
    const label = <Text key="label">label</Text>;

    expect(reverseTextLink([link, label], locale).map(({ key }) => key)).toEqual(order);
  });
});
