/*
 * Loads the flags module afresh under each phone system, since the flags are worked out once at
 * import, and expects exactly one to be true.
 */
import { Platform } from 'react-native';

describe('platform flags', () => {
  it.each(['ios', 'android'] as const)('exactly one flag is set on %s', (os) => {
    jest.isolateModules(() => {
      Platform.OS = os;
      const { IS_ANDROID, IS_IOS } = require('./platform') as typeof import('./platform');
      expect([IS_ANDROID, IS_IOS].filter(Boolean)).toHaveLength(1);
      expect(IS_IOS).toBe(os === 'ios');
    });
  });
});
