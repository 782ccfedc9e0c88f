import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The statistics tab's screen; in the browser it comes with the reservation work chunk. */
export const STATISTICS_LOADERS = {
  [screens.STATISTICS]: () => require('./screen/StatisticsContainer').StatisticsContainer,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
