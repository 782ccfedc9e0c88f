/*
 * Runs the wrapped filter screen against a test store, with HTTP, navigation and analytics
 * replaced by in-memory versions. A helper fills the store and scripts the server's answer before
 * rendering, because the screen copies the filter and sends its request on mount. The tests then
 * press controls, let the fake timers run, and read the drawn text, the store or the recorded
 * calls. Many of them compare the stored filter by identity, since whether a new object was saved
 * is part of the behaviour.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GET_CHANNELS_FOR_PROPERTIES_COMPLETED, GET_PROPERTIES_COMPLETED, saveListFiltersToStore, setSelectedPropertiesToStore, type AppStore, type ListFilterRecord, type PropertyRecord } from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { createTestStore } from '@/app/store/testing';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import { memoryNavigation } from '@/platform/navigation/memory';

import { ListFilterContainer } from '../ListFilterContainer';

// Jest's Babel plugin lifts this call above the imports, so the flag is already false when the
// controls load.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The tests pass only componentId; the notification state that the filter reads has to come from
 * the wrapper.
 */
const Screen = ScreenWrapper(ListFilterContainer);
/**
 * Ids start at 100 and names at 1: unitTypes(2) gives 100 "Type 1" and 101 "Type 2".
 */
const unitTypes = (count: number) => Array.from({ length: count }, (_unused, index) => ({ id: 100 + index, name: `Type ${index + 1}` }));
const villa: PropertyRecord = { id: 1, name: 'Villa Ana', unitTypes: [{ id: 11, name: 'Double' }, { id: 12, name: 'Suite' }] };
const house: PropertyRecord = { id: 2, name: 'Beach House', unitTypes: [{ id: 21, name: 'Studio' }] };
const CHANNELS = [{ propertiesId: 1, channels: [{ channelId: 12, channelName: 'Booking.com', channelType: 2 }, { channelId: 3, channelName: 'Airbnb', channelType: 1 }] }];

/**
 * Runs the timers pending now but not those they schedule, so a repeating timer cannot keep it
 * going forever. The act wrapper applies the state updates that follow.
 */
const flush = () => act(() => jest.runOnlyPendingTimersAsync());

interface Opening {
  isProUser?: boolean;
  selection?: PropertyRecord[];
  filters?: ListFilterRecord;
  answer?: ScriptedAnswer;
  /**
   * Channels put in the store before the screen sends its own request.
   */
  heldChannels?: unknown;
}

async function open({ isProUser = false, selection = [villa, house], filters, answer = { status: 200, body: CHANNELS }, heldChannels }: Opening = {}): Promise<AppStore> {
  const store = createTestStore({
    auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { isProUser } },
  });
  store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [villa, house] });
  store.dispatch(setSelectedPropertiesToStore(selection));
  // Must come before the render: the screen reads the stored filter once, when its state is
  // created.
  if (filters) store.dispatch(saveListFiltersToStore(filters));
  if (heldChannels) store.dispatch({ type: GET_CHANNELS_FOR_PROPERTIES_COMPLETED, payload: heldChannels });
  // Scripted before the render, because the channel request goes out on mount.
  memoryHttp.answer(answer);
  renderWithProviders(<Screen componentId="list-filter-1" />, { store });
  await flush();
  return store;
}

/**
 * Collects all non-empty texts inside a field, its header as well as its value, which is why the
 * tests use toContain.
 */
const fieldText = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.+/).map((node) => node.props.children as string);
/**
 * The first flush lets the pick list open before its row is looked up, the second lets it close.
 * The lookup stays inside the picker because the field behind it can show the same text.
 */
const pick = async (field: string, row: string) => {
  fireEvent.press(screen.getByTestId(field));
  await flush();
  fireEvent.press(within(screen.getByTestId('listFilterPicker')).getByText(row));
  await flush();
};
const popped = () => memoryNavigation.callsOf('pop').length;

