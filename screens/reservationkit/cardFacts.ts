import type { GuestRecord, ReservationRecord, TaskRecord } from '@/app/store/records/reservationTypes';
import { capitalise, getCapitalisedString } from '@/foundation/format';
import { timeStampToMomentInUserTimezone, timeStampToSameHoursInUserTimezone } from '@/foundation/dates';
import { getCountryLongCodeById } from '@/foundation/reference';

type Zone = string | null | undefined;

/** Status codes of a reservation as the service sends them (text or number). */
export const RESERVATION_STATUS = { confirmed: '1', canceled: '5', option: '7' } as const;

export const statusIs = (status: unknown, code: string): boolean => status != null && String(status) === code;
export const isCanceledStatus = (status: unknown): boolean => statusIs(status, RESERVATION_STATUS.canceled);
export const isOptionStatus = (status: unknown): boolean => statusIs(status, RESERVATION_STATUS.option);

/** Both what a card shows and what its mark-as-paid action sends: the service writes "Y", an answer may carry true. */
export const isPaidFlag = (isPaid: unknown): boolean => isPaid === 'Y' || isPaid === true;

export const isCheckedIn = (reservation: Pick<ReservationRecord, 'checkedIn'>): boolean => reservation.checkedIn === 'Y';
export const isCheckedOut = (reservation: Pick<ReservationRecord, 'checkedOut'>): boolean => reservation.checkedOut === 'Y';

export const isGroupEntry = (reservation: Pick<ReservationRecord, 'groupId'>): boolean =>
  reservation.groupId !== null && reservation.groupId !== undefined && reservation.groupId !== '';

/** A group option is only swiped to contact its holder. */
export const hasRightPanel = (reservation: Pick<ReservationRecord, 'groupId' | 'status'>): boolean =>
  !(isOptionStatus(reservation.status) && isGroupEntry(reservation));

export const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

const seconds = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

// Thousands of cards share a few hundred days: each text is worked out once.
const MAX_CACHED_TEXTS = 2000;
const cachedTexts = new Map<string, string>();

function cached(key: string, work: () => string): string {
  const known = cachedTexts.get(key);
  if (known !== undefined) return known;
  const result = work();
  if (cachedTexts.size >= MAX_CACHED_TEXTS) cachedTexts.clear();
  cachedTexts.set(key, result);
  return result;
}

/** A date-only stamp as "4 Sep" in the app language. */
export function formatCardDay(stamp: unknown, zone: Zone, language: string): string {
  const value = seconds(stamp);
  if (value === undefined) return '';
  return cached(`day|${value}|${zone ?? ''}|${language}`, () => {
    const day = timeStampToSameHoursInUserTimezone(value, zone, language);
    return `${day.format('D')} ${capitalise(day.format('MMM'))}`;
  });
}

export function formatCardYear(stamp: unknown, zone: Zone, language: string): string {
  const value = seconds(stamp);
  if (value === undefined) return '';
  return cached(`year|${value}|${zone ?? ''}`, () => timeStampToSameHoursInUserTimezone(value, zone, language).format('YYYY'));
}

/** An instant as "HH:mm" when it falls on `dateTodayString` in the user's zone, else as "04 Sep"; empty without one. */
export function formatInstantForCard(stamp: unknown, dateTodayString: string, zone: Zone, language: string, timeToday = true): string {
  const value = seconds(stamp);
  if (value === undefined) return '';
  return cached(`instant|${value}|${dateTodayString}|${zone ?? ''}|${language}|${timeToday}`, () => {
    const instant = timeStampToMomentInUserTimezone(value, zone, language);
    if (timeToday && instant.format('DD.MM.YYYY') === dateTodayString) return instant.format('HH:mm');
    return `${instant.format('DD')} ${capitalise(instant.format('MMM'))}`;
  });
}

/** The time at the right of the full card's channel row, by the list the card stands in. */
export function getCardTimeText(
  listType: string,
  reservation: Pick<ReservationRecord, 'canceledAt' | 'timeOfReservation'>,
  dateTodayString: string,
  zone: Zone,
  language: string,
): string {
  if (listType === 'canceled') return formatInstantForCard(reservation.canceledAt, dateTodayString, zone, language);
  const timeToday = listType === 'new' || listType === 'modified';
  return formatInstantForCard(reservation.timeOfReservation, dateTodayString, zone, language, timeToday);
}

export function getPersonsCount(reservation: Readonly<Record<string, unknown>>): number {
  const count = (value: unknown) => {
    const number = Number(value ?? 0);
    return Number.isFinite(number) ? number : 0;
  };
  return count(reservation.adults) + count(reservation.childrenAbove12) + count(reservation.childrenUnder12);
}

/** Rounded half up, without decimals or grouping; "0" when there is none. */
export function getPricePerNightText(pricePerNight: unknown): string {
  const value = Number(pricePerNight ?? 0);
  if (!Number.isFinite(value) || value === 0) return '0';
  return String(Math.floor(value + 0.5));
}

/** The holder's name, title-cased, with the three-letter country code when one is known; empty without a name. */
export function getHolderLine(holder: GuestRecord | null | undefined): string {
  const name = text(holder?.name);
  if (!holder || name === '') return '';
  const title = getCapitalisedString(name);
  const countryCode = text(holder.countryCode);
  if (countryCode !== '') return `${title}, ${countryCode}`;
  const countriesId = holder.countriesId as string | number | null | undefined;
  if (countriesId !== null && countriesId !== undefined && countriesId !== '') {
    const longCode = getCountryLongCodeById(countriesId);
    if (longCode !== '') return `${title}, ${longCode}`;
  }
  return title;
}

/** The open first task the full card's strip shows: none for a group entry or a done task. */
export function getOpenTask(reservation: Pick<ReservationRecord, 'tasks' | 'groupId'>): TaskRecord | undefined {
  if (isGroupEntry(reservation)) return undefined;
  const first = Array.isArray(reservation.tasks) ? reservation.tasks[0] : undefined;
  return first && first.isDone === 'N' ? first : undefined;
}

const firstTaskOpen = (tasks: ReservationRecord['tasks']): boolean => Array.isArray(tasks) && tasks[0]?.isDone === 'N';

/** Whether the full card draws its note strip. */
export function shouldShowNote(reservation: ReservationRecord): boolean {
  return (
    text(reservation.internalNote) !== '' ||
    text(reservation.guestNote) !== '' ||
    firstTaskOpen(reservation.tasks) ||
    reservation.isSplit === 'Y' ||
    reservation.isOverlapped === 'Y' ||
    isOptionStatus(reservation.status)
  );
}

/** Whether the compact card draws its strip: notes and tasks show there as icons only. */
export function shouldShowCompactNote(reservation: ReservationRecord): boolean {
  return reservation.isSplit === 'Y' || reservation.isOverlapped === 'Y' || isOptionStatus(reservation.status);
}

export const hasNoteText = (reservation: Pick<ReservationRecord, 'internalNote' | 'guestNote'>): boolean =>
  text(reservation.internalNote) !== '' || text(reservation.guestNote) !== '';

export const hasTasks = (reservation: Pick<ReservationRecord, 'tasks'>): boolean =>
  Array.isArray(reservation.tasks) && reservation.tasks.length > 0;

export const numberOfUnits = (reservation: Pick<ReservationRecord, 'group'>): number =>
  Array.isArray(reservation.group) ? reservation.group.length : 0;
