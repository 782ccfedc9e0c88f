/*
 * Renders one unit's row of bars and checks the path from reservation records through settings and
 * rights to what is drawn and what a tap reports. Three fixed stays cover an ordinary bar, an
 * overbooked one and a split one, and the helper draws them with defaults that a test overrides
 * one at a time. The last block tests the memo comparison alone, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { CalendarReservationRecord } from '@/app/store/records/calendar/types';
import { initialCalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

import { sameBarProps } from '../barStyle';
import { reservationsForRow } from '../reservationsForRow';
import type { ReservationBarPress } from '../types';

const CW = CALENDAR_DIMENSIONS.CELLWIDTH;
const MARCH_1 = Date.UTC(2024, 2, 1) / 1000;
/**
 * Day 0 is the window's first day, so day(2) is 3 March at UTC midnight.
 */
const day = (n: number) => MARCH_1 + n * 86400;
const ALL = { showReservationsScreen: true, canViewGuests: true, showPrices: true, showRate: true } as const;
const IDENTITY = { timezone: 'Europe/Zagreb', thousandSeparator: '.' };

/**
 * Ids and statuses are deliberately mixed between numbers and text. The first stay is a paid
 * option, the second is only overlapped, and the third is both overlapped and split, which settles
 * which warning wins.
 */
const STAYS: CalendarReservationRecord[] = [
  { id: 11, arrivalDate: day(2), nights: 2, color: '009fe3', name: 'Ana', isPaid: 'Y', status: '7', isOverlapped: 'N', isSplit: 'N' },
  { id: '12', arrivalDate: day(4), nights: 1, color: '123456', name: 'Ivo', isPaid: 'N', status: 1, isOverlapped: 'Y', isSplit: 'N' },
  { id: 13, arrivalDate: day(6), nights: 3, color: '123456', name: 'Eva', isPaid: 'Y', status: 7, isOverlapped: 'Y', isSplit: 'Y' },
];

