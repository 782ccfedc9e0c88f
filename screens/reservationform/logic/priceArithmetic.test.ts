/*
 * Pins the exact results of the price arithmetic as tables of cases: cost and VAT, reservation
 * total, deposit and outstanding texts, means, nights and daily prices. The first half follows the
 * order in which a form is computed, with the output of one step, such as the cost 305.10, used as
 * input of the next. Expected values are compared strictly, so the number 0 and the text "0" are
 * different results. The daily price cases run under two device zones, because the timestamps must
 * not depend on where the device is.
 */
import { useDeviceZone } from '@/jest/deviceZone';

import {
  convertToNumber,
  getAccommodationCost,
  getDailyPrices,
  getDepositAmountCalculated,
  getNights,
  getPricePerNightFromDailyPrices,
  getStringAmountAsPercentageOdTotalPrice,
  getTotalOutstandingAmount,
  getTotalReservationPrice,
  getVatAmount,
} from './priceArithmetic';
import { NOT_REGISTERED, VAT_EXCLUDED, VAT_INCLUDED, day } from './testing/fixtures';

/**
 * A plain record, because the arithmetic picks out the keys it needs itself; null stands for a
 * property without VAT settings and gives a VAT of 0.00.
 */
type Vat = Record<string, unknown> | null;

describe('the price chain', () => {
  // In the first row the 10 percent discount leaves 270; VAT on top gives 270 * 1.13 = 305.10, of
  // which 35.10 is VAT. With VAT included the cost stays 270.00 and the VAT inside it is 270 /
  // 1.13 * 0.13 = 31.06. The discount itself is rounded before it is taken off: 15 percent of
  // 33.33 is 4.9995, so 5.00 comes off and 28.33 remains.
  it.each<[string, string, number | string, number | string, string, Vat, string, string]>([
    ['VAT added on prices that exclude it', '.', 300, 10, '1', VAT_EXCLUDED, '305.10', '35.10'],
    ['VAT contained in prices that include it', '.', 300, 10, '1', VAT_INCLUDED, '270.00', '31.06'],
    ['a property not registered for VAT', '.', 300, 10, '1', NOT_REGISTERED, '270.00', '0.00'],
    ['no VAT settings at all', '.', 300, 10, '1', null, '270.00', '0.00'],
    ['the comma separator, typed texts', ',', '300', '10', '1', VAT_EXCLUDED, '305,10', '35,10'],
    ['a decimal typed with a comma', ',', '250,5', '', '1', VAT_INCLUDED, '250,50', '28,82'],
    ['an amount discount', '.', '300.00', '50', '2', VAT_EXCLUDED, '282.50', '32.50'],
    ['a percent discount rounded up at the second decimal', '.', '33.33', 15, '1', null, '28.33', '0.00'],
    ['the exact binary value rounds 1.005 down', '.', '1.005', '', '1', null, '1.00', '0.00'],
    ['an exact half rounds up', '.', 0.125, '', '1', null, '0.13', '0.00'],
    ['an amount discount above the stay price', '.', '', '50', '2', VAT_EXCLUDED, '-56.50', '-6.50'],
  ])('%s', (_case, separator, stayPrice, discount, discountType, vat, cost, vatAmount) => {
    // Both functions start from the same discounted price but take the price and the VAT settings
    // in opposite order, so the arguments cannot be copied from one call to the other.
    expect(getAccommodationCost(separator, stayPrice, vat, discount, discountType)).toBe(cost);
    expect(getVatAmount(separator, vat, stayPrice, discount, discountType)).toBe(vatAmount);
  });

  // The total is a rounded number written back, which is why 305.10 loses its last zero. A sum of
  // zero comes out as the number 0 and not as a text; later steps take that number for nothing to
  // compute with.
  it.each<[string, string | undefined, string | number, number | string | undefined, string | 0]>([
    ['drops a trailing zero', '.', '305.10', undefined, '305.1'],
    ['writes the comma', ',', '305,10', undefined, '305,1'],
    ['adds the services', ',', '300,00', '25,5', '325,5'],
    ['writes a point without a separator', undefined, '305.10', 0, '305.1'],
    ['gives the number 0 for an empty cost', '.', '', undefined, 0],
    ['gives the number 0 for a zero sum', ',', '0,00', 0, 0],
  ])('the reservation total %s', (_case, separator, cost, services, expected) => {
    expect(getTotalReservationPrice(separator, cost, services)).toBe(expected);
  });
});

