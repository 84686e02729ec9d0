/*
 * Checks that crash reports reach the Sentry SDK without secrets and in order, whether or not the
 * SDK has loaded. The first two groups use the module imported here and clear the SDK mocks before
 * each case. The last group needs an SDK that is not loaded yet, so `loadSeam` builds a new module
 * instance for each case. Its cases report before, during or after `initSentry` and then read the
 * calls from that instance's own SDK mock.
 */
import * as Sentry from '@sentry/react-native';

import {
  captureCrashException,
  captureCrashMessage,
  captureRenderError,
  setCrashReportMember,
} from './crashReporting';

type Seam = typeof import('./crashReporting');

/**
 * A fresh seam whose SDK import is counted, under the given DSN. `failing` makes the SDK's
 * import reject, as a chunk that cannot be fetched would.
 */
function loadSeam(dsn: string, { failing = false } = {}) {
  // An object, not a bare number, because the count changes after this function returns; a
  // returned number would stay at 0.
  const imports = { count: 0 };
  // Empties the module registry so that the `require` below evaluates a new instance instead of
  // returning one with an earlier case's state.
  jest.resetModules();
  jest.doMock('@/platform/config', () => ({
    config: { ...jest.requireActual('@/platform/config').config, SENTRY_DSN: dsn },
  }));
  // The factory runs at the first import of the SDK, not here, so the count stays 0 until the seam
  // asks for it. The registry then keeps the result, and `loadedSdk` gets the same mock without
  // counting again.
  jest.doMock('@sentry/react-native', () => {
    imports.count += 1;
    if (failing) {
      throw new Error('chunk unreachable');
    }
    return {
      init: jest.fn(),
      setTag: jest.fn(),
      setUser: jest.fn(),
      captureMessage: jest.fn(),
      captureException: jest.fn(),
    };
  });
  // Has to come after both `doMock` calls, which affect only later imports.
  const seam: Seam = require('./crashReporting');
  // The SDK as the seam imported it, from the same module registry.
  const loadedSdk = (): typeof Sentry => require('@sentry/react-native');
  return { seam, imports, loadedSdk };
}

afterEach(() => {
  // The registered factories survive `resetModules`, so they are removed by hand.
  jest.dontMock('@/platform/config');
  jest.dontMock('@sentry/react-native');
});

describe('crash reporting', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a record', { variables: { input: { currentSecretWord: '135790' } } }],
    ['a text', 'refresh failed: {"refreshToken":"r-987"}'],
  ])('sends %s as a message without its secrets', (_, log) => {
    captureCrashMessage(log);
    const sent = String(jest.mocked(Sentry.captureMessage).mock.calls[0][0]);
    expect(sent).not.toMatch(/135790|r-987/);
  });

  it('sends an error as an exception without its secrets', () => {
    captureCrashException(new Error('bad reply {"accessToken":"a-1"}'));
    const sent = jest.mocked(Sentry.captureException).mock.calls[0][0] as Error;
    expect(sent.message).not.toContain('a-1');
  });

  it('tags reports with the member, and with nobody once forgotten', () => {
    setCrashReportMember('100245');
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: '100245' });
    expect(Sentry.setTag).toHaveBeenLastCalledWith('memberId', '100245');
    setCrashReportMember(null);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
    expect(Sentry.setTag).toHaveBeenLastCalledWith('memberId', undefined);
  });
});

describe('render error reports', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['an error', new TypeError('card {"cvv":"123"} missing')],
    ['a thrown text', 'card {"cvv":"123"} missing'],
  ])('send %s named by the fingerprint, grouped by it alone and without secrets', (_, thrown) => {
    captureRenderError(thrown, 'CardContent');
    const [sent, hint] = jest.mocked(Sentry.captureException).mock.calls[0];
    expect(sent).toBeInstanceOf(Error);
    expect((sent as Error).name).toBe('UI-Error CardContent');
    // Leaves open what replaces the secret, but the surrounding text must survive.
    expect((sent as Error).message).toMatch(/^card .* missing$/);
    expect((sent as Error).message).not.toContain('123');
    expect(hint).toEqual({ fingerprint: ['CardContent'] });
  });

  // The report carries a different name, so renaming the caught error in place would show up here.
  it('leaves the caught error itself as it was', () => {
    const error = new Error('render failed');
    captureRenderError(error, 'DashboardScreen');
    expect(error.name).toBe('Error');
  });
});

