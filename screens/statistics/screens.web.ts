import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The statistics tab; in the browser its code comes with the reservation work chunk, fetched by a light shell. */
export const STATISTICS_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  [screens.STATISTICS]: () => require('./StatisticsShell').StatisticsShell,
};
