import { screens } from '@/app/screens';

import { createTabShell } from '../tabShell';
import { fromWorkChunk } from '../workChunk';

const CALENDAR_TAB_INDEX = 2;

/** The calendar tab's root in the browser build: a light shell that fetches the reservation work chunk. */
export const createCalendarShell = () =>
  createTabShell(CALENDAR_TAB_INDEX, () => fromWorkChunk(screens.CALENDAR).chunk(), 'calendarLoading');

export const CalendarShell = createCalendarShell();
