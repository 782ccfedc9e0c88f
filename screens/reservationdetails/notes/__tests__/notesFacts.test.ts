/*
 * Checks the plain functions behind the notes screen without rendering it: finding the record,
 * turning stored days into texts, building task requests and listing menu entries. Most cases are
 * table rows whose title names the rule and whose last column is the result. Dates are stored as
 * seconds at 00:00 UTC, so zones on both sides of UTC are used to expose a shift by one day.
 */
import type { ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import I18n from '@/foundation/i18n';
import { useDeviceZone } from '@/jest/deviceZone';

import { getNotesActionButtonItems } from '../getNotesActionButtonItems';
import { getReservationById } from '../getReservationById';
import { formatReminderForRequest, getReminderText, getToolbarDateText, startOfPickedDay } from '../notesDates';
import { getTaskRequest, type TaskRequest, type TaskSendOptions } from '../taskRequests';

/**
 * The month runs from 1 to 12 and the result is in seconds: utcDay(2024, 3, 5) is 1709596800.
 */
const utcDay = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date) / 1000;

describe('getReservationById', () => {
  const single: ReservationRecord = { id: 12, internalNote: 'list' };
  // The entry and its first member share id 30, and the second member's id is text. That separates
  // matching an entry from matching a member.
  const groupEntry: ReservationRecord = { id: 30, groupId: 700, group: [{ id: 30, internalNote: 'first' }, { id: '31', internalNote: 'second' }] };
  const emptyGroupEntry: ReservationRecord = { id: 40, group: [] };
  const list = [single, groupEntry, emptyGroupEntry];

  // The rows fix the order of the search. Without a group id, an entry with that id is looked for
  // first: '30' finds the group entry, and its member 30 is returned. An entry whose group is
  // filled but lacks the member ends the search with an empty record, as for 32, while an empty
  // group goes on to the details, as for 40. With a group id, the reservation id plays no part.
  it.each<[string, unknown[], ReservationDetailsRecord, string | number, string | number | null | undefined, object]>([
    ['a list entry wins over the same reservation in the details', list, { id: 12, internalNote: 'details' }, 12, null, single],
    ['ids compare as text', list, {}, '12', undefined, single],
    ['a group entry gives its member of that id', list, {}, '30', null, { id: 30, internalNote: 'first' }],
    ["a member of another entry's group is not looked for there", list, {}, 31, null, {}],
    ['a group entry without that member gives nothing', [{ id: 32, group: [{ id: 33 }] }], { id: 32 }, 32, null, {}],
    ['an empty group list falls back to the details', list, { id: 40, internalNote: 'details' }, 40, null, { id: 40, internalNote: 'details' }],
    ['with a group id, the list entry of that group', list, { groupId: 700 }, 99, '700', groupEntry],
    ['with a group id, the details of that group', [single], { groupId: '700', internalNote: 'g' }, 99, 700, { groupId: '700', internalNote: 'g' }],
    ['with a group id, never a reservation of that id', [single], { id: 12 }, 12, 701, {}],
    ["a member standing only in the group's details", [], { groupId: 700, group: [{ id: 51, tasks: [] }] }, '51', null, { id: 51, tasks: [] }],
    ['nothing found', [null, 'x', single], {}, 13, null, {}],
  ])('%s', (_title, entries, details, id, groupId, expected) => {
    expect(getReservationById(entries, details, id, groupId)).toEqual(expected);
  });

  it('reads odd stores without failing', () => {
    expect(getReservationById(null, null, 1)).toEqual({});
    // A null group counts as no group, so the entry itself is returned unchanged.
    expect(getReservationById([{ id: 1, group: null }], undefined, 1)).toEqual({ id: 1, group: null });
  });
});

describe('toolbar and reminder texts', () => {
  const stay = { arrivalDate: utcDay(2024, 3, 3), departureDate: utcDay(2024, 3, 7) };

  // 3 March at 00:00 UTC is 2 March, 16:00, in Los Angeles and 3 March, 09:00, in Tokyo, yet the
  // text must be the same in both.
  it.each<[string, string, string]>([
    ['America/Los_Angeles', 'en', '3 MAR - 7 MAR 2024'],
    ['Asia/Tokyo', 'en', '3 MAR - 7 MAR 2024'],
    ['America/Los_Angeles', 'hr', '3 OŽU - 7 OŽU 2024'],
    ['Asia/Tokyo', 'hr', '3 OŽU - 7 OŽU 2024'],
  ])('the stay in %s, %s', (timezone, language, expected) => {
    // Removes the dots that a language may put after a shortened month, so both languages compare
    // alike.
    expect(getToolbarDateText(stay, language, { timezone }).replace(/\./g, '')).toBe(expected);
  });

  it('a record without dates gives no text', () => {
    expect(getToolbarDateText({}, 'en', { timezone: 'Europe/Zagreb' })).toBe('');
  });

  // The service keeps a day sent as "05.03.2024" at 00:00 UTC; read as an instant it would be 4 March in the west.
  it.each<[string, string, string, string]>([
    ['America/New_York', 'en', '05.03.2024', '5  Mar, 2024'],
    ['Pacific/Auckland', 'en', '05.03.2024', '5  Mar, 2024'],
    ['America/New_York', 'hr', '05.03.2024', '5  Ožu., 2024'],
  ])('a stored day in %s (%s) stays that day', (timezone, language, request, row) => {
    const stored = utcDay(2024, 3, 5);
    expect(formatReminderForRequest(stored, timezone)).toBe(request);
    // Dots are not stripped here, so the Croatian month keeps its own, and the two spaces after
    // the day are part of the expected text.
    expect(getReminderText(stored, timezone, language)).toBe(row);
  });

  describe.each(['America/New_York', 'Asia/Tokyo'])('a day picked in %s', (timezone) => {
    // The device zone differs from both account zones under test, so a result taken from the
    // device clock could be told apart.
    useDeviceZone('Europe/London');

    it('is sent as that same calendar day, whatever the device zone', () => {
      const seconds = startOfPickedDay('2024-03-05', timezone, 'en');
      // Checked first because a null would be formatted as an empty string below and hide the real
      // cause, a day that was not understood.
      expect(seconds).not.toBeNull();
      expect(formatReminderForRequest(seconds, timezone)).toBe('05.03.2024');
      expect(getReminderText(seconds, timezone, 'en')).toBe('5  Mar, 2024');
    });
  });

  // Zero is treated as missing, not as 1 January 1970, and text that is no date gives an empty
  // string instead of an error.
  it.each([null, undefined, '', 0, 'soon'])('no reminder for %p', (value) => {
    expect(formatReminderForRequest(value, 'Europe/Zagreb')).toBe('');
    expect(getReminderText(value, 'Europe/Zagreb', 'en')).toBe('');
  });
});

