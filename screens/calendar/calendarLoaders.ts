import type { ScreenLoader } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';

/**
 * Every calendar screen: the grid and the editors it opens share the forms and the settings types, so in the
 * browser they come in one chunk (an id added here is named in CALENDAR_CHUNK_IDS of screens.web.ts too).
 */
export const CALENDAR_LOADERS = {
  [screens.CALENDAR]: () => require('./calendar/CalendarContainer').CalendarContainer,
  [screens.EDIT_DAY]: () => require('./editDay/EditDayContainer').EditDayContainer,
  [screens.CALENDAR_SETTINGS]: () => require('./settings/CalendarSettingsContainer').CalendarSettingsContainer,
  [screens.BULK_EDIT]: () => require('./bulkEdit/BulkEditContainer').BulkEditContainer,
} satisfies Partial<Record<ScreenId, ScreenLoader>>;
