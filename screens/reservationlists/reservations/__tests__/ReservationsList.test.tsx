/*
 * Renders the list on its own with fixed props and checks the rows it draws and its pull to
 * refresh. The scroll motion is a real one with its pull methods spied on, so it still works while
 * the tests read how far and how long the band was moved. Touches go straight to the responder
 * handlers around the list, in the order down, move, drag, up. The refresh itself is a mock, so a
 * test ends it by drawing the list again with isRefreshingList changed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HP } from '@/foundation/theme';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { ALL_PERMISSIONS, aReservation, cardHandlers } from '@/screens/reservationkit/testing/cardFixtures';

import { createListScrollMotion } from '../listMotion';
import type { ListScrollMotion } from '../listMotionTypes';
import { ReservationsList, type ReservationsListProps } from '../ReservationsList';
import { HEADER_HEIGHT } from '../scrollMath';

jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const noop = () => undefined;

function spiedMotion(): ListScrollMotion & { setPull: jest.Mock; animatePull: jest.Mock } {
  const motion = createListScrollMotion();
  // The spies wrap the original methods, which are read before Object.assign puts the spies in
  // their place on the same object.
  return Object.assign(motion, { setPull: jest.fn(motion.setPull), animatePull: jest.fn(motion.animatePull) });
}

/**
 * The props come back with the view so that a rerender can keep the same motion and mocks and
 * change one value. The count is null by default, which keeps the empty picture away.
 */
function renderList(overrides: Partial<ReservationsListProps> = {}) {
  const motion = spiedMotion();
  const refreshList = jest.fn();
  const props: ReservationsListProps = {
    reservationsList: [],
    reservationsListType: 'arrivals',
    numberOfReservations: null,
    cardType: 2,
    scrollY: motion,
    isRefreshingList: false,
    refreshList,
    getNextListPage: jest.fn(),
    identity: { timezone: 'Europe/Zagreb', thousandSeparator: '.' },
    selectedProperties: [{ id: 7, currencyCode: 'EUR' }],
    areMultiplePropertiesSelected: false,
    actionsFunctions: cardHandlers(),
    onPressCard: noop,
    onPressNote: noop,
    toggleMessengersPicker: noop,
    showGlobalNotification: noop,
    permissions: ALL_PERMISSIONS,
    dateTodayString: '01.09.2026',
    isProUser: false,
    ...overrides,
  };
  const view = render(<ReservationsList {...props} />);
  return { ...view, motion, refreshList, props };
}

/** The rows' keys, in the order the list view draws them. */
function drawnRows() {
  const list = screen.getByTestId('reservationsList');
  return (list.props.data as { key: string }[]).map((row) => row.key);
}

/** A finger on the list: the responder events with the touch history the responder system keeps. */
function finger() {
  let time = 1;
  let previous = 300;
  // Each event is 16 ms later than the one before and remembers the last height. PanResponder adds
  // up the difference between the two heights, and skips an event whose timestamp it has already
  // counted.
  const history = (y: number) => {
    time += 16;
    const bank = [{ touchActive: true, currentPageX: 100, currentPageY: y, previousPageX: 100, previousPageY: previous, currentTimeStamp: time, startTimeStamp: 1, startPageX: 100, startPageY: 300, previousTimeStamp: time - 16 }];
    previous = y;
    return { touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: bank }, nativeEvent: { touches: [{}] } };
  };
  // Climbs from the list to the nearest ancestor that holds the gesture handlers. It is looked up
  // anew for each event, so the handlers of the latest drawing are used.
  const target = () => {
    let node = screen.getByTestId('reservationsList');
    while (node.parent && !node.props.onMoveShouldSetResponderCapture) node = node.parent;
    return node;
  };
  return {
    down: () => {
      // Back to the starting height, or a second pull would begin with a jump from where the first
      // ended.
      previous = 300;
      target().props.onStartShouldSetResponderCapture(history(300));
    },
    /** Asks to take the move; grants it as the responder system would. */
    move(y: number): boolean {
      const event = history(y);
      const taken = target().props.onResponderMove && target().props.onMoveShouldSetResponderCapture(event);
      // The grant sets the distance travelled back to 0, so a later drag is measured from the
      // height of this move and not from 300.
      if (taken) act(() => void target().props.onResponderGrant(event));
      return !!taken;
    },
    drag: (y: number) => act(() => void target().props.onResponderMove(history(y))),
    up: (y: number) => act(() => void target().props.onResponderRelease(history(y))),
  };
}