describe('deposit and outstanding amount', () => {
  // A percent is taken from the accommodation cost: 305.10 * 0.30 = 91.53. The text "0" means
  // there was no deposit or no cost, while a typed "0.00" is read as a deposit and gives the
  // number 0.
  it.each<[string, number | string, string | number, string | number, number | string]>([
    ['a percent of the accommodation cost', '30', '1', '305.10', 91.53],
    ['a percent with the type as a number', '30', 1, '305,10', 91.53],
    ['an amount', '50,5', '2', '305.10', 50.5],
    ['a text 0.00 counts as a deposit', '0.00', '2', '100.00', 0],
    ['no deposit', '', '1', '305.10', '0'],
    ['no accommodation cost', '30', '1', '', '0'],
    ['a zero accommodation cost', '30', '1', 0, '0'],
  ])('the deposit value: %s', (_case, deposit, type, cost, expected) => {
    expect(getDepositAmountCalculated(deposit, type, cost, '305.1', '.', 'EUR', true)).toBe(expected);
  });

  // With the flag off, the same 91.53 is measured against the reservation total of 305.1 and comes
  // back as a text with its share.
  it('without the number flag gives the display text', () => {
    expect(getDepositAmountCalculated('30', '1', '305.10', '305.1', '.', 'EUR', false)).toBe('91.53 EUR  (30 %)');
  });

  // Only the number 0 counts as no amount; the text "0" is shown with a share of 0 percent. A
  // total of "0.00" passes the check for nothing and is stopped by the later check for a zero
  // divisor. Without a currency its place stays empty, which leaves three spaces in a row.
  it.each<[string, number | string | null, number | string, string, string | undefined, string]>([
    ['amount and share', 91.53, '305.1', '.', 'EUR', '91.53 EUR  (30 %)'],
    ['the text 0 shows as an amount', '0', '300', '.', 'EUR', '0 EUR  (0 %)'],
    ['the number 0 shows nothing', 0, '300', '.', 'EUR', ''],
    ['a share that does not divide evenly', 100, '300', '.', 'EUR', '100 EUR  (33.33 %)'],
    ['the comma separator', 91.53, '305,1', ',', 'EUR', '91,53 EUR  (30 %)'],
    ['no total', 50, '', '.', 'EUR', ''],
    ['a total of 0.00', 50, '0.00', '.', 'EUR', ''],
    ['no currency', 50, 100, '.', undefined, '50   (50 %)'],
  ])('the display text: %s', (_case, amount, total, separator, currency, expected) => {
    expect(getStringAmountAsPercentageOdTotalPrice(amount, total, separator, currency)).toBe(expected);
  });

  // The remainder is 305.1 - 91.53 = 213.57, and its share is again taken from the whole total, so
  // the deposit's 30 percent and this 70 percent add up to 100.
  it.each<[string, number | string, number | string, string, string]>([
    ['the difference read to cents', '305.1', 91.53, '.', '213.57 EUR  (70 %)'],
    ['the comma separator', '305,1', 91.53, ',', '213,57 EUR  (70 %)'],
    ['the whole total without a deposit', '300', '0', '.', '300 EUR  (100 %)'],
    ['no total', '', 10, '.', ''],
    ['a total of 0', 0, 10, '.', ''],
  ])('the outstanding text: %s', (_case, total, deposit, separator, expected) => {
    expect(getTotalOutstandingAmount(total, deposit, separator, 'EUR')).toBe(expected);
  });
});

