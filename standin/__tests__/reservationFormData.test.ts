/** @jest-environment node */
import { nodeFetch as fetch } from '@/jest/nodeFetch';
import { createNewReservationDetails } from '@/screens/reservationform/logic/newReservationDetails';
import { getReservationObject } from '@/screens/reservationform/logic/saveBody';
import type { NewReservationDetails } from '@/screens/reservationform/logic/types';

import { configFromEnv } from '../config';
import { BOOKED_STONE_HOUSE } from '../demo/properties';
import { detailsRecordOf } from '../demo/reservationRecords';
import { DAY_SECONDS, pricesOf, reservationBook, type StandinReservation } from '../demo/reservations';
import { BASIC_DEMO_LOGIN } from '../demo/users';
import { startStandin, type Standin } from '../server';

/**
 * JSON.parse returns any, so the fields of an answer can be read without a cast.
 */
type Json = ReturnType<typeof JSON.parse>;

let standin: Standin;
/**
 * The server's day is pinned to the date behind TODAY below, so day offsets in the tests and in
 * its demo data start from the same point.
 */
const config = { ...configFromEnv({} as NodeJS.ProcessEnv), port: 0, control: true, today: '2026-06-15' };
const basic = `Basic ${Buffer.from(`${config.basicUser}:${config.basicPassword}`).toString('base64')}`;
const TODAY = Date.UTC(2026, 5, 15) / 1000;
const STONE_HOUSE_UNIT = 205101;

beforeAll(async () => {
  standin = await startStandin(config);
});
afterAll(() => standin.close());

let token: string;
let identity: Json;
// The order matters: the state is reset first, and the token is then minted for the world the test
// will use.
beforeEach(async () => {
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
  const minted = await fetch(`${standin.url}/__standin/token`, { method: 'POST', body: JSON.stringify({ email: BASIC_DEMO_LOGIN.email }) });
  token = ((await minted.json()) as { accessToken: string }).accessToken;
  // The middle part of the token is JSON in base64url and carries the identity, whose separators
  // and time zone the tests use.
  identity = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).identity;
});

