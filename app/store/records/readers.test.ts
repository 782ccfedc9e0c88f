/*
 * Fixes what the readers return for malformed values, for values that already read right, and for
 * member names that reach an object's prototype. Small shapes built at the top cover most cases,
 * and tables of given and expected values run through them. Content is compared with `toEqual`,
 * while `toBe` is used where the very same object must come back.
 */
import { DETAILS_SHAPE } from './recordShapes';
import {
  anything,
  asNumber,
  dictionaryOf,
  identifier,
  idText,
  lazy,
  listOf,
  listOrRecord,
  readList,
  readRecord,
  readRecordOrNull,
  record,
  scalar,
  text,
  type Shape,
} from './readers';

// JSON.parse('{"toString":1,"valueOf":"x"}') gives such a record: String() and Number() of it throw.
const poison = { toString: 1, valueOf: 'x' };

const task = record({ id: scalar, text });
/**
 * The shape contains itself, so `lazy` puts off reading `entry` until a list is read, when the
 * constant is already assigned. The written type is needed because TypeScript cannot infer it from
 * an initializer that refers to itself.
 */
const entry: Shape & { kind: 'record' } = record({
  id: identifier,
  name: text,
  tasks: listOf(task),
  holder: record({ id: scalar }),
  group: listOf(lazy(() => entry)),
  invoices: listOrRecord(listOf(record({ id: scalar })), record({ total: scalar })),
  prices: listOf(anything),
});
const entries = listOf(entry);
/**
 * Unlike `entries`, this list skips a record whose `id` is missing, null or misread; `entries`
 * keeps such a record without the member.
 */
const withId = listOf(record({ id: identifier }, ['id']));

describe('readList and readRecord: what a malformed answer becomes', () => {
  // Null depends on where it stands: a list member becomes empty, a record member stays null, and
  // an entry of a list is skipped unless the list holds `anything`.
  it.each<[string, unknown, unknown]>([
    ['a list member that is no list is empty', [{ id: 1, tasks: 'none' }], [{ id: 1, tasks: [] }]],
    ['a null list member is empty', [{ id: 1, tasks: null }], [{ id: 1, tasks: [] }]],
    ['entries that are no records are skipped', [null, 3, 'x', [], { id: 1 }], [{ id: 1 }]],
    ['nulls inside a nested list are skipped', [{ id: 1, tasks: [null, { id: 2 }] }], [{ id: 1, tasks: [{ id: 2 }] }]],
    ['a text member holding a record is dropped', [{ id: 1, name: { first: 'Ana' } }], [{ id: 1 }]],
    ['an id that cannot be turned into text is dropped', [{ id: poison, name: 'Ana' }], [{ name: 'Ana' }]],
    ['an id that is a flag is dropped', [{ id: true }], [{}]],
    ['a record member that is a list is dropped', [{ id: 1, holder: [{ id: 2 }] }], [{ id: 1 }]],
    ['a null record member stays null: it means none', [{ id: 1, holder: null }], [{ id: 1, holder: null }]],
    ['members not named are kept as they come', [{ id: 1, extra: poison }], [{ id: 1, extra: poison }]],
    ['a group reads its members as entries', [{ id: 1, group: [null, { id: 2, tasks: 5 }] }], [{ id: 1, group: [{ id: 2, tasks: [] }] }]],
    ['a member that may be a list or a record is read as either', [{ invoices: [null] }, { invoices: { total: [] } }], [{ invoices: [] }, { invoices: {} }]],
    ['a list of anything keeps its nulls', [{ prices: [null, 1] }], [{ prices: [null, 1] }]],
    ['an answer that is no list is an empty list', { id: 1 }, []],
  ])('%s', (_name, given, expected) => {
    expect(readList(given, entries)).toEqual(expected);
  });

  // Null passes as an identifier but does not satisfy a required member, so `{ id: null }` goes.
  // The text "7" is kept as text, not turned into a number.
  it.each<[string, unknown, unknown]>([
    ['an entry without its required id is skipped', [{ name: 'x' }, { id: null }, { id: 2 }], [{ id: 2 }]],
    ['an entry whose required id is unreadable is skipped', [{ id: {} }, { id: '7' }], [{ id: '7' }]],
  ])('%s', (_name, given, expected) => {
    expect(readList(given, withId)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ id: 1 }]],
    ['a text', 'details'],
  ])('a record read from %s is the empty record, or null where none is allowed', (_name, given) => {
    expect(readRecord(given, entry)).toEqual({});
    expect(readRecordOrNull(given, entry)).toBeNull();
  });
});

