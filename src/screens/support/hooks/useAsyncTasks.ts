import { useCallback, useEffect, useRef, useState } from 'react';

/** A step the chat takes by itself after a wait. */
export type AsyncTask = {
  /** Fresh for every task: an id seen before is never started again. */
  id: string;
  callback?: () => void;
  /** Milliseconds; none means as soon as possible. */
  delay?: number;
};

const NO_TASKS: readonly AsyncTask[] = [];

/**
 * The chat's delayed steps. Scheduling a task cancels every task still waiting, so only the
 * newest can fire; the screen going away cancels it too.
 */
export function useAsyncTasks() {
  const [tasks, setTasks] = useState<readonly AsyncTask[]>(NO_TASKS);
  // Kept for the life of the screen: a task is started once at most, even after a clear.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const latestTasks = useRef(tasks);

  useEffect(() => {
    latestTasks.current = tasks;
    const started = timers.current;
    for (const task of tasks) {
      if (!started.has(task.id)) {
        started.set(
          task.id,
          setTimeout(() => task.callback?.(), task.delay ?? 0),
        );
      }
    }
    // A change of the list, or the end of the screen, stops whatever of it still waits.
    return () => tasks.forEach(({ id }) => clearTimeout(started.get(id)));
  }, [tasks]);

  const setTask = useCallback((task: AsyncTask) => {
    setTasks((current) => [task, ...current]);
  }, []);

  const clearAllTasks = useCallback((): Promise<void> => {
    latestTasks.current.forEach(({ id }) => clearTimeout(timers.current.get(id)));
    setTasks(NO_TASKS);
    return Promise.resolve();
  }, []);

  return { setTask, clearAllTasks };
}
