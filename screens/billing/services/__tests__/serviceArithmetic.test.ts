/*
 * Pins down the money rules of the service editor: how a net unit price is derived, how totals are
 * rounded and written, how the form opens and changes, and what is sent. The thread running
 * through the tables is the difference between the exact net price and its two-decimal text in the
 * form. Until the user types a price, calculations use the exact quotient from the opened service;
 * after that they use the typed value. The same few services pass from opening the form to the
 * update functions and the request bodies, so a change in rounding shows up in several tables.
 */
import type { ServiceRecord } from '@/app/store/records/reservationTypes';

import {
  canSaveService,
  getInitialServiceOnMount,
  getNewTotalPrice,
  getPriceWithTaxConsidered,
  getSaveServiceObject,
  getUpdatedServiceAfterPriceChange,
  getUpdatedServiceAfterQuantityChange,
  getUpdatedServiceAfterTaxChange,
  getUpdateServiceObject,
  paymentTypeKey,
} from '../serviceArithmetic';

/**
 * Here the price already contains the tax, so 125 at 25 % is a net price of 100; with onTop the
 * price is net as it stands. Fields in more are spread last and override the defaults.
 */
const included = (price: unknown, rate: unknown, more: Partial<ServiceRecord> = {}): ServiceRecord => ({ id: 7, name: 'breakfast', price, taxes: [{ amount: rate, includedInPrice: 'Y' }], ...more });
const onTop = (price: unknown, rate: unknown, more: Partial<ServiceRecord> = {}): ServiceRecord => ({ id: 7, name: 'Parking', price, taxes: [{ amount: rate, includedInPrice: 'N' }], ...more });

describe('getPriceWithTaxConsidered', () => {
  it.each([
    [125, true, 25, 100],
    [125, false, 25, 125],
    ['113', true, 13, 100],
    [1, true, 13, 1 / 1.13],
    [50, true, 0, 50],
  ])('%p included=%p at %p%% is %p', (price, isIncluded, rate, net) => {
    // Compared with a tolerance because the division isn't rounded and may differ from the written
    // number in the last binary digits.
    expect(getPriceWithTaxConsidered(price, isIncluded, rate)).toBeCloseTo(net, 12);
  });
});

describe('getNewTotalPrice', () => {
  it.each([
    [100, 1, 25, ',', '125'],
    [100, 3, 25, ',', '375'],
    [80, 2, 10, '.', '176'],
    [1.005, 1, 0, '.', '1.01'],
    [12.5, 1, 0, ',', '12,5'],
    [12.5, 1, 0, '.', '12.5'],
    [1 / 1.13, 7, 13, ',', '7'],
    [0.88, 7, 13, '.', '6.96'],
    [100, 0, 25, ',', 0],
    [0, 4, 25, ',', 0],
    [Number.NaN, 1, 0, ',', 0],
  ])('%p x %p at %p%% with %p is %p', (unit, quantity, rate, separator, total) => {
    // The result is text, except for the number 0 when there is nothing to charge or the input is
    // NaN, and toBe tells 0 from '0'. For 0.88 x 7 at 13 % the product is 6.9608, giving '6.96',
    // while the exact 1 / 1.13 gives '7'.
    expect(getNewTotalPrice(unit, quantity, rate, separator)).toBe(total);
  });
});

describe('getInitialServiceOnMount', () => {
  it.each([
    ['add, tax included', included(125, 25), false, ',', { price: '100', tax: '25', quantity: 1, totalPrice: '125', vatIncluded: 'Y' }],
    ['add, 13 % of 1 included', included(1, 13), false, ',', { price: '0,88', tax: '13', totalPrice: '1' }],
    ['add, decimal rate', onTop(10, 13.5), false, ',', { price: '10', tax: '13,50', totalPrice: '11,35' }],
    ['add, rate as decimal text', onTop('10', '13.5'), false, '.', { price: '10', tax: '13.50', totalPrice: '11.35' }],
    ['add, no tax entry', { id: 3, name: 'Towels', price: 4.5 }, false, ',', { price: '4,5', tax: '0', totalPrice: '4,5' }],
    ['add, rate the number 0', onTop(20, 0), false, ',', { tax: '', totalPrice: '20' }],
    ['add, no price', { id: 3, name: 'Towels' }, false, ',', { price: undefined, totalPrice: 0 }],
    ['edit keeps the stored total', onTop(10, 25, { amount: 2, totalPrice: 99.5 }), true, ',', { quantity: 2, totalPrice: '99,5' }],
    ['edit, quantity 0 opens as 1', onTop(10, 25, { amount: 0, totalPrice: 0 }), true, ',', { quantity: 1 }],
  ])('%s', (_case, service, isUpdate, separator, expected) => {
    // Only the listed fields are compared. For 1 with 13 % included, the net 0.8849... is shown as
    // '0,88', yet the total is '1' because it comes from the unrounded value. In edit mode the
    // stored 99.5 stays, although 2 x 10 plus 25 % would be 25.
    expect(getInitialServiceOnMount(service, isUpdate, separator)).toMatchObject(expected);
  });

  it.each([
    [1, 'PER NIGHT'],
    [undefined, 'NO PAYMENT TYPE'],
  ])('takes the payment type %p', (paymentType, _text) => {
    // A missing payment type becomes 0, the index of 'noPaymentType'.
    expect(getInitialServiceOnMount(onTop(1, 0, { paymentType }), false, ',').paymentType).toBe(paymentType ?? 0);
  });
});

