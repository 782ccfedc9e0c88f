/*
 * Checks how an opener's record becomes the form's values, by calling the conversion directly
 * without rendering. One edited reservation serves as the base, and single fields are overridden
 * where a case needs it. The last group covers a unit-box seed and an opening without a record,
 * both compared with the new-reservation values.
 */
import { formFromOpener } from '../formFromOpener';
import { createNewReservationDetails } from '../logic';

const ARRIVAL = Date.UTC(2027, 2, 10) / 1000;
const DAY = 86_400;

/** An edited stay as the details screen keeps it: the service's cost is net of VAT. */
const edited = {
  id: 55,
  propertiesId: 201,
  unitId: 11,
  channelId: 4,
  channelType: '4',
  provisionAmount: '15',
  adults: 2,
  arrivalDate: ARRIVAL,
  departureDate: ARRIVAL + 3 * DAY,
  rateId: 7,
  pricePerNight: 110.17,
  prices: [
    { timestamp: ARRIVAL, price: 100 },
    { timestamp: ARRIVAL + DAY, price: 120 },
    { timestamp: ARRIVAL + 2 * DAY, price: 110.5 },
  ],
  totalPrice: 300,
  accommodationCost: 270,
  vatAmount: 35.1,
  discountAmount: 10,
  discountType: '1',
  depositAmount: 30,
  depositType: 1,
  totalReservationPrice: 305.1,
  totalServicesPrice: 0,
  status: '7',
  tentativeValidUntil: ARRIVAL - 5 * DAY,
  isPaid: 'N',
};

describe('the form an edited reservation opens with', () => {
  // The figures follow from the record. The nightly price is the mean of the daily ones, (100 +
  // 120 + 110.5) / 3 = 110.1666…, not the stored 110.17. The gross cost is 270 + 35.1 = 305.10.
  // The deposit is 30 % of 305.1 = 91.53, which leaves 213.57.
  it.each<[string, Record<string, unknown>]>([
    [
      ',',
      {
        pricePerNight: '110,16666666666667',
        totalPrice: '300',
        accommodationCost: '305,10',
        vatAmount: '35,10',
        discount: '10',
        depositAmount: '30',
        depositAmountCalculated: '91,53 EUR  (30 %)',
        totalOutstandingAmount: '213,57 EUR  (70 %)',
        totalReservationPrice: '305,1',
      },
    ],
    [
      '.',
      {
        pricePerNight: '110.16666666666667',
        accommodationCost: '305.10',
        vatAmount: '35.10',
        depositAmountCalculated: '91.53 EUR  (30 %)',
        totalOutstandingAmount: '213.57 EUR  (70 %)',
        totalReservationPrice: '305.1',
      },
    ],
  ])('writes its amounts with "%s", the cost gross of VAT and the deposit texts against its total', (separator, amounts) => {
    expect(formFromOpener(edited, 201, separator, 'EUR')).toMatchObject(amounts);
  });

  it('keeps its own ids, counts, status, option end and nightly prices', () => {
    // The 999 must not show up, because the record has its own property. Text such as '4' and '15'
    // turns into numbers, and the absent child count becomes 0.
    expect(formFromOpener(edited, 999, ',', 'EUR')).toMatchObject({
      propertiesId: 201,
      unitId: 11,
      channelId: 4,
      channelType: 4,
      commision: 15,
      adults: 2,
      childrenUnder12: 0,
      rateId: '7',
      status: '7',
      validUntil: ARRIVAL - 5 * DAY,
      isPaid: 'N',
      totalServicesPrice: 0,
      booker: { name: null, countriesId: null, email: null, phone: null },
      internalNote: null,
      dailyPrices: edited.prices,
    });
  });

  // The number 0 means no rate here, while the text '0' of the unit-box case below is kept.
  it.each<[string, unknown, string | null]>([
    ['a rate id of 0 is none', 0, null],
    ['an empty rate id is none', '', null],
    ['no rate id is none', null, null],
    ['a rate id as text stays', '12', '12'],
  ])('%s', (_name, rateId, expected) => {
    expect(formFromOpener({ ...edited, rateId }, 201, '.', 'EUR').rateId).toBe(expected);
  });

  // A deposit of 0 counts as absent, so its text is empty and the full 305.1 remains as 100 %.
  it('without a deposit shows no deposit text and the whole total outstanding', () => {
    const form = formFromOpener({ ...edited, depositAmount: 0 }, 201, '.', 'EUR');
    expect([form.depositAmountCalculated, form.totalOutstandingAmount]).toEqual(['', '305.1 EUR  (100 %)']);
  });
});

describe('the form a unit box or a plain opening gives', () => {
  // The empty propertiesId falls back to 201. The whole form is compared, so the fields the seed
  // lacks have to equal the new-reservation values.
  it('a unit-box seed outside the selection takes the property the screen was opened for and the rate "0"', () => {
    const seed = { arrivalDate: ARRIVAL, departureDate: ARRIVAL + DAY, propertiesId: '', unitId: 11, rateId: '0' };
    expect(formFromOpener(seed, 201, '.', 'EUR')).toEqual({
      ...createNewReservationDetails(201),
      arrivalDate: ARRIVAL,
      departureDate: ARRIVAL + DAY,
      unitId: 11,
      rateId: '0',
    });
  });

  it('no record gives the new-reservation values', () => {
    expect(formFromOpener(undefined, 201, ',', 'EUR')).toEqual(createNewReservationDetails(201));
  });
});
