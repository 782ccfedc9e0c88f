/*
 * Checks the month picker and the month header section, both of which report to callbacks and
 * leave the next step to their owner. The picker keeps a highlighted month and a shown year of its
 * own, moves the year within bounds taken from the device clock, and on confirm reports the two
 * joined as a date on day 01. That state outlives a cancel and a hidden spell, so several tests
 * depend on the order of their presses. The last group reads the same picker by role and label in
 * two languages.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarMonthPicker, monthCellLabel, type CalendarMonthPickerProps } from '@/controls/CalendarMonthPicker';
import { MonthPickerSection } from '@/controls/MonthPickerSection';
import { getGlyph } from '@/foundation/icons';
import { setLocale } from '@/foundation/i18n';
import moment from '@/foundation/moment';
import { COLORS, FONTS } from '@/foundation/theme';
import { ModalHost } from '@/platform/modal';

// Glyphs without an action are hidden from assistive technology by design; these tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

/**
 * The year bounds in the tests below count from this date: 2025 allows 2022 to 2027.
 */
const DEVICE_NOW = new Date('2025-06-15T10:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: DEVICE_NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can replace any default, including isVisible and the
 * March 2025 starting date.
 */
function Picker(props: Partial<CalendarMonthPickerProps>) {
  return (
    <ModalHost>
      <CalendarMonthPicker isVisible currentDate={moment.utc('2025-03-20')} appLanguage="en" {...props} />
    </ModalHost>
  );
}

const year = () => screen.getByTestId('monthPickerYear');
/**
 * The element is looked up again for each press, so a repeated press uses the handler of the
 * latest render and not one that still sees the old year.
 */
const press = (id: string, times = 1) => {
  for (let index = 0; index < times; index += 1) fireEvent.press(screen.getByTestId(id));
};

describe('CalendarMonthPicker', () => {
  type BoundRow = { name: string; start: string; presses: number; button: 'monthPickerNextYear' | 'monthPickerPreviousYear'; year: string };
  // The surplus presses prove the stop: from 2025 five presses right give 2026 and 2027, then
  // three without effect; six presses left reach 2022 after three. The 2029 and 2019 rows show
  // that the bounds follow the device year and not the starting date, and that a start outside
  // them is kept, with only the chevron leading back towards them working.
  it.each<BoundRow>([
    { name: 'the right chevron stops two years ahead', start: '2025-03-20', presses: 5, button: 'monthPickerNextYear', year: '2027' },
    { name: 'the left chevron stops three years back', start: '2025-03-20', presses: 6, button: 'monthPickerPreviousYear', year: '2022' },
    { name: 'beyond the bounds the right chevron does nothing', start: '2029-03-20', presses: 1, button: 'monthPickerNextYear', year: '2029' },
    { name: 'beyond the bounds the left chevron moves towards them', start: '2029-03-20', presses: 1, button: 'monthPickerPreviousYear', year: '2028' },
    { name: 'below the bounds the right chevron moves towards them', start: '2019-03-20', presses: 1, button: 'monthPickerNextYear', year: '2020' },
  ])('$name', ({ start, presses, button, year: expected }) => {
    render(<Picker currentDate={moment.utc(start)} />);
    press(button, presses);
    expect(year()).toHaveTextContent(expected);
  });

  it('confirms the month of the starting date with day 01 when nothing was touched', () => {
    const onSaveButtonPress = jest.fn();
    render(<Picker onSaveButtonPress={onSaveButtonPress} />);
    press('monthPickerConfirm');
    // The starting date is 20 March, yet day 01 is reported: the picker passes on the year and
    // month and drops the day.
    expect(onSaveButtonPress).toHaveBeenCalledWith('2025-03-01');
  });

  it('keeps the highlighted month when the year changes and reports both', () => {
    const onSaveButtonPress = jest.fn();
    render(<Picker onSaveButtonPress={onSaveButtonPress} />);
    press('monthPickerMonth-11');
    press('monthPickerPreviousYear');
    expect(screen.getByTestId('monthPickerMonth-11')).toHaveStyle({ backgroundColor: COLORS.secondary.main });
    // March was highlighted at the start, so its plain background shows that the highlight moved
    // instead of being added.
    expect(screen.getByTestId('monthPickerMonth-03')).toHaveStyle({ backgroundColor: COLORS.gray.light });
    press('monthPickerConfirm');
    expect(onSaveButtonPress).toHaveBeenCalledWith('2024-11-01');
  });

  it('does not hide itself, and after a cancel reopens on the month chosen before it', () => {
    const cancelPressed = jest.fn();
    const onSaveButtonPress = jest.fn();
    // The view is kept because rerender updates the same mounted tree; a second render call would
    // start with new state and prove nothing about reopening.
    const view = render(<Picker cancelPressed={cancelPressed} onSaveButtonPress={onSaveButtonPress} />);
    press('monthPickerMonth-07');
    press('monthPickerNextYear');
    press('monthPickerConfirm');
    expect(year()).toBeOnTheScreen();
    press('monthPickerDismiss');
    expect(cancelPressed).toHaveBeenCalledTimes(1);

    view.rerender(<Picker isVisible={false} cancelPressed={cancelPressed} onSaveButtonPress={onSaveButtonPress} />);
    // Lets the hiding run to its end before the picker is shown again, so this is a true
    // reopening.
    act(() => jest.advanceTimersByTime(400));
    // The new starting date must be ignored now: July 2026, chosen before the cancel, wins over
    // January 2021.
    view.rerender(<Picker currentDate={moment.utc('2021-01-05')} cancelPressed={cancelPressed} onSaveButtonPress={onSaveButtonPress} />);
    expect(year()).toHaveTextContent('2026');
    press('monthPickerConfirm');
    expect(onSaveButtonPress).toHaveBeenLastCalledWith('2026-07-01');
  });

  it('shows "Dismiss" and "CONFIRM"', () => {
    render(<Picker />);
    expect(screen.getByTestId('monthPickerDismiss')).toHaveTextContent('Dismiss');
    expect(screen.getByTestId('monthPickerConfirm')).toHaveTextContent('CONFIRM');
  });

  // The Croatian short names keep their closing dot, and upper-casing has to cover letters outside
  // ASCII, as in "OŽU.".
  it.each<{ language: string; labels: string[] }>([
    { language: 'en', labels: ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'] },
    { language: 'hr', labels: ['SIJ.', 'VELJ.', 'OŽU.', 'TRA.', 'SVI.', 'LIP.', 'SRP.', 'KOL.', 'RUJ.', 'LIS.', 'STU.', 'PRO.'] },
    { language: '', labels: ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'] },
  ])('labels the months in "$language" upper-cased', ({ language, labels }) => {
    const months = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];
    expect(months.map((month) => monthCellLabel(month, language))).toEqual(labels);
  });
});

describe('MonthPickerSection', () => {
  it('reports its chevrons and its text, each on its own', () => {
    // One shared list records which callback ran and in what order, so a press that also set off a
    // neighbour would show up as an extra entry.
    const calls: string[] = [];
    render(
      <MonthPickerSection
        monthText="Lipanj 2025"
        monthTextPressed={() => calls.push('text')}
        scrollToPreviousMonth={() => calls.push('previous')}
        scrollToNextMonth={() => calls.push('next')}
      />,
    );
    press('monthPickerSectionPrevious');
    press('monthPickerSectionText');
    press('monthPickerSectionNext');
    expect(calls).toEqual(['previous', 'text', 'next']);
  });

  it('uses the owner text style in place of its own; the chevrons keep primary main', () => {
    const ownStyle = { fontSize: FONTS.sizes.f14, color: COLORS.secondary.dark };
    const view = render(<MonthPickerSection monthText="June 2025" />);
    expect(screen.getByText('June 2025')).toHaveStyle({ fontSize: FONTS.sizes.f20, color: COLORS.primary.main });

    view.rerender(<MonthPickerSection monthText="June 2025" textStyle={ownStyle} />);
    expect(screen.getByText('June 2025')).toHaveStyle(ownStyle);
    // The owner style names no weight, so a weight of 300 here could only come from the
    // component's own style. This tells replacing that style from merging over it.
    expect(screen.getByText('June 2025')).not.toHaveStyle({ fontWeight: '300' });
    for (const chevron of ['ChevronLeft', 'ChevronRight'] as const) {
      expect(screen.getByText(getGlyph(chevron)?.char ?? '')).toHaveStyle({ color: COLORS.primary.main });
    }
  });

  it('without callbacks a tap does nothing', () => {
    render(<MonthPickerSection monthText="June 2025" />);
    press('monthPickerSectionPrevious');
    press('monthPickerSectionText');
    press('monthPickerSectionNext');
    expect(screen.getByText('June 2025')).toBeOnTheScreen();
  });
});

describe('CalendarMonthPicker, as assistive technology reads it', () => {
  // The locale is shared by the whole module, so the Croatian row would carry over into the next
  // test without this reset.
  afterEach(() => setLocale('en'));

  // A null tapped leaves the month of the starting date highlighted, which is why that row expects
  // March.
  type ReadRow = { language: 'en' | 'hr'; tapped: string | null; checked: string; dialog: string; previousYear: string };
  it.each<ReadRow>([
    { language: 'en', tapped: null, checked: 'March', dialog: 'Choose month', previousYear: 'Previous year' },
    { language: 'en', tapped: '11', checked: 'November', dialog: 'Choose month', previousYear: 'Previous year' },
    { language: 'hr', tapped: '01', checked: 'Siječanj', dialog: 'Odaberi mjesec', previousYear: 'Prethodna godina' },
  ])('$language, after a tap on $tapped: one checked month, "$checked"', ({ language, tapped, checked, dialog, previousYear }) => {
    // Set before the render, so that texts looked up while drawing are already in this language.
    // The picker also receives the language as a prop, and the two have to agree.
    setLocale(language);
    render(<Picker appLanguage={language} />);
    if (tapped) press(`monthPickerMonth-${tapped}`);
    expect(screen.getAllByRole('radio')).toHaveLength(12);
    // Collecting every checked cell, instead of looking for the expected one, also proves that
    // March lost its mark when another month was tapped.
    const marked = screen.getAllByRole('radio', { checked: true });
    expect(marked.map((cell) => cell.props.accessibilityLabel)).toEqual([checked]);
    expect(screen.getByLabelText(dialog)).toHaveProp('role', 'dialog');
    // Comparing the elements themselves ties the spoken name to the very chevron that the other
    // tests press by its id.
    expect(screen.getByRole('button', { name: previousYear })).toBe(screen.getByTestId('monthPickerPreviousYear'));
  });
});
