type Platform = 'ios' | 'android';

/** The marketing service as it loads and starts on `platform`: the calls it made, in order. */
function loadAndStartOn(platform: Platform): string[] {
  let methods: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('@/platform/platform', () => ({
      IS_IOS: platform === 'ios',
      IS_ANDROID: platform === 'android',
    }));
    const { initDengage } = require('./dengage') as typeof import('./dengage');
    const { getStandInCalls } = require('./standInCalls') as typeof import('./standInCalls');
    initDengage();
    methods = getStandInCalls('dengage').map(({ method }) => method);
  });
  return methods;
}

describe('the marketing service at load and start', () => {
  it.each<[Platform, string[]]>([
    ['ios', ['registerNotificationListeners', 'setLogStatus', 'registerNotificationListeners']],
    ['android', ['registerNotificationListeners', 'setLogStatus']],
  ])('on %s calls, in order, %j', (platform, methods) => {
    expect(loadAndStartOn(platform)).toEqual(methods);
  });
});
