import * as Sentry from '@sentry/react-native';

import {
  captureCrashException,
  captureCrashMessage,
  captureRenderError,
  setCrashReportMember,
} from './crashReporting';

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
    expect((sent as Error).message).toMatch(/^card .* missing$/);
    expect((sent as Error).message).not.toContain('123');
    expect(hint).toEqual({ fingerprint: ['CardContent'] });
  });

  it('leaves the caught error itself as it was', () => {
    const error = new Error('render failed');
    captureRenderError(error, 'DashboardScreen');
    expect(error.name).toBe('Error');
  });
});
