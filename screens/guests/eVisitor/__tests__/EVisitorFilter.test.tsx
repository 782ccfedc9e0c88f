/*
 * Drives the eVisitor filter screen through its test ids and checks two results: the filter record
 * in the store and the number of pops. The tests open the screen on a signed-in store, edit fields
 * that stay local until FILTER or RESET is pressed, then let timers and promises settle before
 * reading. The clock is fake, so picker and calendar animations have to be advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '@/app/screens';
import { saveEVisitorFiltersToStore, type AppStore, type PropertyRecord } from '@/app/store';
import moment from '@/foundation/moment';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryNavigation } from '@/platform/navigation/memory';

import { openGuestScreen, settle, signedInStore } from '../../testing/guestsTestKit';

// With the native driver off, animations run on JavaScript timers, which the fake clock can move.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const VILLA: PropertyRecord = {
  id: 11,
  name: 'Villa',
  unitTypes: [{ id: 1, units: [{ id: 101, name: 'Sea room' }, { id: 102, name: 'Garden room' }] }],
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the record itself, not a copy, so tests can tell an untouched record from an equal new
 * one by identity.
 */
const filters = (store: AppStore) => store.getState().eVisitorFilters.eVisitorFilters;
const pops = () => memoryNavigation.callsOf('pop').length;
const day = (key: string) => press(`eVisitorFilterCalendarCalendar-day-${key}`);

/**
 * The default store is built anew on each call, so one test's filters don't leak into the next; a
 * test that needs stored filters passes its own store.
 */
async function open(store = signedInStore([VILLA])) {
  await openGuestScreen(store, screens.EVISITOR_FILTER);
  return store;
}

/**
 * Moves the fake clock 400 ms for a picker or calendar to open or close, then settles what that
 * started.
 */
async function animate() {
  await act(() => jest.advanceTimersByTimeAsync(400));
  await settle();
}

// Months count from 0, so this is noon UTC on 15 May 2026, the month whose days the period test
// taps.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 4, 15, 12) }));
afterEach(() => jest.useRealTimers());

describe('the eVisitor filter', () => {
  it('FILTER before any change leaves the record as it is and stays open, still logging', async () => {
    const store = await open();
    const before = filters(store);
    press('eVisitorFilterApply');
    await settle();
    // Identity, not equality: FILTER without a change must not even write an equal copy.
    expect(filters(store)).toBe(before);
    expect(pops()).toBe(0);
    expect(memoryAnalytics.events().map((event) => event.name)).toContain('eVisitor_filters_applied');
    press('eVisitorFilterClose');
    await settle();
    expect(pops()).toBe(1);
    expect(filters(store)).toBe(before);
  });

  it('a chosen unit goes to the store with FILTER, which closes the screen', async () => {
    const store = await open();
    expect(screen.getByTestId('eVisitorFilterUnit')).toHaveTextContent(/All units/);
    press('eVisitorFilterUnit');
    fireEvent.press(screen.getByText('Garden room'));
    await animate();
    expect(screen.getByTestId('eVisitorFilterUnit')).toHaveTextContent(/Garden room/);
    press('eVisitorFilterApply');
    await settle();
    // 102 is the id of "Garden room" in VILLA; the untouched fields stay null.
    expect(filters(store)).toMatchObject({ unitsId: 102, countriesId: null, dateFrom: null, dateTo: null });
    expect(pops()).toBe(1);
  });

  it('"All countries" after a country sets it back to none, which still counts as a change', async () => {
    const store = await open();
    press('eVisitorFilterCountry');
    fireEvent.changeText(screen.getByTestId('eVisitorFilterPickListSearch'), 'Croat');
    fireEvent.press(screen.getByText('Croatia'));
    await animate();
    expect(screen.getByTestId('eVisitorFilterCountry')).toHaveTextContent(/Croatia/);
    press('eVisitorFilterCountry');
    fireEvent.press(screen.getByText('All countries'));
    await animate();
    press('eVisitorFilterApply');
    await settle();
    expect(filters(store).countriesId).toBeNull();
    // The country ends at null, just as it began, yet the screen closes. A change is therefore not
    // judged by comparing the final values with the first ones.
    expect(pops()).toBe(1);
  });

  it('a confirmed range becomes the period of the user`s zone, shown as two dates', async () => {
    const store = await open();
    press('eVisitorFilterPeriod');
    await animate();
    day('2026-05-10');
    // The second tap lies before the first, so it becomes the new start instead of an end: 10, 8,
    // 12 gives 8 to 12 May.
    day('2026-05-08');
    day('2026-05-12');
    press('eVisitorFilterCalendarConfirm');
    await animate();
    expect(screen.getByTestId('eVisitorFilterPeriod')).toHaveTextContent(/May 8, 2026 - May 12, 2026$/);
    press('eVisitorFilterApply');
    await settle();
    const { dateFrom, dateTo } = filters(store);
    // Both ends are midnight in Zagreb, so the end date marks the start of 12 May, not its close.
    expect([dateFrom?.format('DD.MM.YYYY HH:mm'), dateTo?.format('DD.MM.YYYY HH:mm')]).toEqual(['08.05.2026 00:00', '12.05.2026 00:00']);
    expect(dateFrom?.tz()).toBe('Europe/Zagreb');
  });

  it('a stored period shows in the field but not in the calendar; CONFIRM without a tap clears it', async () => {
    const store = signedInStore([VILLA]);
    const may = (date: number) => moment.tz([2026, 4, date], 'Europe/Zagreb');
    store.dispatch(saveEVisitorFiltersToStore({ dateFrom: may(1), dateTo: may(3), countriesId: null, unitsId: null }));
    await open(store);
    expect(screen.getByTestId('eVisitorFilterPeriod')).toHaveTextContent(/May 1, 2026 - May 3, 2026$/);
    press('eVisitorFilterPeriod');
    await animate();
    // The title still asks for a range although the field shows 1 to 3 May: the calendar opens
    // without marks, and confirming no marks means no period.
    expect(screen.getByTestId('eVisitorFilterCalendarTitle')).toHaveTextContent('Select date range');
    press('eVisitorFilterCalendarConfirm');
    await animate();
    expect(screen.getByTestId('eVisitorFilterPeriod')).toHaveTextContent(/Select period$/);
  });

  it('RESET with nothing set still writes a new record and closes', async () => {
    const store = await open();
    const before = filters(store);
    press('eVisitorFilterReset');
    await settle();
    // Equal values in a new object: RESET writes even when there is nothing to clear, unlike
    // FILTER without a change.
    expect(filters(store)).not.toBe(before);
    expect(filters(store)).toEqual({ dateFrom: null, dateTo: null, countriesId: null, unitsId: null });
    expect(pops()).toBe(1);
  });
});
