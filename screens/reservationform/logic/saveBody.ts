import { timeStampToMomentInUserTimezone, timeStampToSameHoursInUserTimezone } from '@/foundation/dates';

import { asId, idText, listOf, numberOf, sameId, stampOf, textOf } from './answerReading';
import { convertToNumber, getNights, getPricePerNightFromDailyPrices, read } from './priceArithmetic';
import { getSelectedRate } from './rateLists';
import type {
  AnswerEntry,
  AnswerList,
  BookerRecord,
  EditReservationSaveRecord,
  NewReservationDetails,
  NewReservationSaveRecord,
  OpenerReservationRecord,
  ReservationSaveRecord,
} from './types';

type Zone = string | null | undefined;

const DAY_FORMAT = 'DD.MM.YYYY';

function wallDay(stamp: unknown, zone: Zone, language: string): string {
  const seconds = stampOf(stamp);
  return seconds === null ? '' : timeStampToSameHoursInUserTimezone(seconds, zone, language).format(DAY_FORMAT);
}

/**
 * The option's last day. An option loaded without a day has nothing to format: it goes as null for the
 * service to refuse, never as the day of stamp 0.
 */
function optionDay(form: NewReservationDetails, zone: Zone, language: string): string | null {
  if (String(form.status) !== '7') return null;
  const seconds = stampOf(form.validUntil);
  return seconds === null ? null : timeStampToMomentInUserTimezone(seconds, zone, language).format(DAY_FORMAT);
}

/** A guest count as a number; an emptied counter is 0. */
const countOf = (value: unknown): number => numberOf(value);

/** Blanks are text the user typed: only an empty text or none counts as empty. */
const isEmpty = (text: string | null | undefined): boolean => typeof text !== 'string' || text === '';

/** The booker goes with a new reservation only once it has a name. */
export function hasBookerName(booker: BookerRecord | null | undefined): boolean {
  return !isEmpty(booker?.name);
}

/**
 * A discount above the stay price leaves a negative cost, which the arithmetic shows as it is; the save
 * refuses it ("addEditReservation.discountAboveStayPrice") rather than send a reservation worth less than nothing.
 */
export function hasNegativeAccommodationCost(form: Pick<NewReservationDetails, 'accommodationCost'>): boolean {
  return read(form.accommodationCost) < 0;
}

/** The save body: the edit variant for an edited reservation with an `id`, the new variant otherwise. */
export function getReservationObject(
  form: NewReservationDetails,
  vatSettings: AnswerEntry | null | undefined,
  availableChannels: AnswerList,
  availableRates: AnswerList,
  zone: Zone,
  language: string,
  editedReservation?: OpenerReservationRecord | null,
): ReservationSaveRecord {
  const rateId = form.rateId === '' || form.rateId === null || form.rateId === undefined ? '0' : form.rateId;
  const rate = getSelectedRate(form.unitId, rateId, availableRates);
  const channel = listOf(availableChannels).find((entry) => sameId(entry.id, form.channelId));
  const channelType = channel?.type;

  const common = {
    propertiesId: form.propertiesId,
    unitsId: form.unitId,
    arrivalDate: wallDay(form.arrivalDate, zone, language),
    departureDate: wallDay(form.departureDate, zone, language),
    totalNights: getNights(form.arrivalDate, form.departureDate, zone, language),
    provisionAmount: convertToNumber(form.commision),
    adults: countOf(form.adults),
    childrenAbove12: countOf(form.childrenAbove12),
    childrenUnder12: countOf(form.childrenUnder12),
    status: String(form.status),
    tentativeValidUntil: optionDay(form, zone, language),
  };
  const discountEmpty = form.discountType === '' || form.discountType === null || form.discountType === undefined;
  const prices = (emptyDiscountType: '' | null) => ({
    pricePerNight: getPricePerNightFromDailyPrices(form.dailyPrices),
    totalPrice: convertToNumber(form.totalPrice),
    prices: form.dailyPrices,
    rateId: form.rateId,
    rateNames: rate ? textOf(rate.name) : '',
    salesChannelsId: channel ? (asId(channel.id) ?? '') : '',
    salesChannelsType: typeof channelType === 'number' || typeof channelType === 'string' ? channelType : '',
    discountType: discountEmpty ? emptyDiscountType : form.discountType,
    discountAmount: convertToNumber(form.discount),
    vat: vatSettings ?? null,
    depositAmount: convertToNumber(form.depositAmount),
    depositType: form.depositType,
  });

  const editedId = editedReservation ? asId(editedReservation.id) : null;
  if (editedId !== null && idText(editedId) !== null && editedId !== 0) {
    const body: EditReservationSaveRecord = { reservationsId: editedId, ...common, isPaid: form.isPaid, ...prices('') };
    return body;
  }
  const body: NewReservationSaveRecord = {
    ...common,
    ...prices(null),
    holder: hasBookerName(form.booker) ? { ...form.booker } : null,
    internalNote: isEmpty(form.internalNote) ? null : form.internalNote,
  };
  return body;
}
