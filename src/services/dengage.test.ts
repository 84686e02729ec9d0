type Platform = 'ios' | 'android';
type Call = [string, ...unknown[]];

/** The marketing service as it loads and starts on `platform`: the calls it made, in order. */
function loadAndStartOn(platform: Platform): Call[] {
  let calls: Call[] = [];
  jest.isolateModules(() => {
    jest.doMock('@/platform/platform', () => ({
      IS_IOS: platform === 'ios',
      IS_ANDROID: platform === 'android',
    }));
    // Required only after `doMock`, which Jest does not hoist: the service takes `IS_IOS` from the
    // platform module that its own registry holds.
    const { initDengage } = require('./dengage') as typeof import('./dengage');
    // Comes from the same isolated registry as the service; an import at the top of the file would
    // be another instance of the module.
    const { getStandInCalls } = require('./standInCalls') as typeof import('./standInCalls');
    initDengage();
    calls = getStandInCalls('dengage').map(({ method, args }): Call => [method, ...args]);
  });
  return calls;
}

const developmentBuild = __DEV__;
const setDevelopmentBuild = (value: boolean) => Object.assign(globalThis, { __DEV__: value });

describe('the marketing service at load and start', () => {
  afterEach(() => setDevelopmentBuild(developmentBuild));

  it.each<[Platform, Call[]]>([
    [
      'ios',
      [
        ['registerNotificationListeners'],
        ['setLogStatus', true],
        ['registerNotificationListeners'],
      ],
    ],
    ['android', [['registerNotificationListeners'], ['setLogStatus', true]]],
  ])('on %s calls, in order, %j', (platform, calls) => {
    expect(loadAndStartOn(platform)).toEqual(calls);
  });

  it('switches the service’s own logging on in a release build too', () => {
    setDevelopmentBuild(false);
    expect(loadAndStartOn('android')).toContainEqual(['setLogStatus', true]);
  });
});
