/*
 * Drives the alert dialog through its global reference, as app code does, and checks what is drawn
 * and which callbacks run. Fake timers stand in for the fade, so a test can look at the moment of
 * dismissal and again after it. The cases cover titles, buttons, dismissals, replacement by a
 * later request, error reports and persistent alerts.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertModal } from '@/ui/overlayRefs';
import i18n from '@/locales/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';

import { AlertModal } from './';
import { showErrorAlert, showSuccessAlert, showWarningAlert } from './showAlert';
import type { AlertRequest } from './types';

// Known texts for the test keys, so that a drawn key can be told from its translation.
beforeAll(() => {
  i18n.addResources('en', 'translation', {
    'test.title': 'Something went wrong',
    'test.otherTitle': 'Try again later',
    'test.limit': 'Your limit is {{amount}} TL',
    'test.description': 'Check your connection.',
    'test.ok': 'OK',
    'test.later': 'Later',
  });
});

/**
 * Mounting fills the global reference, so this has to run before any request or shortcut. The
 * returned function wraps each request in act, so the new state is drawn when it returns.
 */
function renderAlert() {
  renderWithTheme(<AlertModal ref={alertModal} />);
  return (request: AlertRequest) => act(() => alertModal.current!.show(request));
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const buttons = () => screen.queryAllByTestId('alertButton');

beforeEach(() => {
  jest.useFakeTimers();
  // Tests read the first recorded report or check that one was made, so calls left from an earlier
  // test would mislead them.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('AlertModal', () => {
  it('shows a server title untranslated and a key translated with its values', () => {
    const show = renderAlert();
    show({ title: 'test.title' });
    // This text is also a key with a translation, so finding it as written proves that `title` is
    // not looked up.
    expect(screen.getByText('test.title')).toBeTruthy();
    show({ titleId: 'test.limit', titleValues: { amount: '5.000' } });
    expect(screen.getByText('Your limit is 5.000 TL')).toBeTruthy();
  });

  it('shows icon, descriptions and buttons but no title line for a request without a title', () => {
    const show = renderAlert();
    show({
      type: 'warning',
      descriptions: [{ id: 'test.description' }],
      buttons: [{ id: 'test.ok' }],
    });
    expect(screen.getByTestId('alertWarningIcon')).toBeTruthy();
    expect(screen.getByText('Check your connection.')).toBeTruthy();
    expect(buttons()).toHaveLength(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('closes at once on a button press and then runs its action, never onCancel', () => {
    const show = renderAlert();
    const onPress = jest.fn();
    const onCancel = jest.fn();
    show({ titleId: 'test.title', buttons: [{ id: 'test.ok', onPress }], onCancel });

    // No time is advanced before the checks below, as a button closes the alert without waiting
    // for a fade.
    fireEvent.press(buttons()[0]);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Gives a late onCancel the time to show up before its absence is checked.
    elapse(500);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows the alert a button opens, without closing in between', () => {
    const show = renderAlert();
    show({
      titleId: 'test.title',
      buttons: [{ id: 'test.ok', onPress: () => showErrorAlert({ titleId: 'test.otherTitle' }) }],
    });
    // The press hides the first alert before its action asks for the second. Both state changes
    // fall into one batch, so the second alert is what gets drawn.
    fireEvent.press(buttons()[0]);
    expect(screen.getByText('Try again later')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('modalCloseButton'))],
    ['a tap beside the box', () => fireEvent.press(screen.getByTestId('modalBackdrop'))],
  ])('runs onCancel after the fade of a dismissal by %s, and never a button', (_, dismiss) => {
    const show = renderAlert();
    const onPress = jest.fn();
    const onCancel = jest.fn();
    show({ titleId: 'test.title', buttons: [{ id: 'test.ok', onPress }], onCancel });

    dismiss();
    // The dismissal has begun, but the modal reports its close only after the fade, and onCancel
    // hangs on that report.
    expect(onCancel).not.toHaveBeenCalled();
    elapse(200);

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The last column lists the callbacks expected before onClose. A button gives its press, a
  // dismissal gives onCancel, and a later request gives neither, because being replaced is not a
  // cancellation.
  it.each<[string, () => void, string[]]>([
    ['its button', () => fireEvent.press(buttons()[0]), ['press']],
    [
      'the cancel button',
      () => fireEvent.press(screen.getByTestId('modalCloseButton')),
      ['cancel'],
    ],
    [
      'a tap beside the box',
      () => fireEvent.press(screen.getByTestId('modalBackdrop')),
      ['cancel'],
    ],
    // Escape on the web build and the Android back button both ask the modal to close.
    [
      'Escape or the back button',
      () => fireEvent(screen.getByTestId('alertModal'), 'requestClose'),
      ['cancel'],
    ],
    ['a later request', () => alertModal.current!.show({ titleId: 'test.otherTitle' }), []],
  ])('tells its opener once that it closed, by %s', (_, close, before) => {
    const show = renderAlert();
    const calls: string[] = [];
    show({
      titleId: 'test.title',
      buttons: [{ id: 'test.ok', onPress: () => calls.push('press') }],
      onCancel: () => calls.push('cancel'),
      onClose: () => calls.push('close'),
    });

    // The row with a later request calls the handle directly, so it needs act; the other rows use
    // fireEvent, which brings its own.
    act(close);
    elapse(500);
    // Whatever comes next does not call it again.
    show({ titleId: 'test.otherTitle' });
    // The second alert has no callbacks, so another entry in `calls` could only come from the
    // first being called again.
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    elapse(500);

    // The order is part of the check: onClose waits in a queue until the change is drawn, while
    // the button's action or onCancel runs straight after the state is replaced.
    expect(calls).toEqual([...before, 'close']);
  });

  it('with disableOnClose ignores only the tap beside the box', () => {
    const show = renderAlert();
    const onCancel = jest.fn();
    show({ titleId: 'test.title', disableOnClose: true, onCancel });

    fireEvent.press(screen.getByTestId('modalBackdrop'));
    elapse(400);
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // The cancel button still works here, and its onCancel shows that `disableOnClose` does not
    // block every way out.
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    elapse(200);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('replaces a shown request whole and reports each error log', () => {
    const show = renderAlert();
    const firstCancel = jest.fn();
    show({ titleId: 'test.title', onCancel: firstCancel, buttons: [{ id: 'test.ok' }] });
    // Leaves out `buttons` and `onCancel` on purpose: the checks below show that neither is
    // inherited from the first request.
    show({ titleId: 'test.otherTitle', showCancelButton: false, errorLog: 'second' });

    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(screen.queryByTestId('modalCloseButton')).toBeNull();
    expect(buttons()).toHaveLength(0);
    // The log is a plain string, so it is reported as a message; an Error goes to captureException
    // instead.
    expect(Sentry.captureMessage).toHaveBeenCalledWith('second');
    expect(firstCancel).not.toHaveBeenCalled();
  });

  it('reports its error log scrubbed of secrets, before anything is drawn', () => {
    renderAlert();
    const error = new Error('login failed {"secretWord":"135790","accessToken":"eyJ.a.b"}');
    act(() => showErrorAlert({ titleId: 'test.title', errorLog: error }));

    // The first call is the one made above, since the mocks are cleared before each test.
    const reported = jest.mocked(Sentry.captureException).mock.calls[0][0] as Error;
    expect(reported.message).toContain('login failed');
    expect(reported.message).not.toMatch(/135790|eyJ\.a\.b/);
  });

  it.each<[string, (request: AlertRequest) => void, string]>([
    ['showErrorAlert', showErrorAlert, 'alertErrorIcon'],
    ['showSuccessAlert', showSuccessAlert, 'alertSuccessIcon'],
    ['showWarningAlert', showWarningAlert, 'alertWarningIcon'],
  ])('%s shows its own icon whatever type the request names', (_, shortcut, iconId) => {
    renderAlert();
    // Both requests name a type of their own, which the shortcut has to override. The second
    // replaces the first, so the icon checked below belongs to the second.
    act(() => shortcut({ type: 'success', titleId: 'test.title' }));
    act(() => shortcut({ type: 'warning', titleId: 'test.title' }));
    expect(screen.getByTestId(iconId)).toBeTruthy();
  });

  it('draws a tertiary button without border above a primary one', () => {
    const show = renderAlert();
    show({ buttons: [{ id: 'test.later', mode: 'tertiary' }, { id: 'test.ok' }] });
    // The boxes come back in drawing order, which is the order of the request's buttons.
    const [tertiary, primary] = buttons().map((button) => StyleSheet.flatten(button.props.style));
    expect(tertiary.borderWidth).toBe(0);
    expect(primary.borderWidth).toBeGreaterThan(0);
  });

  it('keeps a persistent alert against dismissals and later requests until its button', () => {
    const show = renderAlert();
    const onPress = jest.fn();
    const onClose = jest.fn();
    show({
      titleId: 'test.title',
      persistent: true,
      buttons: [{ id: 'test.ok', onPress }],
      onClose,
    });

    expect(screen.queryByTestId('modalCloseButton')).toBeNull();
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    fireEvent(screen.getByTestId('alertModal'), 'requestClose');
    // This request is refused while the persistent alert is up, yet its error log is still
    // reported, as the check below confirms.
    show({ titleId: 'test.otherTitle', errorLog: 'later failure' });
    elapse(400);

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('later failure');
    // None of the dismissals nor the refused request may count as a close.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(buttons()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Pressing the button ended the persistent alert, so the same kind of request is accepted
    // again.
    show({ titleId: 'test.otherTitle' });
    expect(screen.getByText('Try again later')).toBeTruthy();
  });
});
