/*
 * Runs the functions that turn a stored record and an answer into the next stored record against
 * random input, to show that the result keeps the shape the readers demand. Stored values are
 * generated from a sample answer and passed through a reader first, while answers go in unread,
 * broken ones included. The result is then read once more, and the reader must hand back the very
 * same reference, which means it found nothing to repair. The birthday prompts, the available
 * units and the unique channels are held to weaker rules: no exception, or only objects in the
 * list.
 */
import fc from 'fast-check';
import { answersDay, VALID_ANSWERS } from '@/app/store/reducers/testingAnswers';
import { junk, nearlyValid } from '@/app/store/reducers/testingArbitraries';
import { getAvailableUnits } from '@/app/store/reducers/newEditReservation';
import { getActiveListAfterGuestUpdate, getPendingListAfterGuestUpdate, mergeEVisitorPage } from '@/app/store/reducers/eVisitor';
import {
  getMessageTemplatesAfterDelete,
  getMessageTemplatesAfterUpdate,
  type MessageTemplateRecord,
} from '@/app/store/reducers/messageTemplates';
import { readProperties } from '@/app/store/reducers/properties';
import { shouldShowBirthdayModal, shouldShowBirthdayModalOnEdit } from './birthday';
import {
  CALENDAR_EDIT_ACTIONS,
  RATE_EDIT_KINDS,
  getCalendarDataWithEditedReservation,
  getCalendarDataWithUpdatedAvailPriceRestriction,
  type CalendarDataRecord,
  type CalendarEdit,
} from './calendar';
import { getNewInvoicesObject, getReservationDetailsWithEditedInvoicePayment, PAID } from './invoices';
import { getReservationsArrayFromNotifications, getReservationsWithNotificationMarkedAsRead } from './notifications';
import { asRecord, listOf, readList, readRecord, type Entry } from './readers';
import {
  CALENDAR_DATA_SHAPE,
  DETAILS_SHAPE,
  EVISITOR_GUEST_SHAPE,
  MESSAGE_TEMPLATE_LIST_SHAPE,
  PROPERTY_LIST_SHAPE,
  RESERVATION_LIST_SHAPE,
} from './recordShapes';
import {
  getReservationDetailsMarkedAsPaid,
  getReservationDetailsWithEditedGuest,
  getReservationDetailsWithNewGuest,
  getReservationDetailsWithoutGuest,
} from './reservationDetails';
import {
  getNewReservations,
  getNewReservationsWithResetCheckInOut,
  getReservationsListFormat,
  getReservationsWithConfirmedOption,
  getReservationsWithEditedGuest,
  getReservationsWithNewGuest,
  getReservationsWithNewNote,
  getReservationsWithNewTask,
  getReservationsWithoutGuest,
  getReservationsWithUpdatedReservation,
  mergeReservationPage,
} from './reservationList';
import type { ReservationAnswer, ReservationDetailsRecord, ReservationRecord } from './reservationTypes';
import { getUniqueChannels } from './salesChannels';

// Stored data has gone through the readers when it was loaded; answers come as they are.
const anyAnswer = fc.oneof(junk, fc.jsonValue(), nearlyValid(VALID_ANSWERS.ADD_GUEST), nearlyValid(VALID_ANSWERS.SAVE_TASK));
/**
 * Mixes the untouched sample with damaged variants, then applies the reader to both. A builder may
 * therefore rely on the shape the reader guarantees for its stored argument, but not on optional
 * fields being there.
 */
const storedFrom = <T>(base: unknown, read: (value: unknown) => T) => fc.oneof(fc.constant(base), nearlyValid(base)).map(read);

/**
 * Only the page's `data` is stored as the list, so damage to the surrounding page can also leave
 * the reader with something that is not a list.
 */
const list = storedFrom(VALID_ANSWERS.GET_NEW_RESERVATIONS, (page) =>
  readList<ReservationRecord>(asRecord(page).data, RESERVATION_LIST_SHAPE),
);
/**
 * The base is picked first and varied afterwards, so a run works on either a single or a group
 * reservation and never on a blend of the two.
 */
