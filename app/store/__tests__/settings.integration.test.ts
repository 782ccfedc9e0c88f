/** @jest-environment node */
import { getRatesForProperty, saveCalendarSettings } from '@/app/store/actions/settings';
import { initialCalendarSettingsRecord, type CalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import { setUpStandin } from '@/jest/standinHarness';
import { savedCalendarSettings } from '@/standin/demo/calendarSettings';

// Jest lifts this call above the imports, so the factory can't use an imported binding and loads
// its module through `jest.requireActual` instead.
jest.mock('@/app/settings', () => jest.requireActual('@/jest/standinSettings').writableSettingsModule());

const harness = setUpStandin({ today: '2026-06-15' });
const { signedIn, lastRequest } = harness;

/**
 * Differs from the initial record in all three groups, so a store still holding the initial values
 * can't pass for a saved one. The slots mix a name, a numeric rate id (10113, which the last test
 * finds among property 101's rates), null and the string '0', and must come back with their types
 * intact.
 */
const edited: CalendarSettingsRecord = {
  general: { ...initialCalendarSettingsRecord.general, reservationColor: 'Sales channel', showWeekendShadow: false },
  viewOne: { ...initialCalendarSettingsRecord.viewOne, slotTwo: 'minStay', slotThree: 10113 },
  viewTwo: { ...initialCalendarSettingsRecord.viewTwo, showUnits: null, slotOne: '0' },
};

describe('calendar settings', () => {
  it('saves the whole record and keeps what the service saved', async () => {
    const { store, tokens } = await signedIn();

    await store.dispatch(saveCalendarSettings(tokens.accessToken, tokens.refreshToken, edited));

    // The PUT must still be the last request once the dispatch settles, so a reload sent after the
    // save would fail here.
    expect([lastRequest().method, lastRequest().path, lastRequest().json]).toEqual(['PUT', 'calendar/settings', edited]);
    expect(store.getState().calendarSettings.calendarSettings).toEqual(edited);
    expect(savedCalendarSettings(harness.standin.world, 1001)).toEqual(edited);
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: false, message: 'Calendar settings saved' });
  });

  it('keeps the record it held when the service refuses one', async () => {
    const { store, tokens } = await signedIn();
    // An accepted save comes first: the held record then differs from the initial one, and keeping
    // it can be told from falling back to the defaults.
    await store.dispatch(saveCalendarSettings(tokens.accessToken, tokens.refreshToken, edited));

    // The spreads copy both levels, leaving `edited` unchanged to serve as the expected value
    // below.
    const wrong = { ...edited, general: { ...edited.general, reservationColor: 'Pink' } };
    await store.dispatch(saveCalendarSettings(tokens.accessToken, tokens.refreshToken, wrong));

    expect(store.getState().calendarSettings.calendarSettings).toEqual(edited);
    expect(store.getState().UI.globalNotification).toMatchObject({
      visible: true,
      isError: true,
      message: 'general.reservationColor must be one of Unit color, Sales channel, Arrival/Departure',
    });
  });

  it('lists the rates of one property for the slots, the standard rate once and first', async () => {
    const { store, tokens } = await signedIn();

    await store.dispatch(getRatesForProperty(tokens.accessToken, tokens.refreshToken, 101));

    expect([lastRequest().method, lastRequest().path]).toEqual(['GET', 'properties/101/rates']);
    // With no list loaded this falls back to an empty array, and the next expectation fails on
    // `undefined`.
    const rates = store.getState().calendarSettings.ratesForProperty ?? [];
    expect(rates[0]).toEqual({ id: 0, name: 'Standard rate', type: 1, mirrored: false });
    // Comparing the complete ordered list shows that id 0 occurs once as well as first.
    expect(rates.map((rate) => rate.id)).toEqual([0, 10112, 10113, 10119, 10122, 10123, 10129]);
    expect(rates[1].name).toBe('Non-refundable - Double Room');
  });
});
