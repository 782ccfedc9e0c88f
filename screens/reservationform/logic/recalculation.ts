/*
 * Recomputes the dependent fields of a reservation form after one input changes, and returns a new
 * form object instead of writing to the one passed in. Price changes flow in one direction: the
 * stay price gives the accommodation cost, the cost gives the reservation total, and both together
 * give the deposit texts. Later steps take the results of earlier ones, so their order cannot be
 * swapped. Amounts may be texts with the identity's decimal separator, so they are read into
 * numbers before arithmetic and written back afterwards. Nothing is remembered between calls.
 */
import { toFixed2 } from '@/foundation/format';

import { entriesOf, listOf, numberOf, sameId } from './answerReading';
import {
  getAccommodationCost,
  getDailyPrices,
  getDepositAmountCalculated,
  getNights,
  getStringAmountAsPercentageOdTotalPrice,
  getTotalOutstandingAmount,
  getTotalReservationPrice,
  getVatAmount,
  hasPrice,
  read,
  readToCents,
  roundedNumber,
  written,
} from './priceArithmetic';
import { getSelectedRate } from './rateLists';
import type {
  AmountInput,
  AmountText,
  AnswerEntry,
  AnswerList,
  ChannelIdRecord,
  FormIdentity,
  NewReservationDetails,
  OpenerReservationRecord,
} from './types';

type Vat = AnswerEntry | null | undefined;
type Currency = string | null | undefined;
type Form = NewReservationDetails;

/** The total of a change: only an edited reservation adds its services. */
function totalOfChange(
  identity: FormIdentity,
  accommodationCost: AmountInput,
  isNew: boolean,
  servicesTotal: AmountInput,
): AmountText {
  const separator = identity?.decimalSeparator;
  return isNew
    ? getTotalReservationPrice(separator, accommodationCost)
    : getTotalReservationPrice(separator, accommodationCost, servicesTotal);
}

/** The two deposit texts for a new cost and total, from the form's deposit and its type. */
function depositTail(
  form: Form,
  accommodationCost: AmountInput,
  total: AmountInput,
  identity: FormIdentity,
  currencyCode: Currency,
  deposit: AmountInput = form.depositAmount,
  depositType: unknown = form.depositType,
): Pick<Form, 'depositAmountCalculated' | 'totalOutstandingAmount'> {
  const separator = identity?.decimalSeparator;
  // The calculated deposit feeds both texts below, so the deposit shown and the amount outstanding
  // cannot drift apart. Deposit and type default to the form's own values; a caller that is
  // changing one of them must pass the new value, because the form still holds the old one.
  const value = getDepositAmountCalculated(deposit, depositType, accommodationCost, total, separator, currencyCode, true);
  return {
    depositAmountCalculated: getStringAmountAsPercentageOdTotalPrice(value, total, separator, currencyCode),
    totalOutstandingAmount: getTotalOutstandingAmount(total, value, separator, currencyCode),
  };
}

/** A mean or a stay price rounded to cents, read back and written: 33.333… shows as 33.33, 100.00 as 100. */
const writtenCents = (value: AmountInput, identity: FormIdentity): AmountText =>
  written(roundedNumber(read(value)), identity?.decimalSeparator);

/**
 * The flags decide how much is repriced. A new reservation, or an edited one with isDone set,
 * takes the rate's price and multiplies it by the nights; an edited one without isDone keeps its
 * price per night, stay price and daily prices, while cost, total, VAT and deposit are still
 * worked out again.
 */
