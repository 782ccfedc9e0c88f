/**
 * Work the start-up leaves for later (the feature screens' code, the browser's notification poll): it runs once
 * the app has drawn what its first screen waits for, and then only when the main thread is idle. Where the
 * first screen never gets there (no figures to show, a failed answer), it runs at the latest after a while.
 */

import { whenIdle } from './whenIdle';

export { whenIdle } from './whenIdle';

/** From a task's request; past it the task runs even though the first screen's data never came. */
export const LATEST_START_MS = 5000;

let shown = false;
const waiting = new Set<() => void>();

/** The first screen's data has come: the waiting tasks go at the next idle moment, after its drawing. */
export function markFirstDataShown(): void {
  if (shown) return;
  shown = true;
  const ready = [...waiting];
  waiting.clear();
  ready.forEach((start) => start());
}

/** Runs `task` once, at an idle moment after the first screen's data; returns a cancel. */
export function afterFirstData(task: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    waiting.delete(start);
    task();
  };
  const start = () => {
    if (!done && !cancelIdle) cancelIdle = whenIdle(run);
  };
  const latest = setTimeout(run, LATEST_START_MS);
  if (shown) start();
  else waiting.add(start);
  return () => {
    done = true;
    clearTimeout(latest);
    waiting.delete(start);
    cancelIdle?.();
  };
}