describe('loading the SDK', () => {
  // Five seam calls that become six SDK calls, since setting the member sets both a user and a
  // tag.
  const reportEverything = ({ seam }: { seam: Seam }) => {
    seam.setCrashReportMember('100245');
    seam.captureCrashMessage('refresh failed: {"refreshToken":"r-987"}');
    seam.setCrashTag('ACTIVE_SCREEN', 'Welcome');
    seam.captureRenderError(new Error('card {"cvv":"123"} missing'), 'CardContent');
    seam.captureCrashException(new Error('bad reply {"accessToken":"a-1"}'));
  };

  it('keeps what is reported before the SDK is in and sends it afterwards, scrubbed, in order', async () => {
    const loaded = loadSeam('https://public@crash-reports.invalid/1');
    reportEverything(loaded);
    // Deliberately not awaited yet, so that the next round of reports falls into the loading time.
    const starting = loaded.seam.initSentry();
    reportEverything(loaded);
    expect(loaded.imports.count).toBe(0);

    await starting;

    const sdk = loaded.loadedSdk();
    // Each mock keeps its own call list, but Jest numbers calls across all mocks. Pairing every
    // number with its arguments and sorting by it restores the one true sequence.
    const calls = Object.entries(sdk)
      .flatMap(([method, mock]) =>
        jest.mocked(mock as jest.Mock).mock.invocationCallOrder.map((order, index) => ({
          order,
          call: [method, ...(jest.mocked(mock as jest.Mock).mock.calls[index] as unknown[])],
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map(({ call }) => call);
    const reported = [
      ['setUser', { id: '100245' }],
      ['setTag', 'memberId', '100245'],
      ['captureMessage', 'refresh failed: {"refreshToken":"[Filtered]"}'],
      ['setTag', 'ACTIVE_SCREEN', 'Welcome'],
      [
        'captureException',
        expect.objectContaining({
          name: 'UI-Error CardContent',
          message: 'card {"cvv":"[Filtered]"} missing',
        }),
        { fingerprint: ['CardContent'] },
      ],
      [
        'captureException',
        expect.objectContaining({ message: 'bad reply {"accessToken":"[Filtered]"}' }),
      ],
    ];
    expect(loaded.imports.count).toBe(1);
    // One `init` and twice six reports: both the round before the start and the round during
    // loading arrive, after `init` and without mixing.
    expect(calls).toEqual([['init', expect.anything()], ...reported, ...reported]);
  });

  it('starts the SDK scrubbing what it sends, without session replay or feedback', async () => {
    const loaded = loadSeam('https://public@crash-reports.invalid/1');
    await loaded.seam.initSentry();

    const [options] = jest.mocked(loaded.loadedSdk().init).mock.calls[0];
    // The `integrations` option is a function that receives the SDK's defaults; the five given
    // here shrink to two, in their original order.
    const defaults = ['Breadcrumbs', 'Replay', 'MobileReplay', 'Feedback', 'Dedupe'].map(
      (name) => ({ name, setupOnce: () => undefined }),
    );
    const integrations = options?.integrations as (given: typeof defaults) => typeof defaults;
    expect(integrations(defaults).map(({ name }) => name)).toEqual(['Breadcrumbs', 'Dedupe']);
    expect(options?.dsn).toBe('https://public@crash-reports.invalid/1');
    expect(options?.sendDefaultPii).toBe(false);
    const event = options?.beforeSend?.({ type: undefined, extra: { pin: '4321' } }, {});
    expect(event).toEqual({ type: undefined, extra: { pin: '[Filtered]' } });
  });

  it('keeps only the earliest reports while the SDK loads', async () => {
    const loaded = loadSeam('https://public@crash-reports.invalid/1');
    // Five more than the queue holds, so the last five must be dropped.
    const total = loaded.seam.MAX_PENDING_REPORTS + 5;
    for (let index = 0; index < total; index += 1) {
      loaded.seam.captureCrashMessage(`report ${index}`);
    }
    await loaded.seam.initSentry();

    const sent = jest.mocked(loaded.loadedSdk().captureMessage).mock.calls.map(([text]) => text);
    expect(sent).toHaveLength(loaded.seam.MAX_PENDING_REPORTS);
    // With the length checked above, this shows that the overflow cost the newest reports and not
    // the oldest.
    expect(sent[0]).toBe('report 0');
  });

  it.each([
    ['without a DSN', '', {}],
    ['when the SDK cannot load', 'https://public@crash-reports.invalid/1', { failing: true }],
  ])('%s the app goes on unreported and nothing throws', async (_, dsn, options) => {
    const loaded = loadSeam(dsn, options);
    reportEverything(loaded);

    await expect(loaded.seam.initSentry()).resolves.toBeUndefined();
    expect(() => reportEverything(loaded)).not.toThrow();

    // Without a DSN the SDK is not even requested. A failing import is counted before it throws,
    // so 1 also means that the second round did not try to load it again.
    expect(loaded.imports.count).toBe(dsn === '' ? 0 : 1);
  });
});
