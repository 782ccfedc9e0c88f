/*
 * Builds the notification list of a reservation book once, keeps it in a `WeakMap` under that book
 * and turns its entries into response records. `notificationsOf` is the way in: the first call
 * derives the list from the reservations' timestamps, later calls return the same array, not a
 * copy. `unreadCount` filters that array, so a changed `read` on an entry counts at once. Titles
 * are fixed when the list is built, whereas `notificationRecord` looks the reservation up anew.
 */
import { seededRandom } from './random';
import { entryRecordOf } from './reservationRecords';
import { DAY_SECONDS, findReservation, unitPlace, type ReservationBook, type StandinReservation } from './reservations';

/** 1 option expires, 2 created, 3 modified, 4 cancelled, 5 cancellation of an unknown reservation, 6-8 the same for groups, 9 integration error. */
export type NotificationType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export interface StandinNotification {
  id: number;
  type: NotificationType;
  read: 'Y' | 'N';
  /**
   * Unix time in seconds, not milliseconds.
   */
  createdAt: number;
  title: string;
  propertiesId: number;
  /** The reservation concerned; null for types 5 and 9. */
  reservationsId: number | null;
}

const notificationsByBook = new WeakMap<ReservationBook, StandinNotification[]>();

const HOUR = 3600;

/**
 * A reservation without a holder of its own is titled with its group's holder. With no reservation
 * both parts stay empty, which suits only the fixed texts of types 5 and 9.
 */
function titleOf(type: NotificationType, reservation: StandinReservation | null, book: ReservationBook): string {
  const place = reservation ? unitPlace(book, reservation.unitId) : undefined;
  const where = place ? `${place.property.name}, ${place.unit.name}` : '';
  const who = reservation?.guests.holder?.name ?? (reservation?.groupId ? book.groups.get(reservation.groupId)?.holder?.name : undefined);
  const guest = who ? ` – ${who}` : '';
  switch (type) {
    case 1:
      return `Option expires soon: ${where}${guest}`;
    case 2:
      return `New reservation: ${where}${guest}`;
    case 3:
      return `Reservation modified: ${where}${guest}`;
    case 4:
      return `Reservation cancelled: ${where}${guest}`;
    case 5:
      return 'Booking.com cancelled a reservation that does not exist in Pelmora';
    case 6:
      return `New group reservation: ${where}${guest}`;
    case 7:
      return `Group reservation modified: ${where}${guest}`;
    case 8:
      return `Group reservation cancelled: ${where}${guest}`;
    case 9:
      return 'Airbnb: the connection needs to be renewed';
  }
}

function generate(book: ReservationBook): StandinNotification[] {
  const today = Math.floor(book.today.getTime() / 1000);
  const since = today - 12 * DAY_SECONDS;
  // The seed joins the property ids and today's time, so the same account on the same day gets the
  // same read marks again.
  const random = seededRandom(`notifications/${book.properties.map((property) => property.id).join(',')}/${today}`);
  const events: { type: NotificationType; at: number; reservation: StandinReservation | null; propertiesId: number }[] = [];
  const seenGroups = new Set<string>();
  for (const reservation of book.reservations) {
    const group = reservation.groupId;
    // Lets a group report each kind of event once, through the first member that qualifies. The
    // prefixes keep the kinds apart, so one group can still give a 6, a 7 and an 8. It is called
    // last in each condition because it records the key: a member outside the 12 days must not use
    // it up.
    const once = (key: string) => {
      if (seenGroups.has(key)) return false;
      seenGroups.add(key);
      return true;
    };
    const push = (type: NotificationType, at: number) => events.push({ type, at, reservation, propertiesId: reservation.propertiesId });
    if (reservation.timeOfReservation >= since && (!group || once(`new${group}`))) push(group ? 6 : 2, reservation.timeOfReservation);
    if (reservation.modifiedAt !== null && reservation.modifiedAt >= since && (!group || once(`mod${group}`))) {
      push(group ? 7 : 3, reservation.modifiedAt);
    }
    if (reservation.canceledAt !== null && reservation.canceledAt >= since && (!group || once(`can${group}`))) {
      push(group ? 8 : 4, reservation.canceledAt);
    }
    const until = reservation.tentativeValidUntil;
    // Neither `since` nor `once` applies here, so group members with an option each give an entry.
    // The limit is strict: an option ending exactly three days from today gives none.
    if (reservation.status === '7' && until !== null && until - today < 3 * DAY_SECONDS) push(1, Math.max(today, until - DAY_SECONDS));
  }
  const [first] = book.properties;
  if (first) {
    events.push({ type: 5, at: today - 2 * DAY_SECONDS + 9 * HOUR, reservation: null, propertiesId: first.id });
    events.push({ type: 9, at: today - 5 * DAY_SECONDS + 15 * HOUR, reservation: null, propertiesId: first.id });
  }
  // Sorting must come first: the cut then keeps the 60 newest, and `index` below counts from the
  // newest.
  events.sort((a, b) => b.at - a.at);
  // `id` stays 0 until `notificationsOf` fills it in. In the `read` test, `random.next()` is drawn
  // only from the eighth entry on, so reordering the conditions would change which older entries
  // are unread.
  return events.slice(0, 60).map((event, index) => ({
    id: 0,
    type: event.type,
    // The newest are unread, with a few older ones the user skipped; the two that tell of no reservation
    // stay unread, so a browser test always finds a text card to mark.
    read: index < 7 || random.next() < 0.1 || event.reservation === null ? 'N' : 'Y',
    createdAt: event.at,
    title: titleOf(event.type, event.reservation, book),
    propertiesId: event.propertiesId,
    reservationsId: event.reservation?.id ?? null,
  }));
}

/** The account's notifications, newest first, generated from its reservations on first use. */
export function notificationsOf(book: ReservationBook): StandinNotification[] {
  let list = notificationsByBook.get(book);
  if (!list) {
    list = generate(book);
    // Ids are drawn after sorting and cutting, in list order, so dropped events use none.
    list.forEach((notification) => {
      notification.id = book.nextId('notification');
    });
    notificationsByBook.set(book, list);
  }
  return list;
}

/**
 * Without `propertyIds` the whole account counts; an empty list matches no property and gives 0.
 */
export function unreadCount(book: ReservationBook, propertyIds?: readonly number[]): number {
  return notificationsOf(book).filter(
    (notification) => notification.read === 'N' && (!propertyIds || propertyIds.includes(notification.propertiesId)),
  ).length;
}

/** A notification as the service lists it; the reservation part shows the reservation as it is now. */
export function notificationRecord(book: ReservationBook, notification: StandinNotification): Record<string, unknown> {
  const reservation = notification.reservationsId === null ? undefined : findReservation(book, notification.reservationsId);
  const record: Record<string, unknown> = {
    id: notification.id,
    type: notification.type,
    read: notification.read,
    createdAt: notification.createdAt,
    title: notification.title,
  };
  // The key is left out, not set to null, when there is no reservation to show.
  if (reservation) record.reservationData = entryRecordOf(book, reservation);
  return record;
}