async function call(method: string, path: string, body?: unknown): Promise<[number, Json]> {
  // The Basic pair takes the Authorization header, so the user's token travels in a header of its
  // own, with no blank after Bearer.
  const headers: Record<string, string> = { Authorization: basic, 'Content-Type': 'application/json', 'x-mobile-auth': `Bearer${token}` };
  const res = await fetch(`${standin.apiUrl}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return [res.status, await res.json()];
}

/**
 * Looked up anew on each call, straight from the running server's world, so a test doesn't hold on
 * to a book from before a reset.
 */
const book = () => reservationBook(standin.world, standin.world.findUserByEmail(BASIC_DEMO_LOGIN.email)!);
/**
 * Turns the ISO date around into the form the query takes: 2026-07-20 becomes 20.07.2026.
 */
const dayText = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10).split('-').reverse().join('.');

/** The save body the form sends for a stay in the single-unit house, built by the form's own code. */
function houseBooking(arrivalOffset: number, nights: number, overrides: Partial<NewReservationDetails> = {}) {
  // For an offset of 0 and 3 nights the stay runs from TODAY to three days later, with three
  // nights at 90 and a total of 270; the departure day has no price. Overrides are spread last, so
  // they win, but a new arrival date there would not move the nightly prices.
  const arrival = TODAY + arrivalOffset * DAY_SECONDS;
  const details: NewReservationDetails = {
    ...createNewReservationDetails(205),
    arrivalDate: arrival,
    departureDate: arrival + nights * DAY_SECONDS,
    unitId: STONE_HOUSE_UNIT,
    adults: 2,
    totalPrice: String(90 * nights),
    dailyPrices: Array.from({ length: nights }, (_, n) => ({ timestamp: arrival + n * DAY_SECONDS, price: 90 })),
    booker: { name: 'Ana Horvat', countriesId: null, email: 'ana@example.com', phone: null },
    ...overrides,
  };
  return getReservationObject(details, null, [], [], identity.timezone, 'en');
}

describe('the BASIC account for the reservation form', () => {
  it('writes amounts with a decimal point and holds one property of each VAT kind, a view-only one and a single unit', async () => {
    expect([identity.decimalSeparator, identity.thousandSeparator, identity.isProUser]).toEqual(['.', ',', false]);
    const [, properties] = await call('GET', 'properties');
    expect((properties as Json[]).map((p) => [p.id, p.vatRegistered])).toEqual([
      [201, 'N'],
      [202, 'Y'],
      [203, 'Y'],
      [204, 'N'],
      [205, 'N'],
    ]);
  });

  it.each([
    [201, { vatRegistered: 'N', vatIncluded: 'N', vatRate: 0 }],
    [202, { vatRegistered: 'Y', vatIncluded: 'N', vatRate: 13 }],
    [203, { vatRegistered: 'Y', vatIncluded: 'Y', vatRate: 13 }],
  ])('property %s answers its VAT settings to the form', async (propertyId, vatSettings) => {
    // The form can ask for VAT settings before dates are chosen and again with them, so both
    // answers have to agree.
    const [, withoutDates] = await call('GET', `reservations/${propertyId}/new`);
    const [, withDates] = await call('GET', `properties/${propertyId}/available-units?dateFrom=20.07.2026&dateTo=23.07.2026`);
    expect([withoutDates.vatSettings, withDates.vatSettings]).toEqual([vatSettings, vatSettings]);
  });

  // Three nights at 100 less 10% leave 270. On net prices 13% adds 35.10, which makes 305.10.
  // Prices that contain VAT are split instead: 270 / 1.13 = 238.94 and the other 31.06 is VAT, so
  // the total stays 270. With null the rate is 0 and nothing is added.
  it.each<[string, 'Y' | 'N' | null, { accommodationCost: number; vatAmount: number; totalReservationPrice: number }]>([
    ['on top of net prices', 'N', { accommodationCost: 270, vatAmount: 35.1, totalReservationPrice: 305.1 }],
    ['out of prices that contain it', 'Y', { accommodationCost: 238.94, vatAmount: 31.06, totalReservationPrice: 270 }],
    ['not at all without registration', null, { accommodationCost: 270, vatAmount: 0, totalReservationPrice: 270 }],
  ])('prices a stay with VAT %s', (_case, vatIncluded, expected) => {
    const stay: StandinReservation = {
      ...book().reservations[0],
      arrivalDate: TODAY,
      departureDate: TODAY + 3 * DAY_SECONDS,
      prices: [0, 1, 2].map((n) => ({ timestamp: TODAY + n * DAY_SECONDS, price: 100 })),
      discountAmount: 10,
      discountType: '1',
      vatIncluded,
      vatRate: vatIncluded ? 13 : 0,
      services: [],
    };
    expect(pricesOf(stay)).toMatchObject({ totalPrice: 300, discount: 30, ...expected });
  });

  it('records the stays of the VAT-inclusive property so the form gets their gross price back', () => {
    const stays = book().reservations.filter((r) => r.propertiesId === 203 && r.services.length === 0);
    // Without this check an empty list would let the loop pass untested.
    expect(stays.length).toBeGreaterThan(10);
    for (const stay of stays) {
      const record = detailsRecordOf(book(), stay);
      const { totalPrice, discount } = pricesOf(stay);
      expect(record.vatIncluded).toBe('Y');
      // Compared in whole cents, because adding decimals such as 238.94 and 31.06 can miss the
      // exact sum by a tiny fraction.
      expect(Math.round(((record.accommodationCost as number) + (record.vatAmount as number)) * 100)).toBe(Math.round((totalPrice - discount) * 100));
    }
  });

  it('books the single unit only on its fixed nights', async () => {
    const house = book().reservations.filter((r) => r.propertiesId === 205);
    // Turns the dates back into an offset from today and a number of nights, so the stays have to
    // match the fixed list in order as well.
    expect(house.map((r) => [(r.arrivalDate - TODAY) / DAY_SECONDS, (r.departureDate - r.arrivalDate) / DAY_SECONDS])).toEqual(
      BOOKED_STONE_HOUSE.map(([offset, nights]) => [offset, nights]),
    );
    const availability = async (from: number, to: number) => {
      const [, answer] = await call('GET', `properties/205/available-units?dateFrom=${dayText(TODAY + from * DAY_SECONDS)}&dateTo=${dayText(TODAY + to * DAY_SECONDS)}`);
      return answer.available[0].units[0].available;
    };
    // The end is the day of departure, so 4 to 5 asks for the night of day 4 alone. Nights 0 to 2
    // before the booked ones and 6 to 9 after them are free.
    expect(await availability(4, 5)).toBe(false);
    expect(await availability(0, 3)).toBe(true);
    expect(await availability(6, 10)).toBe(true);
  });

  // Both options start on free nights, so the missing day is the one thing to refuse; the status
  // counts as an option as text or as a number. A stay from day 5 clashes on its first night only,
  // since 6 and 7 are free.
  it.each<[string, number, Partial<NewReservationDetails>, string]>([
    ['an option without its day', 0, { status: '7', validUntil: null }, 'An option needs the day it is valid until'],
    ['an option loaded without a day', 0, { status: 7, validUntil: '' }, 'An option needs the day it is valid until'],
    ['a booked night of the single unit', 5, {}, 'The unit is not available for the selected dates'],
  ])('refuses %s with its reason', async (_case, arrivalOffset, overrides, error) => {
    const body = houseBooking(arrivalOffset, 3, overrides);
    expect(await call('POST', 'reservations', body)).toEqual([400, { error }]);
  });

  it('saves the form body of a new stay on free nights, its holder and option day included', async () => {
    // 22:00Z on 16 June, which is midnight of the 17th at UTC+2. The saved option day is expected
    // as the UTC midnight of the 17th, two hours later.
    const validUntil = TODAY + 2 * DAY_SECONDS - 2 * 3600;
    const [status, answer] = await call('POST', 'reservations', houseBooking(0, 3, { status: '7', validUntil, internalNote: 'Late arrival' }));
    expect(status).toBe(200);
    expect(answer.reservation).toMatchObject({ propertiesId: 205, status: '7', tentativeValidUntil: TODAY + 2 * DAY_SECONDS, internalNote: 'Late arrival' });
    // The name was handed to the form as the booker, yet the saved stay has to carry it as its
    // holder.
    expect(answer.reservation.guests.holder).toMatchObject({ name: 'Ana Horvat' });
  });

  it('lets the view-only property be read but not booked', async () => {
    const [read] = await call('GET', 'reservations/204/new');
    // The body is built for the house and then pointed at the view-only property and a unit id to
    // go with it, so the refusal comes from the server and not from the form.
    const body = { ...houseBooking(30, 2), propertiesId: 204, unitsId: 204101 };
    expect(read).toBe(200);
    expect(await call('POST', 'reservations', body)).toEqual([400, { error: 'You may only view reservations of this property' }]);
  });
});
