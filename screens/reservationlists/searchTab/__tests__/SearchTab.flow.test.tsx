/*
 * Runs the reservations tab through the launched tabs: entering, paging, sorting, filtering,
 * refreshing, picking dates and leaving. A test installs the server, launches, selects tab 1, and
 * then compares the requests sent with the store and the screen. Handlers that return undefined
 * leave the answer to the served default, so a test overrides only the requests it cares about.
 * Where timing matters, a deferred gate holds one answer back while the test acts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screens } from '@/app/screens';
import { setSelectedPropertiesToStore } from '@/app/store';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { navigation } from '@/platform/navigation';

import { deferred, launchTabs, sentTo, serve, settle, VILLA } from '../testing/searchTabKit';

beforeEach(() => {
  // The fixed clock makes the default filter predictable: "this month" is December, from 01.12. to
  // 31.12., in every request line below.
  jest.useFakeTimers({ now: new Date('2026-12-10T09:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/**
 * Analytics calls are filtered by event name, the first argument; the second holds the parameters
 * that the filter test compares.
 */
const events = (name: string) => memoryAnalytics.recorder.of('logEvent').filter((call) => call.args[0] === name);
const count = () => screen.getByTestId('searchTabCount').props.children as string;
/**
 * The label may sit under either prop name, so both are tried, the React Native one first.
 */
const labelOf = (element: { props: Record<string, unknown> }) => element.props.accessibilityLabel ?? element.props['aria-label'];
/**
 * Calls the list's handler directly instead of scrolling. It does not settle, so a test can act
 * while the page it asked for is still on its way.
 */
const endOfList = () => act(() => screen.getByTestId('searchTabReservationsList').props.onEndReached?.({ distanceFromEnd: 0 }));

describe('entering tab 1', () => {
  it('asks for this month by stay dates, ascending, without a page, and the channels', async () => {
    serve(12);
    const { selectTab } = await launchTabs();
    // Before the tab is chosen its screen is not mounted and no reservations are asked for, so the
    // requests checked next come from entering it.
    expect(screen.queryByTestId('searchTabScreen')).toBeNull();
    expect(sentTo('reservations')).toEqual([]);

    await selectTab(1);
    // The first request has no page parameter, unlike those sent later by paging, sorting,
    // filtering or refreshing.
    expect(sentTo('reservations')).toEqual(['GET reservations propertiesId=201%2C202&dateFrom=01.12.2026&dateTo=31.12.2026&sortOrder=asc']);
    expect(sentTo('sales-channels')).toEqual(['GET sales-channels propertiesId=201%2C202']);
    expect(count()).toBe('Reservations: 12');
    expect(events('reservations_tab_entered')).toHaveLength(1);
  });

  it('shows the no-permission picture and sends nothing without the right to the tab', async () => {
    serve(12);
    const { selectTab } = await launchTabs({ withoutRight: true });
    await selectTab(1);
    expect(screen.getByText('No permission')).toBeTruthy();
    expect(sentTo('reservations')).toEqual([]);
    expect(sentTo('sales-channels')).toEqual([]);
  });

  it('shows a count of 0 and the empty picture after a refused request', async () => {
    // Only the path ending in /reservations is refused; the sales channels are still answered as
    // usual.
    serve(12, (_request, url) => (url.pathname.endsWith('/reservations') ? { status: 500, body: { error: 'Maintenance' } } : undefined));
    const { store, selectTab } = await launchTabs();
    await selectTab(1);
    expect(count()).toBe('Reservations: 0');
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Maintenance', isError: true });
  });
});

