/*
 * Describes what the day editor is opened with: the pressed box's record, with its references to
 * property, unit type, rate and restriction retyped and the calendar's window added.
 */
import type { CalendarRangeRecord } from '@/app/store/actions/rateEditing';
import type { CalendarId } from '@/app/store/records/calendar/types';

import type { DayBoxPressRecord, RateRef, RestrictionRef } from '../rows';

export type EditDayWhatToChange = 'availability' | 'price' | 'restriction';

/** The pressed box, completed by the calendar with the two names and its window. */
export interface EditDayParams extends Omit<DayBoxPressRecord, 'property' | 'unitType' | 'rate' | 'restriction' | 'whatToChange'> {
  property: { id: CalendarId; name?: string };
  unitType: { id: CalendarId; name?: string };
  /**
   * False, null and undefined all mean no rate; the start state then uses rate ID "0".
   */
  rate?: RateRef | false | null;
  restriction?: RestrictionRef | false | null;
  whatToChange: EditDayWhatToChange | DayBoxPressRecord['whatToChange'];
  calendarRange?: CalendarRangeRecord | null;
}