function drawRow(
  {
    reservations = STAYS,
    permissions = ALL,
    general = initialCalendarSettingsRecord.general,
  }: { reservations?: CalendarReservationRecord[]; permissions?: PermissionFlagsRecord; general?: typeof initialCalendarSettingsRecord.general } = {},
) {
  const onPress = jest.fn<ReturnType<ReservationBarPress>, Parameters<ReservationBarPress>>();
  // The bars are returned as well as rendered, since React keys are not visible in the rendered
  // props.
  const bars = reservationsForRow(MARCH_1, onPress, general, reservations, IDENTITY, 'en', 'EUR', permissions, false);
  render(<View>{bars}</View>);
  return { onPress, bars };
}
/**
 * Merges nested style arrays into one record and turns a missing style into an empty one, so
 * callers can read a property without checks.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

// The result is null rather than an empty array in each of these cases.
it.each<[string, CalendarReservationRecord[] | null | undefined]>([
  ['no list', undefined],
  ['null', null],
  ['an empty list', []],
])('a unit with %s has no bars', (_name, reservations) => {
  expect(reservationsForRow(MARCH_1, jest.fn(), initialCalendarSettingsRecord.general, reservations, IDENTITY, 'en', '', ALL, false)).toBeNull();
});

it('draws one bar per reservation keyed by position; a tap reports the warning flag and the id', () => {
  const { onPress, bars } = drawRow();
  // Keys are positions as text, not reservation ids.
  expect(bars?.map((bar) => bar.key)).toEqual(['0', '1', '2']);
  expect(styleOf('calendarBar-11')).toMatchObject({ backgroundColor: '#009fe3' });
  expect((styleOf('calendarBar-11').left as number) / CW).toBeCloseTo(2.6, 6);

  fireEvent.press(screen.getByTestId('calendarBar-11'));
  fireEvent.press(screen.getByTestId('calendarBar-12'));
  fireEvent.press(screen.getByTestId('calendarBar-13'));
  // The ids reach the handler with their original type: '12' stays text. The flag is true for
  // overbooked and split bars alike.
  expect(onPress.mock.calls).toEqual([
    [false, 11],
    [true, '12'],
    [true, 13],
  ]);
});

it('warning bars: overbooked in red, split (even when overbooked too) in yellow, both above plain bars', () => {
  drawRow();
  // The warning text doubles as the accessible label, so looking it up also proves which kind of
  // bar was drawn.
  expect(screen.getByLabelText('! OVERBOOKING !').props.testID).toBe('calendarBar-12');
  expect(screen.getByLabelText('! SPLIT !').props.testID).toBe('calendarBar-13');
  expect(styleOf('calendarBar-12')).toMatchObject({ backgroundColor: '#E44A7C', borderColor: '#CD002C', zIndex: 1 });
  expect(styleOf('calendarBar-13')).toMatchObject({ backgroundColor: '#FFF2AF', borderColor: '#E9C339', zIndex: 1 });
  // Warning bars carry neither the guest's text nor the paid mark.
  expect(screen.queryByText('Eva')).toBeNull();
  // This stay is marked as paid, so the missing mark comes from the warning bar and not from the
  // data.
  expect(screen.queryByTestId('calendarBarPaid-13')).toBeNull();
});

it('an option gets stripes in the lightened and the bar colour', () => {
  drawRow();
  // The tree holds a component node and a host node for each View; keeping only string types
  // counts a band once. The rotation sets bands apart from the other children.
  const bands = screen
    .getByTestId('calendarBar-11')
    .findAll((node) => typeof node.type === 'string' && flat(node.props.style).transform !== undefined)
    .map((node) => flat(node.props.style).backgroundColor as string);
  // A Set keeps first-seen order, so the lightened colour has to come first. Lightening #009fe3 by
  // 20 percent gives #00beff.
  expect([...new Set(bands)]).toEqual(['#00beff', '#009fe3']);
  expect(bands).toHaveLength(4);
});

it.each<[string, boolean, boolean]>([
  ['shows the paid mark with the setting on', true, true],
  ['hides it with the setting off', false, false],
])('a paid reservation %s', (_name, showPaymentStatus, marked) => {
  // Spreads the initial settings into a new record, so the shared one is left unchanged for the
  // other tests.
  drawRow({ general: { ...initialCalendarSettingsRecord.general, showPaymentStatus } });
  expect(screen.queryByTestId('calendarBarPaid-11') !== null).toBe(marked);
});

// The guests right is kept, so the name still shows; only showReservationsScreen is missing, and
// that alone takes away the button role and the handler.
it('without the right to see reservations the bars are drawn but open nothing', () => {
  const { onPress } = drawRow({ permissions: { canViewGuests: true } });
  expect(screen.getByText('Ana')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('calendarBar-11'));
  fireEvent.press(screen.getByTestId('calendarBar-12'));
  expect(onPress).not.toHaveBeenCalled();
});

it('a bar with no text is still named for screen readers', () => {
  // Without the guests right the text is empty, which forces the fallback label.
  drawRow({ reservations: [STAYS[0]], permissions: { showReservationsScreen: true } });
  expect(screen.getByRole('button', { name: 'Reservation details' })).toBeTruthy();
});

describe('a rebuilt row redraws only the bars whose inputs changed', () => {
  // The handler is created once here, so cases that do not replace it compare the same function by
  // identity.
  const base = { id: 1, text: 'Ana', paid: false, status: 1, onPress: jest.fn(), style: { left: 10, width: 40, top: 2, height: 8, backgroundColor: '#009fe3' } };
  // The last column says whether the bar may skip its redraw. Equal values in a new style object
  // must count as the same, while a shift of one unit or a new handler must not, or a bar would
  // keep a stale position or callback.
  it.each<[string, object, boolean]>([
    ['equal values in a new style record', { style: { ...base.style } }, true],
    ['a moved bar', { style: { ...base.style, left: 11 } }, false],
    ['a new colour', { style: { ...base.style, backgroundColor: '#26547C' } }, false],
    ['a new text', { text: 'Ana, HRV' }, false],
    ['a new press handler', { onPress: jest.fn() }, false],
  ])('%s', (_name, change, same) => {
    expect(sameBarProps(base, { ...base, ...change })).toBe(same);
  });
});
