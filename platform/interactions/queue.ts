import type { InteractionTracker } from './tracker';
import type { Interactions } from './types';

type Job = { task?: () => void; resolve: () => void; reject: (error: unknown) => void };

/**
 * A first-in first-out queue of deferred tasks. `schedule` decides how long to wait once the tracker
 * is idle (a frame on a device, a microtask in tests); the tracker is asked again before every task,
 * because a task that starts a transition makes the next one wait for it.
 */
export function createInteractionQueue(tracker: InteractionTracker, schedule: (run: () => void) => void) {
  let jobs: Job[] = [];
  let drainPending = false;
  let waitingForIdle = false;

  function kick() {
    if (drainPending) return;
    drainPending = true;
    schedule(drain);
  }

  function onIdle() {
    waitingForIdle = false;
    kick();
  }

  function drain() {
    drainPending = false;
    while (jobs.length > 0) {
      if (!tracker.isIdle()) {
        if (!waitingForIdle) {
          waitingForIdle = true;
          tracker.whenIdle(onIdle);
        }
        return;
      }
      const job = jobs.shift() as Job;
      try {
        job.task?.();
        job.resolve();
      } catch (error) {
        job.reject(error);
      }
    }
  }

  const interactions: Interactions = {
    runAfterInteractions(task) {
      return new Promise<void>((resolve, reject) => {
        jobs.push({ task, resolve, reject });
        kick();
      });
    },
    beginInteraction: () => tracker.begin(),
  };

  return {
    ...interactions,
    get pendingCount(): number {
      return jobs.length;
    },
    /** Drops queued tasks without running them (their promises never settle). */
    clear(): void {
      jobs = [];
    },
  };
}
