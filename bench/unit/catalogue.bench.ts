/*
 * Times the store's patch and merge operations on lists of 2,000 and 3,000 entries and on a 50-day
 * by 200-unit calendar window. The bench functions do the work and return milliseconds; median
 * repeats each one and record takes the result with its budget. No component is drawn here.
 */
import { benchPatchCalendar, benchPatchCalendarMove, benchPatchCalendarRates } from '@/app/store/bench-calendar';
import { benchEVisitorPageMerge } from '@/app/store/bench-eVisitor';
import { benchPageMerge, benchPatchList } from '@/app/store/bench-reservations';

import { record } from './record';

/**
 * Runs the measure one after another and takes the middle sample, so one slow run does not move
 * the figure: 3, 1, 9, 2, 4 gives 3. An even number of runs would give the upper of the two middle
 * samples.
 */
const median = (measure: () => number, runs = 5) => {
  const samples = Array.from({ length: runs }, measure).sort((a, b) => a - b);
  return samples[Math.floor(runs / 2)];
};

test('patch and merge costs of the store', () => {
  record({ name: 'Patch one reservation into a 2,000-entry list', value: median(() => benchPatchList().updatedReservation), unit: 'ms', budget: 2 });
  // One call returns both timings, but each figure takes its own five calls.
  record({ name: 'Check-in patch into a 2,000-entry list', value: median(() => benchPatchList().checkIn), unit: 'ms', budget: 2 });
  record({ name: 'Patch one reservation into a 50-day x 200-unit window', value: median(() => benchPatchCalendar()), unit: 'ms', budget: 2 });
  record({ name: 'Move one reservation in a 50-day x 200-unit window', value: median(() => benchPatchCalendarMove()), unit: 'ms', budget: 2 });
  record({ name: 'Rate edit patch into a 50-day x 200-unit window', value: median(() => benchPatchCalendarRates()), unit: 'ms', budget: 2 });
  record({ name: 'Page merge of 30 reservations into 3,000', value: median(() => benchPageMerge()), unit: 'ms', budget: 1 });
  record({ name: 'Page merge of 30 eVisitor guests into 3,000', value: median(() => benchEVisitorPageMerge()), unit: 'ms', budget: 1 });
});
