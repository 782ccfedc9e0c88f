/*
 * Runs each change a user or a units answer can make to the reservation form and compares the
 * fields that follow from it. The forms start as frozen three-night stays, so a handler that wrote
 * to its input would fail. Two differences run through the cases: a new reservation against an
 * edited one, which carries services and its own prices, and the first units answer against later
 * ones. Exact kinds matter throughout, since the number 0, an empty text and "0.00" mean different
 * things to the price arithmetic.
 */
import { useDeviceZone } from '@/jest/deviceZone';

import {
  getNewReservationDetailsAfterDatesChange,
  getReservationOnChangeChannelId,
  getReservationOnChangeDepositAmount,
  getReservationOnChangeDepositType,
  getReservationOnChangeDiscount,
  getReservationOnChangeDiscountType,
  getReservationOnChangePricePerNight,
  getReservationOnChangeRateId,
  getReservationOnChangeTotalPrice,
  getReservationOnChangeUnitId,
} from './recalculation';
import {
  CHANNELS,
  COMMA,
  DOT,
  UNIT_TYPES,
  VAT_EXCLUDED,
  VAT_INCLUDED,
  day,
  deepFreeze,
  form,
  nightsOf,
} from './testing/fixtures';
import type { FormIdentity, NewReservationDetails, OpenerReservationRecord } from './types';

/**
 * The units of both types in one list, standing for an answer in which every unit is available;
 * cases about a lost unit pass a shorter list.
 */
const UNITS = deepFreeze(UNIT_TYPES.flatMap((unitType) => unitType.units));
const RATES = deepFreeze(UNIT_TYPES);
/**
 * The reservation as it was opened for editing: its channel is the one the form returns to, and
 * its services of 20 are added to every total.
 */
const EDITED: OpenerReservationRecord = deepFreeze({ id: 4711, channelId: 8, channelType: 4, totalServicesPrice: 20 });

/**
 * Three nights from 10 to 13 July in unit 11, without a price, unless a case overrides them.
 */
const dated = (overrides: Partial<NewReservationDetails> = {}) =>
  deepFreeze(form({ arrivalDate: day('2026-07-10'), departureDate: day('2026-07-13'), unitId: 11, ...overrides }));

/** An edited reservation holding its own price of 95 a night. */
const editedForm = (overrides: Partial<NewReservationDetails> = {}) =>
  dated({
    rateId: '0',
    channelId: 8,
    channelType: 4,
    pricePerNight: '95',
    totalPrice: '285',
    dailyPrices: nightsOf([95, 95, 95], '2026-07-10'),
    ...overrides,
  });

/**
 * Calls the function with a new reservation, no VAT and every unit available unless a case says
 * otherwise. A done of null stands for the first units answer and true for a later one.
 */
function afterAnswer(
  details: NewReservationDetails,
  { isNew = true, done = null as boolean | null, opener = undefined as OpenerReservationRecord | undefined, vat = null as Record<string, unknown> | null, identity = DOT as FormIdentity, units = UNITS as readonly Record<string, unknown>[] } = {},
) {
  return getNewReservationDetailsAfterDatesChange(opener, details, units, RATES, CHANNELS, isNew, identity, 'en', 'EUR', vat, done);
}

/**
 * The order of this list is the order of the expected values wherever priceFields is used.
 */
const PRICE_FIELDS = [
  'rateId',
  'pricePerNight',
  'totalPrice',
  'accommodationCost',
  'vatAmount',
  'totalReservationPrice',
  'depositAmountCalculated',
  'totalOutstandingAmount',
] as const;
const priceFields = (details: NewReservationDetails) => PRICE_FIELDS.map((key) => details[key]);

