/*
 * Checks the platform flags under each phone system and the text of a masked card number.
 */
import { Platform } from 'react-native';

describe('platform flags', () => {
  it.each(['ios', 'android'] as const)('exactly one flag is set on %s', (os) => {
    // The flags are computed when constants loads, so each case requires it in its own module
    // registry.
    jest.isolateModules(() => {
      Platform.OS = os;
      const { IS_ANDROID, IS_IOS } = require('./constants') as typeof import('./constants');
      expect([IS_ANDROID, IS_IOS].filter(Boolean)).toHaveLength(1);
      expect(IS_IOS).toBe(os === 'ios');
    });
  });
});

describe('maskCardNumber', () => {
  it('is the mask, one space and the last four digits', () => {
    const { maskCardNumber } = require('./constants') as typeof import('./constants');
    expect(maskCardNumber('4242')).toBe('••• 4242');
  });
});
