import type { ScreenLoader } from '@/app/registry';
import type { ScreenId } from '@/app/screens';

import { CALENDAR_LOADERS } from './calendarLoaders';

/** The calendar tab and its editors, each loaded on first use. */
export const CALENDAR_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = { ...CALENDAR_LOADERS };
