/*
 * Checks how a saved selection is read, matched against a freshly loaded property list and written
 * back, and what a calendar request for a reservation leads to. A saved text is parsed to a list
 * or null, and either one can go to the rebuild, which falls back to the first fresh property when
 * nothing saved matches.
 */
import type { PropertyRecord } from '@/app/store';
import { memoryStorage } from '@/platform/storage/memory';

import {
  goToCalendarStep,
  parseSavedSelection,
  readSavedSelection,
  rebuildSelection,
  saveSelectedPropertiesToLocalStorage,
} from '../selection';

const adriatic: PropertyRecord = { id: 11, name: 'Adriatic Rooms', currencyCode: 'EUR', permissions: { dashboard: 2 } };
const bura: PropertyRecord = { id: 12, name: 'Bura Apartments', currencyCode: 'EUR' };
/**
 * A text id among numeric ones, so that the cases cover matches in both directions: a saved 13
 * finds '13', and a saved '11' finds 11.
 */
const cres: PropertyRecord = { id: '13', name: 'Cres House', currencyCode: 'HRK' };
const fresh = [adriatic, bura, cres];

type Row = { title: string; saved: PropertyRecord[] | null; selection: PropertyRecord[] };

describe('selection for a fresh property list', () => {
  it.each<Row>([
    { title: 'nothing saved: the first property', saved: null, selection: [adriatic] },
    { title: 'an empty saved list: the first property', saved: [], selection: [adriatic] },
    {
      title: 'saved records take the fresh names, currencies and rights',
      saved: [{ id: 12, name: 'Old name', currencyCode: 'USD', permissions: { dashboard: 0 } }],
      selection: [bura],
    },
    { title: 'a removed property drops out', saved: [{ id: 99, name: 'Sold' }, { id: 13, name: 'Cres' }], selection: [cres] },
    { title: 'no saved property is left: the first property', saved: [{ id: 99, name: 'Sold' }], selection: [adriatic] },
    { title: 'ids compare as text and keep the saved order', saved: [{ id: '13' }, { id: '11' }], selection: [cres, adriatic] },
    { title: 'an id saved twice is selected once', saved: [{ id: 11 }, { id: '11' }], selection: [adriatic] },
  ])('$title', ({ saved, selection }) => {
    const result = rebuildSelection(saved, fresh);
    expect(result).toEqual(selection);
    // toEqual would also accept a copy. The result must hold the fresh objects themselves, since
    // the saved ones may carry old names, currencies and rights.
    result.forEach((record, index) => expect(record).toBe(selection[index]));
  });

  it('makes no selection from an empty property list', () => {
    expect(rebuildSelection([{ id: 11 }], [])).toEqual([]);
  });

  // Null stands for a text that gives no list at all; a list with stray items keeps its usable
  // records, here only the one with id 1.
  it.each<[string, string | null, PropertyRecord[] | null]>([
    ['absent', null, null],
    ['not JSON', '{broken', null],
    ['not a list', '{"id":1}', null],
    ['a list with stray items', '[{"id":1},null,"x",{"name":"no id"}]', [{ id: 1 }]],
  ])('reads a saved text that is %s', (_title, text, parsed) => {
    expect(parseSavedSelection(text)).toEqual(parsed);
  });

  it('writes and reads the selection under "selectedProperties"', async () => {
    await saveSelectedPropertiesToLocalStorage([bura]);
    expect(memoryStorage.data.get('selectedProperties')).toBe(JSON.stringify([bura]));
    expect(await readSavedSelection()).toEqual([bura]);
  });
});

describe('calendar request for a reservation', () => {
  it.each<{ title: string; propertiesId: unknown; selected: PropertyRecord[]; step: ReturnType<typeof goToCalendarStep> }>([
    { title: 'of a selected property', propertiesId: '12', selected: [adriatic, bura], step: { kind: 'showCalendar' } },
    { title: 'of another property of the account', propertiesId: 13, selected: [adriatic], step: { kind: 'selectProperty', property: cres } },
    { title: 'of a property the account does not have', propertiesId: 77, selected: [adriatic], step: { kind: 'clear' } },
  ])('$title', ({ propertiesId, selected, step }) => {
    // The selected properties are looked at first, then the whole account: '12' matches the
    // selected 12, 13 is found only among the fresh ones and gives cres, and 77 is in neither.
    expect(goToCalendarStep(propertiesId, selected, fresh)).toEqual(step);
  });
});
