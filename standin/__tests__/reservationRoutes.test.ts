/** @jest-environment node */
import { nodeFetch as fetch } from '@/jest/nodeFetch';

import { configFromEnv } from '../config';
import { MAX_CARD_TRIES } from '../demo/creditCards';
import { searchEntries } from '../demo/reservationLists';
import { reservationBook, type ReservationBook, type StandinReservation } from '../demo/reservations';
import { DEMO_LOGIN } from '../demo/users';
import { startStandin, type Standin } from '../server';

/** An answer of the service as JSON gives it. */
type Json = ReturnType<typeof JSON.parse>;

/**
 * One server serves the whole test file and is started once, so the tests share its data. They
 * stay independent only because beforeEach resets that data before each of them.
 */
let standin: Standin;
/**
 * The settings come from an empty environment, so variables of the shell that runs the tests
 * cannot change them. Port 0 lets the system pick a free port, which is why requests build on
 * standin.url and standin.apiUrl. The fixed day has to agree with TODAY and with the literal June
 * 2026 dates in the queries and bodies below; move them together.
 */
const config = { ...configFromEnv({} as NodeJS.ProcessEnv), port: 0, control: true, today: '2026-06-15' };
const basic = `Basic ${Buffer.from(`${config.basicUser}:${config.basicPassword}`).toString('base64')}`;
/**
 * Date.UTC counts months from 0, so 5 is June. Dividing the milliseconds by 1000 gives 1781481600,
 * the seconds since 1970 in which reservations keep their arrival and departure dates.
 */
const TODAY = Date.UTC(2026, 5, 15) / 1000;
/**
 * Property 103 is among these four although the demo user may only view it: reads may cover it,
 * while writes on it are refused.
 */
const ALL = '101,102,103,104';

beforeAll(async () => {
  standin = await startStandin(config);
});
afterAll(() => standin.close());

let token: string;
// The reset comes before the token is minted, so each test starts with the demo data and a token
// issued after the reset. PINs, cancellations and wrong card tries of an earlier test must not
// reach the next one.
beforeEach(async () => {
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
  const minted = await fetch(`${standin.url}/__standin/token`, { method: 'POST', body: JSON.stringify({ email: DEMO_LOGIN.email }) });
  token = ((await minted.json()) as { accessToken: string }).accessToken;
});

/**
 * Returns status and parsed body as a pair, so a test can compare both in one toEqual and a
 * failure shows the error text beside the status. The body is parsed whatever the status is, so
 * this helper suits only routes that answer with JSON, refusals included.
 */
