/*
 * Checks the code form alone, with the flow's state supplied as props, so countdown, resend
 * control and submit can be tested without a server. The clock is faked for all tests, and tick
 * moves it inside act. Since nothing here ends a resend confirmation by itself, tests play the
 * parent and change the props with rerender. The lifetime and stepKey together decide where the
 * countdown starts and when it starts over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ClockIcon } from '@/assets/icons/outlines/states';
import { LIGHT_COLORS } from '@/theme/colors';
import { renderInStore } from '@/ui/forms/testing/renderInStore';

import { SmsVerificationForm, type SmsVerificationFormProps } from './';

/**
 * Without a lifetime or stepKey the countdown stands at zero and the resend control stays hidden;
 * tests add what they need.
 */
const BASE_PROPS: SmsVerificationFormProps = {
  editable: true,
  phone: '+905 ** **** 67',
  showChangeNumber: false,
  onChangePhone: jest.fn(),
  onResendSms: jest.fn(),
  resendDisabled: false,
  resendLoading: false,
  showResendSuccess: false,
};

function renderForm(props: Partial<SmsVerificationFormProps> = {}) {
  const onSubmit = jest.fn();
  const view = renderInStore(
    <SmsVerificationForm {...BASE_PROPS} {...props} onSubmit={onSubmit} />,
  );
  // Starts again from BASE_PROPS and not from the props of the first render, so a test must repeat
  // the lifetime and stepKey it wants to keep.
  const rerender = (next: Partial<SmsVerificationFormProps>) =>
    view.rerender(<SmsVerificationForm {...BASE_PROPS} {...next} onSubmit={onSubmit} />);
  return { onSubmit, rerender };
}

function tick(seconds: number) {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

const resendShown = () => screen.queryByTestId('resendCodeButton') !== null;
/**
 * The colour is only a prop of the icon and not part of any text, so it is read from the component
 * itself.
 */
const clockColor = () => screen.UNSAFE_getByType(ClockIcon).props.iconColor as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SmsVerificationForm', () => {
  // The last column is the second at which the control appears, or null for never. The limit has
  // to be passed on the way down: 120 s reaches 9 after 111 s, while a count that starts at 9 is
  // already below it.
  it.each<[string, number | null | undefined, number | null]>([
    ['a code of 120 s shows the resend control when fewer than ten seconds are left', 120, 111],
    ['a code of exactly 10 s shows it one second after opening', 10, 1],
    ['a code of 9 s never shows it', 9, null],
    ['a code without a lifetime never shows it', undefined, null],
  ])('%s', (_case, expireDurationInSeconds, secondsUntilShown) => {
    renderForm({ expireDurationInSeconds });

    if (secondsUntilShown === null) {
      // Longer than the 9 s lifetime, so the control is shown to stay away even after the
      // countdown has ended.
      tick(15);
      expect(resendShown()).toBe(false);
      return;
    }
    // One second earlier the timer reads exactly 10, which is not yet below the limit. For the 10
    // s code this is a tick of zero.
    tick(secondsUntilShown - 1);
    expect(resendShown()).toBe(false);
    tick(1);
    expect(screen.getByText('00:09')).toBeTruthy();
    expect(resendShown()).toBe(true);
    // It stays once the countdown is over.
    tick(15);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(resendShown()).toBe(true);
  });

  it('starts the countdown and hides the resend control again for a new SMS step', () => {
    const { rerender } = renderForm({ expireDurationInSeconds: 10, stepKey: 'first' });
    tick(1);
    expect(resendShown()).toBe(true);

    // A new stepKey remounts the timer, and the limit passed for the first step no longer counts
    // for the second.
    rerender({ expireDurationInSeconds: 120, stepKey: 'second' });

    expect(screen.getByText('02:00')).toBeTruthy();
    expect(resendShown()).toBe(false);
  });

  it('reads the lifetime once per step: a new one for the same step changes nothing', () => {
    const { rerender } = renderForm({ expireDurationInSeconds: 120, stepKey: 'step' });
    tick(20);

    rerender({ expireDurationInSeconds: 180, stepKey: 'step' });

    // 120 s less 20 s is 100 s, or 01:40; had the new lifetime been taken up, the timer would show
    // more than two minutes.
    expect(screen.getByText('01:40')).toBeTruthy();
  });

  // The clock changes colour at exactly 10, one second before the resend control appears.
  it.each([
    [11, 'timerClockIconPassive'],
    [10, 'timerClockIconActive'],
  ] as const)('draws the clock at %p seconds left in %s', (secondsLeft, color) => {
    renderForm({ expireDurationInSeconds: 120 });
    tick(120 - secondsLeft);

    expect(screen.getByText(`00:${secondsLeft}`)).toBeTruthy();
    expect(clockColor()).toBe(LIGHT_COLORS[color]);
  });

  it('goes on counting through a resend, and offers the resend again once its confirmation ends', () => {
    const props = { expireDurationInSeconds: 120, stepKey: 'step' };
    const { rerender } = renderForm(props);
    tick(115);
    expect(screen.getByText('00:05')).toBeTruthy();

    // The resend went through: the step's code again, with the step's lifetime.
    rerender({ ...props, showResendSuccess: true, resendDisabled: true });
    expect(screen.getByText('00:05')).toBeTruthy();
    expect(screen.getByTestId('resendCodeButton')).toHaveTextContent('Code Resubmitted');
    expect(screen.getByTestId('resendCodeButton')).toBeDisabled();
    // Moves only the countdown; the confirmation is a prop here and ends with the rerender that
    // follows.
    tick(3);
    rerender({ ...props, showResendSuccess: false, resendDisabled: false });

    expect(screen.getByText('00:02')).toBeTruthy();
    expect(screen.getByTestId('resendCodeButton')).toHaveTextContent('Resend the Code');
    expect(screen.getByTestId('resendCodeButton')).toBeEnabled();
    // Also once the countdown is over.
    tick(5);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(resendShown()).toBe(true);
  });

  it('sends the code once six digits are in', () => {
    const { onSubmit } = renderForm({ expireDurationInSeconds: 120 });
    const input = screen.getByTestId('verificationCodeTextInput');

    fireEvent.changeText(input, '24681');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(input, '246810');

    expect(onSubmit).toHaveBeenCalledTimes(1);
    // redux-form passes the values first and further arguments after them, so only the first is
    // compared.
    expect(onSubmit.mock.calls[0][0]).toEqual({ verificationCode: '246810' });
  });

  it.each([
    [false, 'Resend the Code'],
    [true, 'Code Resubmitted'],
  ])('labels the resend control by the resend state %p', (showResendSuccess, label) => {
    // With 10 s, one second is enough to bring the control up.
    renderForm({ expireDurationInSeconds: 10, showResendSuccess });
    tick(1);

    expect(screen.getByTestId('resendCodeButton')).toHaveTextContent(label);
  });

  it('offers the number change only when asked', () => {
    const onChangePhone = jest.fn();
    renderForm({ showChangeNumber: true, onChangePhone });

    fireEvent.press(screen.getByTestId('descriptionButton'));

    expect(onChangePhone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+905 ** **** 67')).toBeTruthy();
  });
});
