/*
 * Feeds malformed answers through the whole root reducer, to show that a bad payload neither
 * throws nor leaves a slice in a form the screens can't draw. Two starting states are prepared
 * once: an empty store, and one filled by valid answers of each loading type. Cases on the empty
 * store check what is salvaged from a bad answer; cases on the filled one mostly check that what
 * was held stays the same object. The last tests cover the opposite side: good answers are kept as
 * received, and a repeated bad one causes no further change.
 */
import {
  RESET_FILTERS,
  SAVE_CALENDAR_SETTINGS_TO_STORE,
  SAVE_LIST_FILTERS_TO_STORE,
  SAVE_LIST_VIEW_SETTINGS,
} from '@/app/store/actions/settings';
import { createRootReducer } from './index';
import { initialListFilterState } from './listFilter';
import { answersDay, LOADING_TYPES, VALID_ANSWERS } from './testingAnswers';

/**
 * Derived from the reducer itself, so the selectors in the tables below stop compiling when a
 * slice is renamed or removed.
 */
type State = ReturnType<ReturnType<typeof createRootReducer>>;

const reducer = createRootReducer(answersDay());
/**
 * Adds the suffix of a successful request, so the tables can name just the request: GET_PROPERTIES
 * becomes GET_PROPERTIES_COMPLETED.
 */
const completed = (type: string, payload: unknown) => ({ type: `${type}_COMPLETED`, payload });
/**
 * An undefined state makes each slice fall back to its own initial value.
 */
const empty = reducer(undefined, { type: '@@INIT' });
/**
 * Applies the valid answers one after another, each on top of the state left by the one before, so
 * the order of the types is also the order of loading.
 */
const loaded = LOADING_TYPES.reduce((state, type) => reducer(state, completed(type, VALID_ANSWERS[type])), empty);

/**
 * Neither member is a function, so turning this object into a text or a number throws a TypeError.
 * It catches code that converts an id or a name without checking its type first.
 */
const poison = { toString: 1, valueOf: 'x' };
/**
 * Already has a task list, so it should come through reading unchanged and can stand on both sides
 * of an expectation.
 */
const entry = { id: 1, holder: null, tasks: [] };

