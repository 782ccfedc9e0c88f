/** @jest-environment node */
import { nodeFetch as fetch } from '@/jest/nodeFetch';

import { configFromEnv } from '../config';
import { accountData } from '../demo/accounts';
import { DEMO_LOGIN } from '../demo/users';
import { startStandin, type Standin } from '../server';

let standin: Standin;
/**
 * The fixed day keeps the dashboard figures independent of the date on which the tests run. The
 * rest comes from the defaults, because the environment passed in is empty.
 */
const config = { ...configFromEnv({} as NodeJS.ProcessEnv), port: 0, control: true, today: '2026-06-15' };
const basic = `Basic ${Buffer.from(`${config.basicUser}:${config.basicPassword}`).toString('base64')}`;

beforeAll(async () => {
  standin = await startStandin(config);
});
afterAll(() => standin.close());
// Only the data is reset here. No token is prepared, because the tests that need one get it
// through the real sign-in route.
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST' }));

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * Returns the raw response, since the PDF test reads bytes and headers; answer() adds the JSON
 * step where it fits. A form takes precedence over a body, and with neither the request has no
 * content and no content type.
 */
function call(method: string, path: string, options: { token?: string; body?: unknown; form?: Record<string, string> } = {}) {
  const headers: Record<string, string> = { Authorization: basic };
  if (options.token) headers['x-mobile-auth'] = `Bearer${options.token}`;
  let body: string | undefined;
  if (options.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = form(options.form);
  } else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  return fetch(`${standin.apiUrl}${path}`, { method, headers, body });
}

/**
 * Takes the promise itself, so a call can be wrapped without an extra await. The const assertion
 * types the result as a pair, which lets callers destructure status and body.
 */
async function answer(response: Promise<Response>) {
  const res = await response;
  return [res.status, await res.json()] as const;
}

/**
 * A token has three parts joined by dots, and the middle one holds the claims as base64url-coded
 * JSON. The signature is not verified here; the helper only looks at what the service wrote into
 * the token.
 */
const claims = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

/**
 * The status is dropped, so a refused sign-in shows up as an undefined token in the test that uses
 * it. Each call yields a token with the claims of that moment, which several tests below depend
 * on.
 */
async function signIn(email: string = DEMO_LOGIN.email, password: string = DEMO_LOGIN.password): Promise<string> {
  const [, body] = await answer(call('POST', 'auth/sign-in', { form: { deviceType: '2', email, password } }));
  return body.accessToken;
}

/**
 * The address must not belong to a demo user, or the sign-up would be refused as a duplicate. The
 * reset before each test lets several tests register it again.
 */
const newUser = { name: 'Ana Anić', email: 'ana@pelmora.test', password: 'secret1', propertyType: 'Hotel', accommodationUnits: '1-5', country: 'HR' };

describe('sign-up', () => {
  it('opens a new account that is signed in and still to be welcomed', async () => {
    const [status, body] = await answer(call('POST', 'auth/sign-up', { form: { deviceType: '1', ...newUser } }));

    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual(['accessToken', 'refreshToken', 'intercomIdentityVerification']);
    // toMatchObject leaves room for further claims. A new account owns no units yet, and
    // showWelcome stays true until it has a property.
    expect(claims(body.accessToken)).toMatchObject({
      identity: { name: 'Ana Anić', email: 'ana@pelmora.test', eVisitor: true },
      user: { showWelcome: true, isOwner: true, totalUnits: 0 },
    });
    // Signing in separately shows that the account and its password were stored, beyond the tokens
    // that the sign-up handed out.
    expect(await signIn('ana@pelmora.test', 'secret1')).toEqual(expect.any(String));
  });

  // The first row differs from the demo address only in upper case, so addresses are compared
  // without regard to case; it gets 409, while faulty input gets 400. The casts satisfy the row
  // type: stringContaining is a matcher that toEqual understands, not a string.
  it.each<[string, Record<string, string>, number, string]>([
    ['a used e-mail, in any case', { ...newUser, email: 'DEMO@pelmora.test' }, 409, 'Email already in use'],
    ['a short password', { ...newUser, password: 'abc' }, 400, expect.stringContaining('password') as unknown as string],
    ['a missing name', { ...newUser, name: ' ' }, 400, expect.stringContaining('name') as unknown as string],
  ])('refuses %s with a text', async (_name, fields, status, error) => {
    expect(await answer(call('POST', 'auth/sign-up', { form: fields }))).toEqual([status, { error }]);
  });
});

