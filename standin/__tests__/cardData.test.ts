/** @jest-environment node */
import { nodeFetch as fetch } from '@/jest/nodeFetch';

import { configFromEnv } from '../config';
import { phoneInForm, PHONE_FORMS } from '../demo/cardVariety';
import type { StandinGuest } from '../demo/guests';
import { basicAccountProperties, demoAccountProperties } from '../demo/properties';
import { listRecordOf, groupListRecordOf } from '../demo/reservationRecords';
import { searchEntries } from '../demo/reservationLists';
import { DAY_SECONDS, holderOf, standaloneBook, type ReservationBook } from '../demo/reservations';
import { BASIC_DEMO_LOGIN, DEMO_LOGIN } from '../demo/users';
import { startStandin, type Standin } from '../server';

/**
 * The same day as `config.today` below, so books built directly and the running server describe
 * the same world.
 */
const today = new Date(Date.UTC(2026, 5, 15));
/**
 * `getTime` gives milliseconds, while the book keeps its days in seconds.
 */
const TODAY = today.getTime() / 1000;

describe('demo accounts', () => {
  let standin: Standin;
  // Reading the settings from an empty environment keeps the variables of the machine out of the
  // test. Port 0 lets the system pick a free port, so the address has to come from `standin.url`
  // and `standin.apiUrl` after the start.
  const config = { ...configFromEnv({} as NodeJS.ProcessEnv), port: 0, control: true, today: '2026-06-15' };
  const basic = `Basic ${Buffer.from(`${config.basicUser}:${config.basicPassword}`).toString('base64')}`;

  beforeAll(async () => {
    standin = await startStandin(config);
  });
  afterAll(() => standin.close());
  // One server serves the whole block, so it is reset before each test; a fault set up by one test
  // must not answer the requests of the next.
  beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST' }));

  // Decodes the middle part of the token, which holds the claims. The signature is not checked.
  const claims = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

  // Checks the status before reading the token, so a refused login fails here and not in a later
  // request that lacks a token.
  async function signIn(login: { email: string; password: string }) {
    const response = await fetch(`${standin.apiUrl}auth/sign-in`, {
      method: 'POST',
      headers: { Authorization: basic, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ deviceType: '1', ...login }).toString(),
    });
    expect(response.status).toBe(200);
    return ((await response.json()) as { accessToken: string }).accessToken;
  }

  const get = async (token: string, path: string) => {
    // Two credentials travel together: the basic one stays in `Authorization`, and the user's
    // token goes in its own header, with no blank after `Bearer`.
    const response = await fetch(`${standin.apiUrl}${path}`, { headers: { Authorization: basic, 'x-mobile-auth': `Bearer${token}` } });
    return [response.status, await response.json()] as const;
  };

  it.each([
    ['PRO', DEMO_LOGIN, true, [101, 102, 103, 104]],
    ['BASIC', BASIC_DEMO_LOGIN, false, [201, 202, 203, 204, 205]],
  ])('the %s login signs in, its claims say so, and it has its own properties', async (_kind, login, pro, propertyIds) => {
    const token = await signIn(login);
    expect(claims(token)).toMatchObject({ identity: { email: login.email, isProUser: pro }, user: { isProUser: pro } });
    const [status, properties] = await get(token, 'properties');
    expect(status).toBe(200);
    expect((properties as { id: number }[]).map((property) => property.id)).toEqual(propertyIds);
  });

  it("the BASIC account has today's arrivals to act on", async () => {
    const token = await signIn(BASIC_DEMO_LOGIN);
    // The date is the configured today, written day first. With another `config.today` this would
    // ask for a different day's arrivals.
    const [status, page] = await get(token, 'dashboard/turnover/arrivals?date=15.06.2026&propertiesId=201,202&page=1');
    expect(status).toBe(200);
    expect((page as { total: number }).total).toBeGreaterThan(0);
  });

  it('message templates: some by default, none when the control route makes the request answer an empty list', async () => {
    const token = await signIn(DEMO_LOGIN);
    const [, templates] = await get(token, 'message-templates?propertiesId=101,102');
    expect((templates as unknown[]).length).toBeGreaterThan(0);
    // The fault is set after the first read, so the same request is seen both ways. Its path has
    // no query, yet it applies to the request that carries one.
    await fetch(`${standin.url}/__standin/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: 'message-templates', method: 'GET', status: 200, body: [] }),
    });
    expect(await get(token, 'message-templates?propertiesId=101,102')).toEqual([200, []]);
  });
});

/**
 * A name that completes the test title, and a check that at least one holder must pass.
 */
type Shape = [name: string, holds: (guest: StandinGuest) => boolean];

// Told apart by how they look, not by how they were made.
const SHAPES: Shape[] = [
  ['"+", blanks', (g) => /^\+\d+( \d+)+$/.test(g.phone)],
  ['"+", brackets and a dash', (g) => /^\+\d+ \(\d+\) \d+-\d+$/.test(g.phone)],
  ['"00", blanks', (g) => /^00\d+( \d+)+$/.test(g.phone)],
  ['"00", slashes', (g) => /^00\d+\/\d+\/\d+$/.test(g.phone)],
  ['a Croatian national number with its leading 0', (g) => /^0[1-9]\d?( \d+)+$/.test(g.phone) && g.countryCode === 'HRV'],
  ['a foreign national number with its leading 0', (g) => /^0[1-9]/.test(g.phone) && !['HRV', ''].includes(g.countryCode)],
  ['a leading 0 and no country', (g) => /^0[1-9]/.test(g.phone) && g.countryCode === ''],
  ['dashes', (g) => /^0\d+-\d+-\d+$/.test(g.phone)],
  ['a blank before the "+"', (g) => /^ \+/.test(g.phone)],
  ['digits alone', (g) => /^\d{8,}$/.test(g.phone)],
  ['words without a digit', (g) => g.phone.trim() !== '' && !/\d/.test(g.phone)],
  ['nothing', (g) => g.phone === ''],
  ['no e-mail', (g) => g.email === ''],
];

/**
 * Works like `Shape`, but the check looks at a whole list entry instead of a guest.
 */
type NoteKind = [name: string, holds: (entry: Record<string, unknown>) => boolean];

/**
 * Gives the first task not yet done, or undefined when there is none, which is why the checks
 * below use `?.`.
 */
const openTask = (entry: Record<string, unknown>) => (entry.tasks as { isDone: string; reminderDate: number | null }[]).find((t) => t.isDone === 'N');
/**
 * The conditions also say what must be absent. A split stay that is overbooked does not count as a
 * split stay, for example, so each row needs an entry showing its own case without the competing
 * one.
 */
const NOTE_KINDS: NoteKind[] = [
  ['an overbooking', (e) => e.isOverlapped === 'Y'],
  ['a split stay', (e) => e.isSplit === 'Y' && e.isOverlapped === 'N'],
  ['an option with its validity', (e) => e.status === '7' && typeof e.tentativeValidUntil === 'number' && e.isOverlapped === 'N'],
  ['a task with a reminder beside a note', (e) => Boolean(openTask(e)?.reminderDate) && Boolean(e.internalNote || e.guestNote)],
  ['a task alone', (e) => Boolean(openTask(e)) && !openTask(e)?.reminderDate && !e.internalNote && !e.guestNote],
  ['an internal and a guest note', (e) => !openTask(e) && Boolean(e.internalNote) && Boolean(e.guestNote)],
  ['a guest note alone', (e) => !openTask(e) && !e.internalNote && Boolean(e.guestNote)],
];

// The books are given as functions so that each is built inside its own block. It is built while
// Jest collects the tests and then shared by them, which works because they only read it.
describe.each([
  ['PRO', () => standaloneBook(demoAccountProperties(), today)],
  ['BASIC', () => standaloneBook(basicAccountProperties(), today)],
])('the %s account near today', (_kind, makeBook) => {
  const book: ReservationBook = makeBook();
  // Arrivals from 13 to 25 June, both included: two days back and ten days ahead of 15 June.
  const near = book.reservations.filter((r) => r.arrivalDate >= TODAY - 2 * DAY_SECONDS && r.arrivalDate <= TODAY + 10 * DAY_SECONDS);
  // A reservation may have no holder. The type guard removes those nulls, so the shape checks can
  // read `phone` and `email` directly.
  const holders = near.map((r) => holderOf(book, r)).filter((guest): guest is StandinGuest => guest !== null);
  // Members of a group are left out here; groups have entries of their own, built below.
  const entries = near.filter((r) => r.groupId === null).map((r) => listRecordOf(book, r));

  it.each(SHAPES)('has a holder whose phone is written with %s', (_name, holds) => {
    expect(holders.some(holds)).toBe(true);
  });

  it.each(NOTE_KINDS)('has %s for the note strip', (_name, holds) => {
    expect(entries.some(holds)).toBe(true);
  });

  // Taken from the whole book, not just the days near today, and without the groups whose status
  // is '5'.
  const groups = [...book.groups.values()].map((group) => groupListRecordOf(book, group)).filter((entry) => entry.status !== '5');

  it.each<[string, (entry: Record<string, unknown>) => boolean]>([
    ['shows a note', (entry) => Boolean(entry.internalNote || entry.guestNote)],
    ['has no holder yet', (entry) => entry.holder === null],
  ])('has a group whose entry %s', (_name, holds) => {
    expect(groups.some(holds)).toBe(true);
  });

  it.each<[string, (entry: Record<string, unknown>) => boolean]>([
    ['without a holder', (e) => e.holder === null],
    ['unpaid', (e) => e.isPaid === 'N' && e.status === '1'],
    ['paid', (e) => e.isPaid === 'Y'],
  ])('has a single stay %s', (_name, holds) => {
    expect(entries.some(holds)).toBe(true);
  });
});

describe('phone forms', () => {
  it('every form keeps the digits of the number, where it shows them, in their order', () => {
    for (const form of PHONE_FORMS) {
      // Removing all but the digits leaves the number in one of four ways: with the country code,
      // with 00 before it, with a national 0 instead, or empty for a form that shows no digits.
      const digits = phoneInForm(form, '385', '91234567').replace(/\D/g, '');
      expect(['38591234567', '0038591234567', '091234567', '']).toContain(digits);
    }
  });

  it('a phone written with brackets is still found by its digits', () => {
    const book = standaloneBook(demoAccountProperties(), today);
    // Needs a single stay whose holder has a bracket in the phone number; without one the test
    // fails at the next line.
    const target = book.reservations.find((r) => r.groupId === null && r.guests.holder?.phone.includes('('))!;
    const digits = target.guests.holder!.phone.replace(/\D/g, '');
    // The search gets digits alone while the stored phone has brackets, a dash and blanks, so a
    // plain text comparison would not find it.
    expect(searchEntries(book, [101, 102, 103, 104], digits).map((entry) => entry.id)).toContain(target.id);
  });
});
