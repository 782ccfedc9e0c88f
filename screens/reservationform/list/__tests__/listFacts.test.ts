/*
 * Checks the plain functions behind the reservation form's list by calling them directly, with no
 * rendering. The cases cover which input is accepted, which rows a set of permissions shows, when
 * channel and rate may still be changed, and the text a row displays. For the rows, numeric
 * feature levels first become permission flags through getPermissionsForFeatures, and every name
 * in ROW then goes through isRowShown, so the expected lists must follow the order of ROW.
 */
import { getPermissionsForFeatures } from '@/app/store/permissions';

import {
  amountText,
  channelText,
  checkFormInput,
  dateRangeText,
  exactText,
  isChannelAndRateOpen,
  isRowShown,
  rateText,
  ROW,
  type RowName,
} from '../listFacts';
import type { FormKey, FormValue } from '../types';

describe('the input check', () => {
  // A single trailing separator has to pass, because typing "85,50" goes through "85," on the way.
  // The separator is the user's own, so "85.5" is refused under a comma and accepted under a
  // point.
  it.each<[string, FormValue, ',' | '.', boolean]>([
    ['digits', '120', ',', true],
    ['digits and a trailing comma', '120,', ',', true],
    ['digits, comma, digits', '85,50', ',', true],
    ['a point with the comma separator', '85.5', ',', false],
    ['a leading comma', ',5', ',', false],
    ['a second comma', '1,2,3', ',', false],
    ['a minus sign', '-5', ',', false],
    ['a blank', '1 000', ',', false],
    ['digits, point, digits', '85.50', '.', true],
    ['digits and a trailing point', '120.', '.', true],
    ['a comma with the point separator', '85,5', '.', false],
    ['a leading point', '.5', '.', false],
    ['a second point', '1.2.3', '.', false],
    ['a stepped count', 3, '.', true],
  ])('%s (separator "%s")', (_case, value, separator, passes) => {
    // A refusal carries no value at all, so a caller has to look at `pass` before it reads
    // `value`.
    expect(checkFormInput('pricePerNight', value, separator)).toEqual(passes ? { pass: true, value } : { pass: false });
  });

  // Both inputs return before the key and the digits are looked at. A count stepped down to 0 is
  // therefore stored as '', which countOf turns back into 0 for display.
  it.each<[string, FormValue]>([
    ['a cleared text', ''],
    ['a count stepped down to 0', 0],
  ])('%s stores the empty text', (_case, value) => {
    expect(checkFormInput('adults', value, ',')).toEqual({ pass: true, value: '' });
  });

  // The sample has letters, blanks and a slash, so it would fail as a number. It passes only
  // because these keys are in the unchecked set.
  it.each<FormKey>(['name', 'countriesId', 'phone', 'email', 'internalNote'])('"%s" passes unchecked', (key) => {
    expect(checkFormInput(key, '+385 91 / ana@x.hr', ',')).toEqual({ pass: true, value: '+385 91 / ana@x.hr' });
  });

  // The number is turned into text for the check only; the result holds the value that was passed
  // in, so 7 does not become "7".
  it('keeps the value as it came: a status number stays a number', () => {
    expect(checkFormInput('status', 7, ',')).toEqual({ pass: true, value: 7 });
  });
});

describe('rows per permission', () => {
  const everything = getPermissionsForFeatures({});
  // The overrides are spread last, so levels({ pricesRates: 0 }) lowers the rates level and leaves
  // the other four at 2.
  const levels = (members: Record<string, number>) =>
    getPermissionsForFeatures({
      reservationsGuests: 2,
      pricesRates: 2,
      reservationsPrices: 2,
      reservationsServices: 2,
      reservationsDatesUnits: 2,
      ...members,
    });
  // Object.keys keeps the order in which ROW is written, which the exact list comparisons below
  // rely on. A default parameter replaces undefined but not null, so the null case of the VAT
  // table really reaches isRowShown.
  const shownRows = (permissions = everything, isNew = true, vatRegistered: string | null = 'Y') =>
    (Object.keys(ROW) as RowName[]).filter((row) => isRowShown(row, { permissions, isNewReservationScreen: isNew, vatRegistered }));

  // The rows that fall through to the default branch of isRowShown, in ROW order. A new row
  // without a condition of its own has to be added here at its place.
  const ALWAYS: RowName[] = ['statusPicker', 'dateRange', 'property', 'unit', 'discount', 'deposit'];

  it.each<[string, Record<string, number>, RowName[]]>([
    ['without the guests level', { reservationsGuests: 0 }, ['channel', 'guests']],
    ['without the rates level', { pricesRates: 0 }, ['rate']],
    [
      'without the prices level',
      { reservationsPrices: 0 },
      ['avgPricePerNight', 'ppnXnights', 'accommodationCost', 'depositAmountCalculated', 'totalOutstandingAmount'],
    ],
  ])('%s hides exactly its rows', (_case, members, hidden) => {
    // The difference from the full set is compared exactly, so a row hidden by mistake fails the
    // case just as a row left visible does.
    const all = shownRows(levels({}), true);
    expect(all.filter((row) => !shownRows(levels(members), true).includes(row))).toEqual(hidden);
  });

  it('a new reservation shows booker and note, never the services cost', () => {
    expect(shownRows(everything, true)).toEqual(expect.arrayContaining(['bookerSection', 'internalNoteSection']));
    expect(shownRows(everything, true)).not.toContain('servicesPrice');
  });

  it('an edited one shows the services cost with the services level, and no booker or note', () => {
    expect(shownRows(everything, false)).toContain('servicesPrice');
    expect(shownRows(levels({ reservationsServices: 0 }), false)).not.toContain('servicesPrice');
    expect(shownRows(everything, false)).not.toEqual(expect.arrayContaining(['bookerSection']));
    expect(shownRows(everything, false)).not.toContain('internalNoteSection');
  });

  it.each<[string | null, boolean]>([
    ['Y', true],
    ['N', false],
    [null, false],
  ])('a property with vatRegistered %s shows the VAT row: %s', (vatRegistered, shown) => {
    expect(shownRows(everything, true, vatRegistered).includes('vatIncludedInPrice')).toBe(shown);
  });

  it('nothing allowed still leaves the rows that depend on no level', () => {
    // Levels alone do not get down to this list. The booker and note rows go because the
    // reservation is an edited one, and the VAT row goes because of 'N'.
    const none = getPermissionsForFeatures({ reservationsGuests: 0, pricesRates: 0, reservationsPrices: 0, reservationsServices: 0 });
    expect(shownRows(none, false, 'N')).toEqual(ALWAYS);
  });
});