const details = fc
  .oneof(fc.constant(VALID_ANSWERS.GET_RESERVATION_DETAILS), fc.constant(VALID_ANSWERS.GET_GROUP_RESERVATION_DETAILS))
  .chain((base) => storedFrom(base, (value) => readRecord<ReservationDetailsRecord>(value, DETAILS_SHAPE)));
const window = storedFrom(VALID_ANSWERS.GET_CALENDAR_DATA, (value) => readList(value, CALENDAR_DATA_SHAPE) as CalendarDataRecord);
/**
 * Takes the guest list out of the sample answer before it is varied, so that the damage lands on
 * the guests and not on the wrapper around them.
 */
const guests = storedFrom((VALID_ANSWERS.GET_EVISITOR_PENDING as { data: unknown }).data, (value) =>
  readList(value, listOf(EVISITOR_GUEST_SHAPE)),
);
const templates = storedFrom(VALID_ANSWERS.GET_MESSAGE_TEMPLATES, (value) =>
  readList<MessageTemplateRecord>(value, MESSAGE_TEMPLATE_LIST_SHAPE),
);

/**
 * Compares by reference, not by content: a reader that has to drop or replace something returns
 * another value, and the check gives false. A builder whose result merely looks similar after
 * reading does not pass.
 */
const readsAsIs = (value: unknown, read: (value: unknown) => unknown) => read(value) === value;
const asEntries = (value: unknown) => readList(value, RESERVATION_LIST_SHAPE);
const asDetails = (value: unknown) => readRecord(value, DETAILS_SHAPE);

/**
 * One shared signature lets a single test body run every row of the table; builders that take more
 * arguments or only part of the answer are wrapped in a lambda.
 */
type ListBuilder = (stored: ReservationRecord[], answer: ReservationAnswer) => ReservationRecord[];
type DetailsBuilder = (stored: ReservationDetailsRecord, answer: ReservationAnswer) => ReservationDetailsRecord;

/**
 * Each row is a test name and a builder. The same builder appears more than once where its flags
 * select another path, as with the three task rows. Rows that need one field of the answer go
 * through `asRecord` first, because the answer may be null or a plain number. The casts there only
 * satisfy the compiler, so the builder still receives whatever the field held.
 */
const listBuilders: [string, ListBuilder][] = [
  ['check-in', (l, a) => getNewReservations(l, a, 'checkedIn', 'checkIn')],
  ['group paid flag', (l, a) => getNewReservations(l, a, 'isPaid', 'isPaid', true)],
  ['check-in reset', (l, a) => getNewReservationsWithResetCheckInOut(l, a)],
  ['option confirmed', getReservationsWithConfirmedOption],
  ['note saved', (l, a) => getReservationsWithNewNote(l, a, 'internalNote')],
  ['task saved', (l, a) => getReservationsWithNewTask(l, a)],
  ['task updated', (l, a) => getReservationsWithNewTask(l, a, true)],
  ['task deleted', (l, a) => getReservationsWithNewTask(l, a, false, true)],
  ['guest added', getReservationsWithNewGuest],
  ['guest edited', getReservationsWithEditedGuest],
  ['guest deleted', getReservationsWithoutGuest],
  ['reservation updated', (l, a) => getReservationsWithUpdatedReservation(l, asRecord(a).reservation as ReservationDetailsRecord)],
  ['page merged', (l, a) => mergeReservationPage(l, 1, asRecord(a).data, asRecord(a).page)],
  ['notification read', (l, a) => getReservationsWithNotificationMarkedAsRead(l, asRecord(a).id as number)],
];

/**
 * The last row spreads the rebuilt invoices over the stored details, because that function returns
 * only the invoices and the check needs a whole details record.
 */
