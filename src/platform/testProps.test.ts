/*
 * Checks the props given on each platform, with and without a name. Every case loads the module
 * again, because its Android flag is fixed at import.
 */
import type * as TestPropsModule from '@/platform/testProps';

type ReactNative = typeof import('react-native');

function loadTestProps(os: ReactNative['Platform']['OS']): typeof TestPropsModule {
  let loaded: typeof TestPropsModule | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as ReactNative;
    // Replaced before the require below, and on the Platform of this isolated registry, which is
    // the one the module under test will import.
    jest.replaceProperty(Platform, 'OS', os);
    loaded = require('@/platform/testProps') as typeof TestPropsModule;
  });
  // The compiler cannot tell that the callback has assigned the variable, so this check narrows
  // its type.
  if (!loaded) {
    throw new Error('testProps did not load');
  }
  return loaded;
}

describe('getTestProps', () => {
  it.each([
    ['ios', { testID: 'continueButton' }],
    ['web', { testID: 'continueButton' }],
    ['android', { testID: 'continueButton', accessibilityLabel: 'continueButton' }],
  ] as const)('on %s gives %o', (os, expected) => {
    // Strict equality also refuses a label key that is present but undefined.
    expect(loadTestProps(os).getTestProps('continueButton')).toStrictEqual(expected);
  });

  it.each([
    ['ios', { testID: 'editButton', accessibilityLabel: 'Edit' }],
    ['web', { testID: 'editButton', accessibilityLabel: 'Edit' }],
    // The test tools' lookup keeps the label there.
    ['android', { testID: 'editButton', accessibilityLabel: 'editButton' }],
  ] as const)('with a name, on %s gives %o', (os, expected) => {
    expect(loadTestProps(os).getTestProps('editButton', 'Edit')).toStrictEqual(expected);
  });
});
