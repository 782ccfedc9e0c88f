/*
 * Checks the pure functions that turn a filter record into chips and into the rows of a picker.
 * Tests start from the default December filter and change only the fields they are about. The same
 * properties and channels serve both functions, which shows where they differ: chips adjust the
 * case of a name, pickers keep it as stored.
 */
import moment from '@/foundation/moment';
import { COLORS } from '@/foundation/theme';

import { getFilterChips, getFilterPicker } from '../filterChips';
import type { SearchTabFilterRecord } from '../searchTabFilters';

/**
 * Builds a new record on each call, so tests share no moment objects. Noon local time keeps both
 * dates well away from a change of day.
 */
const december = (): SearchTabFilterRecord => ({
  dateFrom: moment('2026-12-01T12:00:00'),
  dateTo: moment('2026-12-31T12:00:00'),
  unitType: null,
  status: null,
  channel: null,
  paymentStatus: null,
  createdAtStayAt: null,
  sortOrder: 'asc',
});

/**
 * The second name mixes upper and lower case on purpose, to show what a chip does to it: "SEA VIEW
 * studio" becomes "Sea view studio".
 */
const properties = [
  { id: 201, unitTypes: [{ id: 11, name: 'Double Room' }] },
  { id: 202, unitTypes: [{ id: 21, name: 'SEA VIEW studio' }] },
];
const channels = [{ channelId: 3, channelName: 'booking.com', channelType: 2 }];

/**
 * Reduces each chip to key, label and highlight. The changes are spread last, so they win over the
 * defaults.
 */
const labels = (changes: Partial<SearchTabFilterRecord>, language = 'en', isProUser = false) =>
  getFilterChips({ ...december(), ...changes }, properties, channels, isProUser, language).map((chip) => [chip.key, chip.label, chip.highlighted]);


it('labels the default filter with neutral texts, only the two date chips lit', () => {
  expect(labels({})).toEqual([
    ['createdAtStayAt', 'Stay from', true],
    ['dateRange', '01 Dec - 31 Dec', true],
    ['status', 'Status', false],
    ['unitType', 'Unit type', false],
    ['channel', 'Sales channel', false],
    ['paymentStatus', 'Payment status', false],
  ]);
});

it('labels every chosen value, capitalising all but the payment row', () => {
  // The filter holds ids as strings here while the fixtures hold numbers, so "21" has to match 21
  // and "3" has to match 3.
  expect(labels({ createdAtStayAt: 'created', status: '7', unitType: '21', channel: '3', paymentStatus: 'unpaid' })).toEqual([
    ['createdAtStayAt', 'Created from', true],
    ['dateRange', '01 Dec - 31 Dec', true],
    ['status', 'Option', true],
    ['unitType', 'Sea view studio', true],
    ['channel', 'Booking.com', true],
    ['paymentStatus', 'Unpaid', true],
  ]);
});

// The highlight follows the filter value and not whether a name was found: unit type 999 matches
// nothing and falls back to the neutral label, yet stays lit. A date range without an end loses
// both its dates and its highlight.
it.each<[string, Partial<SearchTabFilterRecord>, string, string, boolean]>([
  ['a unit type the selection lacks stays lit with the neutral text', { unitType: 999 }, 'unitType', 'Unit type', true],
  ['a channel the selection lacks stays lit with the neutral text', { channel: 42 }, 'channel', 'Sales channel', true],
  ['an unknown status', { status: '9' }, 'status', 'Status', true],
  ['an unknown date kind reads as stay dates', { createdAtStayAt: 'other' }, 'createdAtStayAt', 'Stay from', true],
  ['a missing end date', { dateTo: null }, 'dateRange', 'From - To', false],
])('%s', (_name, changes, key, label, highlighted) => {
  expect(labels(changes).find(([chipKey]) => chipKey === key)).toEqual([key, label, highlighted]);
});

it('gives a PRO user four chips', () => {
  // The two left out are status and paymentStatus; the others keep their order.
  expect(labels({}, 'en', true).map(([key]) => key)).toEqual(['createdAtStayAt', 'dateRange', 'unitType', 'channel']);
});

it('writes the month in the app language', () => {
  // The first index picks the date range chip and the second its label. The pattern accepts the
  // short month with or without a dot.
  expect(labels({}, 'hr')[1][1]).toMatch(/^01 Pro\.? - 31 Pro\.?$/);
});

describe('the pickers', () => {
  // The row that clears a filter, with a null id. The date kind picker goes without it, since its
  // own "Stay from" row already has the null id.
  const grey = { id: null, text: 'Select none', color: COLORS.gray.main };

  it.each([
    ['createdAtStayAt', 'Filter by reservation date', [{ id: null, text: 'Stay from' }, { id: 'created', text: 'Created from' }]],
    ['status', 'Select status', [grey, { id: '1', text: 'Confirmed' }, { id: '7', text: 'Option' }, { id: '5', text: 'Canceled' }]],
    ['unitType', 'Select unit type', [grey, { id: 11, text: 'Double Room' }, { id: 21, text: 'SEA VIEW studio' }]],
    ['channel', 'Select channel', [grey, { id: 3, text: 'booking.com' }]],
    ['paymentStatus', 'Payment status', [grey, { id: 'paid', text: 'Paid' }, { id: 'unpaid', text: 'Unpaid' }]],
  ] as const)('%s', (key, title, rows) => {
    // The returned field equals the chip key, and row ids keep their type: numbers for unit types
    // and channels, strings for statuses.
    expect(getFilterPicker(key, properties, channels)).toEqual({ field: key, title, rows });
  });
});
