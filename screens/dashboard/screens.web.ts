import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import type { DASHBOARD_LOADERS } from './dashboardLoaders';

type DashboardGroupScreen = keyof typeof DASHBOARD_LOADERS;

// One chunk holds the dashboard, the selectors it opens and the More tab, so that they open without the network; each
// container is still evaluated only on first use.
const group = () => import('./dashboardLoaders');

/** A screen of the dashboard's chunk, loaded before it first shows (the browser build). */
export const fromDashboardChunk = (id: DashboardGroupScreen): Extract<ScreenLoader, { chunk: unknown }> => ({
  chunk: () => group().then((module) => module.DASHBOARD_LOADERS[id]()),
});

/** The dashboard tab's screen; in the browser its code comes in a chunk of its own. */
export const DASHBOARD_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  [screens.DASHBOARD]: fromDashboardChunk(screens.DASHBOARD),
};
