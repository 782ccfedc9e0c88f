/*
 * Feeds values that are no proper property list to recordsWithIds and to the selection, calendar
 * and selector functions built on such lists. Each malformed value is paired with the records that
 * should survive, and the same table serves both groups of tests.
 */
import type { PropertyRecord } from '@/app/store';
import { openSelectorState, searchSelectorState } from '@/screens/dashboard/propertySelector/selectorState';

import { recordsWithIds } from '@/app/store/records/recordsWithIds';
import { goToCalendarStep, rebuildSelection } from '../selection';

const adriatic: PropertyRecord = { id: 11, name: 'Adriatic Rooms' };
const bura: PropertyRecord = { id: '12', name: 'Bura Apartments' };

// What a broken answer or a stray saved text can leave where a property list belongs.
const MALFORMED: [string, unknown, PropertyRecord[]][] = [
  ['null', null, []],
  ['a text', 'maintenance', []],
  ['an object', { properties: [adriatic] }, []],
  ['a list of nothing', [null], []],
  ['entries without an id, a blank id or of another kind', [adriatic, { name: 'no id' }, { id: '' }, 'x', 7, [bura], bura], [adriatic, bura]],
];

describe('recordsWithIds', () => {
  it.each(MALFORMED)('%s: only its records with an id', (_title, value, records) => {
    expect(recordsWithIds(value as PropertyRecord[])).toEqual(records);
  });

  it('hands back the very list when all is well, and the same cleaned list each time', () => {
    const good = [adriatic, bura];
    expect(recordsWithIds(good)).toBe(good);
    const mixed = [adriatic, null] as unknown as PropertyRecord[];
    // Callers that compare lists by identity see no change when the same input is cleaned again.
    expect(recordsWithIds(mixed)).toBe(recordsWithIds(mixed));
    // Inputs that are no list share one empty list.
    expect(recordsWithIds(null)).toBe(recordsWithIds('other' as never));
  });
});

describe('the screens read such lists without throwing', () => {
  it.each(MALFORMED)('%s', (_title, value, records) => {
    const list = value as PropertyRecord[];
    // The only row with surviving records contains Adriatic Rooms, so the selection is either that
    // or empty.
    expect(rebuildSelection([adriatic], list)).toEqual(records.length ? [adriatic] : []);
    // Bura is the one fresh property: it is either still in the saved list or taken as the first
    // property.
    expect(rebuildSelection(list, [bura])).toEqual([bura]);
    expect(goToCalendarStep(12, list, list)).toEqual(records.length ? { kind: 'showCalendar' } : { kind: 'clear' });
    const opened = openSelectorState(list, list);
    expect(opened.propertiesList).toEqual(records);
    expect(searchSelectorState(opened, list, 'bura').propertiesList).toEqual(records);
  });

  it('a name that is no text still takes part in the search', () => {
    const numbered = [{ id: 1, name: 1234 }] as unknown as PropertyRecord[];
    // As text, 1234 contains "23".
    expect(searchSelectorState(openSelectorState(numbered, []), numbered, '23').propertiesList).toEqual(numbered);
  });
});