// Each row: a malformed answer that used to throw or to leave a slice the screens cannot draw, and
// what the store holds after it instead.
describe('malformed answers', () => {
  // A row gives the request, its bad payload, the part of the state to look at and the value
  // expected there. Lists of entries mostly drop what can't be used: of null, { id: 1 }, { name:
  // 'x' } and 'y' just the first record with an id stays. The revenue row differs, since its two
  // years are told apart by position: null becomes an empty record, and 2023 stays second instead
  // of moving to the front.
  it.each<[string, string, unknown, (state: State) => unknown, unknown]>([
    ['a property list with nulls and an entry without id', 'GET_PROPERTIES', [null, { id: 1 }, { name: 'x' }, 'y'], (s) => s.properties.properties, [{ id: 1 }]],
    ['a property whose unit types are no list', 'GET_PROPERTIES', [{ id: 1, unitTypes: 'x' }], (s) => s.properties.properties, [{ id: 1, unitTypes: [] }]],
    ['dashboard figures that are a text', 'GET_DASHBOARD_DATA', 'figures', (s) => s.properties.dashboardData, {}],
    ['a page of arrivals holding null', 'GET_ARRIVALS', { data: [null, entry], total: 1, page: 1 }, (s) => s.reservations.reservations, [entry]],
    ['a page whose total is a record', 'GET_NEW_RESERVATIONS', { data: [entry], total: {}, page: '1' }, (s) => s.reservations.numberOfReservations, null],
    ['a page number written as text', 'GET_NEW_RESERVATIONS', { data: [entry], total: 1, page: '1' }, (s) => s.reservations.page, 1],
    ['entries whose tasks are no list', 'SEARCH_RESERVATIONS', { items: [{ id: 1, tasks: 'x' }], page: 1 }, (s) => s.reservations.reservations, [{ id: 1, tasks: [] }]],
    ['notifications holding null', 'GET_NOTIFICATIONS', { notifications: [null, { id: 6 }], unread: 1 }, (s) => s.reservations.reservations, [{ notification: { id: 6 } }]],
    ['details whose additional guests are no list', 'GET_RESERVATION_DETAILS', { id: 1, guests: { additional: 5 } }, (s) => s.reservations.reservationDetails, { id: 1, guests: { additional: [] } }],
    ['a calendar window holding null and a property whose unit types are a number', 'GET_CALENDAR_DATA', [null, { id: 1, unitTypes: 5 }], (s) => s.calendar.calendarData, [{ id: 1, unitTypes: [] }]],
    ['units and channels answers holding nulls', 'GET_UNITS_CHANNELS_FOR_PROPERTY', { unitTypes: [null, { units: [null, { id: 1 }] }], channels: 'x', vatSettings: 'x' }, (s) => s.newEditReservation, { availableUnits: [{ id: 1 }], availableChannels: [], availableRates: [], vatSettings: null }],
    ['templates holding null', 'GET_MESSAGE_TEMPLATES', [null, { id: 4 }], (s) => s.messageTemplates.messageTemplates, [{ id: 4 }]],
    ['a statistics year that is null keeps the other year in its place', 'GET_REVENUE_STATS', [null, { year: 2023 }], (s) => s.statistics.revenue, [{}, { year: 2023 }]],
    ['an invoice document that is no text', 'DOWNLOAD_INVOICE_AS_PDF', 12, (s) => s.invoiceView.invoiceBase64, null],
    ['a language id that cannot be read as a number', 'CHANGE_LANGUAGE', { languageId: poison }, (s) => s.UI.appLanguage, 'en'],
    ['a card that is a list', 'GET_CREDIT_CARD_DETAILS', [{ number: '4111' }], (s) => s.creditCardAccess.creditCardDetails, null],
    ['a sign-in whose identity is a text', 'SIGN_IN', { accessToken: 'a', identity: 'Ana' }, (s) => s.auth.identity, {}],
    ['rates for a unit type holding null', 'GET_RATES_FOR_UNIT_TYPE', [null, { id: 5 }], (s) => s.bulkEdit.ratesForUnitType, [{ id: 5 }]],
    ['a catalogue of services that is a record', 'GET_SERVICES_FOR_PROPERTY', { id: 9 }, (s) => s.availableServices.availableServices, []],
  ])('%s', (_name, type, payload, read, expected) => {
    let next: State | undefined;
    // The call sits inside the callback so that a throw is reported by the expectation. The result
    // is therefore assigned to an outer variable, which is set by the time it is read below.
    expect(() => {
      next = reducer(empty, completed(type, payload));
    }).not.toThrow();
    expect(read(next!)).toEqual(expected);
  });

  // These start from the filled store, because leaving something untouched proves nothing when
  // there is nothing to lose. Identity is checked for the part named in the row, not for the whole
  // state.
  it.each<[string, string, unknown, (state: State) => unknown]>([
    ['a saved task without its task adds nothing to the list', 'SAVE_TASK', { reservationsId: 1 }, (s) => s.reservations.reservations],
    ['a saved task without its task adds nothing to the open details', 'UPDATE_TASK', { reservationsId: 1, task: 'x' }, (s) => s.reservations.reservationDetails],
    ['an availability answer whose list is a number leaves the window', 'BULK_EDIT_AVAILABILITY', { request: { propertiesId: 1, unitTypeId: 10 }, updated: 5 }, (s) => s.calendar.calendarData],
    ['a price answer whose rate entries are null leaves the window', 'BULK_EDIT_PRICE', { request: { propertiesId: 1, unitTypeId: 10, rateId: 5 }, derivated: [null] }, (s) => s.calendar.calendarData],
    ['settings without their sections keep the grid as drawn', 'SAVE_CALENDAR_SETTINGS', { settings: { general: {} } }, (s) => s.calendarSettings.calendarSettings],
    ['an eVisitor correction whose ids cannot be read as text', 'EVISITOR_EDIT_GUEST', { guest: { id: poison }, reservationsId: poison }, (s) => s.eVisitor.pendingList],
  ])('%s', (_name, type, payload, read) => {
    const next = reducer(loaded, completed(type, payload));
    expect(read(next)).toBe(read(loaded));
  });

  // The reservation points at property 1, unit type 10 and unit 100, where the valid answers
  // already placed the bar of reservation 7. The new bar must still appear after it, with an empty
  // text as its name, instead of the whole save being lost to a failed conversion.
  it('a saved reservation whose holder has a name that cannot be turned into text gets a bar without a name', () => {
    const reservation = { id: 70, propertiesId: 1, unitId: 100, unitTypeId: 10, guests: { holder: { name: poison } } };
    const next = reducer(loaded, completed('SAVE_NEW_RESERVATION', { reservation }));
    const bars = next.calendar.calendarData[0].unitTypes?.[0].units?.[0].reservations ?? [];
    expect(bars.map((bar) => [bar.id, bar.name])).toEqual([
      [7, 'Ana Horvat'],
      [70, ''],
    ]);
  });

  // Both the answer and the held draft lack an id. If two missing ids counted as equal, "Draft"
  // would be overwritten by "Other"; the list must stay the same object instead.
  it('a template answer without an id replaces no template, not even one that has no id either', () => {
    const held = reducer(empty, completed('GET_MESSAGE_TEMPLATES', [{ name: 'Draft' }, { id: 4 }]));
    const next = reducer(held, completed('UPDATE_MESSAGE_TEMPLATE', { messageTemplate: { name: 'Other' } }));
    expect(next.messageTemplates.messageTemplates).toBe(held.messageTemplates.messageTemplates);
  });

  // The null payload is replaced by the initial filters. Were null itself stored, the reset would
  // fail when it compares the stored filters with the initial ones field by field.
  it('list filters saved as something else filter nothing, and a reset after them still works', () => {
    const saved = reducer(empty, { type: SAVE_LIST_FILTERS_TO_STORE, payload: null });
    expect(saved.listFilter).toEqual(initialListFilterState);
    expect(() => reducer(saved, { type: RESET_FILTERS })).not.toThrow();
  });

  // These actions carry settings rather than an answer to a request, so their types are used as
  // they are, without the completed suffix.
  it.each<[string, string, unknown, (state: State) => unknown]>([
    ['calendar settings read back without their view sections', SAVE_CALENDAR_SETTINGS_TO_STORE, { general: {} }, (s) => s.calendarSettings.calendarSettings],
    ['calendar settings read back as a text', SAVE_CALENDAR_SETTINGS_TO_STORE, 'dark', (s) => s.calendarSettings.calendarSettings],
    ['list view settings read back as null', SAVE_LIST_VIEW_SETTINGS, null, (s) => s.listViewSettings.listViewSettings],
  ])('%s keep what is drawn now', (_name, type, payload, read) => {
    expect(read(reducer(loaded, { type, payload }))).toBe(read(loaded));
  });

  // One action is read by two slices: the properties keep just { id: 2 }, and the UI slice must
  // still arrive at permissions from the same flawed selection.
  it('a selection holding null and entries without ids selects only the properties', () => {
    const next = reducer(empty, { type: 'SET_SELECTED_PROPERTIES_TO_STORE', payload: [null, { id: 2 }, {}] });
    expect(next.properties.selectedProperties).toEqual([{ id: 2 }]);
    expect(next.UI.permissions).not.toBeNull();
  });

  // Mending must not cost identity: when nothing in an answer needs correcting, the stored value
  // is the object from the payload and not a rebuilt copy.
  it.each<[string, string, (state: State) => unknown]>([
    ['the property list', 'GET_PROPERTIES', (s) => s.properties.properties],
    ['the calendar window', 'GET_CALENDAR_DATA', (s) => s.calendar.calendarData],
    ['the open details', 'GET_RESERVATION_DETAILS', (s) => s.reservations.reservationDetails],
    ['the templates', 'GET_MESSAGE_TEMPLATES', (s) => s.messageTemplates.messageTemplates],
  ])('%s that reads right is kept as the very record received', (_name, type, read) => {
    const answer = VALID_ANSWERS[type];
    expect(read(reducer(empty, completed(type, answer)))).toBe(answer);
  });

  // The first bad answer may still change the filled store, so the comparison begins after it. The
  // second has another wrong form, a text instead of a record, and must give back the same root
  // state, which means that no slice was replaced.
  it.each(['GET_PROPERTIES', 'GET_CALENDAR_DATA', 'GET_RATES_FOR_UNIT_TYPE', 'GET_SERVICES_FOR_PROPERTY'])(
    'a second %s answer that is no list changes nothing the screens could notice',
    (type) => {
      const once = reducer(loaded, completed(type, { error: 'x' }));
      expect(reducer(once, completed(type, 'x'))).toBe(once);
    },
  );
});
