/*
 * Checks the date-range modal together with the helpers that build its marking and its title. The
 * modal keeps no range of its own: a tap goes to the owner, getMarkedDatesForRangeCalendar works
 * out the next marking from the current one, and the modal draws that marking and derives the
 * title from it. Days are identified by date string and by midnight UTC, so several tests run
 * under different zones to show that no date slips. Clear, close and confirm are likewise only
 * requests to the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { calendarLanguageFor } from '@/controls/calendarViews';
import {
  CalendarRangeModal,
  getCalendarRangeTitle,
  getMarkedDatesForRangeCalendar,
  RANGE_BETWEEN_COLOR,
  type CalendarDayRecord,
} from '@/controls/CalendarRangeModal';
import I18n, { setLocale } from '@/foundation/i18n';
import { useDeviceZone } from '@/jest/deviceZone';
import type { MarkedDateRecord, PeriodMarkedDateRecord } from '@/platform/calendars';
import { ModalHost } from '@/platform/modal';

const tap = (dateString: string): CalendarDayRecord => {
  // The month in the key counts from one but Date.UTC counts from zero: "2025-03-21" becomes
  // Date.UTC(2025, 2, 21).
  const [year, month, day] = dateString.split('-').map(Number);
  return { dateString, timestamp: Date.UTC(year, month - 1, day) };
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-12T10:00:00Z') }));
// Some tests change the clock and the locale, which both outlast a single test, so each is put
// back here.
afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

describe('getCalendarRangeTitle', () => {
  // Each key is marked on its own, starting from null, and the results are merged. Passing one
  // result into the next call would fill the days between, whereas these rows need just the listed
  // keys.
  const marking = (...keys: string[]): PeriodMarkedDateRecord =>
    Object.assign({}, ...keys.map((key) => getMarkedDatesForRangeCalendar(null, tap(key))));
  type Row = { name: string; marks: MarkedDateRecord | null | false; zone?: string; language: string; title: string };
  // The one-day title ends in a dash and a space, and the comparison is exact. The New York row
  // matters because midnight UTC on 5 March is still the evening of 4 March there, so formatting
  // in local time would print "04 Mar". The three-day row crosses a year border and leaves its
  // middle day out of the title.
  it.each<Row>([
    { name: 'no marking', marks: null, language: 'en', title: 'Select date range' },
    { name: 'a marking without keys', marks: {}, language: 'en', title: 'Select date range' },
    { name: 'one day', marks: marking('2025-03-05'), language: 'en', title: '05 Mar - ' },
    { name: 'two days', marks: marking('2025-03-05', '2025-04-09'), language: 'en', title: '05 Mar - 09 Apr' },
    { name: 'three days, first and last', marks: marking('2024-12-31', '2025-01-01', '2025-01-02'), language: 'en', title: '31 Dec - 02 Jan' },
    { name: 'in Croatian', marks: marking('2025-03-05', '2025-03-09'), language: 'hr', title: '05 ožu. - 09 ožu.' },
    { name: 'a zone west of UTC keeps the dates', marks: marking('2025-03-05', '2025-03-09'), zone: 'America/New_York', language: 'en', title: '05 Mar - 09 Mar' },
    { name: 'a zone east of UTC keeps the dates', marks: marking('2025-03-05', '2025-03-09'), zone: 'Asia/Tokyo', language: 'en', title: '05 Mar - 09 Mar' },
  ])('$name: "$title"', ({ marks, zone, language, title }) => {
    expect(getCalendarRangeTitle(marks, zone, language, I18n)).toBe(title);
  });
});

describe('calendarLanguageFor', () => {
  // Croatian is recognised in either letter case; German and a missing language both fall back to
  // English.
  it.each<{ language: string | undefined; views: string }>([
    { language: 'hr', views: 'hr' },
    { language: 'HR', views: 'hr' },
    { language: 'en', views: 'en' },
    { language: 'de', views: 'en' },
    { language: undefined, views: 'en' },
  ])('$language draws the views in $views', ({ language, views }) => {
    expect(calendarLanguageFor(language)).toBe(views);
  });
});

/** An owner as the forms are: it marks taps with the helper and hands the marking back. */
function RangeOwner({ onClear, onSave }: { onClear?: () => void; onSave?: (marks: PeriodMarkedDateRecord | null) => void }) {
  // Null stands for no range. The day handler below passes a function to the setter, so each tap
  // builds on the latest marking and not on the one its render captured.
  const [marks, setMarks] = useState<PeriodMarkedDateRecord | null>(null);
  return (
    <ModalHost>
      <CalendarRangeModal
        isVisible
        markedDates={marks}
        onDayPress={(day) => setMarks((current) => getMarkedDatesForRangeCalendar(current, day))}
        onClearPressed={() => {
          // The spy runs beside the owner's real clearing; it is setMarks(null) that empties the
          // calendar and brings the prompt back.
          onClear?.();
          setMarks(null);
        }}
        onSaveButtonPress={() => onSave?.(marks)}
      />
    </ModalHost>
  );
}

