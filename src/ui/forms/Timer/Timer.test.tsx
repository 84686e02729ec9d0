import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderInKit } from '@/ui/forms/testing/renderInStore';
import { LIGHT_COLORS } from '@/theme/colors';

import { Timer, type TimerProps } from './';

// The clock's colour is read from the props it is drawn with.
jest.mock('@/assets/icons/outlines/states', () => {
  // Jest lifts this mock above the imports, so the factory loads `View` itself and does not use an
  // imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@/assets/icons/outlines/states'),
    // Passes the colour on as an accessibility hint, a plain prop that `clockColor` can read back
    // from the tree.
    ClockIcon: ({ iconColor }: { iconColor?: string }) => (
      <View testID="clockIcon" accessibilityHint={iconColor} />
    ),
  };
});

/**
 * The text is the second child, after the clock. It may arrive as a plain string or as an element
 * whose children are pieces, so both forms are brought down to one string.
 */
const shown = () => {
  const children = [screen.getByTestId('timer').children[1]].flat();
  const text = children[0];
  return typeof text === 'string' ? text : [text.props.children].flat().join('');
};
const clockColor = () => screen.getByTestId('clockIcon').props.accessibilityHint as string;

/**
 * A single jump of several seconds would not do, because the next tick does not exist until the
 * component has drawn again.
 */
function tick(seconds = 1) {
  // One second at a time: each tick is scheduled once the previous one has been drawn.
  for (let second = 0; second < seconds; second += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * Both callbacks are mocks that `rerender` passes again, so their counts run on across new props.
 */
function renderTimer(props: TimerProps) {
  const limitReached = jest.fn();
  const onCompleted = jest.fn();
  const view = renderInKit(
    <Timer limitReached={limitReached} onCompleted={onCompleted} {...props} />,
  );
  const rerender = (next: TimerProps) =>
    view.rerender(<Timer limitReached={limitReached} onCompleted={onCompleted} {...next} />);
  return { limitReached, onCompleted, rerender };
}

/** The phone moves the app to `state`, as the operating system reports it. */
let changeAppState: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // A new set for each test keeps listeners of an earlier timer from being called.
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    // Removal really drops the listener, so a timer that unsubscribes on unmount hears no later
    // state change.
    return { remove: () => listeners.delete(listener) };
  });
  changeAppState = (state) =>
    act(() => {
      listeners.forEach((listener) => listener(state));
    });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Time passes while no timer runs, as in the background on iOS. */
const moveClock = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