describe('paging', () => {
  it('asks for each further page once, however often the end is reported, until all are loaded', async () => {
    // Page 2 stays unanswered until the gate opens, which gives the repeated reports of the end a
    // request in flight to run into.
    const gate = deferred<void>();
    serve(65, async (_request, url) => {
      if (url.searchParams.get('page') === '2') await gate.promise;
      return undefined;
    });
    const { store, selectTab } = await launchTabs();
    await selectTab(1);
    expect(store.getState().reservations.reservations).toHaveLength(30);

    // Both reports arrive while page 2 is pending. The second must not send a request of its own.
    await endOfList();
    await endOfList();
    await settle();
    expect(sentTo('reservations').filter((line) => line.endsWith('page=2'))).toHaveLength(1);

    gate.resolve();
    await settle();
    expect(store.getState().reservations.reservations).toHaveLength(60);
    // 65 reservations make pages of 30, 30 and 5. This report fetches the last 5; the next one
    // finds all 65 loaded and sends nothing.
    await endOfList();
    await settle();
    await endOfList();
    await settle();
    expect(store.getState().reservations.reservations).toHaveLength(65);
    // Each request line is reduced to its page, so the whole sequence is compared and an extra or
    // repeated request would show.
    expect(sentTo('reservations').map((line) => line.match(/page=\d+$/)?.[0] ?? 'no page')).toEqual(['no page', 'page=2', 'page=3']);
  });

  it.each([
    [30, 'no second page for 30 in all'],
    [0, 'nothing for an empty list'],
  ])('with %p reservations asks for %s', async (total) => {
    serve(total);
    const { selectTab } = await launchTabs();
    await selectTab(1);
    // With a total of 0 the end is not reported, so that case checks only that entering the tab
    // sends a single request.
    if (total > 0) await endOfList();
    await settle();
    expect(sentTo('reservations')).toHaveLength(1);
  });

  it('keeps the pages shown when a further page fails, and asks for it again at the end', async () => {
    // The counter lets page 2 fail once and then succeed, without the test having to swap the
    // handler.
    let failures = 1;
    serve(45, (_request, url) => {
      if (url.searchParams.get('page') === '2' && failures > 0) {
        failures -= 1;
        return { status: 500, body: { error: 'Try again' } };
      }
      return undefined;
    });
    const { store, selectTab } = await launchTabs();
    await selectTab(1);
    await endOfList();
    await settle();
    // The page stays at 1 because the failed page was not loaded. The next report of the end
    // therefore asks for page 2 again instead of skipping to page 3.
    expect(store.getState().reservations).toMatchObject({ numberOfReservations: 45, page: 1 });
    expect(store.getState().reservations.reservations).toHaveLength(30);
    expect(count()).toBe('Reservations: 45');

    await endOfList();
    await settle();
    expect(store.getState().reservations.reservations).toHaveLength(45);
  });
});

describe('the sort glyph', () => {
  const sortGlyph = () => screen.getByTestId('searchTabToolbarRight');

  it('sends one request for two quick taps and is released when the answer comes, even an empty one', async () => {
    const gate = deferred<void>();
    let total = 12;
    serve(0, async (_request, url) => {
      if (!url.pathname.endsWith('/reservations')) return undefined;
      if (url.searchParams.get('sortOrder') === 'desc') await gate.promise;
      // The body is built after the wait, so it takes total as it stands when the gate opens. The
      // held answer reports 0, although total was 12 when the request was sent.
      const body = { data: [], total, page: 1 };
      return { status: 200, body };
    });
    const { selectTab } = await launchTabs();
    await selectTab(1);
    expect(labelOf(sortGlyph())).toBe('Sort order: ascending');

    // Nothing settles between the two presses, so the second comes before the first request has
    // been answered.
    fireEvent.press(sortGlyph());
    fireEvent.press(sortGlyph());
    await settle();
    expect(sentTo('reservations').filter((line) => line.includes('sortOrder=desc'))).toHaveLength(1);
    // The label already shows the new order while the answer is still held back.
    expect(labelOf(sortGlyph())).toBe('Sort order: descending');

    total = 0;
    gate.resolve();
    await settle();
    // An accepted press is the proof that the glyph was released. It turns the order from
    // descending back to ascending, hence asc in the last request.
    fireEvent.press(sortGlyph());
    await settle();
    expect(sentTo('reservations').at(-1)).toContain('sortOrder=asc&page=1');
  });

  it('is released after a refused request', async () => {
    serve(12, (_request, url) =>
      url.searchParams.get('sortOrder') === 'desc' ? { status: 500, body: { error: 'Maintenance' } } : undefined,
    );
    const { selectTab } = await launchTabs();
    await selectTab(1);
    fireEvent.press(sortGlyph());
    await settle();
    fireEvent.press(sortGlyph());
    await settle();
    // The second press sends asc, so the refused desc still counted as the current order. Had the
    // refusal restored asc, the last entry would be desc.
    expect(sentTo('reservations').map((line) => line.match(/sortOrder=\w+/)?.[0])).toEqual(['sortOrder=asc', 'sortOrder=desc', 'sortOrder=asc']);
  });
});