describe('after a units answer', () => {
  // The rate's 100 times three nights gives 300. The cost keeps two decimals as "300.00" while the
  // total is written as "300", and an empty deposit still shows as 0 EUR because there is a total
  // to measure it against.
  it('prices a new three-night stay from the rate', () => {
    const result = afterAnswer(dated({ rateId: '0' }));
    expect(priceFields(result)).toEqual(['0', '100', '300', '300.00', '0.00', '300', '0 EUR  (0 %)', '300 EUR  (100 %)']);
    expect(result.dailyPrices).toEqual(nightsOf([100, 100, 100], '2026-07-10'));
  });

  // Every case starts at 95 a night while rate 0 costs 100, so the result shows which price won.
  // Only an edited reservation on its first answer keeps 95 although its rate is found. An unknown
  // rate is cleared but the nightly price stays. Edited totals are 20 higher through the services,
  // as in 285 + 20 = 305.
  it.each<[string, boolean, boolean | null, unknown, number[], (string | number)[]]>([
    ['new, rate found, first answer', true, null, '0', [100, 100, 100], ['0', '100', '300', '300']],
    ['new, rate found, later answer', true, true, '0', [100, 100, 100], ['0', '100', '300', '300']],
    ['new, rate not found', true, null, '77', [95, 95, 95], ['', '95', '285', '285']],
    ['new, rate not found, later answer', true, true, '77', [95, 95, 95], ['', '95', '285', '285']],
    ['edited, rate found, first answer keeps its own prices', false, null, '0', [95, 95, 95], ['0', '95', '285', '305']],
    ['edited, rate found, later answer prices from the rate', false, true, '0', [100, 100, 100], ['0', '100', '300', '320']],
    ['edited, rate not found, first answer', false, null, '77', [95, 95, 95], ['', '95', '285', '305']],
    ['edited, rate not found, later answer spreads its price', false, true, '77', [95, 95, 95], ['', '95', '285', '305']],
  ])('%s', (_case, isNew, done, rateId, nights, fields) => {
    const details = editedForm({ rateId: rateId as string, dailyPrices: nightsOf([95, 95, 95], '2026-07-10') });
    const result = afterAnswer(details, { isNew, done, opener: isNew ? undefined : EDITED });
    expect([result.rateId, result.pricePerNight, result.totalPrice, result.totalReservationPrice]).toEqual(fields);
    expect(result.dailyPrices).toEqual(nightsOf(nights, '2026-07-10'));
  });

  // The stay price of 280,4 must survive as it is: multiplying the rounded 93,47 by three nights
  // would turn it into 280,41.
  it('keeps an edited stay price that is not the nightly price times the nights on the first answer', () => {
    const result = afterAnswer(editedForm({ totalPrice: '280,4', pricePerNight: '93,4666' }), {
      isNew: false,
      opener: EDITED,
      identity: COMMA,
    });
    expect([result.pricePerNight, result.totalPrice, result.accommodationCost]).toEqual(['93,47', '280,4', '280,40']);
  });

  // Only a new reservation gives up a unit missing from the answer, and its rate goes with it. The
  // match is by text, so "11" in the answer keeps the form's 11.
  it.each<[string, boolean, readonly Record<string, unknown>[], unknown, unknown]>([
    ['a new reservation loses a unit that is not available', true, [{ id: 12 }], '', ''],
    ['an edited reservation keeps its unit', false, [{ id: 12 }], 11, '0'],
    ['a new reservation keeps an available unit given as text', true, [{ id: '11' }], 11, '0'],
  ])('%s', (_case, isNew, units, unitId, rateId) => {
    const result = afterAnswer(editedForm(), { isNew, units, opener: isNew ? undefined : EDITED });
    expect([result.unitId, result.rateId]).toEqual([unitId, rateId]);
    // Losing the unit does not reset the nights, which stay at 95 each.
    if (isNew && unitId === '') expect(result.dailyPrices).toEqual(nightsOf([95, 95, 95], '2026-07-10'));
  });

  // The form holds channel 3 in every case. A new reservation keeps that pick and gets a
  // commission of 0; an edited one goes back to the channel it was opened with. Its commission of
  // 12 is kept, while 0 or an empty text is replaced by the channel's 15. That default needs id
  // and type to match, so channel 8 with type 1 finds none.
  it.each<[string, boolean, OpenerReservationRecord | undefined, NewReservationDetails['commision'], unknown, unknown]>([
    ['a new reservation keeps its picked channel, without commission', true, undefined, 12, 3, 0],
    ['a unit-box seed does the same', true, { arrivalDate: day('2026-07-10'), unitId: 11, rateId: '0' }, 12, 3, 0],
    ['an edited one returns to its channel and keeps its commission', false, EDITED, 12, 8, 12],
    ['an edited one without commission takes the channel default', false, EDITED, 0, 8, 15],
    ['an emptied commission also takes it', false, EDITED, '', 8, 15],
    ['a channel of another type is not the same channel', false, { ...EDITED, channelType: 1 }, 0, 8, 0],
    ['no channel on the reservation', false, { id: 4711, channelId: null }, 0, '', 0],
  ])('%s', (_case, isNew, opener, commision, channelId, expected) => {
    const result = afterAnswer(editedForm({ channelId: 3, commision }), { isNew, opener });
    expect([result.channelId, result.commision]).toEqual([channelId, expected]);
  });

  // After 10 percent off 300, the 270 becomes 305.10 with VAT added, and a 30 percent deposit is
  // 91.53, leaving 213.57. Where VAT is included the cost stays 270, so the deposit is 81 and 189
  // is left.
  it.each<[string, Record<string, unknown>, FormIdentity, string[]]>([
    ['VAT added, the point', VAT_EXCLUDED, DOT, ['305.10', '35.10', '305.1', '91.53 EUR  (30 %)', '213.57 EUR  (70 %)']],
    ['VAT added, the comma', VAT_EXCLUDED, COMMA, ['305,10', '35,10', '305,1', '91,53 EUR  (30 %)', '213,57 EUR  (70 %)']],
    ['VAT included', VAT_INCLUDED, DOT, ['270.00', '31.06', '270', '81 EUR  (30 %)', '189 EUR  (70 %)']],
  ])('recomputes cost, VAT, total and deposit: %s', (_case, vat, identity, expected) => {
    const details = dated({ rateId: '0', discount: '10', discountType: '1', depositAmount: '30', depositType: '1' });
    const result = afterAnswer(details, { vat, identity });
    expect([
      result.accommodationCost,
      result.vatAmount,
      result.totalReservationPrice,
      result.depositAmountCalculated,
      result.totalOutstandingAmount,
    ]).toEqual(expected);
  });

  // With no price to work from, the three nights are still listed, each at 0. The typed deposit of
  // 30 gives no text, since there is no total to take a share of.
  it.each<[string, NewReservationDetails['pricePerNight']]>([
    ['an empty price', ''],
    ['a price of 0', 0],
  ])('without a rate and with %s leaves the amounts empty', (_case, pricePerNight) => {
    const result = afterAnswer(dated({ rateId: null, pricePerNight, depositAmount: '30' }));
    expect(priceFields(result)).toEqual(['', 0, '', '', '', 0, '', '']);
    expect(result.dailyPrices).toEqual(nightsOf([0, 0, 0], '2026-07-10'));
  });
});

