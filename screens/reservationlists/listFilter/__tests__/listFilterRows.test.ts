/*
 * Checks the rows behind the list filter's pickers: their order, the leading null row for "all",
 * the handling of channels without an id, and the strict match that turns a held value back into
 * its text. The app's own translator is passed in, so the expected texts depend on its wording as
 * well as on the row builders.
 */
import I18n from '@/foundation/i18n';

import { getChannelList, getChannelRows, getPaymentStatusList, getUnitTypeRows, rowTextOf } from '../listFilterRows';

describe('the list filter rows', () => {
  it('lists "All unit types" then every unit type property by property', () => {
    const rows = getUnitTypeRows([{ id: 1, unitTypes: [{ id: 11, name: 'Double' }] }, { id: 2, unitTypes: [{ id: 21, name: 'Studio' }] }] as never, I18n);
    expect(rows).toEqual([
      { id: null, text: 'All unit types' },
      { id: 11, text: 'Double' },
      { id: 21, text: 'Studio' },
    ]);
  });

  it('lists the channels in the store\'s order, skipping entries without an id', () => {
    // The number 12 and the text '3' both count as ids and keep their type; the entry with no
    // channelId is dropped.
    const channels = [{ channelId: 12, channelName: 'Booking.com' }, { channelName: 'broken' }, { channelId: '3', channelName: 'Airbnb' }];
    expect(getChannelList(channels as never)).toEqual([
      { id: 12, text: 'Booking.com' },
      { id: '3', text: 'Airbnb' },
    ]);
    expect(getChannelRows(null, I18n)).toEqual([{ id: null, text: 'All channels' }]);
  });

  it('offers the three payment rows in order', () => {
    expect(getPaymentStatusList(I18n).map((row) => [row.id, row.text])).toEqual([
      [null, 'Show all'],
      ['paid', 'Paid'],
      ['unpaid', 'Unpaid'],
    ]);
  });

  it.each<[string, unknown, string]>([
    ['the empty value reads the "all" row', null, 'All channels'],
    ['a held channel reads its name', 12, 'Booking.com'],
    ['the same id as text is another value: the placeholder', '12', ''],
    ['a channel the list lacks: the placeholder', 99, ''],
  ])('%s', (_name, value, text) => {
    expect(rowTextOf(getChannelRows([{ channelId: 12, channelName: 'Booking.com' }], I18n), value)).toBe(text);
  });
});
