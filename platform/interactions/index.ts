import { createInteractionQueue } from './queue';
import { interactionTracker } from './tracker';
import type { Interactions } from './types';

// React Native's own InteractionManager is a deprecated stub by now (it tracks nothing and only
// defers by one turn), so the app keeps its own tracker; once idle, work waits for the next frame.
const queue = createInteractionQueue(interactionTracker, (run) => {
  requestAnimationFrame(() => setTimeout(run, 0));
});

export const interactions: Interactions = queue;
export const runAfterInteractions = queue.runAfterInteractions;
export const beginInteraction = queue.beginInteraction;
export type { Interactions } from './types';