describe('a unit picked', () => {
  // A stay priced from rate 5, whose nights of 100, 120 and 110.5 add up to 330.5.
  const priced = () =>
    dated({
      rateId: '5',
      pricePerNight: '110.17',
      totalPrice: '330.5',
      accommodationCost: '330.50',
      vatAmount: '0.00',
      totalReservationPrice: '330.5',
      depositAmount: '50',
      depositType: '2',
      dailyPrices: nightsOf([100, 120, 110.5], '2026-07-10'),
    });

  // VAT and services are passed on purpose: either would change the amounts if an edited
  // reservation were repriced here.
  it('changes only the unit of an edited reservation', () => {
    const details = priced();
    expect(getReservationOnChangeUnitId(21, details, RATES, VAT_EXCLUDED, false, 20, DOT, 'EUR')).toEqual({ ...details, unitId: 21 });
  });

  // The type of unit 21 has no rate 5, so the rate is cleared and the old prices stay. The deposit
  // texts are still worked out: 50 of 330.5 is 15.13 percent, which leaves 280.5.
  it('keeps every price field when the new unit type lacks the rate', () => {
    const details = priced();
    const result = getReservationOnChangeUnitId(21, details, RATES, null, true, 0, DOT, 'EUR');
    expect(result).toEqual({ ...details, unitId: 21, rateId: '', totalOutstandingAmount: '280.5 EUR  (84.87 %)', depositAmountCalculated: '50 EUR  (15.13 %)' });
  });

  // Rate 0 exists in both types at different prices, so keeping the id still changes the stay: 3 *
  // 50 = 150, with VAT 169.50, of which the deposit of 50 is 29.5 percent.
  it('takes the rate of the new unit type when it has that id', () => {
    const result = getReservationOnChangeUnitId(21, dated({ rateId: '0', depositAmount: '50', depositType: '2' }), RATES, VAT_EXCLUDED, true, 0, DOT, 'EUR');
    expect(priceFields(result)).toEqual(['0', '50', '150', '169.50', '19.50', '169.5', '50 EUR  (29.5 %)', '119.5 EUR  (70.5 %)']);
    expect(result.dailyPrices).toEqual(nightsOf([50, 50, 50], '2026-07-10'));
  });
});

