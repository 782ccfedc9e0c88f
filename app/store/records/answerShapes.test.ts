/*
 * Checks the table of expected answer shapes from two sides. One test compares the table's keys
 * with the request types the catalogue reports, so a request known to only one of them fails. The
 * other sends one body at a time through `answerHasExpectedShape` and compares the verdict, mostly
 * pairing bodies that fit with bodies of another shape.
 */
import { ANSWER_SHAPES, answerHasExpectedShape } from './answerShapes';
import { catalogueRequestTypes } from '@/app/store/reducers/testingCatalogue';

describe('answerHasExpectedShape', () => {
  it('decides for every request of the catalogue, and for nothing else', () => {
    // Only the table's keys are sorted here and arrays are compared position by position, so
    // `catalogueRequestTypes` has to return its types in default sort order and without
    // duplicates.
    expect(Object.keys(ANSWER_SHAPES).sort()).toEqual(catalogueRequestTypes());
  });

  // Columns are title, request type, answer body and verdict. The `toString` row needs the
  // own-member lookup: plain indexing would find the inherited function, which has no `is`, so no
  // case of the switch would match and the result would be undefined instead of true.
  it.each<[string, string, unknown, boolean]>([
    ['a property list', 'GET_PROPERTIES', [{ id: 1 }], true],
    ['an empty property list', 'GET_PROPERTIES', [], true],
    ['a record instead of the property list', 'GET_PROPERTIES', { data: [] }, false],
    ['null instead of the property list', 'GET_PROPERTIES', null, false],
    ['the dashboard figures', 'GET_DASHBOARD_DATA', { turnover: {} }, true],
    ['a list instead of the dashboard figures', 'GET_DASHBOARD_DATA', [], false],
    ['a page of arrivals', 'GET_ARRIVALS', { data: [], total: 0, page: 1 }, true],
    ['a page of arrivals without its list', 'GET_ARRIVALS', { total: 0, page: 1 }, false],
    ['a page whose list is a record', 'GET_RESERVATIONS_FOR_RANGE', { data: {} }, false],
    ['a search page under items', 'SEARCH_RESERVATIONS', { items: [] }, true],
    ['a search page under data', 'SEARCH_RESERVATIONS', { data: [] }, false],
    ['the notifications', 'GET_NOTIFICATIONS', { notifications: [], unread: 0 }, true],
    ['the overbookings', 'GET_OVERLAPPED_RESERVATIONS', { input: {}, overbookings: [] }, true],
    ['an eVisitor page without its list', 'GET_EVISITOR_PENDING', { total: 3 }, false],
    ['the calendar window', 'GET_CALENDAR_DATA', [], true],
    ['a record instead of the calendar window', 'GET_CALENDAR_DATA', {}, false],
    ['a yearly statistics list', 'GET_PACE_REPORT_STATS', [{}, {}], true],
    ['the PDF as base64 text', 'DOWNLOAD_INVOICE_AS_PDF', 'JVBERi0=', true],
    ['a record instead of the PDF text', 'DOWNLOAD_INVOICE_AS_PDF', { data: 'JVBERi0=' }, false],
    ['a change answer', 'CHECK_IN', { reservationsId: 1, checkIn: 'Y' }, true],
    ['a text instead of a change answer', 'CHECK_IN', 'OK', false],
    ['a list instead of a change answer', 'SAVE_TASK', [{ task: {} }], false],
    ['a sign-in with a token', 'SIGN_IN', { accessToken: 'a.b.c', refreshToken: 'r' }, true],
    ['a sign-in without a token', 'SIGN_IN', { refreshToken: 'r' }, false],
    ['a sign-in with an empty token', 'REGISTER', { accessToken: '' }, false],
    ['a renewal whose token is no text', 'UPDATE_ACCESS_TOKEN', { accessToken: 7 }, false],
    ['anything where no slice reads the answer', 'DELETE_USER_ACCOUNT', 'gone', true],
    ['nothing where no slice reads the answer', 'REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS', null, true],
    ['a type outside the catalogue', 'SOMETHING_ELSE', null, true],
    ['a type named like a member of every record', 'toString', null, true],
  ])('%s', (_name, type, body, expected) => {
    // `toBe` accepts only the exact boolean, so an undefined result does not pass as false.
    expect(answerHasExpectedShape(type, body)).toBe(expected);
  });
});
