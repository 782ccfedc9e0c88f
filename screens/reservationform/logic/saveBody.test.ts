/*
 * Checks the body built for saving a reservation, and the check that stops a discount larger than
 * the stay price. Each body test starts from one complete stay, overrides the fields it is about,
 * and runs it through the builder with shared fixture lists. The last group first passes the form
 * through the discount recalculation, because the check needs a freshly computed cost. The cases
 * also pin down where a new and an edited reservation differ.
 */
import { getReservationOnChangeDiscount } from './recalculation';
import { getReservationObject, hasNegativeAccommodationCost } from './saveBody';
import { CHANNELS, COMMA, UNIT_TYPES, VAT_EXCLUDED, day, deepFreeze, form, nightsOf } from './testing/fixtures';
import type { NewReservationDetails } from './types';

/**
 * These lists hold the field names in the order the body must have them, so moving a name here
 * changes what the order test demands.
 */
const COMMON = [
  'propertiesId',
  'unitsId',
  'arrivalDate',
  'departureDate',
  'totalNights',
  'provisionAmount',
  'adults',
  'childrenAbove12',
  'childrenUnder12',
  'status',
  'tentativeValidUntil',
];
const PRICES = [
  'pricePerNight',
  'totalPrice',
  'prices',
  'rateId',
  'rateNames',
  'salesChannelsId',
  'salesChannelsType',
  'discountType',
  'discountAmount',
  'vat',
  'depositAmount',
  'depositType',
];

/**
 * The amounts fit together: 100 + 120 + 110.5 is the total of 330.5, and a third of it rounds to
 * the 110,17 per night. Freezing makes a write to the form throw instead of passing unnoticed.
 */
const stay = (overrides: Partial<NewReservationDetails> = {}) =>
  deepFreeze(
    form({
      arrivalDate: day('2026-07-10'),
      departureDate: day('2026-07-13'),
      unitId: 11,
      channelId: '8',
      commision: 15,
      adults: 2,
      childrenUnder12: '',
      childrenAbove12: 1,
      rateId: '5',
      pricePerNight: '110,17',
      totalPrice: '330,50',
      discount: '10',
      discountType: '1',
      depositAmount: '30,5',
      depositType: '2',
      dailyPrices: nightsOf([100, 120, 110.5], '2026-07-10'),
      ...overrides,
    }),
  );

/**
 * Leaving out the edited record gives the body of a new reservation. The cast allows fields to be
 * looked up by plain string keys.
 */
const build = (details: NewReservationDetails, zone = 'Europe/Zagreb', edited?: Record<string, unknown>) =>
  getReservationObject(details, VAT_EXCLUDED, CHANNELS, UNIT_TYPES, zone, 'en', edited) as unknown as Record<
    string,
    unknown
  >;