describe('task requests', () => {
  const zone = 'America/New_York';
  const stored = [{ id: 5, text: 'Towels', isDone: 'N', reminderDate: utcDay(2024, 3, 5) }];
  const storedDone = [{ id: 5, text: 'Towels', isDone: 'Y', reminderDate: null }];
  // Differs from the stored 5 March, so a request shows which of the two days it used.
  const picked = utcDay(2024, 3, 9);

  // clearReminder beats the reminder passed in: the stored task with 5 March goes out with null.
  // Without it, a missing reminder becomes an empty string, as in the row for the done task. The
  // done state is the stored one unless the options name another. An update needs a stored id, so
  // a task lacking one is sent as new.
  it.each<[string, unknown, unknown, TaskSendOptions, TaskRequest]>([
    ['new task, NO', [], null, { clearReminder: true }, { kind: 'new', body: { task: 'Call', reminderDate: '' }, hasReminderDate: false }],
    ['new task, YES and a day', undefined, picked, {}, { kind: 'new', body: { task: 'Call', reminderDate: '09.03.2024' }, hasReminderDate: true }],
    ['stored task, NO', stored, stored[0].reminderDate, { clearReminder: true }, { kind: 'update', task: { id: 5, text: 'Call', reminderDate: null, isDone: 'N' } }],
    ['stored task, a day', stored, picked, {}, { kind: 'update', task: { id: 5, text: 'Call', reminderDate: '09.03.2024', isDone: 'N' } }],
    ['SAVE in the unsaved prompt, stored', stored, stored[0].reminderDate, {}, { kind: 'update', task: { id: 5, text: 'Call', reminderDate: '05.03.2024', isDone: 'N' } }],
    ['SAVE in the unsaved prompt, new', [], null, {}, { kind: 'new', body: { task: 'Call', reminderDate: '' }, hasReminderDate: false }],
    ['done action on an open task', stored, stored[0].reminderDate, { isDone: 'Y' }, { kind: 'update', task: { id: 5, text: 'Call', reminderDate: '05.03.2024', isDone: 'Y' } }],
    ['done action on a done task', storedDone, null, { isDone: 'N' }, { kind: 'update', task: { id: 5, text: 'Call', reminderDate: '', isDone: 'N' } }],
    ['a stored task without an id counts as new', [{ text: 'x', isDone: 'N' }], null, {}, { kind: 'new', body: { task: 'Call', reminderDate: '' }, hasReminderDate: false }],
  ])('%s', (_case, tasks, reminder, options, expected) => {
    expect(getTaskRequest(tasks, 'Call', reminder, zone, options)).toEqual(expected);
  });
});

describe('the notes menu', () => {
  // Shared by the rows below, which is why each row ends by clearing the counts.
  const addNote = jest.fn();
  const addTask = jest.fn();

  // Null is a closed editor and '' an open but empty one; both still offer their entry, and any
  // text removes it. For the group id, null, undefined and '' all mean no group, while 700 and
  // '700' both hide the task entry.
  it.each<[string, string | null, string | null, unknown, string[]]>([
    ['both editors closed', null, null, null, ['Add internal note', 'Add task']],
    ['both open and empty', '', '', undefined, ['Add internal note', 'Add task']],
    ['a note being written', 'Late arrival', null, '', ['Add task']],
    ['a task being written', null, 'Towels', null, ['Add internal note']],
    ['both written', 'a', 'b', null, []],
    ['a group offers no task', null, null, 700, ['Add internal note']],
    ['a group with a note', 'a', null, '700', []],
  ])('%s', (_case, note, task, groupId, titles) => {
    const items = getNotesActionButtonItems(note, task, groupId, I18n, addNote, addTask);
    expect(items.map((item) => item.title)).toEqual(titles);
    // Pressing each offered entry ties the title to its callback: for ['Add task'], addTask must
    // have one call and addNote none.
    items.forEach((item) => item.onPress());
    expect(addNote).toHaveBeenCalledTimes(titles.includes('Add internal note') ? 1 : 0);
    expect(addTask).toHaveBeenCalledTimes(titles.includes('Add task') ? 1 : 0);
    addNote.mockClear();
    addTask.mockClear();
  });
});
