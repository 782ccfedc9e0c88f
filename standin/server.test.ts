/** @jest-environment node */
import { nodeFetch as fetch } from '@/jest/nodeFetch';

import { configFromEnv } from './config';
import { DEMO_LOGIN } from './demo/users';
import { startStandin, type Standin } from './server';

let standin: Standin;
/**
 * Port 0 lets the system pick a free port, so the tests must take their addresses from the running
 * server. Control is on because the reset before each test, the faults and the revocation go
 * through control routes.
 */
const config = { ...configFromEnv({} as NodeJS.ProcessEnv), port: 0, control: true };
const basic = `Basic ${Buffer.from(`${config.basicUser}:${config.basicPassword}`).toString('base64')}`;

beforeAll(async () => {
  standin = await startStandin(config);
});
afterAll(() => standin.close());
// A reset swaps in a new world and empties the faults and the request log, so sessions or faults
// left by one test can't reach the next.
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST' }));

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
/**
 * The path is joined straight onto apiUrl, so it is given without a leading slash. Extra headers
 * are spread last and can replace the defaults.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${standin.apiUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: basic, 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body,
  });

/**
 * Reads the middle part of a header.payload.signature token without checking the signature, which
 * is enough to look at the claims.
 */
function claims(token: string) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

it('refuses a request without the client credentials', async () => {
  const response = await fetch(`${standin.apiUrl}auth/sign-in`, { method: 'POST', body: '' });
  expect(response.status).toBe(401);
  expect(await response.json()).toEqual({ error: expect.any(String) });
});

it('signs the demo user in with tokens that carry the identity and the user claims', async () => {
  const response = await post('auth/sign-in', form({ ...DEMO_LOGIN, deviceType: '2' }));
  expect(response.status).toBe(200);
  const body = await response.json();
  expect(body).toEqual({
    accessToken: expect.any(String),
    refreshToken: expect.any(String),
    intercomIdentityVerification: expect.any(String),
  });
  const payload = claims(body.accessToken);
  // exp counts seconds and Date.now() milliseconds, hence the division.
  expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
  expect(payload.identity).toMatchObject({ email: DEMO_LOGIN.email, timezone: 'Europe/Zagreb', decimalSeparator: ',' });
  expect(payload.user).toMatchObject({ id: payload.identity.id, showWelcome: false, isOwner: true });
});

it.each([
  ['a wrong password', { email: DEMO_LOGIN.email, password: 'nope' }],
  ['an unknown e-mail', { email: 'nobody@pelmora.test', password: DEMO_LOGIN.password }],
])('refuses %s with the service text', async (_name, fields) => {
  const response = await post('auth/sign-in', form(fields));
  expect(response.status).toBe(401);
  expect((await response.json()).error).toBe('Wrong email or password');
});

it('renews the access token from the refresh header alone, and refuses a revoked session', async () => {
  const signedIn = await (await post('auth/sign-in', form(DEMO_LOGIN))).json();
  const renewed = await post('auth/refresh', '', { 'x-mobile-auth-refresh': signedIn.refreshToken });
  expect(renewed.status).toBe(200);
  expect(Object.keys(await renewed.json())).toEqual(['accessToken']);

  // The same refresh token is sent before and after this call, so what changes between the two
  // answers is the session's revoked flag.
  await fetch(`${standin.url}/__standin/sessions/revoke`, { method: 'POST' });
  const refused = await post('auth/refresh', '', { 'x-mobile-auth-refresh': signedIn.refreshToken });
  expect(refused.status).toBe(403);
});

it('plays scripted faults on a path, then answers normally', async () => {
  // With times set to 1 the fault is spent by the first sign-in, so the second reaches the real
  // route and gets 200.
  await fetch(`${standin.url}/__standin/faults`, {
    method: 'POST',
    body: JSON.stringify({ path: 'auth/sign-in', status: 500, body: { error: 'Maintenance' }, times: 1 }),
  });
  const faulty = await post('auth/sign-in', form(DEMO_LOGIN));
  expect([faulty.status, await faulty.json()]).toEqual([500, { error: 'Maintenance' }]);
  expect((await post('auth/sign-in', form(DEMO_LOGIN))).status).toBe(200);
});

it('keeps the control route closed unless tests turned it on', async () => {
  // Only a copy of the settings is changed, so the shared server keeps its control routes, and
  // port 0 gives this second server a port of its own.
  const closed = await startStandin({ ...config, control: false });
  try {
    expect((await fetch(`${closed.url}/__standin/faults`, { method: 'POST', body: '{}' })).status).toBe(404);
  } finally {
    // Runs even when the expectation fails; otherwise the second server would go on listening
    // after the test.
    await closed.close();
  }
});
