/*
 * Reads claims from tokens built on the spot, at the top level and under the user member, then
 * feeds in values that hold no claims.
 */
import { tokenDataExtractor } from './tokenDataExtractor';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last segment is constant because the extractor never checks the signature.
 */
const token = (payload: unknown) => `${encode({ alg: 'HS256' })}.${encode(payload)}.c2ln`;

const sample = token({
  exp: 1798000000,
  identity: { id: 7, name: 'Ana Ćurić', timezone: 'Europe/Zagreb' },
  user: { id: 7, email: 'ana@pelmora.test', showWelcome: true, totalUnits: 12 },
});

it.each<[string, boolean | undefined, unknown]>([
  ['exp', undefined, 1798000000],
  ['identity', undefined, { id: 7, name: 'Ana Ćurić', timezone: 'Europe/Zagreb' }],
  ['calendarSettings', undefined, undefined],
  ['email', true, 'ana@pelmora.test'],
  ['showWelcome', true, true],
  ['totalUnits', true, 12],
  ['isOwner', true, undefined],
  ['email', undefined, undefined],
])('claim %s (nested %p)', (claim, nested, expected) => {
  expect(tokenDataExtractor(sample, claim, nested)).toEqual(expected);
});

// The last value decodes properly, but its payload is a string, so looking up a claim finds
// nothing.
it.each([['not a token'], [''], [null], [token('just text')]])('%p has no claims', (value) => {
  expect(tokenDataExtractor(value, 'exp')).toBeUndefined();
  expect(tokenDataExtractor(value, 'id', true)).toBeUndefined();
});
