/*
 * Checks the copy row from press to clipboard to copied sign and back, on fake timers. Each test
 * renders one row whose shown value and copy value differ, presses it, and moves the clock by hand
 * to see which icon is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { copyToClipboard } from '@/platform/clipboard';
import { renderWithTheme } from '@/test/renderWithTheme';

import { COPIED_SIGN_DURATION, CopyInfoItem } from './CopyInfoItem';

// The clipboard succeeds unless a test says otherwise, so the row takes its success path by
// default.
jest.mock('@/platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

/**
 * The sign appears only after the clipboard promise settles. The async `act` lets that promise and
 * the state change it causes finish before the test looks at the screen.
 */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('iban'));
  });
/**
 * The async timer call also lets promises run between timers, so state set by a timer callback is
 * drawn when this returns.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('CopyInfoItem', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the resolving implementation, so call counts start from
    // zero in each test.
    jest.mocked(copyToClipboard).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  function renderRow(onPress = jest.fn()) {
    renderWithTheme(
      <CopyInfoItem
        testID="iban"
        labelId="modals.depositBankAccountDetail.iban"
        value="TR 33 0006 1005 1978 6457 8413 26"
        copyValue="TR330006100519786457841326"
        onPress={onPress}
      />,
    );
    return onPress;
  }

  // The copy value has no spaces, which tells it apart from the shown one. The sign must still be
  // there at 2999 ms and gone at 3000 ms, which pins both sides of the limit.
  it('copies the copy value, tells the caller and shows the copied sign for three seconds', async () => {
    const onPress = renderRow();
    expect(screen.getByTestId('copyIcon')).toBeTruthy();

    await press();

    expect(onPress).toHaveBeenCalledWith('TR330006100519786457841326');
    expect(copyToClipboard).toHaveBeenCalledWith('TR330006100519786457841326');
    expect(screen.getByTestId('successIcon')).toBeTruthy();
    expect(screen.getByText('Copied')).toBeTruthy();
    await wait(COPIED_SIGN_DURATION - 1);
    expect(screen.getByTestId('successIcon')).toBeTruthy();
    await wait(1);
    expect(screen.getByTestId('copyIcon')).toBeTruthy();
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  // The second press comes at 2000 ms and the wait after it is 1000 ms. The sign ends at 3000 ms
  // from the first press; a timer restarted by the second would keep it until 5000 ms.
  it('copies again while copied, without making the sign last longer', async () => {
    renderRow();
    await press();
    await wait(2000);

    await press();

    expect(copyToClipboard).toHaveBeenCalledTimes(2);
    await wait(COPIED_SIGN_DURATION - 2000);
    expect(screen.getByTestId('copyIcon')).toBeTruthy();
  });

  // Only the next call is rejected; later calls resolve again.
  it('shows no copied sign when the clipboard refuses', async () => {
    jest.mocked(copyToClipboard).mockRejectedValueOnce(new Error('no clipboard'));
    renderRow();

    await press();

    expect(screen.getByTestId('copyIcon')).toBeTruthy();
  });
});