describe('the update functions', () => {
  // Opens with price '100', tax '25' and total '125', the starting point for the quantity and tax
  // rows.
  const opened = included(125, 25);
  const form = getInitialServiceOnMount(opened, false, ',');
  // Chosen because its net price has no exact two-decimal form: the form shows '0,88' while the
  // calculation holds 0.8849...
  const exact = included(1, 13);
  const exactForm = getInitialServiceOnMount(exact, false, ',');

  it.each([
    ['quantity 3, price untyped', () => getUpdatedServiceAfterQuantityChange(opened, form, 3, false, ','), '375'],
    ['tax 10, price untyped', () => getUpdatedServiceAfterTaxChange(opened, form, '10', false, ','), '110'],
    ['untyped price uses the exact net', () => getUpdatedServiceAfterQuantityChange(exact, exactForm, 7, false, ','), '7'],
    ['typed price uses the shown value', () => getUpdatedServiceAfterQuantityChange(exact, { ...exactForm, price: '0,88' }, 7, true, ','), '6,96'],
    ['price typed', () => getUpdatedServiceAfterPriceChange({ ...form, tax: '10', quantity: 2 }, '80', ','), '176'],
    ['empty price', () => getUpdatedServiceAfterPriceChange(form, '', ','), 0],
    ['empty quantity', () => getUpdatedServiceAfterQuantityChange(opened, form, '', false, ','), 0],
    ['empty tax', () => getUpdatedServiceAfterTaxChange(opened, form, '', false, ','), '100'],
  ])('%s', (_case, change, total) => {
    // With an untyped price, a new tax rate doesn't alter the net price, which still comes from
    // the stored 25 %: 100 x 1.10 gives '110', not 125 / 1.10 x 1.10. An empty quantity or price
    // counts as 0 and gives the number 0, while an empty tax leaves the net total of '100'.
    expect(change().totalPrice).toBe(total);
  });
});

describe('the bodies', () => {
  it.each([
    ['untyped, tax changed', included(125, 25), { tax: '10' }, false, { amount: 1, price: 100, taxes: [{ amount: 10 }] }],
    ['untyped keeps the exact quotient', included(1, 13), {}, false, { amount: 1, price: 1 / 1.13, taxes: [{ amount: 13 }] }],
    ['typed price and quantity', included(1, 13), { price: '0,88', quantity: 7 }, true, { amount: 7, price: 0.88, taxes: [{ amount: 13 }] }],
    ['empty tax sends 0', onTop(10, 5), { tax: '' }, false, { amount: 1, price: 10, taxes: [{ amount: 0 }] }],
    ['tax rounded to two decimals', onTop(10, 5), { tax: '13,456' }, false, { amount: 1, price: 10, taxes: [{ amount: 13.46 }] }],
  ])('%s', (_case, service, changes, typed, body) => {
    const form = { ...getInitialServiceOnMount(service, false, ','), ...changes };
    // The body carries a net price beside the form's rate. A service of 125 opened at 25 % and
    // changed to 10 % sends price 100 with tax 10, and an untyped price goes out unrounded.
    expect(getUpdateServiceObject(service, form, typed)).toEqual(body);
    // A new line needs its catalogue id as a number, so the text '7' is sent as 7; the rest equals
    // the update body.
    expect(getSaveServiceObject({ ...service, id: '7' }, form, typed)).toEqual({ servicesId: 7, ...body });
  });
});

describe('save rules and the price header', () => {
  // A rate of 0 opens as an empty tax field, so the first row also shows that an empty tax doesn't
  // block saving.
  const form = getInitialServiceOnMount(onTop(10, 0), false, ',');
  it.each([
    [{}, true],
    [{ quantity: '' as const }, false],
    [{ price: '' }, false],
    [{ price: undefined }, false],
    [{ price: '0,004' }, false],
    [{ price: '0,01' }, true],
  ])('%o may be saved: %p', (changes, allowed) => {
    // The price is judged after rounding to two decimals: '0,004' becomes 0 and is refused, while
    // '0,01' is the smallest price accepted here.
    expect(canSaveService({ ...form, ...changes })).toBe(allowed);
  });

  it.each([
    [1, 'services.servicePaymentType.perNight'],
    ['9', 'services.servicePaymentType.notApplicable'],
    [undefined, 'services.servicePaymentType.noPaymentType'],
    [12, 'services.servicePaymentType.noPaymentType'],
    [-1, 'services.servicePaymentType.noPaymentType'],
  ])('payment type %p heads the price with %s', (type, key) => {
    // The type is an index into ten entries and may be text, so '9' reaches the last one. Values
    // outside 0 to 9, such as 12 and -1, fall back to the first entry instead of producing an
    // undefined key.
    expect(paymentTypeKey(type)).toBe(key);
  });
});