const detailsBuilders: [string, DetailsBuilder][] = [
  ['guest added', getReservationDetailsWithNewGuest],
  ['guest edited', getReservationDetailsWithEditedGuest],
  ['guest deleted', getReservationDetailsWithoutGuest],
  ['marked as paid', getReservationDetailsMarkedAsPaid],
  ['invoice paid', (d, a) => getReservationDetailsWithEditedInvoicePayment(d, a, PAID)],
  ['invoices rebuilt', (d, a) => ({ ...d, invoices: getNewInvoicesObject(d, a, true) })],
];

describe('the record builders, given any answer', () => {
  it.each(listBuilders)('list entries after "%s" still read as entries', (_name, build) => {
    // The property fails on a false expectation and also on any exception, so this covers both a
    // misshapen result and a builder that cannot cope with the answer.
    fc.assert(
      fc.property(list, anyAnswer, (stored, answer) => {
        expect(readsAsIs(build(stored, answer as ReservationAnswer), asEntries)).toBe(true);
      }),
    );
  });

  it.each(detailsBuilders)('the details after "%s" still read as details', (_name, build) => {
    fc.assert(
      fc.property(details, anyAnswer, (stored, answer) => {
        // The answer is cast, not read: the builder itself must keep bad fields out of the
        // details, since no reader stands between it and the store here.
        expect(readsAsIs(build(stored, answer as ReservationAnswer), asDetails)).toBe(true);
      }),
    );
  });

  it('list entries made from any notifications answer read as entries', () => {
    // Purely random values would rarely resemble a notification list, so slightly damaged copies
    // of the sample list are added to reach the code that handles single notifications.
    fc.assert(
      fc.property(fc.oneof(anyAnswer, nearlyValid((VALID_ANSWERS.GET_NOTIFICATIONS as Entry).notifications)), (answer) => {
        expect(readsAsIs(getReservationsArrayFromNotifications(answer), asEntries)).toBe(true);
      }),
    );
  });

  it('a list entry built from any details answer reads as an entry', () => {
    fc.assert(
      fc.property(fc.oneof(anyAnswer, nearlyValid(VALID_ANSWERS.GET_RESERVATION_DETAILS)), (answer) => {
        // A fixed list with one minimal entry keeps the stored side simple, so a failure points to
        // the answer. Whether or not the answer's id matches 1, the list must stay readable.
        const built = getReservationsWithUpdatedReservation([{ id: 1 }], answer as ReservationDetailsRecord);
        expect(readsAsIs(built, asEntries)).toBe(true);
        // The formatter is called directly only with plain objects. `typeof null` is also
        // 'object', and so is that of an array, hence the two extra conditions.
        if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) {
          expect(() => getReservationsListFormat(answer as ReservationDetailsRecord)).not.toThrow();
        }
      }),
    );
  });

  it('the birthday prompts never throw', () => {
    fc.assert(
      fc.property(list, details, anyAnswer, (stored, open, answer) => {
        // Neither return value is checked: fast-check accepts a callback that returns nothing, so
        // only an exception can fail this property.
        shouldShowBirthdayModal(stored, open, answer as ReservationAnswer);
        shouldShowBirthdayModalOnEdit(open, asRecord(answer).guest as Entry);
      }),
    );
  });

  // Builds one generator per calendar action and lets fast-check choose among them. The value does
  // not depend on the action, so a cancellation can receive a whole reservation and an update can
  // receive junk.
  const edits = fc.oneof(
    ...Object.values(CALENDAR_EDIT_ACTIONS).map((action) =>
      fc.oneof(junk, nearlyValid(VALID_ANSWERS.SAVE_NEW_RESERVATION)).map((value) => {
        // Unwraps `reservation` when the answer has one and otherwise passes the answer on whole.
        // The null and type checks must come first, because `in` throws on anything that is not an
        // object.
        const saved = value !== null && typeof value === 'object' && 'reservation' in value ? value.reservation : value;
        return { action, value: saved } as CalendarEdit;
      }),
    ),
  );
  const rateAnswers = fc.oneof(junk, nearlyValid(VALID_ANSWERS.BULK_EDIT_PRICE), nearlyValid(VALID_ANSWERS.BULK_EDIT_RESTRICTION));
  const asWindow = (value: unknown) => readList(value, CALENDAR_DATA_SHAPE);

  it('the calendar window after any reservation edit still reads as a window', () => {
    // The id comes both as the number 7 and as the text '7', since ids of either type can reach
    // the calendar; null stands for an edit that has no id.
    fc.assert(
      fc.property(window, fc.constantFrom<unknown>(7, '7', 8, 12, null), edits, (stored, reservationId, edit) => {
        expect(readsAsIs(getCalendarDataWithEditedReservation(stored, reservationId, edit, answersDay()), asWindow)).toBe(true);
      }),
    );
  });

  it('the calendar window after any rate edit answer still reads as a window', () => {
    // The kind is drawn independently of the answer, so a price answer can meet a restriction
    // edit, and the window must survive that mismatch too.
    fc.assert(
      fc.property(window, rateAnswers, fc.constantFrom(...Object.values(RATE_EDIT_KINDS)), (stored, answer, kind) => {
        const { request, updated, derivated } = asRecord(answer);
        // An availability edit passes the day values themselves, while the other kinds expect a
        // list of entries with ids. The main rate is wrapped as id 5 and the derived ones follow.
        // Without the array check, spreading a damaged `derivated` could throw in the test itself,
        // before the builder is reached.
        const entries = kind === RATE_EDIT_KINDS.availability ? updated : [{ id: 5, updated }, ...(Array.isArray(derivated) ? derivated : [])];
        const next = getCalendarDataWithUpdatedAvailPriceRestriction(stored, request as Entry, entries, kind);
        expect(readsAsIs(next, asWindow)).toBe(true);
      }),
    );
  });

  it('the other lists after any answer still read as their records', () => {
    const asGuests = (value: unknown) => readList(value, listOf(EVISITOR_GUEST_SHAPE));
    const asTemplates = (value: unknown) => readList(value, MESSAGE_TEMPLATE_LIST_SHAPE);
    fc.assert(
      fc.property(guests, templates, anyAnswer, anyAnswer, (pending, held, answer, other) => {
        // One answer supplies the arguments for all the builders below. A field it lacks arrives
        // as undefined, so each builder is also tried with nothing to apply.
        const { guest, reservationsId, data, page, messageTemplate } = asRecord(answer);
        expect(readsAsIs(getPendingListAfterGuestUpdate(pending, guest as Entry, reservationsId), asGuests)).toBe(true);
        // The same guest list serves as the active list here and as the pending one above, since
        // both hold records of one shape.
        expect(readsAsIs(getActiveListAfterGuestUpdate(pending, guest as Entry), asGuests)).toBe(true);
        expect(readsAsIs(mergeEVisitorPage(pending, 1, data as Entry[], page as number), asGuests)).toBe(true);
        expect(readsAsIs(getMessageTemplatesAfterUpdate(held, messageTemplate as Entry & { id: number }), asTemplates)).toBe(true);
        // The template itself may be missing or not an object, so it goes through `asRecord`
        // before its id is taken.
        expect(readsAsIs(getMessageTemplatesAfterDelete(held, asRecord(messageTemplate).id as number), asTemplates)).toBe(true);
        expect(readsAsIs(readProperties(answer), (value) => readList(value, PROPERTY_LIST_SHAPE))).toBe(true);
        // These two functions have no reader to compare with, so the check is only that no null or
        // primitive slips into the result. An empty result passes, as `every` is true for an empty
        // list.
        expect(getAvailableUnits(other as Entry[], true).every((unit) => unit !== null && typeof unit === 'object')).toBe(true);
        expect(getUniqueChannels(other as Entry[]).every((channel) => channel !== null && typeof channel === 'object')).toBe(true);
      }),
    );
  });
});