describe('the chips', () => {
  it.each([
    [false, ['Stay from', '01 Dec - 31 Dec', 'Status', 'Unit type', 'Sales channel', 'Payment status']],
    [true, ['Stay from', '01 Dec - 31 Dec', 'Unit type', 'Sales channel']],
  ])('a PRO user (%p) sees %p', async (isProUser, labels) => {
    serve(3);
    const { selectTab } = await launchTabs({ isProUser });
    await selectTab(1);
    const chips = within(screen.getByTestId('searchTabFilters'));
    // Comparing the list of labels checks the order and the number of chips along with their
    // texts.
    expect(chips.getAllByRole('button').map(labelOf)).toEqual(labels);
  });

  it('filters by a picked status, logs it, and clears it with "Select none"', async () => {
    serve(3);
    const { selectTab } = await launchTabs();
    await selectTab(1);
    fireEvent.press(screen.getByTestId('filterChip_status'));
    await settle();
    fireEvent.press(screen.getByText('Option'));
    await settle();
    // A picked filter value is added to the request and the page is given as 1, so the filtered
    // list starts from the beginning.
    expect(sentTo('reservations').at(-1)).toBe(
      'GET reservations propertiesId=201%2C202&dateFrom=01.12.2026&dateTo=31.12.2026&sortOrder=asc&status=7&page=1',
    );
    expect(labelOf(screen.getByTestId('filterChip_status'))).toBe('Option');

    fireEvent.press(screen.getByTestId('filterChip_status'));
    await settle();
    fireEvent.press(screen.getByText('Select none'));
    await settle();
    // Clearing drops the parameter altogether; it is not sent with an empty value. The analytics
    // event does record the cleared value, as an empty string.
    expect(sentTo('reservations').at(-1)).not.toContain('status=');
    expect(events('reservations_tab_filter_used').map((call) => call.args[1])).toEqual([
      { filter: 'status', value: '7' },
      { filter: 'status', value: '' },
    ]);
  });
});

describe('leaving tab 1', () => {
  it('empties the list, drops a page still on its way, and comes back to the default filter', async () => {
    const gate = deferred<void>();
    serve(45, async (_request, url) => {
      if (url.searchParams.get('page') === '2') await gate.promise;
      return undefined;
    });
    const { store, selectTab } = await launchTabs();
    await selectTab(1);
    fireEvent.press(screen.getByTestId('filterChip_status'));
    await settle();
    // Status and sort order are both moved off their defaults, so that the plain request after
    // coming back shows that both were reset.
    fireEvent.press(screen.getByText('Canceled'));
    await settle();
    fireEvent.press(screen.getByTestId('searchTabToolbarRight'));
    await settle();
    // This asks for page 2, which stays behind the gate while the tab is left.
    await endOfList();
    // Checked as true here so that the false after leaving shows a real change.
    expect(store.getState().reservations.isFilterTab).toBe(true);

    // The order matters: the tab is left first and the gate opened afterwards, so the answer for
    // page 2 reaches a list that has already been emptied.
    await selectTab(2);
    gate.resolve();
    await settle();
    // The number of reservations goes back to null, which differs from the 0 of an answered but
    // empty list.
    expect(store.getState().reservations).toMatchObject({ reservations: [], numberOfReservations: null, page: 1, isFilterTab: false });

    await selectTab(1);
    expect(sentTo('reservations').at(-1)).toBe('GET reservations propertiesId=201%2C202&dateFrom=01.12.2026&dateTo=31.12.2026&sortOrder=asc');
    expect(labelOf(screen.getByTestId('searchTabToolbarRight'))).toBe('Sort order: ascending');
    expect(labelOf(screen.getByTestId('filterChip_status'))).toBe('Status');
    expect(store.getState().reservations.reservations).toHaveLength(30);
  });
});

describe('a pull refresh', () => {
  // Finds the list component by a prop instead of a test id, because the tests need its own
  // refreshList and isRefreshingList. Parents come before children in the matches, so the first is
  // the outermost.
  const list = () => screen.UNSAFE_getAllByProps({ reservationsListType: 'searchTab' })[0];

  it.each([
    ['an answer that leaves the list as it was', undefined],
    ['a refused request', { status: 500, body: { error: 'Maintenance' } }],
  ])('ends when its request settles: %s', async (_name, refusal) => {
    const gate = deferred<void>();
    // Stays false during the entry request, so only the requests of the pull wait for the gate.
    let refreshing = false;
    serve(12, async (_request, url) => {
      if (!refreshing || !url.pathname.endsWith('/reservations')) return undefined;
      await gate.promise;
      return refusal;
    });
    const { store, selectTab } = await launchTabs();
    await selectTab(1);

    refreshing = true;
    // Both calls run in one synchronous stretch, with no render in between, so the second has to
    // be stopped without help from newly rendered props.
    await act(async () => {
      expect(list().props.refreshList()).toBe(true);
      // a second pull while one runs asks for nothing
      list().props.refreshList();
    });
    expect(list().props.isRefreshingList).toBe(true);
    // A pull shows its own progress and does not raise the secondary loading flag as well.
    expect(store.getState().UI.secondaryLoading).toBe(false);

    gate.resolve();
    await settle();
    // Two requests in all: one from entering the tab and one from the first pull. The second pull
    // added none.
    expect(sentTo('reservations')).toHaveLength(2);
    expect(sentTo('reservations')[1]).toMatch(/page=1$/);
    expect(store.getState().UI.secondaryLoading).toBe(false);
    expect(list().props.isRefreshingList).toBe(false);
  });
});