export function getNewReservationDetailsAfterDatesChange(
  opener: OpenerReservationRecord | null | undefined,
  form: Form,
  availableUnits: AnswerList,
  availableRates: AnswerList,
  availableChannels: AnswerList,
  isNew: boolean,
  identity: FormIdentity,
  language: string,
  currencyCode: Currency,
  vatSettings: Vat,
  isDone: boolean | null | undefined,
): Form {
  const separator = identity?.decimalSeparator;
  const done = Boolean(isDone);

  // An edited reservation keeps its unit even when the list lacks it. A new one loses it: unit 11
  // against a list of 12 and 13 becomes '', and the rate lookup below then runs with that empty
  // id.
  const unitId = !isNew || listOf(availableUnits).some((unit) => sameId(unit.id, form.unitId)) ? form.unitId : '';
  const rate = getSelectedRate(unitId, form.rateId, availableRates);

  let channelId = form.channelId;
  let commision: Form['commision'] = 0;
  if (!isNew) {
    const openerChannel = opener?.channelId;
    const openerType = numberOf(opener?.channelType, Number.NaN);
    // Id and type must both match. NaN never equals NaN, so two types that both come out as NaN do
    // not count as a match.
    const entry = listOf(availableChannels).find(
      (channel) => sameId(channel.id, openerChannel) && numberOf(channel.type, Number.NaN) === openerType,
    );
    channelId = opener ? (openerChannel ?? '') : form.channelId;
    // Both '' and 0 count as no commission yet: 15 stays 15, while 0 takes the matched channel's
    // provisionAmount, or stays 0 without a match.
    const kept = form.commision !== '' && form.commision !== 0;
    commision = kept ? form.commision : entry ? numberOf(entry.provisionAmount) : 0;
  }

  let pricePerNight: AmountInput = form.pricePerNight;
  if (rate && (isNew || done)) pricePerNight = rate.pricePerNight;

  const nights = getNights(form.arrivalDate, form.departureDate, identity?.timezone, language);
  // With 110.17 a night and 3 nights the stay price is 330.51. Otherwise the form's total is read
  // as it stands, so a stay price agreed earlier survives the new dates.
  const stayPrice = done || isNew ? roundedNumber(read(pricePerNight) * nights) : read(form.totalPrice);
  const priced = hasPrice(pricePerNight);
  const accommodationCost = priced
    ? getAccommodationCost(separator, stayPrice, vatSettings, form.discount, form.discountType)
    : '';
  // Services come from the opener record whenever there is one, whatever isNew says, unlike in
  // totalOfChange.
  const total = getTotalReservationPrice(separator, accommodationCost, opener ? opener.totalServicesPrice : undefined);

  const generated = () => getDailyPrices(read(pricePerNight), form.arrivalDate, form.departureDate, nights);
  // Starting from the form's list lets an edit without isDone keep its nightly prices. The
  // generator is a function so that nights are built just when no rate supplies them.
  let dailyPrices = form.dailyPrices;
  if (isNew) dailyPrices = rate ? rate.prices ?? [] : generated();
  else if (done) dailyPrices = rate ? rate.prices ?? [] : generated();

  // The spread comes first so that the recomputed fields replace the old ones. Without a price,
  // cost and VAT become '' rather than 0, and a stay price of 0 is also shown as ''.
  return {
    ...form,
    unitId,
    channelId,
    commision,
    rateId: rate ? String(rate.id) : '',
    pricePerNight: written(readToCents(pricePerNight), separator),
    dailyPrices,
    accommodationCost,
    totalReservationPrice: total,
    vatAmount: priced ? getVatAmount(separator, vatSettings, stayPrice, form.discount, form.discountType) : '',
    totalPrice: stayPrice === 0 ? '' : writtenCents(stayPrice, identity),
    ...depositTail(form, accommodationCost, total, identity, currencyCode),
  };
}

export function getReservationOnChangeUnitId(
  unitId: Form['unitId'],
  form: Form,
  availableRates: AnswerList,
  vatSettings: Vat,
  isNew: boolean,
  _servicesTotal: AmountInput,
  identity: FormIdentity,
  currencyCode: Currency,
): Form {
  // On an edited reservation a move to another unit leaves rate, prices and deposit as they were.
  if (!isNew) return { ...form, unitId };
  const separator = identity?.decimalSeparator;
  const rate = getSelectedRate(unitId, form.rateId, availableRates);
  // The old rate id was looked up for the new unit. If nothing is found the id is cleared but the
  // prices in the form stay, and the deposit texts are worked out from them again.
  if (!rate) {
    const cost = written(form.accommodationCost, separator);
    return {
      ...form,
      unitId,
      rateId: '',
      ...depositTail(form, cost, form.totalReservationPrice, identity, currencyCode),
    };
  }
  const cost = getAccommodationCost(separator, rate.totalPrice, vatSettings, form.discount, form.discountType);
  // Edits have already returned above, so no services are added here.
  const total = getTotalReservationPrice(separator, cost);
  return {
    ...form,
    unitId,
    rateId: String(rate.id),
    dailyPrices: rate.prices ?? [],
    pricePerNight: writtenCents(rate.pricePerNight, identity),
    accommodationCost: cost,
    totalReservationPrice: total,
    vatAmount: getVatAmount(separator, vatSettings, rate.totalPrice, form.discount, form.discountType),
    totalPrice: written(rate.totalPrice, separator),
    ...depositTail(form, cost, total, identity, currencyCode),
  };
}