describe('Timer display', () => {
  // Without hours the full hours are dropped and not added to the minutes: 3700 s is 1 h 1 min 40
  // s and shows as 01:40.
  it.each<[number | undefined, boolean, string]>([
    [undefined, false, '00:00'],
    [0, true, '00:00:00'],
    [125, false, '02:05'],
    [3700, false, '01:40'],
    [3700, true, '01:01:40'],
    [3600, true, '01:00:00'],
    [36000, true, '10:00:00'],
  ])('%p seconds, hours %p: %s', (count, showHours, text) => {
    renderTimer({ count, showHours });
    expect(shown()).toBe(text);
  });

  it('counts down each second and stops at zero, telling the owner once', () => {
    const { onCompleted } = renderTimer({ count: 2 });
    tick();
    expect(shown()).toBe('00:01');
    expect(onCompleted).not.toHaveBeenCalled();
    tick();
    expect(shown()).toBe('00:00');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Further seconds after the end must neither go below zero nor report the end again.
    tick(5);
    expect(shown()).toBe('00:00');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('never ticks from zero', () => {
    const { onCompleted } = renderTimer({ count: 0 });
    tick(3);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('Timer limit', () => {
  // The two signals differ by one second: the colour changes at 10, when the time left equals the
  // limit, and the report comes at 9.
  it('turns the clock active at the limit and reports the limit once the time left passes below it', () => {
    const { limitReached } = renderTimer({ count: 12, limit: 10 });
    tick();
    expect(shown()).toBe('00:11');
    expect(clockColor()).toBe(LIGHT_COLORS.timerClockIconPassive);
    tick();
    expect(shown()).toBe('00:10');
    expect(clockColor()).toBe(LIGHT_COLORS.timerClockIconActive);
    expect(limitReached).not.toHaveBeenCalled();
    tick();
    expect(shown()).toBe('00:09');
    expect(limitReached).toHaveBeenCalledTimes(1);
    tick(10);
    expect(limitReached).toHaveBeenCalledTimes(1);
  });

  it('reports a code that starts at the limit one second later', () => {
    const { limitReached } = renderTimer({ count: 10, limit: 10 });
    expect(clockColor()).toBe(LIGHT_COLORS.timerClockIconActive);
    expect(limitReached).not.toHaveBeenCalled();
    tick();
    expect(limitReached).toHaveBeenCalledTimes(1);
  });

  // The report belongs to the passage from the limit to below it. A countdown that starts under
  // the limit never makes that passage, though its clock is active at once.
  it.each([
    ['below the limit', 5],
    ['already expired', 0],
  ])('never reports a countdown that starts %s, its clock active from the start', (_, count) => {
    const { limitReached } = renderTimer({ count, limit: 10 });
    expect(clockColor()).toBe(LIGHT_COLORS.timerClockIconActive);
    tick(6);
    expect(limitReached).not.toHaveBeenCalled();
  });

  // The time left never drops below 0, so a limit of 0 cannot be passed; it is still reached,
  // which turns the clock active at the end.
  it.each([
    ['without a limit', undefined, 'timerClockIconPassive'],
    ['with a limit of 0', 0, 'timerClockIconActive'],
  ] as const)('never reports %s', (_, limit, clockAtZero) => {
    const { limitReached, onCompleted } = renderTimer({ count: 2, limit });
    expect(clockColor()).toBe(LIGHT_COLORS.timerClockIconPassive);
    tick(2);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(limitReached).not.toHaveBeenCalled();
    expect(clockColor()).toBe(LIGHT_COLORS[clockAtZero]);
  });
});

describe('Timer in the background', () => {
  // One tick leaves 59 of the 60 seconds before the app goes away: 59 - 45 = 14, 59 - 52 = 7, and
  // 120 away gives 0, not a negative time. The last two columns count the limit and end reports; a
  // jump over both moments still reports each once.
  it.each<[string, number, string, number, number]>([
    ['a while', 45, '00:14', 0, 0],
    ['a while past the limit', 52, '00:07', 1, 0],
    ['a while past the end', 120, '00:00', 1, 1],
  ])(
    'shows the time left by the clock at once when the app comes back after %s',
    (_, away, text, limitReports, endReports) => {
      const { limitReached, onCompleted } = renderTimer({ count: 60, limit: 10 });
      tick();
      changeAppState('background');
      moveClock(away);
      changeAppState('active');

      expect(shown()).toBe(text);
      expect(limitReached).toHaveBeenCalledTimes(limitReports);
      expect(onCompleted).toHaveBeenCalledTimes(endReports);
      // It counts on from there, a second at a time.
      tick();
      // The expected text takes off both ticks and the absence: 60 - 2 - 45 = 13 in the first
      // case.
      expect(shown()).toBe(endReports ? '00:00' : `00:${String(58 - away).padStart(2, '0')}`);
    },
  );

  it('catches up on its next tick when the app was not told it came back', () => {
    renderTimer({ count: 60 });
    tick();
    // The date moves on with no state change sent, so the next tick has to notice the gap: 59 - 20
    // - 1 = 38.
    moveClock(20);
    tick();
    expect(shown()).toBe('00:38');
  });
});

describe('Timer count', () => {
  // The count is taken when the timer mounts. A longer, equal or absent one passed later must
  // neither restart it nor repeat a report.
  it.each<[string, TimerProps]>([
    ['a longer count', { count: 180, limit: 10 }],
    ['the same count again', { count: 11, limit: 10 }],
    ['no count', { limit: 10 }],
  ])('counts once: %s passed later changes nothing', (_, next) => {
    const { limitReached, onCompleted, rerender } = renderTimer({ count: 11, limit: 10 });
    // 11 - 3 = 8, so the limit of 10 was passed on the second tick and its report is already
    // spent.
    tick(3);
    expect(shown()).toBe('00:08');
    expect(limitReached).toHaveBeenCalledTimes(1);

    rerender(next);
    expect(shown()).toBe('00:08');
    tick(8);
    expect(shown()).toBe('00:00');
    expect(limitReached).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('calls nothing after it leaves the screen, also when the app comes back', () => {
    const { onCompleted } = renderTimer({ count: 2 });
    screen.unmount();
    tick(3);
    // By now the date is well past the 2 seconds, so a listener left behind would have an end to
    // report.
    moveClock(10);
    changeAppState('active');
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
