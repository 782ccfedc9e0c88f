import type { ScreenLoader } from '@/app/registry';

import type { WORK_LOADERS } from './workLoaders';

export type WorkScreen = keyof typeof WORK_LOADERS;

// The lists, the details, the guest screens, the reservation form, the calendar and the statistics come in one chunk of the
// browser build: they share the cards, the guest routines and many pickers, and the bundler moves code that two
// chunks share into the start-up code. Each container is still evaluated only on first use.
const group = () => import('./workLoaders');

/** A screen of the reservation work chunk, loaded before it first shows (the browser build). */
export const fromWorkChunk = (id: WorkScreen): Extract<ScreenLoader, { chunk: unknown }> => ({
  chunk: () => group().then((module) => module.WORK_LOADERS[id]()),
});

/**
 * The chunk's screens, named by the caller rather than read from the loaders (reading them would put the
 * whole chunk into the start-up code).
 */
export const workScreens = <Id extends WorkScreen>(ids: readonly Id[]): Record<Id, ScreenLoader> =>
  Object.fromEntries(ids.map((id) => [id, fromWorkChunk(id)])) as Record<Id, ScreenLoader>;