// Done arrivals and departures are drawn at half opacity.
const DIMMED = 0.5;

/** What the list hands the card of one reservation. */
function cardProps(id: number | string): { style?: unknown; currencySymbol?: string } {
  // Looks for a component, not a host element, and asks for currencySymbol as well, since other
  // nodes may carry the reservation too.
  return screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.reservation?.id === id && 'currencySymbol' in node.props)[0].props;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReservationsList rows', () => {
  it('arrivals with the second checked in: the open ones, the header, then the done one dimmed; the first row clears the header', () => {
    renderList({ reservationsList: [aReservation({ id: 1 }), aReservation({ id: 2, checkedIn: 'Y' }), aReservation({ id: 3 })], numberOfReservations: 3 });
    // Open rows keep their given order, 1 then 3, and the checked-in one moves below the header.
    expect(drawnRows()).toEqual(['1', '3', 'header-arrivals', '2']);
    expect(screen.getByText('Checked in')).toBeTruthy();
    const cards = screen.getAllByTestId('reservationCompactCard');
    expect(cards).toHaveLength(3);
    const opacityOf = (id: number) => (StyleSheet.flatten(cardProps(id).style as StyleProp<ViewStyle>) ?? {}).opacity;
    expect([1, 3, 2].map(opacityOf)).toEqual([undefined, undefined, DIMMED]);
  });

  it('a count of 0 shows the picture alone, a count of null never', () => {
    // One reservation is passed along with a count of 0: the count decides, not the length of the
    // array.
    const { rerender, props } = renderList({ reservationsList: [aReservation()], numberOfReservations: 0, reservationsListType: 'new' });
    expect(screen.getByText('Nothing to display')).toBeTruthy();
    expect(screen.queryByTestId('reservationCompactCard')).toBeNull();
    rerender(<ReservationsList {...props} reservationsList={[]} numberOfReservations={null} />);
    expect(screen.queryByText('Nothing to display')).toBeNull();
  });

  it('draws full cards for card style 1 and compact ones otherwise', () => {
    renderList({ reservationsList: [aReservation()], numberOfReservations: 1, cardType: 1, reservationsListType: 'stay' });
    expect(screen.getByTestId('reservationCard')).toBeTruthy();
    expect(screen.queryByTestId('reservationCompactCard')).toBeNull();
  });

  // The columns after the title are the kind, the entries, then the top margin and the opacity
  // expected for each entry. In the first case all rows are done, so the header stands on top and
  // no card has a margin. In the second, checkedOut does not dim an arrival; only checkedIn does.
  it.each<[string, string, Partial<ReservationRecord>[], (number | undefined)[], (number | undefined)[]]>([
    ['departures, all checked out: the header takes the clearance', 'departures', [{ id: 1, checkedOut: 'Y' }, { id: 2, checkedOut: 'Y' }], [undefined, undefined], [DIMMED, DIMMED]],
    ['arrivals, none checked in', 'arrivals', [{ id: 1 }, { id: 2, checkedOut: 'Y' }], [HP(16.5), undefined], [undefined, undefined]],
    ['stays are never dimmed', 'stay', [{ id: 1, checkedIn: 'Y' }, { id: 2, checkedOut: 'Y' }], [HP(16.5), undefined], [undefined, undefined]],
  ])('%s', (_name, kind, entries, margins, opacities) => {
    renderList({ reservationsList: entries.map((entry) => aReservation(entry)), numberOfReservations: entries.length, reservationsListType: kind, cardType: 1 });
    const styles = entries.map((entry) => (StyleSheet.flatten(cardProps(entry.id!).style as StyleProp<ViewStyle>) ?? {}) as ViewStyle);
    expect(styles.map((style) => style.marginTop)).toEqual(margins);
    expect(styles.map((style) => style.opacity)).toEqual(opacities);
    // With no open row above it, the section header is what has to clear the screen's header.
    if (kind === 'departures') expect(StyleSheet.flatten(screen.getByText('Checked out').props.style).marginTop).toBe(HEADER_HEIGHT());
  });
});