describe('a channel picked', () => {
  // A channel that is found sets type and commission, the type as a number even when picked as
  // text, while the id stays as picked. The none row and an unknown id change the channel id
  // alone, so the old commission of 7 remains.
  it.each<[string, { id: number | string | null; type: number | string | null }, unknown[]]>([
    ['takes its type and commission', { id: '8', type: '4' }, ['8', 4, 15]],
    ['matches an id given as a number', { id: 8, type: 4 }, [8, 4, 15]],
    ['the none row keeps type and commission', { id: null, type: null }, [null, 1, 7]],
    ['an unknown channel keeps them too', { id: 99, type: 2 }, [99, 1, 7]],
  ])('%s', (_case, picked, expected) => {
    const details = dated({ channelId: 3, commision: 7, totalPrice: '300' });
    const result = getReservationOnChangeChannelId(details, CHANNELS, picked);
    expect([result.channelId, result.channelType, result.commision]).toEqual(expected);
    // Picking a channel leaves the price alone.
    expect(result.totalPrice).toBe('300');
  });
});

describe('a rate picked', () => {
  // The nightly price is shown rounded as 110,17, but the stay price comes from the unrounded mean
  // and is 330,5, not 330,51. The nights keep the rate's own three prices.
  it('prices the stay from the rate', () => {
    const result = getReservationOnChangeRateId(dated({ rateId: '0' }), 0, RATES, '5', null, 'EUR', true, COMMA, 'en');
    expect(priceFields(result)).toEqual(['5', '110,17', '330,5', '330,50', '0,00', '330,5', '0 EUR  (0 %)', '330,5 EUR  (100 %)']);
    expect(result.dailyPrices).toEqual(nightsOf([100, 120, 110.5], '2026-07-10'));
  });

  // Choosing no rate sets the amounts to the number 0 and the rate id to the text "null". A new
  // reservation then has a total of 0 and empty deposit texts. An edited one still owes its
  // services of 20, and its 30 percent deposit comes to 0 because it is taken from the cost and
  // not from the services.
  it.each<[string, boolean, unknown[]]>([
    ['a new reservation has nothing to pay', true, [0, '', '']],
    ['an edited one keeps its services', false, ['20', '0 EUR  (0 %)', '20 EUR  (100 %)']],
  ])('the none row: %s', (_case, isNew, totals) => {
    const details = dated({ rateId: '0', pricePerNight: '100', totalPrice: '300', accommodationCost: '300.00', depositAmount: '30' });
    const result = getReservationOnChangeRateId(details, isNew ? 0 : 20, RATES, null, null, 'EUR', isNew, DOT, 'en');
    expect([result.rateId, result.pricePerNight, result.totalPrice, result.accommodationCost, result.vatAmount]).toEqual([
      'null',
      0,
      0,
      0,
      0,
    ]);
    expect([result.totalReservationPrice, result.depositAmountCalculated, result.totalOutstandingAmount]).toEqual(totals);
    expect(result.dailyPrices).toEqual(nightsOf([0, 0, 0], '2026-07-10'));
  });
});

