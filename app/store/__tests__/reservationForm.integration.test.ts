/** @jest-environment node */
import { getCalendarData } from '@/app/store/actions/calendar';
import {
  getAvailableUnitsForDateRange,
  getUnitsAndChannelsForProperty,
  saveNewReservation,
  updateReservation,
} from '@/app/store/actions/reservationForm';
import { getReservationDetails } from '@/app/store/actions/reservations';
import type { CalendarUnitTypeRecord } from '@/app/store/records/calendar';
import moment from '@/foundation/moment';
import { setUpStandin } from '@/jest/standinHarness';

// The factory runs before the imports are evaluated, hence jest.requireActual inside it.
jest.mock('@/app/settings', () => jest.requireActual('@/jest/standinSettings').writableSettingsModule());

/**
 * The harness is kept whole because its signedIn is wrapped below under the same name, with the
 * day the calendar shows passed in.
 */
const harness = setUpStandin({ today: '2026-06-15' });
const { lastRequest } = harness;

// The calendar counts its days from the day it shows: 15 June, so the window starts on 5 June.
const signedIn = () => harness.signedIn(moment.utc('2026-06-15'));

type Store = Awaited<ReturnType<typeof signedIn>>['store'];
type Tokens = Awaited<ReturnType<typeof signedIn>>['tokens'];

/**
 * Times here are Unix seconds at midnight UTC. UTC has no clock changes, so adding DAY lands on
 * the next midnight in summer and winter alike.
 */
const DAY = 86_400;
/**
 * Date.UTC counts months from 0, so 6 is July, and the division turns milliseconds into seconds:
 * 1782864000.
 */
const JULY_1 = Date.UTC(2026, 6, 1) / 1000;

/**
 * With 5 June as index 0, 30 June is index 25 and 1 July is index 26, which the availability and
 * price slices below rely on.
 */
const loadWindow = (store: Store, tokens: Tokens) =>
  store.dispatch(getCalendarData(tokens.accessToken, tokens.refreshToken, '05.06.2026', '25.07.2026', '101', 1));

/**
 * Reads the state at the time of the call, so a section taken before a dispatch and one taken
 * after it can be compared.
 */
const sectionOf = (store: Store, unitTypeId: number): CalendarUnitTypeRecord => {
  const section = store.getState().calendar.calendarData[0]?.unitTypes?.find((unitType) => unitType.id === unitTypeId);
  if (!section) throw new Error(`no unit type ${unitTypeId}`);
  return section;
};

/** The same window loaded afresh by another device. */
async function freshSection(unitTypeId: number) {
  const { store, tokens } = await signedIn();
  await loadWindow(store, tokens);
  return sectionOf(store, unitTypeId);
}

/**
 * Flattens the bars of the section's units into one map keyed by reservation id and adds the id of
 * the unit each bar lies on, so a move between units becomes visible. Units without reservations
 * add nothing.
 */
const barsById = (section: CalendarUnitTypeRecord) =>
  new Map((section.units ?? []).flatMap((unit) => (unit.reservations ?? []).map((bar) => [bar.id, { ...bar, unit: unit.id }])));

/** The first unit of the unit type the service offers for the stay. */
async function offeredUnit(store: Store, tokens: Tokens, unitTypeId: number, dateFrom: string, dateTo: string) {
  // The answer replaces the available units in the store, so the unit has to be picked right after
  // this request.
  await store.dispatch(getAvailableUnitsForDateRange(tokens.accessToken, tokens.refreshToken, 101, dateFrom, dateTo, false));
  const unit = store.getState().newEditReservation.availableUnits.find((entry) => entry.unitTypeId === unitTypeId);
  if (!unit) throw new Error('no unit offered');
  return unit.id as number;
}

/**
 * Builds a consistent stay from its arrival and number of nights. For 1 July and 3 nights the
 * departure is 04.07.2026, the total 330, and the prices carry the timestamps of 1, 2 and 3 July;
 * the departure day has no price.
 */
function newBody(unitId: number, arrival: number, nights: number) {
  return {
    propertiesId: 101,
    unitsId: unitId,
    arrivalDate: moment.unix(arrival).utc().format('DD.MM.YYYY'),
    departureDate: moment.unix(arrival + nights * DAY).utc().format('DD.MM.YYYY'),
    totalNights: nights,
    provisionAmount: 0,
    adults: 2,
    childrenAbove12: 0,
    childrenUnder12: 0,
    status: '1',
    tentativeValidUntil: null,
    pricePerNight: 110,
    totalPrice: 110 * nights,
    prices: Array.from({ length: nights }, (_, i) => ({ timestamp: arrival + i * DAY, price: 110 })),
    rateId: '0',
    rateNames: 'Standard rate',
    salesChannelsId: 2,
    salesChannelsType: 4,
    discountType: '1',
    discountAmount: 0,
    vat: { vatRegistered: 'Y', vatIncluded: 'N', vatRate: 13 },
    depositAmount: 0,
    depositType: '1',
    holder: { name: 'Ana Horvat', countriesId: '53', email: 'ana@example.com', phone: null },
    internalNote: 'Late arrival',
  };
}

