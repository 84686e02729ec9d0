/*
 * Checks what reaches Sentry through the crash reporting functions: secrets in a logged record, a
 * plain text or an error's message must be gone, and the member id must go out as text.
 */
import * as Sentry from '@sentry/react-native';

import { captureCrashException, captureCrashMessage, userSentryLog } from './crashReporting';

describe('crash reporting', () => {
  // The tests read the first recorded call of shared mocks, so without this a later case would
  // look at an earlier case's report.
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

  it('tags reports with the member id as text', () => {
    userSentryLog({ memberLoginDto: { memberId: 100245 } });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '100245' });
    expect(Sentry.setTag).toHaveBeenCalledWith('memberId', '100245');
  });
});