describe('the discount', () => {
  const priced = (overrides: Partial<NewReservationDetails> = {}) =>
    dated({ totalPrice: '300', discountType: '1', depositAmount: '30', depositType: '1', ...overrides });

  // An amount of 10 leaves 290, which with VAT is 327.70. On the edited reservation the deposit is
  // still 30 percent of the cost, 91.53, but its share is shown against the total with services:
  // 91.53 of 325.1 is 28.15 percent.
  it.each<[string, string, boolean, number, string[]]>([
    ['a percent on a new reservation', '1', true, 0, ['305.10', '35.10', '305.1', '91.53 EUR  (30 %)']],
    ['an amount on a new reservation', '2', true, 0, ['327.70', '37.70', '327.7', '98.31 EUR  (30 %)']],
    ['a percent on an edited one adds its services', '1', false, 20, ['305.10', '35.10', '325.1', '91.53 EUR  (28.15 %)']],
  ])('typed: %s', (_case, type, isNew, services, expected) => {
    const result = getReservationOnChangeDiscount(priced({ discountType: type }), '10', services, isNew, VAT_EXCLUDED, DOT, 'EUR');
    expect([result.accommodationCost, result.vatAmount, result.totalReservationPrice, result.depositAmountCalculated]).toEqual(
      expected,
    );
    expect(result.discount).toBe('10');
  });

  // The typed 10 is not converted when its type changes; it is read as 10 EUR instead of 10
  // percent.
  it('a type picked recomputes with the discount already typed', () => {
    const result = getReservationOnChangeDiscountType(priced({ discount: '10' }), '2', true, 0, VAT_EXCLUDED, DOT, 'EUR');
    expect([result.discountType, result.accommodationCost, result.vatAmount, result.totalReservationPrice]).toEqual([
      '2',
      '327.70',
      '37.70',
      '327.7',
    ]);
  });

  // Ten percent of an empty price is 0, whereas an amount of 10 is subtracted all the same and
  // gives a negative cost and total.
  it.each<[string, string, unknown[]]>([
    ['a percent of nothing is nothing', '1', ['0.00', 0]],
    ['an amount goes below zero', '2', ['-10.00', '-10']],
  ])('on an empty stay price: %s', (_case, type, expected) => {
    const result = getReservationOnChangeDiscount(priced({ totalPrice: '', discountType: type }), '10', 0, true, null, DOT, 'EUR');
    expect([result.accommodationCost, result.totalReservationPrice]).toEqual(expected);
  });
});

describe('a price typed', () => {
  // The typed text stays in the field as "85,5", while the nights hold the number 85.5 and the
  // stay price is 3 * 85.5.
  it('prices the nights from a price per night typed with a comma', () => {
    const result = getReservationOnChangePricePerNight(dated(), '85,5', 3, true, 0, null, COMMA, 'EUR');
    expect([result.pricePerNight, result.totalPrice, result.accommodationCost, result.totalReservationPrice]).toEqual([
      '85,5',
      '256,5',
      '256,50',
      '256,5',
    ]);
    expect(result.dailyPrices).toEqual(nightsOf([85.5, 85.5, 85.5], '2026-07-10'));
  });

  // The field shows 33.33 but each night holds the full third, because three times 33.33 would add
  // up to 99.99 and lose a cent.
  it('shares a typed stay price out over the nights', () => {
    const result = getReservationOnChangeTotalPrice(dated(), '100', 3, true, 0, null, DOT, 'EUR');
    expect([result.pricePerNight, result.totalPrice, result.accommodationCost]).toEqual(['33.33', '100', '100.00']);
    expect(result.dailyPrices).toEqual(nightsOf([100 / 3, 100 / 3, 100 / 3], '2026-07-10'));
    expect(result.dailyPrices[0].price).toBe(33.333333333333336);
  });

  // The VAT of 34.51 is the part contained in the stay's 300 alone; the services of 20 raise the
  // total but not the VAT.
  it('adds the services of an edited reservation to a typed price', () => {
    const result = getReservationOnChangeTotalPrice(dated(), '300', 3, false, 20, VAT_INCLUDED, DOT, 'EUR');
    expect([result.accommodationCost, result.vatAmount, result.totalReservationPrice]).toEqual(['300.00', '34.51', '320']);
  });
});

