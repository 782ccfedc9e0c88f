/*
 * Drives the search screen from typed text to the request, the store and the drawn count, against
 * a served set of reservations. Each test sets up the server first, then opens the screen, types
 * and presses the button. Requests are compared as whole lines, so parameter order and encoding
 * count too. Settling after an action lets pending work finish before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSelectedPropertiesToStore } from '@/app/store';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryErrorReporting } from '@/platform/errorReporting/memory';

import { HOUSE, openSearchScreen, sentTo, serve, settle } from '../testing/searchTabKit';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-10T09:00:00Z') });
});
afterEach(() => jest.useRealTimers());

const count = () => screen.getByTestId('searchTabCount').props.children as string;
const button = () => screen.getByTestId('searchTabSearchButton');
/**
 * Typing settles before it returns, so a request sent by the change itself would already show in
 * sentTo.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('searchTabSearchInput'), text);
  await settle();
};

it('explains itself, sends nothing while typing, and searches the text as typed with SEARCH', async () => {
  serve(42);
  await openSearchScreen();
  expect(count()).toBe('Search by guest name, reservation ID, phone number and internal note text');
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  // A press on the disabled button must have no effect; the empty request list checked further
  // down covers it as well as the typing.
  fireEvent.press(button());

  await type('  ');
  await type('  Ana 098 ');
  expect(sentTo('search')).toEqual([]);
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });

  fireEvent.press(button());
  await settle();
  // The text goes out untrimmed: two leading spaces become %20%20 and the trailing one %20. The
  // comma between the property ids 201 and 202 becomes %2C.
  expect(sentTo('search')).toEqual(['GET search omniboxQuery=%20%20Ana%20098%20&propertiesId=201%2C202&perPage=30&page=1']);
  expect(count()).toBe('Reservations: 42');

  // The end of the list is reported by calling the prop directly. With 42 results and 30 to a
  // page, 12 are left for page 2.
  await act(() => screen.getByTestId('searchTabReservationsList').props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
  expect(sentTo('search').at(-1)).toMatch(/&page=2$/);
});

it('keeps the results after a refused search and empties them with the clear glyph', async () => {
  // The handler reads this flag at each request, so one server can answer the first search and
  // refuse the second.
  let refuse = false;
  serve(7, (_request, url) => (refuse && url.pathname.endsWith('/search') ? { status: 500, body: { error: 'Search is down' } } : undefined));
  const { store } = await openSearchScreen();
  await type('Horvat');
  fireEvent.press(button());
  await settle();
  expect(count()).toBe('Reservations: 7');

  refuse = true;
  fireEvent.press(button());
  await settle();
  expect(count()).toBe('Reservations: 7');
  // The records are checked in the store as well, since the count text alone could stay at 7 over
  // an emptied list.
  expect(store.getState().reservations.reservations).toHaveLength(7);
  expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Search is down' });

  fireEvent.press(screen.getByTestId('searchIconButton'));
  await settle();
  expect(count()).toBe('Search by guest name, reservation ID, phone number and internal note text');
  expect(store.getState().reservations.reservations).toEqual([]);
});

it('searches again, page 1, when the selected properties change', async () => {
  serve(3);
  const { store } = await openSearchScreen();
  await type('Ana');
  fireEvent.press(button());
  await settle();
  // HOUSE alone is property 202, so the repeated search carries a single id. No press comes before
  // it: the changed selection itself sends the request.
  await act(async () => void store.dispatch(setSelectedPropertiesToStore([HOUSE])));
  await settle();
  expect(sentTo('search').at(-1)).toBe('GET search omniboxQuery=Ana&propertiesId=202&perPage=30&page=1');
});

it('keeps the search text out of analytics and error reports', async () => {
  serve(3, (_request, url) => (url.pathname.endsWith('/search') ? { status: 500, body: { error: 'Search is down' } } : undefined));
  await openSearchScreen();
  await type('Marija Novak +385 91 555 1234');
  fireEvent.press(button());
  await settle();
  // Both recorders are serialised into one string, so the text is found however deep it sits in an
  // argument. The search is refused on purpose, which brings the error path into the check.
  const recorded = JSON.stringify([memoryAnalytics.recorder.calls, memoryErrorReporting.recorder.calls]);
  // This proves that something was recorded. Without it, an empty recorder would pass the check
  // that follows.
  expect(recorded).toContain('search_screen_entered');
  expect(recorded).not.toMatch(/Marija|Novak|555/);
});

it('draws the list without a pull band', async () => {
  serve(3);
  await openSearchScreen();
  await type('Ana');
  fireEvent.press(button());
  await settle();
  // The query variant returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('pullToRefreshSection')).toBeNull();
  expect(screen.getByTestId('searchTabToolbarLeft')).toBeTruthy();
});