describe('the reservation form', () => {
  it('loads every unit of the property with the channels and VAT settings', async () => {
    const { store, tokens } = await signedIn();

    await store.dispatch(getUnitsAndChannelsForProperty(tokens.accessToken, tokens.refreshToken, 101));

    expect([lastRequest().method, lastRequest().path, lastRequest().query]).toEqual(['GET', 'reservations/101/new', []]);
    const slice = store.getState().newEditReservation;
    // No dates are given in this request, so the six units appear whether or not they are
    // occupied.
    expect(slice.availableUnits.map((unit) => unit.name)).toEqual(['101', '102', '103', '104', '201', '202']);
    expect(slice.availableChannels[0]).toEqual({ id: 1, name: 'Direct', type: 1, provisionAmount: 0, color: '4CAF50' });
    expect(slice.vatSettings).toEqual({ vatRegistered: 'Y', vatIncluded: 'N', vatRate: 13 });
  });

  it('offers only the units that are free for the stay, and every rate with its nightly prices', async () => {
    const { store, tokens } = await signedIn();
    await loadWindow(store, tokens);

    // The last argument does not appear in the query, which holds the two dates and nothing else.
    await store.dispatch(getAvailableUnitsForDateRange(tokens.accessToken, tokens.refreshToken, 101, '01.07.2026', '04.07.2026', 0));

    expect(lastRequest()).toMatchObject({
      path: 'properties/101/available-units',
      query: [
        ['dateFrom', '01.07.2026'],
        ['dateTo', '04.07.2026'],
      ],
    });
    const slice = store.getState().newEditReservation;
    // The bars of both unit types are needed, because the service offers units across the whole
    // property.
    const bars = [...barsById(sectionOf(store, 1011)).values(), ...barsById(sectionOf(store, 1012)).values()];
    // Two stays clash when each begins before the other ends. A guest leaving on 1 July or
    // arriving on 4 July does not block the unit, hence the strict comparisons.
    const taken = new Set(bars.filter((bar) => Number(bar.arrivalDate) < JULY_1 + 3 * DAY && JULY_1 < Number(bar.departureDate)).map((bar) => bar.unit));
    // Filtering the full list keeps its order, and the service must return the free units in that
    // same order.
    expect(slice.availableUnits.map((unit) => unit.id)).toEqual(
      [101101, 101102, 101103, 101104, 101201, 101202].filter((id) => !taken.has(id)),
    );
    expect(slice.availableRates).toHaveLength(2);
    const [standard] = (slice.availableRates[0].rates as { id: number; prices: { timestamp: number; price: number }[]; totalPrice: number }[]);
    // Three nights mean three prices; the departure day, 4 July, is absent.
    expect(standard.prices.map((night) => night.timestamp)).toEqual([JULY_1, JULY_1 + DAY, JULY_1 + 2 * DAY]);
    // Indexes 26 to 28 of the window are 1 to 3 July, so the form quotes the same prices the
    // calendar shows.
    expect(standard.prices.map((night) => night.price)).toEqual((sectionOf(store, 1011).rates?.[0].prices ?? []).slice(26, 29));
  });

  it('saves a new reservation that the calendar, the service window and the details all show alike', async () => {
    const { store, tokens } = await signedIn();
    await loadWindow(store, tokens);
    // Must be read before the save, as the expected availability is counted down from it.
    const before = sectionOf(store, 1011);
    const unitId = await offeredUnit(store, tokens, 1011, '01.07.2026', '04.07.2026');
    const body = newBody(unitId, JULY_1, 3);

    await store.dispatch(saveNewReservation(tokens.accessToken, tokens.refreshToken, body));

    const request = lastRequest();
    // The body is expected to reach the service exactly as the form built it.
    expect([request.method, request.path, request.json]).toEqual(['POST', 'reservations', body]);
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: false, message: 'Reservation saved' });
    const after = sectionOf(store, 1011);
    const unitBars = after.units?.find((unit) => unit.id === unitId)?.reservations ?? [];
    // The id of the new reservation is not known here, so the test takes the last bar of the unit,
    // where the store puts the one just saved.
    const bar = unitBars[unitBars.length - 1];
    // The body held only ids, countriesId '53' and salesChannelsId 2; the names on the bar come
    // from the answer.
    expect(bar).toMatchObject({ arrivalDate: JULY_1, nights: 3, name: 'Ana Horvat', country: 'Croatia', pelmoraChannelsName: 'Booking.com' });
    // One unit fewer is free on the nights at indexes 26 to 28. The day before the arrival (25)
    // and the departure day (29) must stay as they were.
    expect(after.availability?.slice(25, 30)).toEqual([
      before.availability?.[25],
      ...(before.availability ?? []).slice(26, 29).map((free) => Number(free) - 1),
      before.availability?.[29],
    ]);
    // Loaded after the save, so it shows what the service stored and not what the first store
    // patched in.
    const fresh = await freshSection(1011);
    expect(fresh.availability).toEqual(after.availability);
    expect(barsById(fresh).get(bar.id)).toMatchObject({ ...bar, unit: unitId });

    await store.dispatch(getReservationDetails(tokens.accessToken, tokens.refreshToken, bar.id));
    expect(store.getState().reservations.reservationDetails).toMatchObject({ id: bar.id, unitId, arrivalDate: JULY_1, internalNote: 'Late arrival' });
  });

  it('moves an edited reservation to a unit of another type in the calendar as in the service', async () => {
    const { store, tokens } = await signedIn();
    await loadWindow(store, tokens);
    const unitId = await offeredUnit(store, tokens, 1011, '01.07.2026', '04.07.2026');
    // The dispatch resolves to the service's answer, which is where the new id comes from; the
    // cast only tells TypeScript its shape.
    const answer = (await store.dispatch(saveNewReservation(tokens.accessToken, tokens.refreshToken, newBody(unitId, JULY_1, 3)))) as unknown as {
      reservation: { id: number };
    };
    const { id } = answer.reservation;
    // Proves that the bar starts out in the first section; otherwise its absence there after the
    // edit would mean nothing.
    expect(barsById(sectionOf(store, 1011)).get(id)).toMatchObject({ unit: unitId });
    // These dates match the edited stay below: 1 July plus 7 days is 8 July, and three nights end
    // on 11 July.
    const suite = await offeredUnit(store, tokens, 1012, '08.07.2026', '11.07.2026');

    // An edit sends the full body of a new reservation again, plus the id and the paid flag.
    const edit = { reservationsId: id, ...newBody(suite, JULY_1 + 7 * DAY, 3), isPaid: 'Y' };
    await store.dispatch(updateReservation(tokens.accessToken, tokens.refreshToken, edit));

    expect([lastRequest().method, lastRequest().path, (lastRequest().json as { reservationsId: number }).reservationsId]).toEqual(['PUT', `reservations/${id}`, id]);
    expect(store.getState().UI.globalNotification).toMatchObject({ isError: false, message: 'Reservation updated' });
    // The old bar has to leave its former section as well as appear in the new one, or the
    // reservation would be shown twice.
    expect(barsById(sectionOf(store, 1011)).has(id)).toBe(false);
    expect(barsById(sectionOf(store, 1012)).get(id)).toMatchObject({ unit: suite, unitType: 1012, arrivalDate: JULY_1 + 7 * DAY, isPaid: 'Y' });
    // Both types are checked, since the move frees nights in one and takes nights in the other.
    for (const unitTypeId of [1011, 1012]) {
      const fresh = await freshSection(unitTypeId);
      // The id is paired with the list so that a failure names the unit type concerned.
      expect([unitTypeId, fresh.availability]).toEqual([unitTypeId, sectionOf(store, unitTypeId).availability]);
      // Sets compare the reservation ids without regard to their order.
      expect(new Set(barsById(fresh).keys())).toEqual(new Set(barsById(sectionOf(store, unitTypeId)).keys()));
    }
  });

  it('refuses a new stay on a unit that is taken and leaves the calendar as it was', async () => {
    const { store, tokens } = await signedIn();
    await loadWindow(store, tokens);
    const unitId = await offeredUnit(store, tokens, 1011, '01.07.2026', '04.07.2026');
    await store.dispatch(saveNewReservation(tokens.accessToken, tokens.refreshToken, newBody(unitId, JULY_1, 3)));
    // Captured after the first save, which itself changes the calendar. Taken any earlier, the
    // identity check below would fail.
    const window = store.getState().calendar.calendarData;

    // This stay runs from 2 to 4 July, inside the one just saved, so both of its nights are
    // already taken.
    await store.dispatch(saveNewReservation(tokens.accessToken, tokens.refreshToken, newBody(unitId, JULY_1 + DAY, 2)));

    // Checks identity, not equality: a refusal must leave the calendar object itself in place.
    expect(store.getState().calendar.calendarData).toBe(window);
    expect(store.getState().UI.globalNotification).toMatchObject({
      visible: true,
      isError: true,
      message: 'The unit is not available for the selected dates',
    });
  });
});
