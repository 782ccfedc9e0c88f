/** @jest-environment node */
import { getCalendarData } from '@/app/store/actions/calendar';
import { bulkEditAvailability, bulkEditPrice, bulkEditRestriction, getRatesForUnitType } from '@/app/store/actions/rateEditing';
import { setUpStandin } from '@/jest/standinHarness';

// Jest hoists this call above the imports, so the factory loads its module through
// jest.requireActual instead of naming an import that would not be initialised yet.
jest.mock('@/app/settings', () => jest.requireActual('@/jest/standinSettings').writableSettingsModule());

const { signedIn, lastRequest } = setUpStandin({ today: '2026-06-15' });

/**
 * The window opens ten days before the fixed today, so index 0 of a day list is 5 June and 15 June
 * sits at index 10. The day numbers asserted below depend on dateFrom.
 */
const RANGE = { dateFrom: '05.06.2026', dateTo: '25.07.2026' };
const DOUBLE_ROOM = 1011;

type Store = Awaited<ReturnType<typeof signedIn>>['store'];

const doubleRoomOf = (store: Store) => {
  // The window is loaded for property 101 alone, which is why the first calendar entry is the
  // right one.
  const section = store.getState().calendar.calendarData[0]?.unitTypes?.find((unitType) => unitType.id === DOUBLE_ROOM);
  if (!section) throw new Error('no double room in the window');
  return section;
};
/**
 * Gives one value per day of the window, counted from dateFrom: the named restriction's list if a
 * name is passed, otherwise the prices. The cast hides a missing rate, so an unknown id yields
 * undefined.
 */
const listOf = (store: Store, rateId: number, restriction?: string) => {
  const rate = doubleRoomOf(store).rates?.find((entry) => entry.id === rateId);
  return (restriction ? rate?.restrictions?.[restriction] : rate?.prices) as number[];
};

/** The calendar window of Hotel Riva as the calendar tab loads it for 15 June. */
async function withWindow() {
  // Signs in again on each call, so that freshWindow gets its data from the service and not from
  // the store under test.
  const session = await signedIn();
  await session.store.dispatch(getCalendarData(session.tokens.accessToken, session.tokens.refreshToken, RANGE.dateFrom, RANGE.dateTo, '101', 1));
  return session;
}

/** A second device loading the same window afresh. */
async function freshWindow() {
  const { store } = await withWindow();
  return doubleRoomOf(store);
}

