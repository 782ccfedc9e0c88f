import { createInteractionQueue } from './queue';
import { interactionTracker } from './tracker';
import type { Interactions } from './types';

/** Browsers stop animation frames in a background tab; the timer keeps deferred work moving there. */
const BACKGROUND_FALLBACK_MS = 100;

const queue = createInteractionQueue(interactionTracker, (run) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, BACKGROUND_FALLBACK_MS);
});

export const interactions: Interactions = queue;
export const runAfterInteractions = queue.runAfterInteractions;
export const beginInteraction = queue.beginInteraction;
export type { Interactions } from './types';