const title = () => screen.getByTestId('rangePickerTitle');
const pressDay = (key: string) => fireEvent.press(screen.getByTestId(`rangePickerCalendar-day-${key}`));

// One zone lies west of UTC and one east, since a day worked out in local time could slip on one
// side and look right on the other.
describe.each(['America/Los_Angeles', 'Europe/Zagreb'])('CalendarRangeModal with the device in %s', (zone) => {
  // Called in the describe body, outside any component, so it works as test setup and not as a
  // React hook.
  useDeviceZone(zone);

  it('marks the taps of its owner: one day, then every day up to a later one', () => {
    const onSave = jest.fn();
    render(<RangeOwner onSave={onSave} />);
    expect(title()).toHaveTextContent('Select date range');

    pressDay('2025-03-10');
    // This matcher normalises whitespace, so the space that ends a one-day title need not be
    // written here, unlike in the exact comparison above.
    expect(title()).toHaveTextContent('10 Mar -');
    pressDay('2025-03-13');
    expect(title()).toHaveTextContent('10 Mar - 13 Mar');

    fireEvent.press(screen.getByTestId('rangePickerConfirm'));
    const marks = onSave.mock.calls[0][0] as PeriodMarkedDateRecord;
    // Two taps give four keys, because the helper fills in 11 and 12 March. Keys of this form keep
    // their insertion order, so the check also covers that the days were added by date.
    expect(Object.keys(marks)).toEqual(['2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13']);
    expect(marks['2025-03-11'].color).toBe(RANGE_BETWEEN_COLOR);
    // The marking holds seconds although the tap carried milliseconds: 13 March 2025 at 00:00 UTC
    // is stored as 1741824000.
    expect(marks['2025-03-13'].timestamp).toBe(Date.UTC(2025, 2, 13) / 1000);
  });
});

describe('CalendarRangeModal', () => {
  it('reports a tapped day unchanged: its date and 00:00 UTC', () => {
    const onDayPress = jest.fn();
    render(
      <ModalHost>
        <CalendarRangeModal isVisible onDayPress={onDayPress} />
      </ModalHost>,
    );
    pressDay('2025-03-21');
    expect(onDayPress).toHaveBeenCalledWith(tap('2025-03-21'));
  });

  it('clear only asks the owner, whose empty marking brings the prompt back', () => {
    const onClear = jest.fn();
    const onSave = jest.fn();
    render(<RangeOwner onClear={onClear} onSave={onSave} />);
    pressDay('2025-03-10');
    fireEvent.press(screen.getByTestId('rangePickerClear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    expect(title()).toHaveTextContent('Select date range');
  });

  it('opens at the month of the first marked day', () => {
    // August 2023 is far from the faked present of March 2025, so the month shown can only come
    // from the marking.
    render(
      <ModalHost>
        <CalendarRangeModal isVisible markedDates={getMarkedDatesForRangeCalendar(null, tap('2023-08-14'))} />
      </ModalHost>,
    );
    expect(screen.getByText('August 2023')).toBeOnTheScreen();
    expect(screen.getByTestId('rangePickerCalendar-day-2023-08-14')).toBeOnTheScreen();
  });

  it('draws its views in Croatian when the app speaks Croatian', () => {
    // The modal gets no language prop here, so the locale has to be set before it renders.
    setLocale('hr');
    render(
      <ModalHost>
        <CalendarRangeModal isVisible />
      </ModalHost>,
    );
    expect(screen.getByText('Ožujak 2025')).toBeOnTheScreen();
    // The label is compared with the translation table, so rewording the Croatian text does not
    // break this test.
    expect(screen.getByTestId('rangePickerClear')).toHaveTextContent(I18n.t('UI.clear'));
  });

  it('the close glyph and the backdrop only ask for the close', () => {
    const cancelPressed = jest.fn();
    render(
      <ModalHost>
        <CalendarRangeModal isVisible cancelPressed={cancelPressed} />
      </ModalHost>,
    );
    fireEvent.press(screen.getByTestId('rangePickerClose'));
    fireEvent.press(screen.getByTestId('rangePicker-backdrop'));
    act(() => jest.advanceTimersByTime(500));
    expect(cancelPressed).toHaveBeenCalledTimes(2);
    expect(title()).toBeOnTheScreen();
  });

  it('without callbacks a tap on a day, clear or confirm does nothing', () => {
    render(
      <ModalHost>
        <CalendarRangeModal isVisible />
      </ModalHost>,
    );
    // With no owner to hand a marking back, the tap leaves no trace, and the title stays at its
    // prompt.
    pressDay('2025-03-10');
    fireEvent.press(screen.getByTestId('rangePickerClear'));
    fireEvent.press(screen.getByTestId('rangePickerConfirm'));
    expect(title()).toHaveTextContent('Select date range');
  });
});
