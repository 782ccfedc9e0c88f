/*
 * Drives generated answers for the catalogue's request types through the root reducer and checks
 * that the state keeps its shape. At import, the fixtures are folded into `loadedState`, and
 * `fieldKinds` records which kinds of value each field holds in the initial, loaded and answered
 * states. `shapeFault` then measures a state against that table and against the record shapes. The
 * constants build on one another, so the reducer, both states and `KINDS` have to be created in
 * this order.
 */
import fc from 'fast-check';
import { SET_SELECTED_PROPERTIES_TO_STORE } from '@/app/store/actions/properties';
import { isRecord, listOf, readList, readRecord, type Shape } from '@/app/store/records/readers';
import {
  CALENDAR_DATA_SHAPE,
  DASHBOARD_SHAPE,
  DETAILS_SHAPE,
  EVISITOR_GUEST_SHAPE,
  MESSAGE_TEMPLATE_LIST_SHAPE,
  PROPERTY_LIST_SHAPE,
  RESERVATION_LIST_SHAPE,
} from '@/app/store/records/recordShapes';
import { createRootReducer } from './index';
import { answersDay, LOADING_TYPES, VALID_ANSWERS } from './testingAnswers';
import { junk, nearlyValid } from './testingArbitraries';
import { catalogueRequestTypes } from './testingCatalogue';

type State = ReturnType<ReturnType<typeof createRootReducer>>;
type Slices = Record<string, Record<string, unknown>>;

const REQUEST_TYPES = catalogueRequestTypes();

/**
 * The generator depends on the type: one with a fixture also draws from variants built on that
 * fixture, while one without gets junk and arbitrary JSON.
 */
const answerFor = (type: string): fc.Arbitrary<unknown> =>
  type in VALID_ANSWERS ? fc.oneof(junk, fc.jsonValue(), nearlyValid(VALID_ANSWERS[type])) : fc.oneof(junk, fc.jsonValue());

/**
 * `chain` draws the type first because the payload generator is chosen by it; drawing the two
 * independently would pair a type with variants of another type's fixture.
 */
const command = fc.constantFrom(...REQUEST_TYPES).chain((type) => answerFor(type).map((payload) => ({ type, payload })));

const reducer = createRootReducer(answersDay());
const completed = (type: string, payload: unknown) => ({ type: `${type}_COMPLETED`, payload });

/**
 * With an undefined state the slices fall back to their own defaults.
 */
const initialState = reducer(undefined, { type: '@@INIT' });
/**
 * Folds the fixture answers in the order of `LOADING_TYPES`. The selection comes last as an action
 * of its own, since it is not an `_COMPLETED` answer, and reuses the list of the property fixture.
 */
const loadedState = [
  ...LOADING_TYPES.map((type) => completed(type, VALID_ANSWERS[type])),
  { type: SET_SELECTED_PROPERTIES_TO_STORE, payload: VALID_ANSWERS.GET_PROPERTIES },
].reduce(reducer, initialState);

/**
 * `typeof` says 'object' for null, arrays and records alike, so the first two are told apart
 * beforehand: `kindOf(null)` is 'null', `kindOf([])` is 'array', `kindOf({})` is 'object'.
 */
const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

const wellFormed = (type: string): unknown => (type in VALID_ANSWERS ? VALID_ANSWERS[type] : { message: 'Done' });

/** Per slice and field, every kind of value the field holds before and after loading and after each well-formed answer. */
function fieldKinds(): Map<string, Map<string, Set<string>>> {
  const kinds = new Map<string, Map<string, Set<string>>>();
  // Answering from both states doubles the samples: 80 request types give 160 states, which lets a
  // field show a kind it takes from just one of the starting points.
  const answered = REQUEST_TYPES.flatMap((type) =>
    [initialState, loadedState].map((state) => reducer(state, completed(type, wellFormed(type)))),
  );
  for (const state of [initialState, loadedState, ...answered] as unknown as Slices[]) {
    for (const [slice, fields] of Object.entries(state)) {
      const ofSlice = kinds.get(slice) ?? new Map<string, Set<string>>();
      kinds.set(slice, ofSlice);
      for (const [field, value] of Object.entries(fields)) {
        const ofField = ofSlice.get(field) ?? new Set<string>();
        ofSlice.set(field, ofField);
        ofField.add(kindOf(value));
      }
    }
  }
  return kinds;
}

const KINDS = fieldKinds();

