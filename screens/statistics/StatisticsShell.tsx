import { screens } from '@/app/screens';

import { createTabShell } from '../tabShell';
import { fromWorkChunk } from '../workChunk';

const STATISTICS_TAB_INDEX = 3;

/** The statistics tab's root in the browser build: a light shell that fetches the reservation work chunk. */
export const createStatisticsShell = () =>
  createTabShell(STATISTICS_TAB_INDEX, () => fromWorkChunk(screens.STATISTICS).chunk(), 'statisticsLoading');

export const StatisticsShell = createStatisticsShell();