describe('the save body', () => {
  // The id decides the variant, not the presence of a record: the seed row passes one without an
  // id and still expects the fields of a new reservation.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['a new reservation', undefined, [...COMMON, ...PRICES, 'holder', 'internalNote']],
    ['a unit-box seed without an id', { arrivalDate: day('2026-07-10'), unitId: 11, rateId: '0' }, [...COMMON, ...PRICES, 'holder', 'internalNote']],
    ['an edited reservation', { id: 4711, totalServicesPrice: 20 }, ['reservationsId', ...COMMON, 'isPaid', ...PRICES]],
  ])('has the fields of %s in order', (_case, edited, keys) => {
    expect(Object.keys(build(stay(), 'Europe/Zagreb', edited))).toEqual(keys);
  });

  it('sends numbers, texts and the lists as the service reads them', () => {
    const body = build(stay({ isPaid: 'Y' }), 'Europe/Zagreb', { id: 4711 });
    // The price per night is 330.5 / 3 unrounded, not the 110,17 held in the form, and the empty
    // childrenUnder12 becomes 0. toEqual ignores key order, which is why the order has its own
    // test above.
    expect(body).toEqual({
      reservationsId: 4711,
      propertiesId: 201,
      unitsId: 11,
      arrivalDate: '10.07.2026',
      departureDate: '13.07.2026',
      totalNights: 3,
      provisionAmount: 15,
      adults: 2,
      childrenAbove12: 1,
      childrenUnder12: 0,
      status: '1',
      tentativeValidUntil: null,
      isPaid: 'Y',
      pricePerNight: 110.16666666666667,
      totalPrice: 330.5,
      prices: nightsOf([100, 120, 110.5], '2026-07-10'),
      rateId: '5',
      rateNames: 'Early bird',
      salesChannelsId: '8',
      salesChannelsType: '4',
      discountType: '1',
      discountAmount: 10,
      vat: VAT_EXCLUDED,
      depositAmount: 30.5,
      depositType: '2',
    });
  });

  it.each([
    ['east', 'Asia/Tokyo'],
    ['west', 'America/Los_Angeles'],
  ])('writes the stay as wall dates in a zone %s of UTC', (_side, zone) => {
    // The stay dates are midnight UTC stamps. Read in Los Angeles, 10 July would turn into the
    // afternoon of 9 July, so the zone must not shift them.
    const body = build(stay(), zone);
    expect([body.arrivalDate, body.departureDate, body.totalNights]).toEqual(['10.07.2026', '13.07.2026', 3]);
  });

  it.each<[string, Partial<NewReservationDetails>, string, string | null]>([
    // 22:00 UTC on 9 July is the start of 10 July in Zagreb
    ['an option ends on its day in the user zone', { status: 7, validUntil: day('2026-07-09') + 22 * 3600 }, 'Europe/Zagreb', '10.07.2026'],
    ['the same instant read further west', { status: '7', validUntil: day('2026-07-09') + 22 * 3600 }, 'America/Los_Angeles', '09.07.2026'],
    ['an option loaded without a day', { status: '7', validUntil: '' }, 'Europe/Zagreb', null],
    ['an option with a null day', { status: 7, validUntil: null }, 'Europe/Zagreb', null],
    ['an option with the stamp 0', { status: '7', validUntil: 0 }, 'Europe/Zagreb', null],
    ['a confirmed reservation keeps no day', { status: '1', validUntil: day('2026-07-09') }, 'Europe/Zagreb', null],
  ])('%s', (_case, overrides, zone, expected) => {
    // Unlike the stay dates, validUntil is an instant in seconds and is read in the user's zone,
    // so one stamp gives 10 July in Zagreb and 9 July in Los Angeles. A stamp of 0 means no day,
    // not 1 January 1970.
    const body = build(stay(overrides), zone);
    expect(body.tentativeValidUntil).toBe(expected);
    // Status 7 may be a number or a text in the form; it is sent as a text either way.
    expect(body.status).toBe(String(overrides.status));
  });

  // An empty or null id is looked up as rate 0 for its name, yet the id itself is sent unchanged.
  // The text 'null' is what the rate change stores for an empty pick, and it must not fall back to
  // rate 0.
  it.each<[string, Partial<NewReservationDetails>, string, unknown]>([
    ['an empty rate id names the rate 0', { rateId: '' }, 'Standard', ''],
    ['a null rate id names the rate 0', { rateId: null }, 'Standard', null],
    ['the rate 0 of the unit type', { unitId: 21, rateId: '' }, 'Room standard', ''],
    ['the none row names nothing', { rateId: 'null' }, '', 'null'],
    ['a rate the unit type lacks', { rateId: 9 }, '', 9],
  ])('rateNames: %s', (_case, overrides, rateNames, rateId) => {
    const body = build(stay(overrides));
    expect([body.rateNames, body.rateId]).toEqual([rateNames, rateId]);
  });

  // The number 8 has to find the channel and go out as the text '8'. Without a match id and type
  // are both emptied, so an unknown 77 is not sent.
  it.each<[string, Partial<NewReservationDetails>, unknown, unknown]>([
    ['a channel id given as a number', { channelId: 8 }, '8', '4'],
    ['an unknown channel', { channelId: 77 }, '', ''],
    ['the none row', { channelId: null }, '', ''],
  ])('the channel: %s', (_case, overrides, id, type) => {
    const body = build(stay(overrides));
    expect([body.salesChannelsId, body.salesChannelsType]).toEqual([id, type]);
  });

  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['new', undefined, null],
    ['edited', { id: 4711 }, ''],
  ])('an empty discount type goes in the %s variant as %p', (_case, edited, expected) => {
    expect(build(stay({ discountType: '' }), 'Europe/Zagreb', edited).discountType).toBe(expected);
  });

  it('sends emptied counters, prices and no daily prices as zeros', () => {
    // The form still holds 110,17 per night, yet 0 is expected, so that field is not the source of
    // the value sent. An empty list of nights must not produce NaN either.
    const body = build(
      stay({ adults: '', childrenAbove12: '', commision: '', totalPrice: '', discount: '', depositAmount: '', dailyPrices: [] }),
    );
    expect([body.adults, body.childrenAbove12, body.provisionAmount]).toEqual([0, 0, 0]);
    expect([body.totalPrice, body.discountAmount, body.depositAmount, body.pricePerNight]).toEqual([0, 0, 0, 0]);
  });

  it('sends the unrounded mean of a typed stay price', () => {
    // Sending the rounded 33.33 would lose a cent over three nights, 99.99 instead of 100.
    const body = build(stay({ totalPrice: '100', dailyPrices: nightsOf([100 / 3, 100 / 3, 100 / 3], '2026-07-10') }));
    expect([body.pricePerNight, body.totalPrice]).toEqual([33.333333333333336, 100]);
  });
});

