/*
 * Pins down which references `shareUnchanged` reuses: an equal answer gives back the earlier
 * object, a partly changed one a new object holding the earlier unchanged parts. `toEqual` checks
 * the values, `toBe` the identity.
 */
import { shareUnchanged } from './sharing';

/**
 * Shared by the cases, so edits go to a `structuredClone`; a nested edit here would leak into
 * later cases.
 */
const previous = {
  id: 5,
  propertyName: 'Hotel Riva Split',
  guests: { holder: { id: 1, name: 'Ana' }, additional: [{ id: 2, name: 'Ivo' }] },
  tasks: [{ id: 9, text: 'Towels' }],
  services: [],
};

describe('a fresh answer for the record on hand', () => {
  it('that holds the same values is the very record on hand', () => {
    expect(shareUnchanged(previous, structuredClone(previous))).toBe(previous);
  });

  it('keeps the unchanged parts and takes the changed ones', () => {
    const next = structuredClone(previous);
    next.tasks[0].text = 'Late arrival';
    const shared = shareUnchanged(previous, next);
    expect(shared).toEqual(next);
    expect(shared).not.toBe(previous);
    expect(shared.guests).toBe(previous.guests);
    // The clone's empty list is a different object, so this passes only if the earlier one is put
    // back.
    expect(shared.services).toBe(previous.services);
    expect(shared.tasks).not.toBe(previous.tasks);
  });

  it.each<[string, (next: typeof previous & Record<string, unknown>) => void]>([
    ['a list that grew', (next) => next.guests.additional.push({ id: 3, name: 'Eva' })],
    ['a list that shrank', (next) => next.guests.additional.pop()],
    ['a member that left', (next) => delete (next as Record<string, unknown>).propertyName],
    ['a member that came', (next) => Object.assign(next, { internalNote: 'New' })],
    ['a number that became text', (next) => Object.assign(next, { id: '5' })],
  ])('takes %s', (_name, change) => {
    const next = structuredClone(previous) as typeof previous & Record<string, unknown>;
    change(next);
    const shared = shareUnchanged(previous, next);
    // Values must follow the answer strictly: id 5 against '5' counts as a change.
    expect(shared).toEqual(next);
    expect(shared).not.toBe(previous);
  });

  it.each([
    ['an empty record after a record', previous, {}],
    ['a record after an empty one', {}, previous],
    ['a record after another', { id: 6, tasks: [{ id: 1 }] }, previous],
    ['a list for a record', { a: [1] }, { a: { 0: 1 } }],
  ])('%s is taken as the very answer', (_name, before, after) => {
    // With nothing to reuse, no copy is made; `[1]` and `{ 0: 1 }` agree at key 0 yet stay
    // distinct.
    expect(shareUnchanged(before, after)).toBe(after);
  });
});
