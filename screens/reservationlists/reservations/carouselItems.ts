import type { ListKind } from './reservationRows';

import { capitalise } from '@/foundation/format';
import type { DateTimeValue } from '@/foundation/moment';

interface Translator {
  t(key: string): string;
}

export interface KindSlide {
  kind: ListKind;
  text: string;
}

const TURNOVER_KINDS = [
  ['arrivals', 'dashboard.arrivals'],
  ['departures', 'dashboard.departures'],
  ['stay', 'dashboard.stay'],
] as const;

const LIST_KINDS = [
  ['new', 'reservations.newReservationsHeader'],
  ['modified', 'reservations.modifiedReservationsHeader'],
  ['canceled', 'reservations.canceledReservationsHeader'],
] as const;

/** The three kinds of the tab carousel, in order: the turnover rings' or the booking lists'. */
export function getKindSlides(turnover: boolean | null | undefined, I18n: Translator): KindSlide[] {
  if (turnover) return TURNOVER_KINDS.map(([kind, key]) => ({ kind, text: capitalise(I18n.t(key)) }));
  return LIST_KINDS.map(([kind, key]) => ({ kind, text: I18n.t(key) }));
}

/** The slide of a kind; a kind the carousel lacks starts on the first. */
export function kindPosition(slides: readonly KindSlide[], kind: string): number {
  return Math.max(0, slides.findIndex((slide) => slide.kind === kind));
}

export const DAYS_BEFORE = 7;
export const DATE_COUNT = 14;

/** Seven days before the starting day, the day itself and six after; the carousel starts on the day. */
export function getSliderDates(startingDate: DateTimeValue): DateTimeValue[] {
  const first = startingDate.clone().subtract(DAYS_BEFORE, 'days');
  return Array.from({ length: DATE_COUNT }, (_unused, index) => first.clone().add(index, 'days'));
}

/** "Monday, Dec 20": weekday, short month and day, each part capitalised, in the given language. */
export function dateSlideText(date: DateTimeValue, language: string): string {
  const local = date.clone().locale(language === 'hr' ? 'hr' : 'en');
  return `${capitalise(local.format('dddd'))}, ${capitalise(local.format('MMM'))} ${local.format('D')}`;
}
