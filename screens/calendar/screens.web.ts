import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

import { fromWorkChunk } from '../workChunk';
import type { CALENDAR_LOADERS } from './calendarLoaders';

// Named here rather than read from the loaders: reading them would put the whole chunk into the start-up code.
const CALENDAR_CHUNK_IDS: readonly Exclude<keyof typeof CALENDAR_LOADERS, typeof screens.CALENDAR>[] = [screens.EDIT_DAY, screens.CALENDAR_SETTINGS, screens.BULK_EDIT];

/** The calendar screens; in the browser their code comes in the reservation work chunk. */
export const CALENDAR_SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  ...Object.fromEntries(CALENDAR_CHUNK_IDS.map((id) => [id, fromWorkChunk(id)])),
  // The tab's root mounts with the tabs; its light shell fetches the chunk after the dashboard has painted.
  [screens.CALENDAR]: () => require('./CalendarShell').CalendarShell,
};
