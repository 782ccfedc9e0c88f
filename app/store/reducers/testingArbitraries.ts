import fc from 'fast-check';
import { isRecord, type Shape } from '@/app/store/records/readers';
import * as recordShapes from '@/app/store/records/recordShapes';

// Member names the store reads, taken from its record shapes, plus the members answers are known by.
function memberNames(): string[] {
  const names = new Set(['data', 'items', 'settings', 'messageTemplate', 'languageId', 'unitTypes', 'available']);
  const seen = new Set<Shape>();
  const walk = (shape: Shape) => {
    if (seen.has(shape)) return;
    seen.add(shape);
    if (shape.kind === 'record') {
      for (const [name, member] of Object.entries(shape.members)) {
        names.add(name);
        walk(member);
      }
    } else if (shape.kind === 'list') walk(shape.of);
    else if (shape.kind === 'either') {
      walk(shape.list);
      walk(shape.record);
    } else if (shape.kind === 'lazy') walk(shape.shape());
  };
  for (const value of Object.values(recordShapes)) if (isRecord(value) && 'kind' in value) walk(value as Shape);
  return [...names].sort();
}

const NAMES = memberNames();

// JSON.parse gives such records too: their own toString and valueOf are no functions, so String() and
// Number() of them throw.
export const poison = fc.constant({ toString: 1, valueOf: 'x' });
const id = fc.constantFrom<unknown>(1, 2, 12, '1', '12', 55, 7, 9, 4, 6, 0, '');
const leaf = fc.oneof(
  id,
  poison,
  fc.constant(null),
  fc.boolean(),
  fc.string({ maxLength: 4 }),
  fc.integer({ min: -3, max: 3 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

export const { junk } = fc.letrec<{ junk: unknown; member: Record<string, unknown> }>((tie) => ({
  junk: fc.oneof({ depthSize: 'small' }, leaf, fc.array(tie('junk'), { maxLength: 3 }), tie('member')),
  member: fc.dictionary(fc.constantFrom(...NAMES), tie('junk'), { maxKeys: 5 }),
}));

/** A well-formed answer with some of its parts replaced by anything, and null entries in some lists. */
export function nearlyValid(base: unknown): fc.Arbitrary<unknown> {
  let structured: fc.Arbitrary<unknown>;
  if (Array.isArray(base)) {
    structured = fc
      .tuple(fc.tuple(...base.map(nearlyValid)), fc.boolean())
      .map(([entries, withNull]) => (withNull ? [null, ...entries] : entries));
  } else if (isRecord(base)) {
    structured = fc.record(Object.fromEntries(Object.entries(base).map(([key, value]) => [key, nearlyValid(value)])));
  } else {
    structured = fc.constant(base);
  }
  return fc.oneof({ arbitrary: structured, weight: 6 }, { arbitrary: junk, weight: 1 });
}
