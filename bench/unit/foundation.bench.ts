/*
 * Times one settlement filter call over 6,000 generated rows, the work one keystroke causes, and
 * records the median against a 16 ms budget.
 */
import { getFilteredDropdownList } from '@/foundation/pickLists';
import { toSettlementRecords } from '@/foundation/reference/settlements';

import { medianMs, record } from './record';

const SYLLABLES = ['ka', 'lo', 'vi', 'ce', 'sti', 'gra', 'do', 'bre', 'zag', 'ri', 'ja', 'no', 'vac', 'ić'];

function syntheticSettlements(count: number) {
  const rows: [string, string, string][] = [];
  for (let i = 0; i < count; i += 1) {
    // Row 1 picks indexes 3, 11 and 19 % 14 = 5, giving "Cenogra". Names repeat every 14 rows,
    // while the GUID stays unique.
    const name = [0, 1, 2].map((k) => SYLLABLES[(i * (k + 3) + k * 7) % SYLLABLES.length]).join('');
    rows.push([`GUID-${i}`, `Općina ${i % 550}`, name.charAt(0).toUpperCase() + name.slice(1)]);
  }
  return toSettlementRecords(rows);
}

test('settlement filtering per keystroke', () => {
  const settlements = syntheticSettlements(6000);
  getFilteredDropdownList('placesOfResidence', 'x', settlements);
  const typed = ['zag', 'zagr', 'kalo', 'vic', 'bre'];
  let index = 0;
  // Each batch of 50 calls runs through the five texts ten times, so the samples time equal work.
  const ms = medianMs(() => {
    getFilteredDropdownList('placesOfResidence', typed[index++ % typed.length], settlements);
  });
  record({ name: 'Settlement filter, one keystroke over 6,000 rows', value: ms, unit: 'ms', budget: 16 });
});