async function call(method: string, path: string, body?: unknown, withToken = true): Promise<[number, Json]> {
  const headers: Record<string, string> = { Authorization: basic, 'Content-Type': 'application/json' };
  // Authorization is taken by the Basic credentials, so the access token travels in a header of
  // its own. The word Bearer and the token are joined without a space: token abc gives
  // "Bearerabc".
  if (withToken) headers['x-mobile-auth'] = `Bearer${token}`;
  // The path is appended to apiUrl as it is, and callers write it without a leading slash. A write
  // without input, such as confirm, sends no body at all rather than an empty object.
  const res = await fetch(`${standin.apiUrl}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return [res.status, await res.json()];
}

/**
 * Reads the data straight from the server object, which runs in the same process as the tests. It
 * is a function so that each use looks the book up again and no test holds on to one from before a
 * reset.
 */
const book = (): ReservationBook => reservationBook(standin.world, standin.world.findUserByEmail(DEMO_LOGIN.email)!);

/** A single reservation of an owned property that the test may change. */
function single(holds: (r: StandinReservation) => boolean = () => true): StandinReservation {
  // Property 103 is left out because writes there are refused, and group members because their
  // holder, note and check-in have group routes. The first match in book order wins. Cancelled
  // stays, status '5', do pass this filter, so a caller that needs a live stay has to exclude them
  // in its own condition.
  return book().reservations.find((r) => !r.groupId && r.propertiesId !== 103 && holds(r))!;
}

/**
 * Drops the status and gives only the body, for tests that want to see what a write left behind.
 */
const details = async (id: number) => (await call('GET', `reservations/${id}/details`))[1];

describe('routes of the reservation screens', () => {
  it.each([
    ['GET', 'dashboard/turnover/arrivals?date=15.06.2026&propertiesId=101'],
    ['GET', 'reservations/1010002/details'],
    ['PUT', 'reservations/1010002/check-in'],
    ['GET', 'search?omniboxQuery=a&propertiesId=101'],
    ['GET', 'notifications'],
    ['GET', 'message-templates?propertiesId=101'],
    ['GET', 'evisitor/pending?propertiesId=101'],
    ['PUT', 'owner/pin/set'],
    ['PUT', 'invoices/1/paid'],
  ])('%s %s needs an access token', async (method, path) => {
    // The Basic credentials are still sent, so the 401 is about the access token alone. The PUT
    // rows carry no body, and 401 is expected rather than 400: the token has to be checked before
    // the input.
    expect((await call(method, path, undefined, false))[0]).toBe(401);
  });

  it.each([
    ['a letter most names hold', 'a'],
    ['a surname', 'horvat'],
  ])('search pages, put together, are the whole search for %s, in its order', async (_name, text) => {
    // The expected result comes from calling the search function directly, without the route and
    // its paging. The ids listed here must name the same properties as ALL, or the two sides would
    // search different sets.
    const whole = searchEntries(book(), [101, 102, 103, 104], text);
    const pages: Json[] = [];
    // The loop ends as soon as as many entries are collected as the whole search holds. The limit
    // on page keeps it finite in any case.
    for (let page = 1; pages.length < whole.length && page < 200; page += 1) {
      const [status, answer] = await call('GET', `search?omniboxQuery=${text}&propertiesId=${ALL}&perPage=30&page=${page}`);
      expect(status).toBe(200);
      expect(answer.total).toBe(whole.length);
      // Each page must be full except the last. With 70 matches the pages hold 30, 30 and
      // Math.min(30, 70 - 60) = 10 entries. The check has to stand before the push, because it
      // needs the count collected from earlier pages only.
      expect(answer.items.length).toBe(Math.min(30, whole.length - pages.length));
      pages.push(...answer.items);
    }
    // Comparing the arrays also compares the order, so an entry that is repeated, skipped or moved
    // across a page border fails here even when the totals are right.
    expect(pages).toEqual(whole);
  });

  it('answers an unknown reservation, group or guest with 404 and an error text', async () => {
    // The guest case needs a reservation that exists. With an unknown one the 404 would be about
    // the reservation, and the guest lookup would not be reached.
    const id = single().id;
    expect(await call('GET', 'reservations/999999/details')).toEqual([404, { error: 'Reservation not found' }]);
    expect(await call('PUT', 'reservations/group/999999/check-in', { checkIn: 'Y' })).toEqual([404, { error: 'Group reservation not found' }]);
    expect(await call('PUT', `reservations/${id}/guests/1`, { name: 'Ana' })).toEqual([404, { error: 'Guest not found' }]);
  });
});

describe('writes', () => {
  // A row holds a label, a function that picks the reservation, one that builds the request for
  // it, and a check of the details read afterwards. The pick is a function because Jest builds the
  // table while it collects the tests, before beforeAll has started the server.
  type Write = [string, () => StandinReservation, (r: StandinReservation) => [string, string, unknown], (after: Json, r: StandinReservation) => void];

  // Dates go out as day.month.year text and come back as seconds. The holder's '05.11.1980' is
  // read day first, so it is expected as Date.UTC(1980, 10, 5) / 1000, the 5th of November. The
  // check-in row sends true where other tests send 'Y'; both are accepted, and the details show
  // 'Y' either way.
  it.each<Write>([
    [
      'check-in',
      () => single((r) => r.arrivalDate > TODAY && r.status !== '5'),
      (r) => ['PUT', `reservations/${r.id}/check-in`, { checkIn: true }],
      (after) => expect(after.checkedIn).toBe('Y'),
    ],
    [
      'a reset of check-in and check-out',
      () => single((r) => r.checkedOut === 'Y'),
      (r) => ['PUT', `reservations/${r.id}/check-in-out/reset`, undefined],
      (after) => expect([after.checkedIn, after.checkedOut]).toEqual([null, null]),
    ],
    [
      'the paid flag, with every invoice',
      () => single((r) => r.isPaid === 'N' && r.invoices.length > 1),
      (r) => ['PUT', `reservations/${r.id}/paid`, { isPaid: true }],
      (after) => {
        expect(after.isPaid).toBe('Y');
        // Asks only that at least one entry of the three lists is paid; arrayContaining allows
        // other values beside '1'.
        expect([...after.invoices.invoices, ...after.invoices.deposits, ...after.invoices.offers].map((i) => i.paymentStatus)).toEqual(
          expect.arrayContaining(['1']),
        );
        // Here each invoice and deposit has to be paid. Offers are left out, so they may keep
        // another status after the reservation is marked as paid.
        expect([...after.invoices.invoices, ...after.invoices.deposits].every((i) => i.paymentStatus === '1')).toBe(true);
      },
    ],
    [
      'a new holder',
      () => single((r) => !r.guests.holder),
      (r) => ['POST', `reservations/${r.id}/guests`, { name: 'Đurđa Žužić', contactNumber: '+385 91 234 5678', countriesId: '53', dateOfBirth: '05.11.1980' }],
      (after) =>
        expect(after.guests.holder).toMatchObject({
          name: 'Đurđa Žužić',
          phone: '+385 91 234 5678',
          countryCode: 'HRV',
          countryName: 'Croatia',
          dateOfBirth: Date.UTC(1980, 10, 5) / 1000,
          isAdditional: 'N',
        }),
    ],
    [
      'the internal note',
      () => single(),
      (r) => ['PUT', `reservations/${r.id}/internal-note`, { internalNote: 'Kasni dolazak – ključ u sefu' }],
      (after) => expect(after.internalNote).toBe('Kasni dolazak – ključ u sefu'),
    ],
    [
      'a new task, shown first',
      () => single((r) => r.tasks.length > 0),
      (r) => ['POST', `reservations/${r.id}/task`, { task: 'Torta', reminderDate: '20.06.2026' }],
      (after) => expect(after.tasks[0]).toMatchObject({ text: 'Torta', isDone: 'N', reminderDate: Date.UTC(2026, 5, 20) / 1000 }),
    ],
    [
      'an option confirmed',
      () => single((r) => r.status === '7'),
      (r) => ['PUT', `reservations/${r.id}/confirm`, undefined],
      (after) => expect([after.status, after.tentativeValidUntil]).toEqual(['1', null]),
    ],
    [
      'a service added from the catalogue',
      () => single((r) => r.propertiesId === 101),
      (r) => ['POST', `reservations/${r.id}/services`, { servicesId: 10102, amount: 3, price: 10, taxes: [{ amount: 25 }] }],
      (after) =>
        expect(after.services.at(-1)).toMatchObject({ name: 'Parking', amount: 3, price: 10, totalPrice: 37.5, taxes: [{ amount: 25, includedInPrice: 'N' }] }),
    ],
  ])('keep %s for the next read', async (_name, pick, request, check) => {
    // The pick runs inside the test, after the reset, and its condition makes the write
    // meaningful: a reset of check-out needs a stay that is checked out, a confirmation needs an
    // option with status '7'.
    const reservation = pick();
    const [method, path, body] = request(reservation);

    const [status, answer] = await call(method, path, body);

    expect(status).toBe(200);
    expect(answer.message).toEqual(expect.any(String));
    // The details come from a second request, so the check sees what was stored and not just what
    // the write answered. For the added service that is 3 x 10 = 30 plus 25 percent tax, 7.5,
    // which gives 37.5 because the tax is not included in the price.
    check(await details(reservation.id), reservation);
  });

  it('cancels a reservation out of the arrivals and into the cancelled list of today', async () => {
    // The stay must arrive on the fixed day and still be live, or it would not be in the arrivals
    // list that it is expected to leave.
    const arriving = single((r) => r.arrivalDate === TODAY && r.status !== '5');
    // Reduces a dashboard list to its ids. The kind is the middle of the path, so the same helper
    // reads the arrivals and the cancelled reservations of one day.
    const list = async (kind: string) =>
      (await call('GET', `dashboard/${kind}?date=15.06.2026&propertiesId=${ALL}`))[1].data.map((entry: Json) => entry.id);

    expect(await call('DELETE', `reservations/${arriving.id}`)).toEqual([
      200,
      { reservationsId: arriving.id, status: 'OK', message: 'Reservation cancelled' },
    ]);

    expect(await list('turnover/arrivals')).not.toContain(arriving.id);
    expect(await list('reservations/canceled')).toContain(arriving.id);
    // Cancelling is not repeatable: the second DELETE gets a 400 with its own text instead of a
    // second success.
    expect(await call('DELETE', `reservations/${arriving.id}`)).toEqual([400, { error: 'The reservation is already cancelled' }]);
  });

  it('gives a group one holder, one note and one check-in for all its units', async () => {
    // At least one member must not be cancelled, since a group with only cancelled units would
    // have nothing to check in.
    const group = [...book().groups.values()].find((g) => book().reservations.some((r) => r.groupId === g.id && r.status !== '5'))!;

    // The three writes run one after another and are read back together at the end, so a later
    // write that wiped out an earlier one would show.
    await call('POST', `reservations/group/${group.id}/guests`, { name: 'Obitelj Čavić' });
    await call('PUT', `reservations/group/${group.id}/internal-note`, { internalNote: 'Svi zajedno' });
    const [, checkIn] = await call('PUT', `reservations/group/${group.id}/check-in`, { checkIn: 'Y' });

    const [, after] = await call('GET', `reservations/group/${group.id}/details`);
    expect(checkIn).toEqual({ reservationsGroupId: group.id, checkIn: 'Y', message: expect.any(String) });
    expect(after).toMatchObject({ groupId: group.id, internalNote: 'Svi zajedno', guests: { holder: { name: 'Obitelj Čavić' } } });
    // The details of a group are identified by groupId only. An id beside it could be mistaken for
    // that of a single reservation, which is read and written on other paths.
    expect(after.id).toBeUndefined();
    // A group check-in does not have to touch cancelled members, so status '5' excuses a unit from
    // being checked in.
    expect(after.group.every((member: Json) => member.checkedIn === 'Y' || member.status === '5')).toBe(true);
    // The invoices of a group have another shape than those of a single reservation, which are
    // split into invoices, deposits and offers. Object.keys makes this an exact check: a further
    // key, or another order, fails.
    expect(Object.keys(after.invoices)).toEqual(['groupInvoices', 'relatedInvoices']);
    // There is one entry per member, cancelled ones included, because the length is compared with
    // the whole group.
    expect(after.invoices.relatedInvoices).toHaveLength(after.group.length);
  });

  it("edits a group's holder on the path of the member the eVisitor list shows it with", async () => {
    // The group needs a holder already, since the test edits an existing guest by id and does not
    // create one.
    const group = [...book().groups.values()].find((g) => g.holder)!;
    // The lead is the member with the lowest id. Sorting is harmless to the book because filter
    // has made a new array first.
    const [lead] = book().reservations.filter((r) => r.groupId === group.id).sort((a, b) => a.id - b.id);

    // The path names a single reservation, yet the guest id belongs to the holder of its group.
    // The service therefore has to look for the guest in the group of that member too.
    const [status, answer] = await call('PUT', `reservations/${lead.id}/guests/${group.holder!.id}`, { name: 'Ivo Šimić', documentNumber: 'HR42' });

    expect([status, answer.reservationGroupsId, answer.guest.name]).toEqual([200, group.id, 'Ivo Šimić']);
    // Reading through the group path shows that the edit reached the shared holder and not a copy
    // kept with the one member.
    expect((await call('GET', `reservations/group/${group.id}/details`))[1].guests.holder).toMatchObject({ name: 'Ivo Šimić', documentNumber: 'HR42' });
  });

  it('counts a check-in of today as a done arrival on the dashboard', async () => {
    // A stay that is already checked in would be counted as done before the write, and the figure
    // would not rise.
    const arriving = single((r) => r.arrivalDate === TODAY && r.status !== '5' && r.checkedIn !== 'Y');
    const figures = async () => (await call('GET', `dashboard?dateFrom=15.06.2026&propertiesId=${ALL}`))[1].turnover.arrivals;
    // Some arrivals may be done in the demo data already, so the expectation is relative to this
    // reading: { total: 8, value: 3 } would have to become { total: 8, value: 4 }. The total
    // stays, because a check-in adds no arrival.
    const before = await figures();

    await call('PUT', `reservations/${arriving.id}/check-in`, { checkIn: 'Y' });

    expect(await figures()).toEqual({ total: before.total, value: before.value + 1 });
  });
});

describe('refusals', () => {
  // Cancelled stays are left out so that the refusal can only come from the missing right on
  // property 103 and not from the status of the reservation.
  const viewOnly = () => book().reservations.find((r) => r.propertiesId === 103 && r.status !== '5' && !r.groupId)!;

  // Each request is a function for the same reason as in the table of writes: the ids exist only
  // once the server runs. A name of one blank counts as no name, and isPaid accepts a boolean
  // only, although checkIn takes 'Y' as well.
  it.each<[string, () => [string, string, unknown], number, string]>([
    ['a change on a property the user may only view', () => ['PUT', `reservations/${viewOnly().id}/check-in`, { checkIn: 'Y' }], 400, 'You may only view reservations of this property'],
    ['a check-in of a cancelled stay', () => ['PUT', `reservations/${single((r) => r.status === '5').id}/check-in`, { checkIn: 'Y' }], 400, 'A cancelled reservation cannot be checked in or out'],
    ['a confirmation of a confirmed stay', () => ['PUT', `reservations/${single((r) => r.status === '1').id}/confirm`, undefined], 400, 'The reservation is not an option'],
    ['a guest without a name', () => ['POST', `reservations/${single().id}/guests`, { name: ' ' }], 400, 'The guest needs a name'],
    ['a paid flag that is no boolean', () => ['PUT', `reservations/${single().id}/paid`, { isPaid: 'Y' }], 400, 'isPaid must be true or false'],
    ['a service the property does not offer', () => ['POST', `reservations/${single().id}/services`, { servicesId: 1, amount: 1, price: 1, taxes: [] }], 400, 'servicesId names no service of this property'],
    ['a template without a property', () => ['POST', 'message-templates', { name: 'A', body: 'B', properties: [] }], 400, 'Choose at least one property'],
    ['a page date that is no date', () => ['GET', `dashboard/turnover/stay?date=2026-06-15&propertiesId=101`, undefined], 400, 'date must be a date written DD.MM.YYYY'],
  ])('refuses %s with a text and changes nothing', async (_name, request, status, error) => {
    const [method, path, body] = request();
    // The state is kept as text because the reservations are live objects. A kept reference would
    // show a later change on both sides of the comparison and hide it.
    const before = JSON.stringify(book().reservations);

    expect(await call(method, path, body)).toEqual([status, { error }]);
    expect(JSON.stringify(book().reservations)).toBe(before);
  });
});

describe('lists', () => {
  it('page the reservations tab by 30 with the same total on every page', async () => {
    // No page size is given, so the 30 entries expected per page are the default of the route; the
    // search test asks for its 30 explicitly.
    const query = `reservations?propertiesId=${ALL}&dateFrom=01.06.2026&dateTo=30.06.2026&sortOrder=asc`;
    const [, first] = await call('GET', `${query}&page=1`);
    const [, second] = await call('GET', `${query}&page=2`);
    const [, unpaged] = await call('GET', query);

    // More than 60 entries are needed for two full pages with something left after them. With 45
    // the second page would hold 15, and the checks below would fail for the wrong reason.
    expect(first.total).toBeGreaterThan(60);
    expect([first.page, first.data.length, second.page, second.data.length, second.total]).toEqual([1, 30, 2, 30, first.total]);
    // A request without a page is answered as page 1.
    expect(unpaged.page).toBe(1);
    const ids = [...first.data, ...second.data].map((entry) => entry.id);
    // A Set drops duplicates, so 60 ids prove that the second page repeats nothing from the first.
    expect(new Set(ids).size).toBe(60);
    const arrivals = first.data.map((entry: Json) => entry.arrivalDate);
    // Sorting works in place, so the copy is essential: without it the list would be compared with
    // itself. Entries that arrive on the same day may stand in any order.
    expect(arrivals).toEqual([...arrivals].sort((a, b) => a - b));
  });

  it('lists notifications newest first and marks them read one by one or all at once', async () => {
    const [, list] = await call('GET', 'notifications');
    const unread = list.notifications.filter((n: Json) => n.read === 'N');
    // The counter is compared with the entries themselves, so the two cannot drift apart.
    expect(list.unread).toBe(unread.length);
    expect(list.notifications.map((n: Json) => n.createdAt)).toEqual([...list.notifications.map((n: Json) => n.createdAt)].sort((a, b) => b - a));
    // Only some notifications need to belong to a reservation, hence the optional access and the
    // check for at least one.
    expect(list.notifications.some((n: Json) => n.reservationData?.id)).toBe(true);

    const [, one] = await call('PUT', `notifications/${unread[0].id}`);
    expect(one.notification).toMatchObject({ id: unread[0].id, read: 'Y' });
    // Exactly one fewer shows that the write marked the named notification and left the others
    // unread.
    expect((await call('GET', 'notifications'))[1].unread).toBe(unread.length - 1);

    await call('PUT', 'notifications/read-all');
    expect((await call('GET', 'notifications'))[1].unread).toBe(0);
  });

  it('moves a registered guest from the pending eVisitor list to the active one', async () => {
    const query = 'perPage=30&page=1&sortBy=arrivalDate&sortOrder=desc&propertiesId=101,102';
    const [, pending] = await call('GET', `evisitor/pending?${query}`);
    // The guest must still be staying on the fixed day or later, and must belong to property 101,
    // because account 9101 used below is one of that property.
    const guest = pending.data.find((item: Json) => item.departureDate >= TODAY && item.propertiesId === 101);
    // The registration body as the app builds it from a list item.
    const body = {
      countriesId: guest.countriesId,
      name: guest.name,
      arrivalArrangementsId: guest.arrivalArrangementsId,
      citizenshipCountryId: guest.citizenshipCountryId,
      cityOfResidence: guest.cityOfResidence,
      countryOfBirthId: guest.countryOfBirthId,
      dateOfBirth: '24.12.1980',
      documentNumber: guest.documentNumber || 'HR1234567',
      genderId: guest.genderId,
      providedServicesTypesId: guest.providedServicesTypesId,
      touristTaxCategoriesId: guest.touristTaxCategoriesId,
      travelDocumentTypesId: guest.travelDocumentTypesId,
      arrivalDate: '15.06.2026',
      arrivalTime: '12:00',
      departureDate: '18.06.2026',
      departureTime: '12:00',
      reservationsId: guest.reservationsId,
    };

    // The refused attempt comes first and must leave the guest pending; the same body then
    // succeeds with the right account.
    expect(await call('POST', `evisitor/${guest.id}/9999`, body)).toEqual([400, { error: "The eVisitor account is not one of the guest's property" }]);
    expect(await call('POST', `evisitor/${guest.id}/9101`, body)).toEqual([
      200,
      { guestsId: guest.id, reservationsId: guest.reservationsId, message: 'Guest registered with eVisitor' },
    ]);

    const [, after] = await call('GET', `evisitor/pending?${query}`);
    const [, active] = await call('GET', `evisitor/active?${query}`);
    // The total is compared and not the number of entries, since a page is cut at 30: with 50
    // pending guests it would show 30 before and after.
    expect(after.total).toBe(pending.total - 1);
    // The dates of the registration body replace those of the list item and come back as seconds,
    // so '18.06.2026' is expected as Date.UTC(2026, 5, 18) / 1000.
    expect(active.data.find((item: Json) => item.id === guest.id)).toMatchObject({
      arrivalDate: Date.UTC(2026, 5, 15) / 1000,
      departureDate: Date.UTC(2026, 5, 18) / 1000,
      dateOfBirth: Date.UTC(1980, 11, 24) / 1000,
      eVisitorRegistrationId: expect.any(String),
      ready: true,
    });
  });
});

describe('credit cards', () => {
  const withCard = () => single((r) => r.hasCCardData === 'Y');
  // Opening a card is a PUT although it reads data, so password and PIN travel in the body and not
  // in the address.
  const open = (id: number, pinPassword: string, pinCode: string) => call('PUT', `reservations/${id}/credit-card`, { pinPassword, pinCode });

  it('open only with the account password and the PIN set before', async () => {
    const { id } = withCard();
    // After a reset the user has no PIN, so even the right password opens nothing yet and the
    // answer says what to do first.
    expect(await open(id, DEMO_LOGIN.password, '1234')).toEqual([400, { error: 'Set your credit card PIN first' }]);
    expect(await call('PUT', 'owner/pin/set', { password: 'wrong', pinCode: '1234', pinCodeConfirm: '1234' })).toEqual([400, { error: 'Wrong password' }]);
    expect(await call('PUT', 'owner/pin/set', { password: DEMO_LOGIN.password, pinCode: '1234', pinCodeConfirm: '4321' })).toEqual([400, { error: 'The PINs do not match' }]);
    expect(await call('PUT', 'owner/pin/set', { password: DEMO_LOGIN.password, pinCode: '1234', pinCodeConfirm: '1234' })).toEqual([200, { message: 'PIN saved' }]);

    // A wrong PIN and a wrong password get the same text, so the answer does not tell which was
    // wrong. These two failures must stay below MAX_CARD_TRIES, or the right pair that follows
    // would be met by the pause.
    expect(await open(id, DEMO_LOGIN.password, '9999')).toEqual([400, { error: 'Wrong password or PIN' }]);
    expect(await open(id, 'wrong', '1234')).toEqual([400, { error: 'Wrong password or PIN' }]);
    const [status, card] = await open(id, DEMO_LOGIN.password, '1234');
    expect(status).toBe(200);
    // toEqual allows no further fields in the opened card. The expiry is two digits, a slash and
    // two digits, such as 07/27.
    expect(card).toEqual({ number: expect.stringMatching(/^\d{16}$/), owner: expect.any(String), type: expect.any(String), cvc: expect.any(String), expiring: expect.stringMatching(/^\d{2}\/\d{2}$/) });
    expect(standin.world.findUserByEmail(DEMO_LOGIN.email)?.hasCreditCardPin).toBe(true);
  });

  it(`pause after ${MAX_CARD_TRIES} wrong tries, even for the right PIN`, async () => {
    const { id } = withCard();
    await call('PUT', 'owner/pin/set', { password: DEMO_LOGIN.password, pinCode: '1234', pinCodeConfirm: '1234' });
    // The tries are awaited one by one, so each is counted before the next. The loop uses up
    // exactly the allowed number, which makes the try after it the first to be paused.
    for (let attempt = 0; attempt < MAX_CARD_TRIES; attempt += 1) await open(id, DEMO_LOGIN.password, '0000');

    // The right PIN is refused with the text of the pause. The next test opens a card for the same
    // user, so the reset has to clear the pause as well.
    expect(await open(id, DEMO_LOGIN.password, '1234')).toEqual([400, { error: 'Too many wrong attempts. Try again later.' }]);
  });

  it('store a card that passes the number check, and show it after the PIN', async () => {
    const reservation = single((r) => r.hasCCardData === 'N' && r.status !== '5');
    const card = { reservationsId: reservation.id, cardOwner: 'Ana Kovač', cardNumber: '4111111111111111', expiryMonth: '07', expiryYear: '27' };
    await call('PUT', 'owner/pin/set', { password: DEMO_LOGIN.password, pinCode: '1234', pinCodeConfirm: '1234' });

    // Only the last digit differs, which breaks the Luhn check: the digit sum of 30 becomes 31 and
    // is no longer a multiple of 10. The refusal comes before the valid card is sent, while the
    // reservation still has none.
    expect(await call('POST', `reservations/${reservation.id}/credit-card`, { ...card, cardNumber: '4111111111111112' })).toEqual([400, { error: 'The card number is not valid' }]);
    expect(await call('POST', `reservations/${reservation.id}/credit-card`, card)).toEqual([200, { message: 'Credit card saved' }]);

    // No card type was sent, so 'Visa' has to be derived from the number. Month and year arrive as
    // two fields and are shown joined.
    expect(await open(reservation.id, DEMO_LOGIN.password, '1234')).toEqual([
      200,
      { number: '4111111111111111', owner: 'Ana Kovač', type: 'Visa', cvc: '', expiring: '07/27' },
    ]);
    expect((await details(reservation.id)).hasCCardData).toBe('Y');
  });
});

it('keeps every write inside its world: a reset brings the demo data back', async () => {
  // Status '7' marks an option, and confirming turns it into '1', which gives the reset something
  // visible to undo.
  const reservation = single((r) => r.status === '7');
  await call('PUT', `reservations/${reservation.id}/confirm`);
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
  const minted = await fetch(`${standin.url}/__standin/token`, { method: 'POST', body: JSON.stringify({ email: DEMO_LOGIN.email }) });
  // This reset happens in the middle of a test, so the token from beforeEach is replaced by one
  // minted after it, in the same order as there.
  token = ((await minted.json()) as { accessToken: string }).accessToken;

  // The id was taken before the reset and is used after it, so the demo data must be rebuilt with
  // the same ids.
  expect((await details(reservation.id)).status).toBe('7');
});
