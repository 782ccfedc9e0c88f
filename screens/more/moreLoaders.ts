import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/** The More tab's screen; in the browser it comes with the dashboard's chunk (it shows the dashboard's tips and what's-new modals). */
export const MORE_LOADERS = {
  [screens.MORE]: () => require('./MoreScreenContainer').MoreScreenContainer,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
