import { useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

const SECOND = 1000;

type TimerOptions = {
  /** Seconds to count down from, read once: a timer counts once and is never restarted. */
  defaultSeconds?: number;
  /** Runs once when the countdown reaches 0. */
  onCallback?: () => void;
  limit?: number;
  /**
   * Runs once when the remaining time passes from the limit to below it (a limit of 0 is none); a
   * countdown that starts below the limit never passes it.
   */
  onLimitCallback?: () => void;
};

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
}: TimerOptions = {}) {
  // The start and its deadline belong to the first drawing; an owner that needs a new countdown
  // draws a new timer.
  const [start] = useState(() => wholeSeconds(defaultSeconds));
  const [time, setTime] = useState(start);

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
      setTime(seconds);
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
  }, [start]);

  // Also when the app comes back after the limit: the time jumped past it, it still passed it.
  const limitPassed = limit !== undefined && limit > 0 && start >= limit && time < limit;
  const reportLimit = useEffectEvent(() => onLimitCallback?.());
  useEffect(() => {
    if (limitPassed) {
      reportLimit();
    }
  }, [limitPassed]);

  const reportEnd = useEffectEvent(() => onCallback?.());
  const ended = time === 0 && start > 0;
  useEffect(() => {
    if (ended) {
      reportEnd();
    }
  }, [ended]);

  return {
    time,
    hours: twoDigits(Math.floor(time / 3600)),
    minutes: twoDigits(Math.floor((time % 3600) / 60)),
    seconds: twoDigits(time % 60),
  };
}
