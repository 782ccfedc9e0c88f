import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The More tab; in the browser its code comes with the dashboard's chunk, fetched by a light shell. */
export const MORE_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  [screens.MORE]: () => require('./MoreShell').MoreShell,
};