/**
 * The picked id is stored even when no entry matches it; type and commission then keep their
 * former values. A missing pick is stored as null.
 */
export function getReservationOnChangeChannelId(
  form: Form,
  availableChannels: AnswerList,
  picked: ChannelIdRecord | null | undefined,
): Form {
  const pickedId = picked?.id ?? null;
  const channel = entriesOf(availableChannels).find((entry) => sameId(entry.id, pickedId));
  return {
    ...form,
    channelId: pickedId,
    channelType: channel ? numberOf(channel.type, form.channelType) : form.channelType,
    commision: channel ? numberOf(channel.provisionAmount) : form.commision,
  };
}

export function getReservationOnChangeRateId(
  form: Form,
  servicesTotal: AmountInput,
  availableRates: AnswerList,
  pickedRateId: unknown,
  vatSettings: Vat,
  currencyCode: Currency,
  isNew: boolean,
  identity: FormIdentity,
  language: string,
): Form {
  const separator = identity?.decimalSeparator;
  const rate = getSelectedRate(form.unitId, pickedRateId, availableRates);
  // With no matching rate the prices drop to 0, in contrast to a unit change, which keeps them. An
  // edited reservation still has its services in the total.
  const cost: AmountText = rate
    ? getAccommodationCost(separator, rate.totalPrice, vatSettings, form.discount, form.discountType)
    : 0;
  const total = totalOfChange(identity, cost, isNew, servicesTotal);
  const nights = getNights(form.arrivalDate, form.departureDate, identity?.timezone, language);
  // A null or undefined pick is stored as the text 'null', not as an empty string, so code reading
  // rateId has to tell the two apart.
  return {
    ...form,
    rateId: String(pickedRateId ?? null),
    pricePerNight: rate ? writtenCents(rate.pricePerNight, identity) : 0,
    dailyPrices: rate ? rate.prices ?? [] : getDailyPrices(0, form.arrivalDate, form.departureDate, nights),
    accommodationCost: cost,
    totalReservationPrice: total,
    vatAmount: rate ? getVatAmount(separator, vatSettings, rate.totalPrice, form.discount, form.discountType) : 0,
    totalPrice: rate ? written(rate.totalPrice, separator) : 0,
    ...depositTail(form, cost, total, identity, currencyCode),
  };
}

/**
 * Takes the discount and its type as arguments because the form still holds the old pair. The
 * result does not contain the new value; each caller adds the one it changed.
 */
function withDiscount(
  form: Form,
  discount: AmountInput,
  discountType: unknown,
  isNew: boolean,
  servicesTotal: AmountInput,
  vatSettings: Vat,
  identity: FormIdentity,
  currencyCode: Currency,
): Form {
  const separator = identity?.decimalSeparator;
  // The base is the undiscounted stay price, so changes do not pile up: going from 10 to 20
  // percent on 300 starts from 300 again, not from the reduced cost.
  const cost = getAccommodationCost(separator, form.totalPrice, vatSettings, discount, discountType);
  const total = totalOfChange(identity, cost, isNew, servicesTotal);
  return {
    ...form,
    accommodationCost: cost,
    totalReservationPrice: total,
    vatAmount: getVatAmount(separator, vatSettings, form.totalPrice, discount, discountType),
    ...depositTail(form, cost, total, identity, currencyCode),
  };
}

export function getReservationOnChangeDiscount(
  form: Form,
  discount: AmountText,
  servicesTotal: AmountInput,
  isNew: boolean,
  vatSettings: Vat,
  identity: FormIdentity,
  currencyCode: Currency,
): Form {
  const next = withDiscount(form, discount, form.discountType, isNew, servicesTotal, vatSettings, identity, currencyCode);
  return { ...next, discount };
}