describe('numbers and means', () => {
  // A number passes through with all its decimals, whereas a text is read to cents: 33.333 stays
  // as it is and "33.333" becomes 33.33.
  it.each<[string | number | null | undefined, number]>([
    [5, 5],
    [33.333, 33.333],
    ['85,5', 85.5],
    ['33.333', 33.33],
    ['', 0],
    [null, 0],
  ])('convertToNumber(%p) is %p', (value, expected) => {
    expect(convertToNumber(value)).toBe(expected);
  });

  // The mean stays unrounded so that multiplying it by the nights gives the stay price back: 330.5
  // / 3 rounded to 110.17 would return 330.51.
  it.each<[string, { price: number }[] | null | undefined, number]>([
    ['an unrounded mean', [{ price: 100 }, { price: 120 }, { price: 110.5 }], 110.16666666666667],
    ['a third of 100 three times', [{ price: 100 / 3 }, { price: 100 / 3 }, { price: 100 / 3 }], 33.333333333333336],
    ['no list', null, 0],
    ['an empty list', [], 0],
  ])('the mean price per night: %s', (_case, prices, expected) => {
    expect(getPricePerNightFromDailyPrices(prices)).toBe(expected);
  });
});

// Nights are counted between starts of days in the user's zone, so a day of 23 or 25 hours still
// counts as one. A missing date, zone or language gives 0 and does not throw.
describe('nights', () => {
  it.each<[string, number | string, number | string, string | undefined, string | undefined, number]>([
    ['three nights', day('2026-07-10'), day('2026-07-13'), 'Europe/Zagreb', 'en', 3],
    ['over the March change in the east', day('2026-03-28'), day('2026-03-31'), 'Europe/Zagreb', 'hr', 3],
    ['over the March change in the west', day('2026-03-07'), day('2026-03-09'), 'America/Los_Angeles', 'en', 2],
    ['over the October change', day('2026-10-24'), day('2026-10-26'), 'Atlantic/Azores', 'en', 2],
    ['no arrival', '', day('2026-07-13'), 'Europe/Zagreb', 'en', 0],
    ['no departure', day('2026-07-10'), '', 'Europe/Zagreb', 'en', 0],
    ['no zone', day('2026-07-10'), day('2026-07-13'), undefined, 'en', 0],
    ['no language', day('2026-07-10'), day('2026-07-13'), 'Europe/Zagreb', undefined, 0],
  ])('%s', (_case, arrival, departure, zone, language, expected) => {
    expect(getNights(arrival, departure, zone, language)).toBe(expected);
  });
});

describe.each([
  ['east of UTC', 'Europe/Zagreb'],
  ['west of UTC', 'Atlantic/Azores'],
])('daily prices on a device %s', (_side, zone) => {
  // Both zones change their clocks during the stays below, so counting local days would move the
  // later nights an hour off midnight UTC.
  useDeviceZone(zone);

  it.each([
    ['the end of March', '2026-03-27', ['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30']],
    ['the end of October', '2026-10-23', ['2026-10-23', '2026-10-24', '2026-10-25', '2026-10-26']],
  ])('stay on midnight UTC over %s', (_change, arrival, nights) => {
    // The number of nights decides the length of the list; the departure is passed but not read.
    const prices = getDailyPrices(85.5, day(arrival), day(arrival) + 4 * 86400, 4);
    expect(prices.map((entry) => new Date(entry.timestamp * 1000).toISOString())).toEqual(
      nights.map((night) => `${night}T00:00:00.000Z`),
    );
    expect(prices.every((entry) => entry.price === 85.5)).toBe(true);
  });
});

// An empty arrival has to be caught before the loop, or three entries without a valid timestamp
// would be made.
describe('daily prices without nights', () => {
  it.each([
    ['no nights', day('2026-07-10'), 0],
    ['no arrival', '', 3],
  ])('%s give an empty list', (_case, arrival, nights) => {
    expect(getDailyPrices(100, arrival, '', nights)).toEqual([]);
  });
});
