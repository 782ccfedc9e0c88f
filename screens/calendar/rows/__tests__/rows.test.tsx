/*
 * Renders the calendar's rows and checks the boxes they draw, the record a press reports and the
 * look of special days. The tests build up from a single box, through the availability, rate and
 * unit rows, to the whole list with its scrolling and patched data. They share one window of days:
 * `day` turns a column into its UTC stamp and `box` finds the box drawn for it. Row tests spread
 * `base` and override what they probe, while list tests get their props from a factory with fresh
 * mocks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { screens } from '@/app/screens';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { initialCalendarSettingsRecord, type CalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import type { CalendarDataRecord } from '@/app/store/records/calendar/types';
import moment from '@/foundation/moment';
import { CALENDAR_DIMENSIONS, HP } from '@/foundation/theme';
import { useDeviceZone } from '@/jest/deviceZone';

import { AvailabilityRow } from '../AvailabilityRow';
import { BoxWithNumber } from '../BoxWithNumber';
import { RateRestrictionRow } from '../RateRestrictionRow';
import { RowsList } from '../RowsList';
import { UnitRow } from '../UnitRow';
import { doNothing } from '../rowCallbacks';
import type { BoxType, DayBoxPressRecord, RowsListProps } from '../types';

const { CELLWIDTH: CW, DAY_SECONDS } = CALENDAR_DIMENSIONS;
/**
 * Months count from 0 here, so this is 11 March 2024. The drawn window begins ten days before the
 * selected date, which is why the first box is expected at START.
 */
const ANCHOR = moment.utc([2024, 2, 11]);
/** 1 March 2024, a Friday: the window's first day. */
const START = Date.UTC(2024, 2, 1) / 1000;
/**
 * Four days after Friday 1 March is Tuesday 5 March, which agrees with `dayOfWeekToday: '2'` in
 * `base`. Change the two together.
 */
const TODAY = START + 4 * DAY_SECONDS;
const day = (index: number) => START + index * DAY_SECONDS;
/**
 * `getByTestId` throws unless exactly one element matches, so this helper suits tests that draw a
 * single row. The list tests repeat the same days in many rows and search within one row instead.
 */
const box = (index: number) => screen.getByTestId(`dayBox_${day(index)}`);
const scrollX = new Animated.Value(0);

/**
 * With both offsets at 0 the row counts as near the visible part and draws its boxes. A test that
 * wants a placeholder has to override `offset` or `itemOffset`.
 */
const base = {
  selectedDate: ANCHOR,
  dateTodayTimestamp: TODAY,
  offset: 0,
  itemOffset: 0,
  scrollX,
  propertyId: 201,
  unitTypeId: 7,
  isLastItem: false,
  showWeekendShadow: true,
  dayOfWeekToday: '2',
};

describe('BoxWithNumber press records', () => {
  // Each case gives the kind of box, its extra props, its value and the fields expected on top of
  // the day, property and unit type. Ids keep their type: the text '0' must come back as text and
  // 19 as a number.
  it.each<[BoxType, object, unknown, Partial<DayBoxPressRecord>]>([
    ['availability', {}, 3, { whatToChange: 'availability', value: 3 }],
    ['price', { rate: { id: '0', name: 'Standard' } }, 85, { whatToChange: 'price', value: 85, rate: { id: '0', name: 'Standard' } }],
    [
      'restriction',
      { rate: { id: 19, name: 'Channel' }, restriction: { id: 'minStay', name: 'Min stay' } },
      0,
      { whatToChange: 'restriction', value: 0, rate: { id: 19, name: 'Channel' }, restriction: { id: 'minStay', name: 'Min stay' } },
    ],
    ['unit', { unitId: 71 }, null, { whatToChange: 'unit', value: null, unit: { id: 71 } }],
  ])('a %s box reports its day, ids, kind and raw value', (boxType, extra, value, expected) => {
    const onPress = jest.fn();
    render(<BoxWithNumber boxType={boxType} dataValue={value} dateTimestamp={day(3)} propertyId={201} unitTypeId={7} onPress={onPress} testID="box" {...extra} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ dateTimestamp: day(3), property: { id: 201 }, unitType: { id: 7 }, ...expected });
    const record = onPress.mock.calls[0][0] as DayBoxPressRecord;
    // `toHaveBeenCalledWith` treats a key holding undefined like a missing key. Comparing the
    // sorted key names also catches a record that carries, say, `rate: undefined` for an
    // availability box.
    const fields = Object.keys(record).sort();
    expect(fields).toEqual(Object.keys({ dateTimestamp: 0, property: 0, unitType: 0, ...expected }).sort());
  });

  it('a restriction box shows "•" for 0 but reports the 0', () => {
    const onPress = jest.fn();
    // The value is the text "0", not a number: `getBoxText` reads it as zero and shows the dot,
    // while the press must hand back the untouched text.
    render(<BoxWithNumber boxType="restriction" dataValue="0" dateTimestamp={day(0)} propertyId={1} unitTypeId={2} restriction={{ id: 'minStay', name: 'Min stay' }} onPress={onPress} testID="box" />);
    expect(within(screen.getByTestId('box')).getByText('•')).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress.mock.calls[0][0]).toMatchObject({ value: '0' });
  });

  it('a pro user\'s unit box is no button and takes no touches', () => {
    render(<BoxWithNumber boxType="unit" dataValue={90} dateTimestamp={day(0)} propertyId={1} unitTypeId={2} unitId={3} onPress={jest.fn()} isProUser testID="box" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Looking at the host element's props shows that no touch handler was attached at all, which a
    // press without effect would not prove.
    expect(screen.getByTestId('box').props).not.toHaveProperty('onResponderRelease');
    expect(within(screen.getByTestId('box')).getByText('90')).toBeTruthy();
  });
});