describe('reading what already reads right', () => {
  const clean = [{ id: 1, name: 'Ana', tasks: [{ id: 2, text: 'Towels' }], holder: null, group: [{ id: 3 }] }];

  it('gives back the very same list, entries and members', () => {
    // Identity of the outer list proves that nothing inside was replaced, since a changed member
    // would force a copy of its entry and of the list.
    expect(readList(clean, entries)).toBe(clean);
  });

  // The second entry loses a null task, so it and the list are copied, while the first entry is
  // carried over as the same object.
  it('copies only the entries on the way to a fix', () => {
    const given = [clean[0], { id: 4, tasks: [null] }];
    const read = readList<{ tasks: unknown[] }>(given, entries);
    expect(read).not.toBe(given);
    expect(read[0]).toBe(clean[0]);
    expect(read[1].tasks).toEqual([]);
  });

  it('never changes what it reads', () => {
    // Both `tasks` and `name` need mending here, so a reader working in place would have to write
    // to a frozen entry and throw.
    const given = Object.freeze([Object.freeze({ id: 1, tasks: 'x', name: 5 })]);
    expect(() => readList(given, entries)).not.toThrow();
    expect(given[0]).toEqual({ id: 1, tasks: 'x', name: 5 });
  });
});

describe('asNumber and idText', () => {
  // Several rows guard against what `Number()` does by itself: it makes 0 of an empty text and of
  // an empty list, 1 of true, and throws for `poison`.
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    [' 3 ', 3],
    ['', null],
    ['12a', null],
    [true, null],
    [poison, null],
    [[], null],
    [null, null],
  ])('asNumber(%p) is %p', (given, expected) => {
    expect(asNumber(given, null)).toBe(expected);
  });

  // The type is checked before any conversion, so `poison` gives undefined instead of throwing.
  it.each<[unknown, string | undefined]>([
    [12, '12'],
    ['12', '12'],
    [poison, undefined],
    [null, undefined],
    [false, undefined],
  ])('idText(%p) is %p', (given, expected) => {
    expect(idText(given)).toBe(expected);
  });
});

describe('members that would reach past the record', () => {
  // As the service's JSON arrives: "__proto__" is then an ordinary member of the parsed record.
  const parsed = (json: string): unknown => JSON.parse(json);
  // Kept as JSON text because a `__proto__` written in an object literal would set the prototype,
  // not create a member.
  const GRANTS = '{"guests":5,"isAdmin":true}';

  it.each<[string, string, (read: Record<string, unknown>) => unknown]>([
    ['beside a member that needs mending', `{"id":1,"tasks":"x","__proto__":${GRANTS}}`, (read) => read],
    ['in a record that otherwise reads right', `{"id":1,"name":"Ana","__proto__":${GRANTS}}`, (read) => read],
    ['in a nested record', `{"id":1,"holder":{"id":2,"__proto__":${GRANTS}}}`, (read) => read.holder],
    ['in an entry of a nested list', `{"id":1,"tasks":[{"id":2,"__proto__":${GRANTS}}]}`, (read) => (read.tasks as unknown[])[0]],
  ])('"__proto__" %s is left out and grants nothing', (_name, json, part) => {
    const kept = part(readRecord(parsed(json), entry)) as Record<string, unknown>;
    // A spread compiled to Object.assign, as the reducers' copies are under Babel, must not take it up either.
    for (const copy of [kept, Object.assign({}, kept)]) {
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect(Object.keys(copy)).not.toContain('__proto__');
      expect('isAdmin' in copy).toBe(false);
    }
  });

  it('a details answer keeps its own guests, not those of its "__proto__"', () => {
    const read = readRecord<Record<string, unknown>>(parsed(`{"id":12,"status":{},"__proto__":${GRANTS}}`), DETAILS_SHAPE);
    expect(read).toEqual({ id: 12 });
    // The members are read directly because such a read follows the prototype chain, so inherited
    // values would show up here.
    expect([read.guests, read.isAdmin]).toEqual([undefined, undefined]);
  });

  // In a dictionary the member names come from the answer itself, so the shape cannot rule any out
  // beforehand; the reader has to leave them out by name.
  it.each<[string, Shape & { kind: 'record' }, string, unknown]>([
    ['"constructor" and "prototype" members', entry, '{"id":1,"constructor":{"name":"x"},"prototype":{"id":2}}', { id: 1 }],
    ['a "__proto__" among free member names', record({ restrictions: dictionaryOf(scalar) }), `{"restrictions":{"minStay":2,"__proto__":${GRANTS}}}`, { restrictions: { minStay: 2 } }],
  ])('%s: left out', (_name, shape, json, expected) => {
    const read = readRecord<Record<string, unknown>>(parsed(json), shape);
    expect(read).toEqual(expected);
    // The first case has no `restrictions`, so an empty record takes its place and passes the same
    // checks.
    for (const kept of [read, read.restrictions ?? {}]) {
      expect(Object.keys(kept).filter((key) => ['__proto__', 'constructor', 'prototype'].includes(key))).toEqual([]);
      for (const copy of [kept, Object.assign({}, kept)]) expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    }
  });
});