describe('the channel and rate lock', () => {
  // On an edited reservation the stored type decides, and the form's type counts only when it is
  // empty. With form type 4 and nothing stored the rows stay open; with 4 stored they are locked.
  it.each<[string, boolean, number | string, unknown, boolean]>([
    ['a new reservation', true, 4, 4, true],
    ['an edited user-defined booking', false, 1, 1, true],
    ['an edited user-defined booking stored as text', false, 1, '1', true],
    ['an edited channel-manager booking', false, 4, 4, false],
    ['an edited booking-engine booking', false, 3, '3', false],
    ['an edited booking stored without a channel type', false, 4, null, true],
    ['a form without a channel type', false, '' as unknown as number, 4, true],
  ])('%s: open %s', (_case, isNew, formType, storedType, open) => {
    expect(isChannelAndRateOpen(isNew, { channelType: formType as number }, { channelType: storedType as number })).toBe(open);
  });
});

describe('values of the pick rows', () => {
  const rates = [
    { id: null, text: 'Select none' },
    { id: 0, text: 'Standard' },
    { id: '5', text: 'Early bird' },
  ];

  // Ids are compared as text, so 5 finds '5'. The id 'null' finds the none row, whose real null id
  // then gives the empty text. The stored name is tried only after the id fails, except on a
  // locked row, where it is returned without searching the choices.
  it.each<[string, unknown, string | undefined, boolean, string]>([
    ['an id matched as text', '0', undefined, true, 'Standard'],
    ['a number id against a text one', 5, undefined, true, 'Early bird'],
    ['the none row shows the placeholder', 'null', undefined, true, ''],
    ['an unknown id falls back to the stored name', '77', 'Early bird', true, 'Early bird'],
    ['an unknown id without a stored name', '77', undefined, true, ''],
    ['a locked row shows the stored name over a matching id', '0', 'Booking.com rate', false, 'Booking.com rate'],
  ])('rate: %s', (_case, rateId, stored, open, shown) => {
    expect(rateText(rates, rateId, stored, open)).toBe(shown);
  });

  const channels = [
    { id: { id: null, type: null }, text: 'Select none' },
    { id: { id: 3, type: 1 }, text: 'Direct' },
    { id: { id: '8', type: '4' }, text: 'Booking.com' },
  ];

  // Id and type must both match: id 8 exists with type 4, so asking for 8 with type 1 gives
  // nothing.
  it.each<[string, unknown, unknown, string]>([
    ['id and type as held', 3, 1, 'Direct'],
    ['id as text, type as number', 8, 4, 'Booking.com'],
    ['the right id with another type', 8, 1, ''],
    ['the none row picked', null, 1, ''],
    ['no channel', '', 1, ''],
  ])('channel: %s', (_case, id, type, shown) => {
    expect(channelText(channels, id, type)).toBe(shown);
  });
});

describe('texts of the amount inputs', () => {
  // The two functions differ only for the number 0, which a price field leaves blank and the
  // discount shows. The text '0' is displayed by both.
  it.each<[unknown, string, string]>([
    ['', '', ''],
    [0, '', '0'],
    ['0', '0', '0'],
    ['85,5', '85,5', '85,5'],
    [null, '', ''],
  ])('%p shows %p in a price field and %p in the discount', (value, price, discount) => {
    expect(amountText(value)).toBe(price);
    expect(exactText(value)).toBe(discount);
  });
});

describe('the date range text', () => {
  // Months count from 0 in Date.UTC, so 6 is July, and the division turns milliseconds into
  // seconds.
  const july10 = Date.UTC(2026, 6, 10) / 1000;
  const july13 = Date.UTC(2026, 6, 13) / 1000;

  // Midnight UTC on July 10 is still 17:00 on July 9 in Los Angeles. An ordinary zone conversion
  // would show the wrong day there, so the text must keep the wall date.
  it.each<[string, string, string]>([
    ['en', 'America/Los_Angeles', 'Jul 10, 2026 - Jul 13, 2026'],
    ['en', 'Asia/Tokyo', 'Jul 10, 2026 - Jul 13, 2026'],
    ['hr', 'Europe/Zagreb', '10. srp. 2026 - 13. srp. 2026'],
  ])('in %s and %s the same wall dates', (language, zone, text) => {
    expect(dateRangeText(july10, july13, zone, language)).toBe(text);
  });

  it('is empty until both dates are set', () => {
    expect(dateRangeText(july10, '', 'Europe/Zagreb', 'en')).toBe('');
  });
});