describe('rows', () => {
  it('an availability row draws 50 boxes with the day values and opens the day editor', () => {
    const open = jest.fn();
    render(<AvailabilityRow {...base} values={[3, 0, -1]} openEditDayScreen={open} />);
    expect(screen.getAllByTestId(/^dayBox_/)).toHaveLength(50);
    // The values cover three rules: 0 is a real count and shows as '0', -1 is raised to '0', and
    // column 3 lies past the end of the array, so it has no value and shows the dot.
    expect([0, 1, 2, 3].map((index) => within(box(index)).getByText(/./).props.children)).toEqual(['3', '0', '0', '•']);
    fireEvent.press(box(2));
    // The box shows '0' for this day, but the editor must receive the stored -1.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ dateTimestamp: day(2), value: -1, whatToChange: 'availability' }));
  });

  it.each<[string, object]>([
    ['a derived rate\'s price', { rate: { id: 15, name: 'Derived' }, isDerivedRate: true }],
    ['a mirrored rate\'s restriction', { rate: { id: 19, name: 'Channel' }, restriction: { id: 'closed', name: 'Stop sell' }, isMirroredRate: true }],
    ['any box given the callback that does nothing', { rate: { id: 0, name: 'Standard' }, openEditDayScreen: doNothing }],
  ])('pressing %s does nothing', (_name, props) => {
    const open = jest.fn();
    // `props` is spread last, so it replaces the undefined rate and, in the third case, `open`
    // itself. There `open` could not be called anyway, so the missing button role below is what
    // tests that case.
    render(<RateRestrictionRow {...base} name="Row" values={[1]} rate={undefined} openEditDayScreen={open} {...props} />);
    fireEvent.press(box(0));
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // A row draws from one screen above the offset to two screens below it, both ends included. With
  // the offset at HP(150) the upper end is HP(50), so HP(50) - 1 is the first position too far up.
  it.each<[string, number, number, boolean]>([
    ['two screens below the offset: boxes', 0, HP(200), false],
    ['just past two screens below: a placeholder', 0, HP(200) + 1, true],
    ['more than a screen above: a placeholder', HP(150), HP(50) - 1, true],
  ])('%s', (_name, offset, itemOffset, far) => {
    render(<RateRestrictionRow {...base} offset={offset} itemOffset={itemOffset} name="Standard" rate={{ id: 0, name: 'Standard' }} values={[1]} openEditDayScreen={jest.fn()} />);
    // The `queryAll` form returns an empty list where `getAll` would throw, so one line serves
    // both the near and the far cases.
    expect(screen.queryAllByTestId(/^dayBox_/)).toHaveLength(far ? 0 : 50);
    if (far) expect(screen.getByTestId('calendarPlaceholderRow')).toBeTruthy();
    else expect(screen.queryByTestId('calendarPlaceholderRow')).toBeNull();
  });

  it('marks today\'s box and shades the weekend only when asked', () => {
    const { rerender } = render(<AvailabilityRow {...base} values={[]} openEditDayScreen={jest.fn()} />);
    // Styles may arrive as nested arrays with empty slots. They are flattened, the falsy ones
    // dropped and the rest merged in order, so a later style wins as it does on screen.
    const flat = (index: number) => Object.assign({}, ...[box(index).props.style].flat(3).filter(Boolean));
    // 1 March 2024 is a Friday: columns 1 and 2 are the weekend, column 4 is today.
    expect(flat(4)).toMatchObject({ backgroundColor: '#CCEDFC', borderColor: '#009FE3' });
    // Saturday has no right border and Sunday has one, so the two weekend columns read as one
    // block.
    expect(flat(1)).toMatchObject({ backgroundColor: 'rgba(204, 237, 252, 0.6)', borderRightWidth: 0 });
    expect(flat(2)).toMatchObject({ backgroundColor: 'rgba(204, 237, 252, 0.6)', borderRightWidth: 1 });
    rerender(<AvailabilityRow {...base} values={[]} showWeekendShadow={false} openEditDayScreen={jest.fn()} />);
    // Without the weekend shadow, Saturday drops from the 0.6 tint to the 0.4 one.
    expect(flat(1).backgroundColor).toBe('rgba(204, 237, 252, 0.4)');
  });
});

// One zone is ahead of UTC and the other behind it, so a stamp built from local midnight would
// miss in opposite directions. The 50 days from 1 March to 19 April 2024 also cross the start of
// summer time in both places.
describe.each(['Europe/Zagreb', 'America/Los_Angeles'])('a row\'s days with the device in %s', (zone) => {
  useDeviceZone(zone);

  it('box i is the UTC midnight i days into the window, and the weekend falls on the same columns', () => {
    render(<AvailabilityRow {...base} values={[]} openEditDayScreen={jest.fn()} />);
    // The day is read back from the test id, which ends in the stamp in seconds:
    // `dayBox_1709251200` gives 1709251200, the first day.
    const stamps = screen.getAllByTestId(/^dayBox_/).map((node) => Number(String(node.props.testID).slice('dayBox_'.length)));
    expect(stamps[0]).toBe(START);
    // The last box is exactly 49 whole days on; a lost or gained hour at a clock change would show
    // up here.
    expect(stamps[49]).toBe(START + 49 * DAY_SECONDS);
    // Collects the columns painted with the weekend tint. Today's column has its own colour and is
    // not picked up.
    const weekend = stamps
      .map((_stamp, index) => index)
      .filter((index) => Object.assign({}, ...[box(index).props.style].flat(3).filter(Boolean)).backgroundColor === 'rgba(204, 237, 252, 0.6)');
    // 2 and 3 March are columns 1 and 2, and the next weekend, 9 and 10 March, is columns 8 and 9.
    expect(weekend.slice(0, 4)).toEqual([1, 2, 8, 9]);
  });
});

describe('name lines', () => {
  it.each<[string, object, string[]]>([
    ['a derived rate carries the chain', { isDerivedRate: true }, ['derivedRateMark']],
    ['a mirrored rate\'s restriction carries the lock', { isMirroredRate: true, restriction: { id: 'minStay', name: 'Min stay' } }, ['mirroredRateMark']],
    ['a plain rate carries neither', {}, []],
  ])('%s', (_name, props, marks) => {
    render(<RateRestrictionRow {...base} name="Weekly" rate={{ id: 3, name: 'Weekly' }} values={[]} openEditDayScreen={jest.fn()} {...props} />);
    // The line may carry the rate's name or the restriction's, so the pattern accepts either, but
    // exactly one text may match.
    expect(screen.getByText(/Weekly|Min stay/)).toBeTruthy();
    // The pattern finds both kinds of mark, so comparing the full list also proves that the other
    // mark is absent.
    expect(screen.queryAllByTestId(/RateMark$/).map((node) => node.props.testID)).toEqual(marks);
  });
});

describe('UnitRow', () => {
  // One plain stay, one flagged as overlapped and one flagged as split. Either flag sends a press
  // to the overbooking screen instead of the reservation's details.
  const reservations = [
    { id: 'r1', arrivalDate: day(2), nights: 2, isOverlapped: 'N', isSplit: 'N', name: 'Ana' },
    { id: 'r2', arrivalDate: day(5), nights: 1, isOverlapped: 'Y', isSplit: 'N' },
    { id: 'r3', arrivalDate: day(8), nights: 1, isOverlapped: 'N', isSplit: 'Y' },
  ];
  const unitProps = {
    ...base,
    name: 'A1',
    values: [120, 130],
    generalCalendarSettings: initialCalendarSettingsRecord.general,
    unitId: 71,
    reservations,
    currency: 'EUR',
    hideUnitNames: false,
    shouldFirstUnitHideTopBorder: false,
    isProUser: false,
  };

  it.each<[string, string]>([
    ['r1', screens.RESERVATION_DETAILS],
    ['r2', screens.OVERBOOKING],
    ['r3', screens.OVERBOOKING],
  ])('a press on bar %s opens %s with the unit\'s reservation', (id, screenId) => {
    const openScreen = jest.fn();
    render(<UnitRow {...unitProps} openScreen={openScreen} openNewReservationScreen={jest.fn()} permissions={{ showRate: true, showReservationsScreen: true }} />);
    fireEvent.press(screen.getByTestId(`calendarBar-${id}`));
    expect(openScreen).toHaveBeenCalledWith(screenId, { reservation: reservations.find((entry) => entry.id === id) });
  });

  it.each<[string, PermissionFlagsRecord, unknown[], string[]]>([
    ['with showRate the standard prices show', { showRate: true }, [120, 130], ['120', '130']],
    ['without showRate the boxes stay empty', {}, [120, 130], ['', '']],
  ])('%s', (_name, permissions, values, texts) => {
    render(<UnitRow {...unitProps} values={values} reservations={[]} openScreen={jest.fn()} openNewReservationScreen={jest.fn()} permissions={permissions} />);
    // An empty box has no text for the pattern to match, so the query gives null and the fallback
    // turns that into ''.
    expect([0, 1].map((index) => within(box(index)).queryByText(/./)?.props.children ?? '')).toEqual(texts);
  });

  it('a unit box opens the new-reservation form with the unit; hidden names draw no name line', () => {
    const open = jest.fn();
    render(<UnitRow {...unitProps} hideUnitNames reservations={[]} openScreen={jest.fn()} openNewReservationScreen={open} permissions={{ showRate: true }} />);
    expect(screen.queryByText('A1')).toBeNull();
    fireEvent.press(box(1));
    // The value is the second entry of `values`, 130, and the whole record is compared, so it must
    // carry the unit and no rate.
    expect(open).toHaveBeenCalledWith({ dateTimestamp: day(1), property: { id: 201 }, unitType: { id: 7 }, value: 130, whatToChange: 'unit', unit: { id: 71 } });
  });
});

describe('RowsList', () => {
  // The list renders in batches on timers: each test runs them out before it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending batches update the list's state, so they run inside `act` and before the real timers
    // return. Otherwise they would be dropped half way or reach into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const settings: CalendarSettingsRecord = initialCalendarSettingsRecord;
  // Unit ids are the type's id times 100 plus the index: type 1 with two units gives 100 and 101,
  // type 2 with thirty gives 200 to 229. Row test ids such as `unitRow_225` rely on this.
  const unitType = (id: number, name: string, units: number) => ({
    id,
    name,
    availability: [2, 1],
    rates: [{ id: 0, name: 'Standard', type: 1, prices: [85, 90] }],
    units: Array.from({ length: units }, (_unused, index) => ({ id: id * 100 + index, name: `U${id}-${index}`, reservations: [] })),
  });
  const data: CalendarDataRecord = [{ id: 201, name: 'Sea', unitTypes: [unitType(1, 'Studio', 2), unitType(2, 'Suite', 30)] }];

  // Each call makes new mocks, so a test that checks a callback must keep the returned object and
  // render with that same one.
  const props = (overrides: Partial<RowsListProps> = {}): RowsListProps => ({
    selectedDate: ANCHOR,
    dateTodayTimestamp: TODAY,
    scrollX,
    calendarSettings: settings,
    calendarData: data,
    selectedView: 1,
    selectedProperties: [{ id: 201, currencyCode: 'EUR' }],
    permissions: { showRate: true, showBulkEdit: true },
    isProUser: false,
    openScreen: jest.fn(),
    openEditDayScreen: jest.fn(),
    openNewReservationScreen: jest.fn(),
    ...overrides,
  });

  it('draws a header per unit type in upper case, and nothing for data that is not a list', () => {
    const { rerender } = render(<RowsList {...props()} />);
    expect(screen.getByText('STUDIO')).toBeTruthy();
    expect(screen.getByText('SUITE')).toBeTruthy();
    rerender(<RowsList {...props({ calendarData: {} })} />);
    expect(screen.queryByTestId('calendarSectionHeader')).toBeNull();
  });

  it('without showBulkEdit availability and price boxes are inert, unit boxes still open the form', () => {
    const p = props({ permissions: { showRate: true } });
    render(<RowsList {...p} />);
    fireEvent.press(within(screen.getByTestId('availabilityRow_1')).getByTestId(`dayBox_${day(0)}`));
    fireEvent.press(within(screen.getByTestId('priceRow_1_0')).getByTestId(`dayBox_${day(0)}`));
    expect(p.openEditDayScreen).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('unitRow_100')).getByTestId(`dayBox_${day(0)}`));
    // The units in this data have no prices of their own; 85 is the first day's price of the
    // type's Standard rate.
    expect(p.openNewReservationScreen).toHaveBeenCalledWith(expect.objectContaining({ whatToChange: 'unit', unit: { id: 100 }, value: 85 }));
  });

  it('a price box press reaches the screen with the row\'s rate', () => {
    const p = props();
    render(<RowsList {...p} />);
    // Price rows are identified by unit type and then rate, so this is the Standard rate of the
    // Suite.
    fireEvent.press(within(screen.getByTestId('priceRow_2_0')).getByTestId(`dayBox_${day(1)}`));
    expect(p.openEditDayScreen).toHaveBeenCalledWith({
      dateTimestamp: day(1),
      property: { id: 201 },
      unitType: { id: 2 },
      value: 90,
      rate: { id: 0, name: 'Standard' },
      whatToChange: 'price',
    });
  });

  it('rows far below draw placeholders until the list scrolls to them', () => {
    render(<RowsList {...props()} />);
    const lastDrawn = () => screen.queryByTestId('unitRow_225');
    // The list first draws its first screen, then, once it knows its size, the rows around it.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('calendarRowsList'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 50 * CW, height: 60 * CW }, layoutMeasurement: { width: 7 * CW, height: HP(100) } },
      });
    // Nothing is laid out in the test renderer, so the list learns its height and its content's
    // size from these two events. They come before the scrolling, which depends on them.
    fireEvent(screen.getByTestId('calendarRowsList'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 7 * CW, height: HP(100) } } });
    fireEvent(screen.getByTestId('calendarRowsList'), 'contentSizeChange', 50 * CW, 60 * CW);
    scrollTo(0);
    // Each step runs in its own `act`, so the state change of one batch is applied and can
    // schedule the next before time moves on.
    for (let batch = 0; batch < 10; batch += 1) act(() => jest.advanceTimersByTime(20));
    expect(lastDrawn()).toBeNull();
    expect(screen.getAllByTestId('calendarPlaceholderRow').length).toBeGreaterThan(0);
    // Thirty cell heights down brings the Suite's 26th unit, 225, within two screens of the
    // offset, so its placeholder gives way to boxes.
    scrollTo(30 * CW);
    expect(lastDrawn()).toBeTruthy();
  });

  // A patched answer keeps the list's entries when only values change; the lines must still show the new values.
  const patched = (rates: { id: number; name: string; type: number; prices: number[] }[], availability = [2, 1]): CalendarDataRecord => [
    { id: 201, name: 'Sea', unitTypes: [{ ...unitType(1, 'Studio', 2), availability, rates }, unitType(2, 'Suite', 30)] },
  ];
  // The first two cases change only values, which `sameListShape` ignores. The third also renames
  // the rate, and a rate's name counts as part of the shape, so both ways of updating are covered.
  it.each<[string, CalendarDataRecord, string, string]>([
    ['a new price', patched([{ id: 0, name: 'Standard', type: 1, prices: [85, 211] }]), 'priceRow_1_0', '211'],
    ['a new availability', patched([{ id: 0, name: 'Standard', type: 1, prices: [85, 90] }], [2, 7]), 'availabilityRow_1', '7'],
    ['a renamed rate with a new price', patched([{ id: 0, name: 'Base', type: 1, prices: [85, 212] }]), 'priceRow_1_0', '212'],
  ])('after %s the patched line shows it, and the other lines keep theirs', (_case, next, row, shown) => {
    const { rerender } = render(<RowsList {...props()} />);
    // Lets the first draw finish, so that the new data meets a list whose rows are already
    // mounted.
    act(() => jest.runOnlyPendingTimers());
    rerender(<RowsList {...props({ calendarData: next })} />);
    expect(within(screen.getByTestId(row)).getByTestId(`dayBox_${day(1)}`)).toHaveTextContent(shown);
    expect(within(screen.getByTestId('priceRow_2_0')).getByTestId(`dayBox_${day(1)}`)).toHaveTextContent('90');
    // Going back to the first data checks that a line does not hold on to the patched value.
    rerender(<RowsList {...props()} />);
    expect(within(screen.getByTestId(row)).getByTestId(`dayBox_${day(1)}`)).not.toHaveTextContent(shown);
  });
});
