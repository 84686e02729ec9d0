import type * as TestPropsModule from '@/platform/testProps';

type ReactNative = typeof import('react-native');

function loadTestProps(os: ReactNative['Platform']['OS']): typeof TestPropsModule {
  let loaded: typeof TestPropsModule | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as ReactNative;
    jest.replaceProperty(Platform, 'OS', os);
    loaded = require('@/platform/testProps') as typeof TestPropsModule;
  });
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
    expect(loadTestProps(os).getTestProps('continueButton')).toStrictEqual(expected);
  });
});
