/*
 * Pins down how the unit types of several properties are flattened into picker rows of text and
 * id, including input that is missing or malformed.
 */
import { getUnitTypesList } from '../getUnitTypesList';

// Rows are not merged by name, and an id keeps its type, as with 11 and "21". An entry without an
// id is dropped, while one without a name stays with an empty text.
it.each([
  [
    'two properties in their order, each keeping its own order, duplicates kept',
    [
      { id: 1, unitTypes: [{ id: 11, name: 'Double Room' }, { id: 10, name: 'Apartment' }] },
      { id: 2, unitTypes: [{ id: '21', name: 'Double Room' }] },
    ],
    [
      { text: 'Double Room', id: 11 },
      { text: 'Apartment', id: 10 },
      { text: 'Double Room', id: '21' },
    ],
  ],
  ['no properties', [], []],
  ['a property without unit types or with a null list', [{ id: 1 }, { id: 2, unitTypes: null }], []],
  ['odd entries: null, no id, no name', [{ id: 1, unitTypes: [null, { name: 'Lost' }, { id: 5 }] }], [{ text: '', id: 5 }]],
])('%s', (_name, properties, rows) => {
  // The cast lets the malformed cases past the compiler.
  expect(getUnitTypesList(properties as never)).toEqual(rows);
});

it('returns a new list and adds no "none" row', () => {
  const properties = [{ unitTypes: [{ id: 1, name: 'A' }] }];
  const first = getUnitTypesList(properties);
  // Equal input gives a separate array each time, so changing one result leaves the other as it
  // was.
  expect(first).not.toBe(getUnitTypesList(properties));
  expect(first.some((row) => row.id === null)).toBe(false);
});

it('tolerates a missing list', () => {
  expect(getUnitTypesList(null)).toEqual([]);
});
