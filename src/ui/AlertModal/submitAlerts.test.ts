/*
 * Checks that the shared ways of showing a server refusal raise one error alert titled with the
 * server's text, and none for `SESSION_TERMINATED`. The helpers run for real down to
 * `showErrorAlert`, which is mocked so its recorded calls can be compared. The table adapts their
 * differing signatures to one `(code, onClose)` shape, so both cases run against each entry.
 */
import { SESSION_TERMINATED } from '@/api/errorCodes';
import { showErrorAlert } from '@/ui/AlertModal/showAlert';

import { showStepFailure } from '@/screens/account/gateSteps';
import { handleLoginErrorFlow } from '@/screens/auth/loginFlow/handleLoginErrorFlow';
import { showNewSecretWordRefusal } from '@/screens/auth/ReCreatePasswordForm/newSecretWordReply';

import { showRefusal, showSubmitFailure } from './submitAlerts';

jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));

/**
 * Without an `error` key, `showSubmitFailure` takes its refusal branch.
 */
const refusal = (code: string | null) => ({ ok: false as const, code, message: 'Refused.' });

// Every shared way a screen shows the server's refusal.
const REFUSAL_ALERTS: [string, (code: string | null, onClose: () => void) => void][] = [
  ['showRefusal', (code, onClose) => showRefusal(refusal(code), onClose)],
  ['showSubmitFailure', (code, onClose) => showSubmitFailure(refusal(code), onClose)],
  ['showStepFailure', (code) => showStepFailure(refusal(code))],
  ['showNewSecretWordRefusal', (code, onClose) => showNewSecretWordRefusal(refusal(code), onClose)],
  [
    'handleLoginErrorFlow',
    (code, onClose) =>
      handleLoginErrorFlow({
        response: { errorCode: code, consumerErrorMessage: 'Refused.' },
        alertButtonCallback: onClose,
      }),
  ],
];

// The mock is shared by all cases, so leftover calls would break the exact comparison below.
beforeEach(() => jest.mocked(showErrorAlert).mockClear());

describe.each(REFUSAL_ALERTS)('%s', (_name, show) => {
  it.each([null, '140101', '100410'])('shows the server text for the code %s', (code) => {
    show(code, jest.fn());

    // Comparing the whole call list also fails on a second alert.
    expect(jest.mocked(showErrorAlert).mock.calls).toEqual([
      [expect.objectContaining({ title: 'Refused.' })],
    ]);
  });

  it('shows nothing for a session the server ended, whose notice stands alone', () => {
    const onClose = jest.fn();

    show(SESSION_TERMINATED, onClose);

    expect(showErrorAlert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
