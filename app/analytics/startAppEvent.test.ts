/*
 * Checks how the claims of a token become the properties of the start-up event: unit counts into
 * buckets, role flags into a user type, and the accounts that give no event. The tokens are built
 * here with a fixed text as their third part, so just the claims vary between cases.
 */
import { startAppEventProperties, unitBucket } from './startAppEvent';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const tokenWith = (user: Record<string, unknown>) => `${encode({ alg: 'HS256' })}.${encode({ user })}.c2ln`;

// The numbers sit on both sides of a limit: 5 and 6, 30 and 31, 100 and 101. The text '12' shows
// that a count is converted before it is compared.
it.each<[unknown, string]>([
  [0, '1-5 units'],
  [5, '1-5 units'],
  [6, '6-10 units'],
  [30, '21-30 units'],
  [31, '31-40 units'],
  [100, '51-100 units'],
  [101, '101+ units'],
  ['12', '11-20 units'],
  [undefined, ''],
])('%p units fall in %p', (units, bucket) => {
  expect(unitBucket(units)).toBe(bucket);
});

it('a BASIC owner who is also a member gets the owner and member pairs, in order', () => {
  const properties = startAppEventProperties(
    tokenWith({ email: 'ana@hotel.hr', totalUnits: 8, isProUser: false, isOwner: true, isMember: true }),
    '@pelmora-staff.test',
  );
  expect(properties).toEqual({
    typeOfUser: 'BASIC_OWNER',
    usersByUnits: '6-10 units',
    usersByUnitsAndType: 'BASIC, 6-10 units',
    usersByUnitsOwnersOnly: '6-10 units',
    usersByUnitsAndTypeOwnersOnly: 'BASIC, 6-10 units',
    usersByUnitsMembersOnly: '6-10 units',
    usersByUnitsAndTypeMembersOnly: 'BASIC, 6-10 units',
  });
  // toEqual ignores the order of keys, so the order is checked separately on the key list.
  expect(Object.keys(properties ?? {})).toEqual([
    'typeOfUser',
    'usersByUnits',
    'usersByUnitsAndType',
    'usersByUnitsOwnersOnly',
    'usersByUnitsAndTypeOwnersOnly',
    'usersByUnitsMembersOnly',
    'usersByUnitsAndTypeMembersOnly',
  ]);
});

it.each<[string, Record<string, unknown>, string]>([
  ['PRO admin', { isProUser: true, isAdmin: true }, 'PRO_ADMIN'],
  ['PRO member', { isProUser: true, isMember: true }, 'PRO_MEMBER'],
  ['no role', { isProUser: false }, 'BASIC'],
  ['owner before admin', { isProUser: true, isOwner: true, isAdmin: true }, 'PRO_OWNER'],
])('%s is %s', (_name, claims, type) => {
  expect(startAppEventProperties(tokenWith({ email: 'x@hotel.hr', totalUnits: 1, ...claims }), '')?.typeOfUser).toBe(type);
});

// Both cases must give null and not an empty object, because the logger sends whatever is truthy.
it.each([
  ['a staff account', { email: 'ops@pelmora-staff.test' }],
  ['a token without e-mail', {}],
])('logs nothing for %s', (_name, user) => {
  expect(startAppEventProperties(tokenWith(user), '@pelmora-staff.test')).toBeNull();
});