describe('rate edits', () => {
  it('sends a price change for the week without its weekend and patches the edited and the derived rates as the service holds them', async () => {
    const { store, tokens } = await withWindow();
    // Taken before the edit, because the expected prices are worked out from the old ones.
    const standard = listOf(store, 0);

    // The form values go in as text and must leave as numbers: '12.5' becomes 12.5 and rate '0'
    // becomes 0. With change '2' the value is added to each price.
    await store.dispatch(
      bulkEditPrice(tokens.accessToken, tokens.refreshToken, DOUBLE_ROOM, 101, '15.06.2026', '21.06.2026', { value: '12.5', rateId: '0', change: '2' }, [6, 7], RANGE, [10112, 10113]),
    );

    const request = lastRequest();
    expect([request.method, request.path, request.query]).toEqual(['PUT', 'rates/unit-types/1011/price', []]);
    expect(request.json).toEqual({
      propertiesId: 101,
      unitTypeId: DOUBLE_ROOM,
      startDate: '15.06.2026',
      endDate: '21.06.2026',
      rateId: 0,
      price: { value: 12.5, rateId: 0, change: 2 },
      ignoredWeekdays: [6, 7],
      calendarRange: RANGE,
      derivated: [10112, 10113],
    });
    // 15 June is day 10 of the window; Saturday and Sunday are days 15 and 16.
    const patched = listOf(store, 0);
    // Seven days are compared: indexes 10 to 14 rise by 12.5, rounded to cents, while 15 and 16
    // keep their old price. A price of 110 becomes 122.5.
    expect(patched.slice(10, 17)).toEqual([...standard.slice(10, 15).map((price) => Math.round((price + 12.5) * 100) / 100), standard[15], standard[16]]);
    // The derived rate follows at 90 percent of the new price, rounded to cents: 122.5 * 90 =
    // 11025, which gives 110.25.
    expect(listOf(store, 10112)[10]).toBe(Math.round(patched[10] * 90) / 100);
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: false, message: 'Prices updated' });
    // Comparing the whole section also covers the rates and days not checked one by one above.
    expect(doubleRoomOf(store)).toEqual(await freshWindow());
  });

  it('sets the free units of one day from the day editor, with no weekdays', async () => {
    const { store, tokens } = await withWindow();

    // Start and end are the same date, so exactly one day changes. The 0 is a real value and has
    // to reach the service as such.
    await store.dispatch(bulkEditAvailability(tokens.accessToken, tokens.refreshToken, DOUBLE_ROOM, 101, '16.06.2026', '16.06.2026', 0, null, RANGE));

    expect(lastRequest()).toMatchObject({ method: 'PUT', path: 'rates/unit-types/1011/availability' });
    // The raw text is compared, so key order counts too, and the null weekdays must have become an
    // empty list.
    expect(lastRequest().rawBody).toBe(
      '{"propertiesId":101,"unitTypeId":1011,"startDate":"16.06.2026","endDate":"16.06.2026","availability":{"value":0},"ignoredWeekdays":[],"calendarRange":{"dateFrom":"05.06.2026","dateTo":"25.07.2026"}}',
    );
    // 16 June is one day after index 10.
    expect(doubleRoomOf(store).availability?.[11]).toBe(0);
    expect(doubleRoomOf(store)).toEqual(await freshWindow());
  });

  it('switches stop sell on for the standard rate, its named derived rate and its mirror', async () => {
    const { store, tokens } = await withWindow();

    // Switching on is expressed by remove: false. The value 0 passed here leaves as 1, as the
    // request check shows.
    await store.dispatch(
      bulkEditRestriction(tokens.accessToken, tokens.refreshToken, DOUBLE_ROOM, 101, '20.06.2026', '21.06.2026', { rateId: '0', name: 'closed', value: 0, remove: false }, [], RANGE, [10112]),
    );

    expect(lastRequest().json).toMatchObject({ rateId: '0', restrictions: [{ name: 'closed', value: 1, remove: false }], derivated: [10112] });
    // Rate 10119 is not in the derived list sent, yet it has to change along with the standard
    // rate. The slice covers indexes 15 and 16, which are 20 and 21 June.
    for (const rateId of [0, 10112, 10119]) expect(listOf(store, rateId, 'closed').slice(15, 17)).toEqual([1, 1]);
    expect(store.getState().UI.globalNotification.message).toBe('Restrictions updated');
    expect(doubleRoomOf(store)).toEqual(await freshWindow());
  });

  it('lists the rates of a unit type for the wizard', async () => {
    const { store, tokens } = await signedIn();

    // No calendar window is needed, since the answer lands in the bulkEdit slice.
    await store.dispatch(getRatesForUnitType(tokens.accessToken, tokens.refreshToken, 1012));

    expect([lastRequest().method, lastRequest().path]).toEqual(['GET', 'unit-types/1012/rates']);
    expect(store.getState().bulkEdit.ratesForUnitType).toEqual([
      { id: 0, name: 'Standard rate', type: 1, mirrored: false },
      { id: 10122, name: 'Non-refundable', type: 2, mirrored: false },
      { id: 10123, name: 'Bed and breakfast', type: 2, mirrored: false },
      { id: 10129, name: 'Channel manager rate', type: 1, mirrored: true },
    ]);
  });

  it('refuses, without signing out, an edit on a property the user may only view', async () => {
    const { store, tokens } = await signedIn();

    await store.dispatch(bulkEditAvailability(tokens.accessToken, tokens.refreshToken, 1031, 103, '16.06.2026', '16.06.2026', 1, [], RANGE));

    // An unchanged token shows that the refusal was not handled as an expired session.
    expect(store.getState().auth.accessToken).toBe(tokens.accessToken);
    expect(store.getState().UI.globalNotification).toMatchObject({ isError: true, message: 'You may only view the rates of this property' });
  });

  it('changes nothing and shows the refusal when the price of a derived rate is edited', async () => {
    const { store, tokens } = await withWindow();
    // Kept as a reference: the toBe below passes only if the calendar data is still the very same
    // object, not an equal copy.
    const before = store.getState().calendar.calendarData;

    // Rate 10112 is the one that followed the standard rate in the first test, so it cannot be
    // given a price of its own.
    await store.dispatch(
      bulkEditPrice(tokens.accessToken, tokens.refreshToken, DOUBLE_ROOM, 101, '15.06.2026', '15.06.2026', { value: '90', rateId: '10112', change: '1' }, [], RANGE),
    );

    expect(store.getState().calendar.calendarData).toBe(before);
    expect(store.getState().UI.globalNotification).toMatchObject({
      visible: true,
      isError: true,
      message: 'A derived rate takes its prices from the rate it follows',
    });
  });
});
