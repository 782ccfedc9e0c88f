/*
 * Checks the functions that turn properties, countries and calendar marks into what the filter
 * screen shows and stores. Tables of cases feed them plain records, in English and Croatian where
 * the wording depends on language. The period cases run under two distant device zones, because
 * the result must follow the user's zone and not that of the device.
 */
import type { PropertyRecord } from '@/app/store';
import I18n, { setLocale } from '@/foundation/i18n';
import moment from '@/foundation/moment';
import { COLORS } from '@/foundation/theme';
import { useDeviceZone } from '@/jest/deviceZone';

import { getCountryRows, getPeriodFromMarks, getPeriodText, getUnitRows, getUnitsDropdownList, rowTextOf } from '../eVisitorFilterRoutines';

// The locale is shared by the whole module, so a case that switches to Croatian would otherwise
// change the texts expected by later ones.
afterEach(() => setLocale('en'));

describe('getUnitsDropdownList', () => {
  // Unit 102 stands before 101, so sorting by id or name would show. Type 11 has no units and must
  // be skipped without failing.
  const villa: PropertyRecord = {
    id: 1,
    unitTypes: [
      { id: 10, units: [{ id: 102, name: 'B room' }, { id: 101, name: 'A room' }] },
      { id: 11 },
      { id: 12, units: [{ id: 121, name: 'Studio' }] },
    ],
  };
  // The id is a string here, and the rows are expected to keep it as one.
  const house: PropertyRecord = { id: 2, unitTypes: [{ id: 20, units: [{ id: '201', name: 'Whole house' }] }] };
  const bare: PropertyRecord = { id: 3 };

  it.each<[string, PropertyRecord[] | null, [unknown, string][]]>([
    ['units in property, type and unit order, unsorted', [villa, house], [[102, 'B room'], [101, 'A room'], [121, 'Studio'], ['201', 'Whole house']]],
    ['the property order decides', [house, villa], [['201', 'Whole house'], [102, 'B room'], [101, 'A room'], [121, 'Studio']]],
    ['nothing from a property without unit types', [bare], []],
    ['nothing for no properties', null, []],
  ])('%s', (_case, properties, rows) => {
    expect(getUnitsDropdownList(properties).map((row) => [row.id, row.text])).toEqual(rows);
  });

  it('puts "All units" in grey first, alone for properties without units', () => {
    expect(getUnitRows([bare], I18n)).toEqual([{ id: null, text: 'All units', color: COLORS.gray.main }]);
  });
});

describe('country rows', () => {
  it.each<['en' | 'hr', string, string]>([
    ['en', 'All countries', 'Germany'],
    ['hr', 'Sve države', 'Njemačka'],
  ])('in %s start with the all row and name countries in the language', (language, all, germany) => {
    setLocale(language);
    const rows = getCountryRows(language, I18n);
    expect(rows[0]).toMatchObject({ id: null, text: all });
    expect(rows.some((row) => row.text === germany)).toBe(true);
  });

  // A stored country may be a number or a string; 53 and "53" must find the same row, and null
  // shows the row for no choice.
  it.each<[unknown, string]>([
    [null, 'All countries'],
    ['', 'All countries'],
    [53, 'Croatia'],
    ['53', 'Croatia'],
  ])('shows the row of %p', (value, text) => {
    expect(rowTextOf(getCountryRows('en', I18n), value)).toBe(text);
  });
});

describe('the period', () => {
  // Pads the day to two digits, so 8 becomes 2026-05-08, read as midnight in Zagreb.
  const may = (day: number) => moment.tz(`2026-05-${String(day).padStart(2, '0')}`, 'Europe/Zagreb');

  it.each<['en' | 'hr', string]>([
    ['en', 'May 8, 2026 - May 12, 2026'],
    ['hr', '8. svi. 2026 - 12. svi. 2026'],
  ])('is written in the medium form of %s', (language, text) => {
    expect(getPeriodText({ dateFrom: may(8), dateTo: may(12) }, language)).toBe(text);
  });

  it.each([
    ['one date only', { dateFrom: moment.utc('2026-05-08'), dateTo: null }],
    ['no dates', { dateFrom: null, dateTo: null }],
  ])('is empty with %s', (_case, filters) => {
    expect(getPeriodText(filters, 'en')).toBe('');
  });

  // One zone lies far ahead of UTC and the other behind it, so a date read in the device's zone
  // would slip to a neighbouring day in one of them.
  describe.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('with the device in %s', (deviceZone) => {
    useDeviceZone(deviceZone);
    // Every marked day gets this same object, with both flags set and a timestamp of 0, so the
    // period can be found from the date keys alone.
    const mark = { startingDay: true, endingDay: true, color: '', textColor: '', timestamp: 0 };

    it.each<[string, string[], [string, string] | null]>([
      ['a range from its first to its last marked day', ['2026-05-08', '2026-05-09', '2026-05-10'], ['08.05.2026', '10.05.2026']],
      ['one marked day twice', ['2026-05-08'], ['08.05.2026', '08.05.2026']],
      ['no marks as no period', [], null],
    ])('confirms %s, midnight in the user`s zone', (_case, keys, expected) => {
      const marks = Object.fromEntries(keys.map((key) => [key, mark]));
      const { dateFrom, dateTo } = getPeriodFromMarks(marks, 'America/New_York', 'en');
      if (!expected) {
        expect([dateFrom, dateTo]).toEqual([null, null]);
        return;
      }
      expect([dateFrom?.format('DD.MM.YYYY'), dateTo?.format('DD.MM.YYYY')]).toEqual(expected);
      // In May New York is on daylight time, four hours behind UTC, which proves that midnight
      // belongs to the zone passed in.
      expect(dateFrom?.format('HH:mm Z')).toBe('00:00 -04:00');
    });
  });
});
