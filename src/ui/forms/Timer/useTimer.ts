import { useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

const SECOND = 1000;

export type TimerOptions = {
  /** Seconds to count down from; a new value starts a new countdown. */
  defaultSeconds?: number;
  /** Runs once when the countdown reaches 0. */
  onCallback?: () => void;
  limit?: number;
  /** Runs once per countdown when the remaining time has passed below `limit` (a limit of 0 is none). */
  onLimitCallback?: () => void;
  /** A change starts the countdown again, also with the same number of seconds (a resent code). */
  restartKey?: unknown;
};

type Countdown = { time: number; source: number; restartKey: unknown };

const twoDigits = (value: number) => String(value).padStart(2, '0');

function wholeSeconds(seconds: number | undefined): number {
  return seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/**
 * A countdown in whole seconds, with its time split for display. It counts to a wall-clock
 * deadline rather than counting ticks: timers stop while the app is in the background (iOS), and
 * the time left is read from the clock again as soon as the app is back.
 */
export function useTimer({
  defaultSeconds,
  onCallback,
  limit,
  onLimitCallback,
  restartKey,
}: TimerOptions = {}) {
  const start = wholeSeconds(defaultSeconds);
  const [countdown, setCountdown] = useState<Countdown>({ time: start, source: start, restartKey });
  let { time } = countdown;
  // A new code, by its lifetime or by the restart key, starts a new countdown.
  if (countdown.source !== start || countdown.restartKey !== restartKey) {
    time = start;
    setCountdown({ time: start, source: start, restartKey });
  }

  useEffect(() => {
    if (start <= 0) {
      return undefined;
    }
    const deadline = Date.now() + start * SECOND;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const schedule = (left: number, seconds: number) => {
      // Wakes when the shown second changes.
      pending = seconds > 0 ? setTimeout(update, left - (seconds - 1) * SECOND) : undefined;
    };
    const update = () => {
      clearTimeout(pending);
      const left = deadline - Date.now();
      const seconds = Math.max(0, Math.ceil(left / SECOND));
      setCountdown((current) =>
        current.source !== start || current.restartKey !== restartKey || current.time === seconds
          ? current
          : { ...current, time: seconds },
      );
      schedule(left, seconds);
    };
    schedule(start * SECOND, start);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        update();
      }
    });
    return () => {
      clearTimeout(pending);
      subscription.remove();
    };
  }, [start, restartKey]);

  const limitPassed = limit !== undefined && limit > 0 && time < limit;
  const reportLimit = useEffectEvent(() => onLimitCallback?.());
  useEffect(() => {
    if (limitPassed) {
      reportLimit();
    }
  }, [limitPassed, countdown.source, countdown.restartKey]);

  const reportEnd = useEffectEvent(() => onCallback?.());
  const ended = time === 0 && countdown.source > 0;
  useEffect(() => {
    if (ended) {
      reportEnd();
    }
  }, [ended, countdown.source, countdown.restartKey]);

  return {
    time,
    hours: twoDigits(Math.floor(time / 3600)),
    minutes: twoDigits(Math.floor((time % 3600) / 60)),
    seconds: twoDigits(time % 60),
  };
}
