/**
 * Readers for what the service sends. An answer may hold anything a JSON body can hold, so everything
 * the store keeps goes through these first: a list that is not a list counts as empty, a list entry that
 * is not a record is skipped, and a member of the wrong type is dropped. What already reads right comes
 * back as the very same object, so an unchanged answer never looks like a change.
 */

export type Entry = Record<string, unknown>;

export const EMPTY_LIST: readonly never[] = Object.freeze([]);
export const EMPTY_RECORD: Readonly<Entry> = Object.freeze({});

export function isRecord(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or an empty record for anything else, lists included. */
export function asRecord(value: unknown): Readonly<Entry> {
  return isRecord(value) ? value : EMPTY_RECORD;
}

export function asText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * A finite number, also one written as decimal text ("12"); the fallback for anything else. Texts are
 * read here and nowhere else: an object whose own `valueOf` is no function would make `Number()` throw.
 */
export function asNumber<F>(value: unknown, fallback: F): number | F {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** An id written as text; undefined when it is neither a number nor a text. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

// Shapes: what the store reads of a record, member by member. Members not named are kept as they come.

export type Shape =
  | { kind: 'any' }
  | { kind: 'text' }
  | { kind: 'scalar' }
  | { kind: 'identifier' }
  | { kind: 'record'; members: Readonly<Record<string, Shape>>; required: readonly string[] }
  | { kind: 'list'; of: Shape; byPosition?: boolean }
  | { kind: 'dictionary'; of: Shape }
  | { kind: 'either'; list: Shape & { kind: 'list' }; record: Shape & { kind: 'record' } }
  | { kind: 'lazy'; shape: () => Shape };

export const anything: Shape = { kind: 'any' };
/** A text, or null. */
export const text: Shape = { kind: 'text' };
/** A text, a number or a flag, or null: what can be compared and shown, never a record or a list. */
export const scalar: Shape = { kind: 'scalar' };
/** A number or a text, or null: an id that can be sent back to the service. */
export const identifier: Shape = { kind: 'identifier' };

/** `required` members must read right, else a list skips the whole record. */
export function record(members: Record<string, Shape>, required: readonly string[] = []): Shape & { kind: 'record' } {
  return { kind: 'record', members, required };
}

export function listOf(of: Shape): Shape & { kind: 'list' } {
  return { kind: 'list', of };
}

/** A list whose entries stand by position (one per day): a misread entry becomes null instead of leaving. */
export function listByPosition(of: Shape): Shape & { kind: 'list' } {
  return { kind: 'list', of, byPosition: true };
}

/** A record of any member names, each member read by one shape. */
export function dictionaryOf(of: Shape): Shape {
  return { kind: 'dictionary', of };
}

/** A member that comes either as a list or as a record. */
export function listOrRecord(list: Shape & { kind: 'list' }, rec: Shape & { kind: 'record' }): Shape {
  return { kind: 'either', list, record: rec };
}

/** For a shape that holds itself (a group entry holding its members). */
export function lazy(shape: () => Shape): Shape {
  return { kind: 'lazy', shape };
}

const DROP = Symbol('drop');

function resolved(shape: Shape): Shape {
  return shape.kind === 'lazy' ? resolved(shape.shape()) : shape;
}

/** A text, a finite number, a flag or null. */
export function readsAsScalar(value: unknown): boolean {
  const type = typeof value;
  return value === null || type === 'string' || type === 'boolean' || (type === 'number' && Number.isFinite(value as number));
}

/**
 * Member names a kept record never holds. A JSON body can carry `"__proto__"` as an ordinary member, and a
 * copy made by assignment (an object spread compiled to `Object.assign`) turns it into the copy's prototype,
 * whose members then pass every check unread; the other two shadow what every object has.
 */
const UNSAFE_MEMBERS: readonly string[] = ['__proto__', 'constructor', 'prototype'];

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** A fresh record of the own members, the unsafe ones left out. */
function ownMembers(value: Entry): Entry {
  const copy: Entry = {};
  for (const key of Object.keys(value)) if (!UNSAFE_MEMBERS.includes(key)) copy[key] = value[key];
  return copy;
}

function conformRecord(value: Entry, shape: Shape & { kind: 'record' }): Entry | typeof DROP {
  let result: Entry | null = UNSAFE_MEMBERS.some((key) => hasOwn(value, key)) ? ownMembers(value) : null;
  for (const key of Object.keys(shape.members)) {
    if (UNSAFE_MEMBERS.includes(key)) continue;
    if (!hasOwn(value, key)) {
      if (shape.required.includes(key)) return DROP;
      continue;
    }
    const member = value[key];
    if (member === undefined && !shape.required.includes(key)) continue;
    const read = member === undefined ? DROP : conformMember(member, shape.members[key]);
    if ((read === DROP || read === null) && shape.required.includes(key)) return DROP;
    if (read === member) continue;
    result ??= ownMembers(value);
    if (read === DROP) delete result[key];
    else result[key] = read;
  }
  return result ?? value;
}

function conformList(value: unknown[], shape: Shape & { kind: 'list' }): unknown[] {
  const of = resolved(shape.of);
  if (of.kind === 'any') return value;
  let result: unknown[] | null = null;
  for (let i = 0; i < value.length; i += 1) {
    const read = conformMember(value[i], of);
    // A list keeps no nulls or misread entries, whatever the member shape allows on its own; a list by
    // position keeps its length.
    let next: unknown = read === null ? DROP : read;
    if (shape.byPosition) next = read === DROP ? null : read;
    if (result === null && next !== value[i]) result = value.slice(0, i);
    if (result !== null && next !== DROP) result.push(next);
  }
  return result ?? value;
}

/** The member as it should be kept, or DROP. Null passes wherever a scalar, a text or a record may stand. */
function conformMember(value: unknown, given: Shape): unknown {
  const shape = resolved(given);
  switch (shape.kind) {
    case 'any':
      return value;
    case 'text':
      return value === null || typeof value === 'string' ? value : DROP;
    case 'scalar':
      return readsAsScalar(value) ? value : DROP;
    case 'identifier':
      return readsAsScalar(value) && typeof value !== 'boolean' ? value : DROP;
    case 'record':
      if (value === null) return null;
      return isRecord(value) ? conformRecord(value, shape) : DROP;
    case 'list':
      return Array.isArray(value) ? conformList(value, shape) : EMPTY_LIST;
    case 'dictionary': {
      if (value === null) return null;
      if (!isRecord(value)) return DROP;
      const members = Object.fromEntries(Object.keys(value).map((key) => [key, shape.of]));
      return conformRecord(value, record(members));
    }
    case 'either':
      if (Array.isArray(value)) return conformList(value, shape.list);
      if (value === null) return null;
      return isRecord(value) ? conformRecord(value, shape.record) : DROP;
    default:
      return DROP;
  }
}

/** A record read by its shape: an empty record for anything that is not one. */
export function readRecord<T extends object = Entry>(value: unknown, shape: Shape & { kind: 'record' }): T {
  if (!isRecord(value)) return EMPTY_RECORD as T;
  const read = conformRecord(value, shape);
  return (read === DROP ? EMPTY_RECORD : read) as T;
}

/** A record read by its shape, or null when there is none or it lacks a required member. */
export function readRecordOrNull<T extends object = Entry>(value: unknown, shape: Shape & { kind: 'record' }): T | null {
  if (!isRecord(value)) return null;
  const read = conformRecord(value, shape);
  return read === DROP ? null : (read as T);
}

/** A list read by its shape: an empty list for anything that is not one. */
export function readList<T = Entry>(value: unknown, shape: Shape & { kind: 'list' }): T[] {
  return (Array.isArray(value) ? conformList(value, shape) : EMPTY_LIST) as T[];
}