it.each<[string, number, object]>([
  [DEMO_LOGIN.email, 200, { message: expect.any(String) }],
  ['nobody@pelmora.test', 400, { error: 'There is no account with this email address' }],
])('answers a password reset for %s', async (email, status, body) => {
  expect(await answer(call('POST', 'auth/reset-password', { form: { deviceType: '1', email } }))).toEqual([status, body]);
});

it('carries no calendar settings in the token until the user saved some, then those of the last save', async () => {
  // The slots hold a number, a text and null on purpose, so the round trip through store and token
  // has to keep each kind of value. The second view adds null for a flag.
  const view = { showUnits: true, showAvailability: true, showRestrictions: false, hideUnitNames: false, slotOne: 0, slotTwo: 'minStay', slotThree: null, slotFour: null };
  const settings = {
    general: { reservationColor: 'Sales channel', showOnReservation: 'Country', showPaymentStatus: true, showWeekendShadow: false, showPriceOnUnitBox: true },
    viewOne: view,
    viewTwo: { ...view, showUnits: null },
  };
  const first = await signIn();
  // The claim must be missing altogether; a null value would fail this check.
  expect(claims(first)).not.toHaveProperty('calendarSettings');

  expect((await call('PUT', 'calendar/settings', { token: first, body: settings })).status).toBe(200);

  // The claims of a token are fixed when it is issued, so the first one cannot show the saved
  // settings. Only a new sign-in can.
  expect(claims(await signIn()).calendarSettings).toEqual(settings);
});

