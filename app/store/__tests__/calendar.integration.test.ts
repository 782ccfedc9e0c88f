/** @jest-environment node */
import { getCalendarData } from '@/app/store/actions/calendar';
import { setUpStandin } from '@/jest/standinHarness';

// The settings have to be replaced before the calendar operation loads, which Jest's hoisting of
// this call ensures.
jest.mock('@/app/settings', () => jest.requireActual('@/jest/standinSettings').writableSettingsModule());

/**
 * The request is read without awaiting here, unlike lastRecorded in the neighbouring tests.
 */
const { signedIn, lastRequest } = setUpStandin({ today: '2026-06-15' });

describe('the calendar window', () => {
  it('asks for the window of the selected properties and stores the 50 days it gets', async () => {
    const { store, tokens } = await signedIn();

    await store.dispatch(getCalendarData(tokens.accessToken, tokens.refreshToken, '05.06.2026', '25.07.2026', '101,104', 2));

    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: 'calendar',
      query: [
        ['dateFrom', '05.06.2026'],
        ['dateTo', '25.07.2026'],
        ['propertiesId', '101,104'],
        ['view', '2'],
      ],
    });
    const window = store.getState().calendar.calendarData;
    expect(window.map((property) => [property.id, property.name])).toEqual([
      [101, 'Hotel Riva Split'],
      [104, 'Brooklyn Loft'],
    ]);
    const [doubleRoom] = window[0].unitTypes ?? [];
    // The end date is not part of the window: 5 to 30 June is 26 days and 1 to 24 July is 24,
    // which makes 50. Every rate below must have as many prices, the mirrored one included.
    expect(doubleRoom.availability).toHaveLength(50);
    expect(doubleRoom.rates?.map((rate) => [rate.id, rate.type, rate.mirrored, rate.prices?.length])).toEqual([
      [0, 1, false, 50],
      [10112, 2, false, 50],
      [10113, 2, false, 50],
      [10119, 1, true, 50],
    ]);
    expect(Object.keys(doubleRoom.rates?.[0].restrictions ?? {})).toEqual([
      'minStay', 'maxStay', 'minAdvanceReservation', 'maxAdvanceReservation', 'minStayArrival', 'maxStayArrival', 'noCheckIn', 'noCheckOut', 'closed',
    ]);
    const bars = (doubleRoom.units ?? []).flatMap((unit) => unit.reservations ?? []);
    // Without this check the next one would pass on an empty list, since every is true when there
    // is nothing to test. Colours are six capital hex digits without a leading #.
    expect(bars.length).toBeGreaterThan(0);
    expect(bars.every((bar) => bar.unitType === doubleRoom.id && /^[0-9A-F]{6}$/.test(String(bar.color)))).toBe(true);
  });

  it('answers an empty window for no selected property', async () => {
    const { store, tokens } = await signedIn();

    await store.dispatch(getCalendarData(tokens.accessToken, tokens.refreshToken, '05.06.2026', '25.07.2026', '', 1));

    // The empty selection is still sent as a parameter, and the empty answer counts as a success.
    expect(lastRequest().query).toContainEqual(['propertiesId', '']);
    expect(store.getState().calendar.calendarData).toEqual([]);
    expect(store.getState().UI.globalNotification.visible).toBe(false);
  });

  it('empties the window and shows the service text when the dates are wrong', async () => {
    const { store, tokens } = await signedIn();
    // Fills the window first, so that the empty one below shows the failed load clearing it.
    // Swapping the two dates then asks for a negative number of days.
    await store.dispatch(getCalendarData(tokens.accessToken, tokens.refreshToken, '05.06.2026', '25.07.2026', '101', 1));

    await store.dispatch(getCalendarData(tokens.accessToken, tokens.refreshToken, '25.07.2026', '05.06.2026', '101', 1));

    expect(store.getState().calendar.calendarData).toEqual([]);
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'The calendar shows 1 to 366 days' });
  });
});
