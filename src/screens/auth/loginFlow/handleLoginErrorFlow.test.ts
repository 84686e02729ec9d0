/*
 * Checks what the login error handler makes of a refusal: an alert with the server's text or, for
 * an expired secret word, just a call to the callback. The alert function is mocked, so the cases
 * read the request it was given and close it by hand through `onClose`.
 */
import { showErrorAlert } from '@/ui/AlertModal/showAlert';
import type { AlertRequest } from '@/ui/AlertModal/types';

import { handleLoginErrorFlow } from './handleLoginErrorFlow';

jest.mock('@/ui/AlertModal/showAlert', () => ({ showErrorAlert: jest.fn() }));

const shown = () => jest.mocked(showErrorAlert).mock.calls.map(([request]) => request);

// The mock is shared by the cases; without this `shown()` would still hold the alerts of earlier
// ones.
beforeEach(() => jest.mocked(showErrorAlert).mockClear());

describe('handleLoginErrorFlow', () => {
  // Only the wrong secret word gets a retry button. The `null` row shows that a missing code is
  // handled like any other refusal.
  it.each([
    ['a wrong secret word', '132065', ['buttons.retry']],
    ['any other refusal', '132000', []],
    ['a refusal without a code', null, []],
  ])('answers %s with the server text and its buttons', (_case, errorCode, buttonIds) => {
    const callback = jest.fn();
    const alertButtonCallback = jest.fn();

    handleLoginErrorFlow({
      response: { errorCode, consumerErrorMessage: 'Sunucu metni' },
      callback,
      alertButtonCallback,
    });

    const [request] = shown() as [AlertRequest];
    expect(request.title).toBe('Sunucu metni');
    expect(request.buttons?.map(({ id }) => id)).toEqual(buttonIds);
    // Leaving the option out passes as well; only an explicit `false` fails.
    expect(request.showCancelButton).not.toBe(false);
    expect(callback).not.toHaveBeenCalled();
    // However the alert closes, its retry button included, the screen hears of it.
    expect(alertButtonCallback).not.toHaveBeenCalled();
    request.onClose?.();
    expect(alertButtonCallback).toHaveBeenCalledTimes(1);
  });

  it('hands an expired secret word to the callback and shows nothing', () => {
    const callback = jest.fn();

    handleLoginErrorFlow({
      response: { errorCode: '132066', consumerErrorMessage: 'Parolanın süresi doldu' },
      callback,
      alertButtonCallback: jest.fn(),
    });

    expect(callback).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });
});
