/*
 * Checks the pure template helpers with tables of plain values, without a screen or a store. The
 * tables concentrate on the edges: null lists, ids of mixed type, entries without an id and carets
 * outside the text.
 */
import type { PropertyRecord } from '@/app/store/reducers/properties';

import {
  getMessageProperties,
  getReservationsVariablesDropdownList,
  getSaveUpdateMessageTemplateObject,
  insertVariableIntoMessageString,
} from '../templateFacts';

const VAR = '{{Guest name}}';

describe('insertVariableIntoMessageString', () => {
  // The caret counts string positions, not bytes: in 'Noći' position 3 lies after the ć, giving
  // 'Noć' and then 'i'. A caret of 40 in 'Hi' is cut to 2, so the placeholder is appended.
  it.each([
    ['an empty message becomes the placeholder whatever the caret', '', 7, VAR],
    ['at the start (an untouched field in edit mode)', 'Hello', 0, `${VAR}Hello`],
    ['inside the text', 'Dear , welcome', 5, `Dear ${VAR}, welcome`],
    ['at the end', 'Dear ', 5, `Dear ${VAR}`],
    ['a caret past the end appends', 'Hi', 40, `Hi${VAR}`],
    ['beside an existing placeholder', '{{Nights}}', 10, `{{Nights}}${VAR}`],
    ['between two characters of a multi-byte word', 'Noći', 3, `Noć${VAR}i`],
  ])('%s', (_case, message, caret, expected) => {
    expect(insertVariableIntoMessageString(message, caret, VAR)).toBe(expected);
  });
});

/**
 * The cast allows a record with only an id and a name, which is as much as these helpers read.
 */
const property = (id: number | string, name: string): PropertyRecord => ({ id, name }) as PropertyRecord;
const VILLA = property(201, 'Villa');
const ROOMS = property('202', 'Rooms');

describe('getMessageProperties', () => {
  // The expected values are the user's own records, not the template's entries: 202 and '201' give
  // ROOMS and then VILLA, each with the id type it has in the user's list.
  it.each([
    ['no user properties', [], [{ id: 201 }], []],
    ['no template properties', [VILLA, ROOMS], [], []],
    ['missing lists', null, null, []],
    ['ids matched as text, in the template order', [VILLA, ROOMS], [{ id: 202 }, { id: '201' }], [ROOMS, VILLA]],
    ['ids the user lacks are dropped', [VILLA, ROOMS], [{ id: 204 }, { id: 201 }], [VILLA]],
    ['entries without an id are skipped', [VILLA], [{}, null, { id: 201 }], [VILLA]],
  ])('%s', (_case, all, template, expected) => {
    expect(getMessageProperties(all as PropertyRecord[] | null, template as { id?: unknown }[] | null)).toEqual(expected);
  });
});

it('the variable list names the nine variables in the app language, and is empty without a translator', () => {
  const list = getReservationsVariablesDropdownList({ t: (key) => `<${key.split('.').pop()}>` });
  expect(list.map((row) => row.id)).toEqual([
    'guestName',
    'arrivalDate',
    'departureDate',
    'nights',
    'property',
    'unitType',
    'unit',
    'totalReservationPrice',
    'channelName',
  ]);
  expect(list[0]).toEqual({ id: 'guestName', text: '<guestName>' });
  expect(getReservationsVariablesDropdownList(null)).toEqual([]);
});

it('the request body sends only the property ids, in the chips order, and the texts untrimmed', () => {
  // The ids keep their types, '202' as text and 201 as a number, because the body copies them
  // without converting.
  expect(getSaveUpdateMessageTemplateObject({ name: ' Welcome ', message: 'Hi {{Guest name}}' }, [ROOMS, VILLA])).toEqual({
    name: ' Welcome ',
    body: 'Hi {{Guest name}}',
    properties: [{ id: '202' }, { id: 201 }],
  });
});