describe('the empty values', () => {
  // Starts with every amount filled in, including the deposit texts, so that a value left over
  // from before the change would show up.
  const filled = () =>
    dated({
      rateId: '0',
      pricePerNight: '100',
      totalPrice: '300',
      accommodationCost: '300.00',
      vatAmount: '0.00',
      totalReservationPrice: '300',
      depositAmount: '30',
      depositAmountCalculated: '90 EUR  (30 %)',
      totalOutstandingAmount: '210 EUR  (70 %)',
    });
  const FIELDS = ['pricePerNight', 'totalPrice', 'accommodationCost', 'totalReservationPrice', 'depositAmountCalculated', 'totalOutstandingAmount'] as const;

  // Each way of emptying the price leaves its own mix of values, and the comparison keeps the
  // number 0, an empty text and "0.00" apart. A typed text is kept as typed, so "0" stays "0",
  // while the other price is derived from it. In all rows the total ends as the number 0 and both
  // deposit texts are empty.
  it.each<[string, (details: NewReservationDetails) => NewReservationDetails, unknown[]]>([
    ['price per night typed empty', (d) => getReservationOnChangePricePerNight(d, '', 3, true, 0, null, DOT, 'EUR'), ['', 0, '', 0, '', '']],
    ['price per night typed 0', (d) => getReservationOnChangePricePerNight(d, '0', 3, true, 0, null, DOT, 'EUR'), ['0', 0, '', 0, '', '']],
    ['stay price typed empty', (d) => getReservationOnChangeTotalPrice(d, '', 3, true, 0, null, DOT, 'EUR'), ['0.00', '', '', 0, '', '']],
    ['stay price typed empty with a comma', (d) => getReservationOnChangeTotalPrice(d, '', 3, true, 0, null, COMMA, 'EUR'), ['0,00', '', '', 0, '', '']],
    ['stay price typed 0', (d) => getReservationOnChangeTotalPrice(d, '0', 3, true, 0, null, DOT, 'EUR'), ['0.00', '0', '', 0, '', '']],
    ['rate none', (d) => getReservationOnChangeRateId(d, 0, RATES, null, null, 'EUR', true, DOT, 'en'), [0, 0, 0, 0, '', '']],
    ['units answer without a price', (d) => afterAnswer({ ...d, rateId: '77', pricePerNight: '' }), [0, '', '', 0, '', '']],
  ])('%s', (_case, change, expected) => {
    const result = change(filled());
    expect(FIELDS.map((key) => result[key])).toEqual(expected);
  });
});

describe('the deposit', () => {
  // The deposit texts agree with the 30 percent already: 91.53 of 305.1, leaving 213.57.
  const priced = () =>
    dated({
      accommodationCost: '305.10',
      totalReservationPrice: '305.1',
      totalPrice: '300',
      depositAmount: '30',
      depositType: '1',
      depositAmountCalculated: '91.53 EUR  (30 %)',
      totalOutstandingAmount: '213.57 EUR  (70 %)',
    });

  // Read as an amount, 50,5 is 16,55 percent of 305,1. Changing the type keeps the typed 30 and
  // reads it as 30 EUR, which is 9.83 percent. Going back to a percent must give the starting
  // texts again, so that row lists only the type. Emptying the deposit shows 0 EUR and leaves the
  // whole total outstanding.
  it.each<[string, (details: NewReservationDetails) => NewReservationDetails, Partial<NewReservationDetails>]>([
    [
      'an amount typed',
      (d) => getReservationOnChangeDepositAmount({ ...d, depositType: '2' }, '50,5', COMMA, 'EUR'),
      { depositType: '2', depositAmount: '50,5', depositAmountCalculated: '50,5 EUR  (16,55 %)', totalOutstandingAmount: '254,6 EUR  (83,45 %)' },
    ],
    [
      'the type changed to an amount',
      (d) => getReservationOnChangeDepositType(d, '2', DOT, 'EUR'),
      { depositType: '2', depositAmountCalculated: '30 EUR  (9.83 %)', totalOutstandingAmount: '275.1 EUR  (90.17 %)' },
    ],
    [
      'the type changed back to a percent',
      (d) => getReservationOnChangeDepositType({ ...d, depositType: '2' }, '1', DOT, 'EUR'),
      { depositType: '1' },
    ],
    [
      'the deposit emptied',
      (d) => getReservationOnChangeDepositAmount(d, '', DOT, 'EUR'),
      { depositAmount: '', depositAmountCalculated: '0 EUR  (0 %)', totalOutstandingAmount: '305.1 EUR  (100 %)' },
    ],
  ])('%s changes only the deposit fields', (_case, change, changed) => {
    const details = priced();
    // Comparing the whole form also catches a change to a field that has nothing to do with the
    // deposit.
    expect(change(details)).toEqual({ ...details, ...changed });
  });
});