describe('the date range', () => {
  const modal = () => screen.UNSAFE_getAllByProps({ testID: 'searchTabDateRange' })[0];
  // Builds the object that a calendar press hands over: the date string and the same day at
  // midnight UTC in milliseconds.
  const day = (dateString: string) => ({ dateString, timestamp: Date.parse(`${dateString}T00:00:00Z`) });

  it('opens on the filter, stores a confirmed range of two days or more, and ignores a single day', async () => {
    serve(5);
    const { selectTab } = await launchTabs();
    await selectTab(1);
    fireEvent.press(screen.getByTestId('filterChip_dateRange'));
    await settle();
    expect(modal().props.isVisible).toBe(true);
    // The default range marks each day of December, 31 in all.
    expect(Object.keys(modal().props.markedDates)).toHaveLength(31);

    // One press sets only one end of a range. Saving then leaves the modal open, and the request
    // count stays at the 1 sent on entry.
    await act(async () => modal().props.onDayPress(day('2027-01-05')));
    await act(async () => modal().props.onSaveButtonPress());
    await settle();
    expect(modal().props.isVisible).toBe(true);
    expect(sentTo('reservations')).toHaveLength(1);

    // The second press completes the range, 5 to 9 January, which the request writes as dd.mm.yyyy
    // and the chip as "05 Jan - 09 Jan".
    await act(async () => modal().props.onDayPress(day('2027-01-09')));
    await act(async () => modal().props.onSaveButtonPress());
    await settle();
    expect(modal().props.isVisible).toBe(false);
    expect(sentTo('reservations').at(-1)).toContain('dateFrom=05.01.2027&dateTo=09.01.2027&sortOrder=asc&page=1');
    expect(labelOf(screen.getByTestId('filterChip_dateRange'))).toBe('05 Jan - 09 Jan');
    // A saved date range logs no filter event, unlike a value picked from a chip's list.
    expect(events('reservations_tab_filter_used')).toHaveLength(0);
  });

  it('keeps the range when the marks are cleared and the modal closed', async () => {
    serve(5);
    const { selectTab } = await launchTabs();
    await selectTab(1);
    fireEvent.press(screen.getByTestId('filterChip_dateRange'));
    await settle();
    await act(async () => modal().props.onClearPressed());
    await act(async () => modal().props.cancelPressed());
    await settle();
    fireEvent.press(screen.getByTestId('filterChip_dateRange'));
    await settle();
    // The first mark is the first of December again, so reopening takes its marks from the stored
    // filter and not from the cleared ones.
    expect(Object.keys(modal().props.markedDates)[0]).toBe('2026-12-01');
    expect(sentTo('reservations')).toHaveLength(1);
  });
});

describe('a property selection made while a pushed screen covers the tab', () => {
  it('is fetched, page 1, when the tab shows again', async () => {
    serve(5);
    const { store, selectTab } = await launchTabs();
    await selectTab(1);
    // The id returned by push is kept because pop needs it to remove that very screen.
    let pushedId = '';
    await act(async () => {
      pushedId = await navigation.push('SEARCH_SCREEN', { name: screens.PROPERTY_SELECTOR });
    });
    await settle();
    await act(async () => void store.dispatch(setSelectedPropertiesToStore([VILLA])));
    await settle();
    // The count is still 1: a selection changed while the tab is covered waits and sends nothing
    // yet.
    expect(sentTo('reservations')).toHaveLength(1);

    await act(async () => {
      await navigation.pop(pushedId);
    });
    await settle();
    // Only property 201 is asked for, with page=1, and the channels are fetched for the same
    // single property.
    expect(sentTo('reservations').at(-1)).toBe('GET reservations propertiesId=201&dateFrom=01.12.2026&dateTo=31.12.2026&sortOrder=asc&page=1');
    expect(sentTo('sales-channels').at(-1)).toBe('GET sales-channels propertiesId=201');
  });
});
