/*
 * Drives useAsyncTasks through a rendered hook on fake timers, so no test really waits. The tasks
 * helper mounts a fresh hook and returns shortcuts to build, schedule and wait, along with ran,
 * where each callback records its id. Comparing ran shows which tasks fired and in what order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncTasks, type AsyncTask } from './useAsyncTasks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tasks() {
  const view = renderHook(() => useAsyncTasks());
  const ran: string[] = [];
  const task = (id: string, delay?: number): AsyncTask => ({
    id,
    delay,
    callback: () => ran.push(id),
  });
  // One act around all the calls lets React batch them into a single list change. Scheduled in
  // separate acts, each task would cancel the one before it.
  const schedule = (...scheduled: AsyncTask[]) =>
    act(() => scheduled.forEach((one) => view.result.current.setTask(one)));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, ran, task, schedule, wait };
}

describe('delayed tasks', () => {
  it('cancels a waiting task when the next one is scheduled', () => {
    const { ran, task, schedule, wait } = tasks();
    schedule(task('first', 1000));
    // The first task is due at 1000 but is replaced at 500; the second then fires at 1500, well
    // within the wait that follows.
    wait(500);
    schedule(task('second', 1000));
    wait(5000);
    expect(ran).toEqual(['second']);
  });

  it('starts every task added in one change', () => {
    const { ran, task, schedule, wait } = tasks();
    schedule(task('late', 200), task('early', 100));
    wait(200);
    expect(ran).toEqual(['early', 'late']);
  });

  it('keeps a task that has run from running again when the list changes', () => {
    const { ran, task, schedule, wait } = tasks();
    schedule(task('first', 100));
    wait(100);
    schedule(task('second', 100));
    wait(100);
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs a task scheduled after the clearing, never the cleared ones', async () => {
    const { ran, task, schedule, wait, result } = tasks();
    schedule(task('cleared', 1000));
    await act(() => result.current.clearAllTasks());
    schedule(task('after', 1000));
    wait(1000);
    expect(ran).toEqual(['after']);
  });

  it('never starts a task under an id it has seen, and runs one without a delay at once', () => {
    const { ran, task, schedule, wait } = tasks();
    schedule(task('seen', 100));
    wait(100);
    schedule(task('seen', 100));
    wait(1000);
    schedule(task('no delay'));
    // A missing delay counts as 0, so advancing by nothing is enough to fire it.
    wait(0);
    expect(ran).toEqual(['seen', 'no delay']);
  });

  it('runs nothing once its screen is gone', () => {
    const { ran, task, schedule, wait, unmount } = tasks();
    schedule(task('waiting', 1000));
    unmount();
    wait(1000);
    expect(ran).toEqual([]);
  });
});