// Fake timers must be on before open() runs, since its flush advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the list filter', () => {
  it('asks for the channels of the selection, logs its view and reads the empty record as "all"', async () => {
    await open();
    const request = new URL(memoryHttp.requests[0].url);
    // Cuts the address up to and including /mobile/, so the check covers the endpoint and query
    // alone. %2C is an encoded comma: the ids 1 and 2 travel in one parameter.
    expect(`${request.pathname.replace(/^.*\/mobile\//, '')}${request.search}`).toBe('sales-channels?propertiesId=1%2C2');
    expect(memoryAnalytics.events().map((event) => event.name)).toContain('reservations_list_filter_viewed');
    expect(fieldText('listFilterUnitType')).toContain('All unit types');
    expect(fieldText('listFilterChannel')).toContain('All channels');
    expect(fieldText('listFilterPaymentStatus')).toContain('Show all');
    expect(screen.getByTestId('listFilterGroups')).toBeTruthy();
  });

  it('"Paid" and FILTER store a new record holding it, and close', async () => {
    const store = await open();
    await pick('listFilterPaymentStatus', 'Paid');
    // The pick is still local at this point; the store changes only with the FILTER press below.
    expect(store.getState().listFilter.listFilters.paymentStatus).toBeNull();
    fireEvent.press(screen.getByTestId('listFilterFilter'));
    await flush();
    expect(store.getState().listFilter.listFilters).toEqual({ unitType: null, channel: null, paymentStatus: 'paid', showOnlyGroupReservations: false });
    expect(popped()).toBe(1);
  });

  it('FILTER without a touched field stores the very record the store held; a unit type no selected property has shows the placeholder', async () => {
    // 99 is in neither property's unit types (11, 12 and 21), so no row supplies a text and the
    // placeholder shows.
    const held: ListFilterRecord = { unitType: 99, channel: 12, paymentStatus: 'unpaid', showOnlyGroupReservations: false };
    const store = await open({ filters: held });
    expect(fieldText('listFilterUnitType')).toContain('Select unit type');
    expect(fieldText('listFilterChannel')).toContain('Booking.com');
    expect(fieldText('listFilterPaymentStatus')).toContain('Unpaid');
    fireEvent.press(screen.getByTestId('listFilterFilter'));
    await flush();
    // toBe compares identity: with no edit, the working copy is still the object read from the
    // store.
    expect(store.getState().listFilter.listFilters).toBe(held);
  });

  it('RESET on an empty record still stores a new one', async () => {
    const store = await open();
    const empty = store.getState().listFilter.listFilters;
    fireEvent.press(screen.getByTestId('listFilterReset'));
    await flush();
    // Equal content but another object: reset saves a fresh copy even when nothing was set.
    expect(store.getState().listFilter.listFilters).not.toBe(empty);
    expect(store.getState().listFilter.listFilters).toEqual(empty);
    expect(popped()).toBe(1);
  });

  it('"All channels" after a channel clears it; the group toggle flips its field', async () => {
    const store = await open();
    await pick('listFilterChannel', 'Booking.com');
    expect(fieldText('listFilterChannel')).toContain('Booking.com');
    await pick('listFilterChannel', 'All channels');
    fireEvent.press(within(screen.getByTestId('listFilterGroups')).getByRole('switch'));
    fireEvent.press(screen.getByTestId('listFilterFilter'));
    await flush();
    expect(store.getState().listFilter.listFilters).toMatchObject({ channel: null, showOnlyGroupReservations: true });
  });

  it('a PRO user sees only the unit type and channel fields', async () => {
    await open({ isProUser: true });
    expect(screen.getByTestId('listFilterUnitType')).toBeTruthy();
    expect(screen.getByTestId('listFilterChannel')).toBeTruthy();
    expect(screen.queryByTestId('listFilterPaymentStatus')).toBeNull();
    expect(screen.queryByTestId('listFilterGroups')).toBeNull();
  });

  // The pick list holds the unit types plus one "all" row: 15 + 1 = 16 rows show the search field,
  // 14 + 1 = 15 do not. The two cases sit on either side of that limit.
  it.each<[number, number, boolean]>([
    [15, 16, true],
    [14, 15, false],
  ])('with %p unit types the pick list has %p rows, search field shown: %p', async (count, rows, search) => {
    await open({ selection: [{ ...villa, unitTypes: unitTypes(count) }] });
    fireEvent.press(screen.getByTestId('listFilterUnitType'));
    await flush();
    expect((screen.getByTestId('listFilterPickerList').props.data as unknown[]).length).toBe(rows);
    expect(!!screen.queryByTestId('listFilterPickerSearch')).toBe(search);
  });

  it('closing the pick list by its backdrop keeps the value; the close glyph drops the edits', async () => {
    const store = await open();
    await pick('listFilterUnitType', 'Suite');
    fireEvent.press(screen.getByTestId('listFilterUnitType'));
    await flush();
    fireEvent.press(screen.getByTestId('listFilterPicker-backdrop'));
    await flush();
    expect(fieldText('listFilterUnitType')).toContain('Suite');
    // Read after 'Suite' was picked, so the identity check below shows that neither the pick nor
    // the close wrote to the store.
    const held = store.getState().listFilter.listFilters;
    fireEvent.press(screen.getByTestId('listFilterClose'));
    await flush();
    expect(store.getState().listFilter.listFilters).toBe(held);
    expect(popped()).toBe(1);
  });

  it('a failed channel request keeps the channels held and shows the error', async () => {
    // The channels are stored first so that the failed request has something to keep.
    const store = await open({ answer: { status: 503, body: { error: 'Channels are resting' } }, heldChannels: CHANNELS });
    expect(screen.getByText('Channels are resting')).toBeTruthy();
    expect(store.getState().reservationsTabReducer.channels.map((channel) => channel.channelName)).toEqual(['Booking.com', 'Airbnb']);
    // The loading flag must drop after a failure too, or the screen would stay marked as loading.
    expect(store.getState().UI.secondaryLoading).toBe(false);
  });
});
