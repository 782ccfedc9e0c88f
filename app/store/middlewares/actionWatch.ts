import type { Middleware } from '@reduxjs/toolkit';

import type { StoreAction } from '@/app/store/types';

type Watcher = (action: StoreAction) => void;

const watchers = new Set<Watcher>();

/**
 * Lets a caller see the messages a request ends with (its "_COMPLETED" or "_FAILED"), which the request
 * middleware dispatches on its own; a silent answer (404) dispatches neither.
 */
export function actionWatchMiddleware(): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    watchers.forEach((watcher) => watcher(action as StoreAction));
    return result;
  };
}

/** Calls `watcher` with every message that reaches the slices until the returned function is called. */
export function watchActions(watcher: Watcher): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** Runs `start` and tells which of `types` reached the slices while it ran (its promise settled). */
export async function seenWhile(types: readonly string[], start: () => Promise<unknown>): Promise<Set<string>> {
  const seen = new Set<string>();
  const stop = watchActions((action) => {
    if (types.includes(action.type)) seen.add(action.type);
  });
  try {
    await start();
  } finally {
    stop();
  }
  return seen;
}
