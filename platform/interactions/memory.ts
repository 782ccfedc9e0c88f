import { createInteractionQueue } from './queue';
import { interactionTracker } from './tracker';
import type { Interactions } from './types';

// A promise turn, not a timer: tests with fake timers still see deferred work run.
const queue = createInteractionQueue(interactionTracker, (run) => {
  void Promise.resolve().then(run);
});

export const interactions = queue satisfies Interactions;
export const runAfterInteractions = queue.runAfterInteractions;
export const beginInteraction = queue.beginInteraction;

/** Forgets queued tasks and running interactions, for a clean start in each test. */
export function resetMemoryInteractions(): void {
  queue.clear();
  interactionTracker.reset();
}
export type { Interactions } from './types';