describe('the booker and the note', () => {
  const booker = { name: 'Ana Horvat', countriesId: 54, email: 'ana@example.com', phone: '+385 91 000' };

  // The name alone decides whether a holder is sent. Null and '' both give null, but nothing is
  // trimmed: two blanks count as a name, and a single line break counts as a note.
  it.each<[string, Partial<NewReservationDetails>, unknown, unknown]>([
    ['a named booker goes whole', { booker, internalNote: 'Late arrival' }, booker, 'Late arrival'],
    ['no name sends no holder, even with an e-mail and phone', { booker: { ...booker, name: null }, internalNote: '' }, null, null],
    ['an empty name and an empty note', { booker: { ...booker, name: '' }, internalNote: '' }, null, null],
    ['a name and a note of blanks are texts all the same', { booker: { ...booker, name: '  ' }, internalNote: '   ' }, { ...booker, name: '  ' }, '   '],
    ['a note of a line break', { booker: { ...booker, name: null }, internalNote: '\n' }, null, '\n'],
  ])('%s', (_case, overrides, holder, note) => {
    const body = build(stay(overrides));
    expect([body.holder, body.internalNote]).toEqual([holder, note]);
  });

  it('leaves both out of an edited reservation', () => {
    const body = build(stay({ booker, internalNote: 'Late arrival' }), 'Europe/Zagreb', { id: 4711 });
    // The keys must be absent altogether; a null, as a new reservation sends for an empty booker,
    // would fail here.
    expect(body).not.toHaveProperty('holder');
    expect(body).not.toHaveProperty('internalNote');
  });
});

describe('a discount above the stay price', () => {
  // Type 1 is a percentage and type 2 an amount. 350 off 300 leaves -50 and 120 percent leaves
  // -60, while 300 off 300 leaves 0, which is allowed. With 300,01 the cost is just one cent below
  // zero.
  it.each<[string, string, string, string, boolean]>([
    ['an amount above the price', '300', '350', '2', true],
    ['an amount equal to the price', '300', '300', '2', false],
    ['a percent above 100', '300', '120', '1', true],
    ['a decimal typed with a comma', '300', '300,01', '2', true],
    ['a discount within the price', '300', '10', '1', false],
  ])('%s is caught before the save', (_case, totalPrice, discount, discountType, negative) => {
    // The null VAT settings and the services total of 0 keep other amounts out of the result, and
    // the COMMA identity makes 300,01 read as a decimal.
    const details = getReservationOnChangeDiscount(stay({ totalPrice, discountType }), discount, 0, true, null, COMMA, 'EUR');
    expect(hasNegativeAccommodationCost(details)).toBe(negative);
  });
});