describe('signed-in routes', () => {
  it.each([
    ['GET', 'properties'],
    ['POST', 'properties/demo'],
    ['GET', 'dashboard?dateFrom=01.06.2026&propertiesId=101'],
    ['PUT', 'devices/register'],
    ['GET', 'invoices/1/pdf'],
  ])('%s %s needs an access token', async (method, path) => {
    // Without the token option, call() sends the Basic credentials alone, and those are not enough
    // for these routes.
    expect((await call(method, path)).status).toBe(401);
  });

  it("lists the demo account's properties", async () => {
    const [status, properties] = await answer(call('GET', 'properties', { token: await signIn() }));

    expect(status).toBe(200);
    // The rows are compared in order, so the service has to list the properties by rising id.
    expect(properties.map((p: { id: number; currencyCode: string }) => [p.id, p.currencyCode])).toEqual([
      [101, 'EUR'],
      [102, 'EUR'],
      [103, 'HRK'],
      [104, 'USD'],
    ]);
    // Index 2 is property 103, the one the demo user does not own and whose statistics are closed
    // to them while the dashboard is open.
    expect(properties[2]).toMatchObject({ isOwner: false, vatRegistered: 'Y', permissions: { dashboard: 1, stats: 0 } });
    expect(properties[0].unitTypes[0]).toEqual({ id: 1011, name: 'Double Room', units: expect.arrayContaining([{ id: 101101, name: '101' }]) });
  });

  it('creates one demo property for a new account and refuses a second', async () => {
    await call('POST', 'auth/sign-up', { form: newUser });
    const token = await signIn(newUser.email, newUser.password);
    // The empty list before the creation makes sure that the single property found later comes
    // from the demo route and not from the sign-up.
    expect(await answer(call('GET', 'properties', { token }))).toEqual([200, []]);

    const [created] = await answer(call('POST', 'properties/demo', { token }));
    // Awaited after the first creation, so the second request meets an account that already has
    // its demo property.
    const again = await answer(call('POST', 'properties/demo', { token }));

    expect(created).toBe(200);
    expect(again).toEqual([400, { error: 'User already has demo property' }]);
    const [, properties] = await answer(call('GET', 'properties', { token }));
    // The array must hold exactly one entry, so the refused request has added nothing.
    expect(properties).toEqual([expect.objectContaining({ name: 'Demo property', isDemo: true })]);
    // The welcome is over: the next token says so.
    expect(claims(await signIn(newUser.email, newUser.password)).user).toMatchObject({ showWelcome: false, totalUnits: 5 });
  });

  it('gives the same dashboard figures for the same day and selection, also after a reset', async () => {
    const path = 'dashboard?dateFrom=10.06.2026&propertiesId=101,102';
    const [status, first] = await answer(call('GET', path, { token: await signIn() }));
    // The reset rebuilds the data between the two readings. Equal answers then show that the
    // figures follow from the day and the selection and not from chance.
    await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
    const [, second] = await answer(call('GET', path, { token: await signIn() }));

    expect(status).toBe(200);
    expect(second).toEqual(first);
    // The day asked for, 10 June, lies before the fixed today of 15 June, so its arrivals and
    // departures are over: value has to equal total. For the stays the total is fixed at 11 for
    // properties 101 and 102.
    expect(first).toEqual({
      turnover: {
        arrivals: { total: expect.any(Number), value: first.turnover.arrivals.total },
        departures: { total: expect.any(Number), value: first.turnover.departures.total },
        stays: { total: 11, value: expect.any(Number) },
      },
      reservations: {
        new: { value: expect.any(Number), amount: expect.any(Number) },
        modified: { value: expect.any(Number), amount: expect.any(Number) },
        canceled: { value: expect.any(Number), amount: expect.any(Number) },
      },
      occupancy: { occupancy: expect.any(Number) },
      notifications: { unread: expect.any(Number) },
    });
  });

  it.each<[string, number, unknown]>([
    ['dateFrom=2026-06-10&propertiesId=101', 400, { error: expect.stringContaining('DD.MM.YYYY') }],
    ['dateFrom=10.06.2026', 400, { error: expect.any(String) }],
    ['dateFrom=10.06.2026&propertiesId=999', 200, expect.objectContaining({ occupancy: { occupancy: 0 } })],
  ])('answers the dashboard query %s', async (query, status, body) => {
    // A missing selection is an error, but an unknown property id is not: it is answered with 200
    // and an occupancy of 0.
    expect(await answer(call('GET', `dashboard?${query}`, { token: await signIn() }))).toEqual([status, body]);
  });

  it('remembers device registrations per user and forgets them on unregister', async () => {
    const token = await signIn();
    const device = { deviceId: 'push-token-1', deviceType: 2 };

    expect(await answer(call('PUT', 'devices/register', { token, body: device }))).toEqual([200, { message: 'Device registered' }]);
    // The registrations are read from the server's own data. The service adds the user id from the
    // token, 1001 for the demo login, which the request itself did not send.
    expect([...accountData(standin.world).devices.values()]).toEqual([{ ...device, userId: 1001 }]);
    expect((await call('PUT', 'devices/unregister', { token, body: device })).status).toBe(200);
    expect(accountData(standin.world).devices.size).toBe(0);
    expect((await call('PUT', 'devices/register', { token, body: { deviceId: '', deviceType: 3 } })).status).toBe(400);
  });

  it('serves an invoice as PDF bytes, or as one Base64 text for the viewer', async () => {
    const token = await signIn();

    // The plain call is used because the body is PDF bytes, which the JSON step in answer() could
    // not parse.
    const file = await call('GET', 'invoices/42/pdf', { token });
    const bytes = Buffer.from(await file.arrayBuffer());
    const [status, base64] = await answer(call('GET', 'invoices/42/pdf?outputType=base64', { token }));

    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Latin-1 maps each byte to one character, so binary data can be searched as text. Tj is the
    // PDF operator that shows a string, so the title must stand uncompressed in the file. Invoice
    // id 42 carries the number 43/2026.
    expect(bytes.toString('latin1')).toContain('(Invoice 43/2026) Tj');
    // The Base64 form arrives as one JSON string. Decoded, it must match the first download byte
    // for byte, so building the same invoice twice has to give the same bytes.
    expect([status, Buffer.from(base64, 'base64').equals(bytes)]).toEqual([200, true]);
    // An id that is no number is treated as an unknown invoice, with 404 and not 400.
    expect(await answer(call('GET', 'invoices/abc/pdf', { token }))).toEqual([404, { error: 'Invoice not found' }]);
  });
});