export function getReservationOnChangeDiscountType(
  form: Form,
  discountType: Form['discountType'],
  isNew: boolean,
  servicesTotal: AmountInput,
  vatSettings: Vat,
  identity: FormIdentity,
  currencyCode: Currency,
): Form {
  const next = withDiscount(form, form.discount, discountType, isNew, servicesTotal, vatSettings, identity, currencyCode);
  return { ...next, discountType };
}

/**
 * The caller supplies nights, and it must agree with the form's dates, since the daily prices are
 * built from both. The typed text goes back into the form unchanged, so the input is not rewritten
 * under the user's cursor.
 */
export function getReservationOnChangePricePerNight(
  form: Form,
  typed: AmountText,
  nights: number,
  isNew: boolean,
  servicesTotal: AmountInput,
  vatSettings: Vat,
  identity: FormIdentity,
  currencyCode: Currency,
): Form {
  const separator = identity?.decimalSeparator;
  const perNight = readToCents(typed);
  const stayPrice = perNight * nights;
  // A price of 0 empties the cost, while a real price over 0 nights still goes through the cost
  // calculation with a stay price of 0.
  const cost: AmountText =
    perNight === 0 ? '' : getAccommodationCost(separator, stayPrice, vatSettings, form.discount, form.discountType);
  const total = totalOfChange(identity, cost, isNew, servicesTotal);
  return {
    ...form,
    pricePerNight: typed,
    dailyPrices: getDailyPrices(perNight, form.arrivalDate, form.departureDate, nights),
    accommodationCost: cost,
    totalReservationPrice: total,
    vatAmount: getVatAmount(separator, vatSettings, stayPrice, form.discount, form.discountType),
    totalPrice: stayPrice === 0 ? 0 : writtenCents(stayPrice, identity),
    ...depositTail(form, cost, total, identity, currencyCode),
  };
}

export function getReservationOnChangeTotalPrice(
  form: Form,
  typed: AmountText,
  nights: number,
  isNew: boolean,
  servicesTotal: AmountInput,
  vatSettings: Vat,
  identity: FormIdentity,
  currencyCode: Currency,
): Form {
  const separator = identity?.decimalSeparator;
  // The input is enabled only with both dates; without nights there is no price per night to share out.
  const perNight = nights > 0 ? read(typed) / nights : 0;
  const cost: AmountText =
    readToCents(typed) === 0 ? '' : getAccommodationCost(separator, typed, vatSettings, form.discount, form.discountType);
  const total = totalOfChange(identity, cost, isNew, servicesTotal);
  // The price per night is shown rounded, but the daily prices get the unrounded share. For 100
  // over 3 nights the field shows 33.33 while 33.333… goes to the nights; three times 33.33 would
  // come to just 99.99.
  return {
    ...form,
    pricePerNight: written(toFixed2(perNight), separator),
    accommodationCost: cost,
    totalReservationPrice: total,
    dailyPrices: getDailyPrices(perNight, form.arrivalDate, form.departureDate, nights),
    vatAmount: getVatAmount(separator, vatSettings, typed, form.discount, form.discountType),
    totalPrice: typed,
    ...depositTail(form, cost, total, identity, currencyCode),
  };
}

export function getReservationOnChangeDepositAmount(
  form: Form,
  typed: AmountText,
  identity: FormIdentity,
  currencyCode: Currency,
): Form {
  // A deposit does not alter cost or total, so both are taken from the form as last computed. The
  // calculation uses the amount read to cents, while the form keeps the text as typed.
  const tail = depositTail(
    form,
    form.accommodationCost,
    form.totalReservationPrice,
    identity,
    currencyCode,
    readToCents(typed),
    form.depositType,
  );
  return { ...form, depositAmount: typed, ...tail };
}

export function getReservationOnChangeDepositType(
  form: Form,
  depositType: Form['depositType'],
  identity: FormIdentity,
  currencyCode: Currency,
): Form {
  // The new type is passed explicitly, as the default would pick up the old one from the form. The
  // stored amount stays the same and is just interpreted anew.
  const tail = depositTail(
    form,
    form.accommodationCost,
    form.totalReservationPrice,
    identity,
    currencyCode,
    readToCents(form.depositAmount),
    depositType,
  );
  return { ...form, depositType, ...tail };
}