/** The first way in which the state no longer has the shape of the slices, or null. */
function shapeFault(state: State): string | null {
  const slices = state as unknown as Slices;
  // Joined keys compare names and order at once, so a reordered slice counts as a change as well.
  if (Object.keys(slices).join() !== Object.keys(initialState).join()) return 'the slices changed';
  for (const [slice, fields] of Object.entries(slices)) {
    const known = KINDS.get(slice)!;
    // Walks the fields of the initial state, because the loop after it visits those still present
    // and could not notice one that has vanished.
    for (const field of Object.keys((initialState as unknown as Slices)[slice])) {
      if (!(field in fields)) return `${slice}.${field} is gone`;
    }
    for (const [field, value] of Object.entries(fields)) {
      const kinds = known.get(field);
      if (!kinds) return `${slice}.${field} is new`;
      // An undefined value passes for a known field, but null passes just where null was seen
      // before. A field seen as null and array that turns into a record gives 'became object'.
      if (value !== undefined && !kinds.has(kindOf(value))) return `${slice}.${field} became ${kindOf(value)}`;
      if (Array.isArray(value) && !value.every(isRecord)) return `${slice}.${field} holds an entry that is no record`;
    }
  }
  // `HELD_RECORDS` is a `const` set up further down, so `shapeFault` can be called once the module
  // has been evaluated, as the tests do, but not while the constants above it are being built.
  for (const [name, held, shape] of HELD_RECORDS(state)) {
    // The identity check relies on the readers handing back their very input when they find
    // nothing to drop; a different object means that some member did not read as it was held.
    const read = shape.kind === 'list' ? readList(held, shape) : readRecord(held, shape as Shape & { kind: 'record' });
    if (held !== undefined && read !== held) return `${name} holds a member the screens cannot read`;
  }
  return null;
}

const GUEST_LIST = listOf(EVISITOR_GUEST_SHAPE);

// What the slices hold must read as it is: the screens and every later answer read it the same way.
const HELD_RECORDS = (state: State): [string, unknown, Shape][] => [
  ['properties', state.properties.properties, PROPERTY_LIST_SHAPE],
  ['selectedProperties', state.properties.selectedProperties, PROPERTY_LIST_SHAPE],
  ['dashboardData', state.properties.dashboardData, DASHBOARD_SHAPE],
  ['reservations', state.reservations.reservations, RESERVATION_LIST_SHAPE],
  ['reservationDetails', state.reservations.reservationDetails, DETAILS_SHAPE],
  ['calendarData', state.calendar.calendarData, CALENDAR_DATA_SHAPE],
  ['pendingList', state.eVisitor.pendingList, GUEST_LIST],
  ['activeList', state.eVisitor.activeList, GUEST_LIST],
  ['historyList', state.eVisitor.historyList, GUEST_LIST],
  ['messageTemplates', state.messageTemplates.messageTemplates, MESSAGE_TEMPLATE_LIST_SHAPE],
];

/**
 * Applies per request type: with 80 types, 40 runs each make 3200 reducer calls. The test of whole
 * runs sets its own, higher number.
 */
const RUNS = { numRuns: 40 };

describe('every answer of the catalogue, whatever it holds, through the root reducer', () => {
  // Secures the ground for the tests below: if the reducer refused the fixtures, `loadedState`
  // would be close to the initial state and starting from it would prove little.
  it('loads the fixtures into every slice they are meant for', () => {
    expect(shapeFault(loadedState)).toBeNull();
    expect(loadedState.properties.properties).toHaveLength(2);
    expect(loadedState.reservations.reservations).toHaveLength(2);
    expect(loadedState.reservations.reservationDetails.guests?.additional).toHaveLength(1);
    expect(loadedState.calendar.calendarData).toHaveLength(2);
    expect(loadedState.eVisitor.pendingList).toHaveLength(2);
    expect(loadedState.messageTemplates.messageTemplates).toHaveLength(1);
    expect(loadedState.reservationsTabReducer.channels).toHaveLength(1);
    expect(loadedState.statistics.revenue).toHaveLength(2);
  });

  it('derives the whole catalogue from the action modules', () => {
    // The table of tests below is built from this list, so a catalogue that lost types would
    // quietly run fewer tests instead of failing.
    expect(REQUEST_TYPES.length).toBeGreaterThanOrEqual(80);
    expect(REQUEST_TYPES).toEqual(expect.arrayContaining(['GET_PROPERTIES', 'SIGN_IN', 'GET_CALENDAR_DATA', 'GET_PACE_REPORT_STATS']));
  });

  it.each(REQUEST_TYPES)('%s: never throws and keeps every slice in shape, from empty and from loaded slices', (type) => {
    fc.assert(
      fc.property(fc.boolean(), answerFor(type), (fromLoaded, payload) => {
        const next = reducer(fromLoaded ? loadedState : initialState, completed(type, payload));
        expect(shapeFault(next)).toBeNull();
      }),
      RUNS,
    );
  });

  it('a run of odd answers leaves nothing behind that breaks a later answer', () => {
    fc.assert(
      fc.property(fc.boolean(), fc.array(command, { minLength: 2, maxLength: 6 }), (fromLoaded, commands) => {
        let state = fromLoaded ? loadedState : initialState;
        for (const { type, payload } of commands) {
          state = reducer(state, completed(type, payload));
          // Checking after each answer, not just at the end, catches a state that one answer
          // breaks and a later one happens to mend.
          expect(shapeFault(state)).toBeNull();
        }
      }),
      { numRuns: 300 },
    );
  });
});