describe('other fields are copied, never changed in place', () => {
  // One call for each kind of change that reprices the form or sets its unit or channel; the
  // deposit handlers are compared as whole forms above.
  it.each<[string, (details: NewReservationDetails) => NewReservationDetails]>([
    ['units answer', (d) => afterAnswer(d, { isNew: false, opener: EDITED, done: true })],
    ['unit', (d) => getReservationOnChangeUnitId(12, d, RATES, null, true, 0, DOT, 'EUR')],
    ['channel', (d) => getReservationOnChangeChannelId(d, CHANNELS, { id: 3, type: 1 })],
    ['rate', (d) => getReservationOnChangeRateId(d, 0, RATES, '5', null, 'EUR', true, DOT, 'en')],
    ['discount', (d) => getReservationOnChangeDiscount(d, '5', 0, true, null, DOT, 'EUR')],
    ['price per night', (d) => getReservationOnChangePricePerNight(d, '90', 3, true, 0, null, DOT, 'EUR')],
    ['stay price', (d) => getReservationOnChangeTotalPrice(d, '270', 3, true, 0, null, DOT, 'EUR')],
  ])('%s', (_case, change) => {
    const booker = { name: 'Ana', countriesId: 54, email: null, phone: null };
    // Values no price handler should touch, each set here so that a reset to a default would be
    // noticed.
    const details = editedForm({ adults: 2, status: '7', validUntil: day('2026-07-01'), booker, internalNote: 'note' });
    const result = change(details);
    // A new object is required even where few fields change.
    expect(result).not.toBe(details);
    expect([result.adults, result.status, result.validUntil, result.booker, result.internalNote, result.propertiesId]).toEqual([
      2,
      '7',
      day('2026-07-01'),
      booker,
      'note',
      201,
    ]);
  });
});

describe.each([
  ['east of UTC', 'Europe/Zagreb'],
  ['west of UTC', 'America/Los_Angeles'],
])('stays over clock changes with the device and the user %s', (_side, zone) => {
  useDeviceZone(zone);
  // The user's zone is set to the device's, so both sources of local time shift together.
  const identity: FormIdentity = { decimalSeparator: '.', timezone: zone };

  // Each stay is long enough to cross the clock changes of both zones: 8 and 29 March in the
  // first, 25 October and 1 November in the second.
  it.each([
    ['in March', '2026-03-06', '2026-04-01'],
    ['in October and November', '2026-10-20', '2026-11-05'],
  ])('keeps every night on midnight UTC %s', (_change, arrival, departure) => {
    const details = dated({ arrivalDate: day(arrival), departureDate: day(departure), rateId: null, pricePerNight: '80' });
    // Exact because both dates lie on midnight UTC: 26 nights in the first stay and 16 in the
    // second.
    const nights = (day(departure) - day(arrival)) / 86400;
    const typed = getReservationOnChangePricePerNight(details, '80', nights, true, 0, null, identity, 'EUR');
    // This path gets no night count and has to derive it from the two dates and the zone, unlike
    // the typed price, which is handed the count.
    const answered = afterAnswer(details, { identity });
    for (const result of [typed, answered]) {
      expect(result.dailyPrices).toHaveLength(nights);
      // Every step must be exactly 86400 seconds; a step by local days would be an hour off after
      // a change.
      expect(result.dailyPrices.map((night) => night.timestamp)).toEqual(
        Array.from({ length: nights }, (_, index) => day(arrival) + index * 86400),
      );
    }
    // A miscounted night would show here as well, since the stay price is 80 times the derived
    // count, 2080 for the 26 nights.
    expect(answered.totalPrice).toBe(String(80 * nights));
  });
});