describe('pull to refresh', () => {
  it('ios: a long pull follows the finger and refreshes on release; a short one slides back', () => {
    const { motion, refreshList } = renderList({ reservationsList: [aReservation()], numberOfReservations: 1 });
    const touch = finger();
    touch.down();
    // 312 is 12 points below the start at 300, enough for the list to take the move.
    expect(touch.move(312)).toBe(true);
    touch.drag(312 + HP(8));
    // The drag went on by HP(8) after the grant, and the band follows by that much; the 12 points
    // before it do not count.
    expect(motion.setPull.mock.calls.at(-1)?.[0]).toBeCloseTo(HP(8));
    touch.up(312 + HP(8));
    expect(refreshList).not.toHaveBeenCalled();
    expect(motion.animatePull).toHaveBeenLastCalledWith(0, 200);

    touch.down();
    expect(touch.move(312)).toBe(true);
    touch.drag(312 + HP(20));
    touch.up(312 + HP(20));
    expect(refreshList).toHaveBeenCalledTimes(1);
    // The mocked refresh never sets isRefreshingList, so scrolling stays off from the release on.
    expect(screen.getByTestId('reservationsList').props.scrollEnabled).toBe(false);
  });

  it('does not take the move with the list scrolled by one point, nor a move of 10 points', () => {
    const { motion } = renderList({ reservationsList: [aReservation()], numberOfReservations: 1 });
    const touch = finger();
    touch.down();
    // Exactly 10 points are not enough; 12 were in the test above and 11 are on android.
    expect(touch.move(310)).toBe(false);
    // Tells the motion that the list stands one point below its top. The next move is 40 points
    // long and is still refused.
    act(() => motion.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 1 }, contentSize: { width: 390, height: 5000 }, layoutMeasurement: { width: 390, height: 800 } } } as never));
    touch.down();
    expect(touch.move(340)).toBe(false);
  });

  it('the end of the refresh lets the list scroll again and slides the band away', () => {
    const { props, rerender, motion } = renderList({ reservationsList: [aReservation()], numberOfReservations: 1 });
    const touch = finger();
    touch.down();
    touch.move(312);
    touch.drag(312 + HP(20));
    touch.up(312 + HP(20));
    // The refresh has to be seen running first, as its end is the change of isRefreshingList from
    // true to false.
    rerender(<ReservationsList {...props} isRefreshingList />);
    expect(screen.getByTestId('reservationsList').props.scrollEnabled).toBe(false);
    // Forgets the calls made by the pull itself, so the one checked below can only come from the
    // end of the refresh.
    motion.animatePull.mockClear();
    rerender(<ReservationsList {...props} isRefreshingList={false} />);
    expect(screen.getByTestId('reservationsList').props.scrollEnabled).toBe(true);
    expect(motion.animatePull).toHaveBeenCalledWith(0, 200);
  });

  it('android: a move of 11 points at the top slides the band in at once and refreshes 200 ms later', () => {
    const { motion, refreshList } = renderList({ pullForm: 'android' });
    const touch = finger();
    touch.down();
    expect(touch.move(311)).toBe(true);
    // The band slides in as soon as the move is taken, to a fixed HP(16), instead of following the
    // finger.
    expect(motion.animatePull).toHaveBeenCalledWith(HP(16), 200);
    expect(screen.getByTestId('reservationsList').props.scrollEnabled).toBe(false);
    // Neither this long drag nor the release moves the band or starts a refresh; setPull is never
    // called in this form.
    touch.drag(600);
    touch.up(600);
    // 199 ms and then 1 more make up the 200 the band takes to slide in, after which the refresh
    // is called once.
    act(() => jest.advanceTimersByTime(199));
    expect(refreshList).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(refreshList).toHaveBeenCalledTimes(1);
    expect(motion.setPull).not.toHaveBeenCalled();
  });
});
