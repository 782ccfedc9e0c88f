/** @jest-environment node */
import { nodeFetch as fetch } from '@/jest/nodeFetch';
import { configFromEnv } from '@/standin/config';
import { DEMO_LOGIN } from '@/standin/demo/users';
import { startStandin, type Standin } from '@/standin/server';
import { getUnitsAndChannelsForProperty, getAvailableUnitsForDateRange } from '@/app/store/actions/reservationForm';
import { getCalendarData } from '@/app/store/actions/calendar';
import { getEvisitorActiveList, getEvisitorPendingList } from '@/app/store/actions/eVisitor';
import { getMessageTemplates } from '@/app/store/actions/messageTemplates';
import { getDashboardData, getProperties } from '@/app/store/actions/properties';
import { getRatesForUnitType } from '@/app/store/actions/rateEditing';
import { getGroupReservationDetails, getReservationDetails, getReservations, GET_ARRIVALS, GET_STAY } from '@/app/store/actions/reservations';
import {
  getChannelsForProperties,
  getNotifications,
  getOverlappedReservations,
  getReservationsForRange,
  searchReservations,
} from '@/app/store/actions/search';
import { getServicesForProperty } from '@/app/store/actions/billing';
import { getRatesForProperty } from '@/app/store/actions/settings';
import { getPaceReportStats, getRevenueStats } from '@/app/store/actions/statistics';
import { answerHasExpectedShape } from '@/app/store/records/answerShapes';
import { readList, readRecord, type Shape } from '@/app/store/records/readers';
import {
  CALENDAR_DATA_SHAPE,
  CATALOGUE_SERVICE_LIST_SHAPE,
  CHANNELS_ANSWER_SHAPE,
  DASHBOARD_SHAPE,
  DETAILS_SHAPE,
  EVISITOR_ANSWER_SHAPE,
  MESSAGE_TEMPLATE_LIST_SHAPE,
  PROPERTY_LIST_SHAPE,
  RATE_LIST_SHAPE,
  RESERVATION_ANSWER_SHAPE,
  UNITS_ANSWER_SHAPE,
} from '@/app/store/records/recordShapes';
import type { StoreAction } from '@/app/store/types';

// The stand-in speaks the service's API: whatever it answers must pass the shape check and must read
// exactly as it came, or the readers would be dropping what real answers hold.

let standin: Standin;
/**
 * Filled in `beforeAll`, so code that runs while the tests are being collected would still see it
 * undefined.
 */
let token: string;
/**
 * The empty environment keeps variables of the machine out of the settings. Port 0 has the system
 * pick a free port, which is why the addresses below are taken from the started server. The fixed
 * day makes the answers independent of the date of the run.
 */
const config = { ...configFromEnv({} as NodeJS.ProcessEnv), port: 0, control: true, today: '2026-06-15' };
/**
 * HTTP basic credentials: user and password joined by a colon and encoded as base64, taken from
 * the same config the server starts with, so both sides agree.
 */
const basic = `Basic ${Buffer.from(`${config.basicUser}:${config.basicPassword}`).toString('base64')}`;
/**
 * The actions take several property ids as one text separated by commas.
 */
const ALL = '101,102,103,104';
/**
 * The same day as `config.today`, 2026-06-15, written day first as the actions below are given
 * their dates.
 */
const DAY = '15.06.2026';

beforeAll(async () => {
  standin = await startStandin(config);
  const minted = await fetch(`${standin.url}/__standin/token`, { method: 'POST', body: JSON.stringify({ email: DEMO_LOGIN.email }) });
  token = ((await minted.json()) as { accessToken: string }).accessToken;
});
// The result of `close` is returned so that Jest waits for it if it is a promise.
afterAll(() => standin.close());

/**
 * Turns an action into the HTTP request its `meta` describes and returns the parsed body, without
 * the store's own pipeline. It sends no request body, so it fits actions that carry all they need
 * in the path and the parameters.
 */
async function answerTo(action: StoreAction): Promise<unknown> {
  const meta = action.meta!;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(meta.parameters ?? {})) {
    // `String(null)` would send the word 'null', so absent values are left out; 0, false and the
    // empty text are still sent. Parameters `{ page: 1, channel: null }` become `?page=1`.
    if (value !== undefined && value !== null) query.set(key, String(value));
  }
  const search = query.size > 0 ? `?${query}` : '';
  // Two credentials travel together: the basic one takes the `Authorization` header, so the
  // session token goes in a header of its own, joined to `Bearer` without a space.
  const res = await fetch(`${standin.apiUrl}${meta.path}${search}`, {
    method: meta.method ?? 'GET',
    headers: { Authorization: basic, 'Content-Type': 'application/json', 'x-mobile-auth': `Bearer${token}` },
  });
  // Checked before the body is parsed, so a refused request shows up as a wrong status and not as
  // a puzzling shape error. It also covers the requests that merely look up ids.
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Binds a shape first and takes the body later, so a table row can name its reader before there is
 * an answer.
 */
const asList = (shape: Shape & { kind: 'list' }) => (body: unknown) => readList(body, shape);
const asRecord = (shape: Shape & { kind: 'record' }) => (body: unknown) => readRecord(body, shape);
/**
 * Looks up ids the service really holds, so the tests below need no fixed reservation numbers. The
 * cast is unchecked: it fits answers that keep their entries in `data`.
 */
const entryIds = async (action: StoreAction) => ((await answerTo(action)) as { data: { id: number; groupId?: number | null }[] }).data;

describe('the stand-in service answers', () => {
  // Each row has a name, a function that builds the action, and a reader or null. The table is
  // evaluated while tests are collected, before `beforeAll` has set `token`, so building the
  // actions directly would capture undefined. Being async, the functions can also ask the service
  // for an id first.
  it.each<[string, () => Promise<StoreAction>, ((body: unknown) => unknown) | null]>([
    ['the property list', async () => getProperties(token, 'r'), asList(PROPERTY_LIST_SHAPE)],
    ['the dashboard figures', async () => getDashboardData(token, 'r', DAY, ALL), asRecord(DASHBOARD_SHAPE)],
    ['a page of arrivals', async () => getReservations(token, 'r', ALL, GET_ARRIVALS, DAY, 1), asRecord(RESERVATION_ANSWER_SHAPE)],
    ['a page of stays', async () => getReservations(token, 'r', ALL, GET_STAY, DAY, 1), asRecord(RESERVATION_ANSWER_SHAPE)],
    ['a page of the reservations tab', async () => getReservationsForRange(token, 'r', ALL, {}, 1), asRecord(RESERVATION_ANSWER_SHAPE)],
    ['a search page', async () => searchReservations(token, 'r', ALL, 'a', 1), asRecord(RESERVATION_ANSWER_SHAPE)],
    ['the notifications', async () => getNotifications(token, 'r'), asRecord(RESERVATION_ANSWER_SHAPE)],
    [
      'the details of a reservation',
      async () => getReservationDetails(token, 'r', (await entryIds(getReservationsForRange(token, 'r', ALL, {}, 1)))[0].id),
      asRecord(DETAILS_SHAPE),
    ],
    [
      'the details of a group',
      async () => {
        const entries = await entryIds(getReservationsForRange(token, 'r', ALL, { showOnlyGroups: true }, 1));
        // The group is taken from the first entry with a truthy `groupId`; entries with null or
        // none are passed over. The demo data must hold at least one group reservation, or this
        // line throws.
        return getGroupReservationDetails(token, 'r', entries.find((entry) => entry.groupId)!.groupId!);
      },
      asRecord(DETAILS_SHAPE),
    ],
    [
      'the overbookings of a reservation',
      async () => getOverlappedReservations(token, 'r', (await entryIds(getReservationsForRange(token, 'r', ALL, {}, 1)))[0].id),
      asRecord(RESERVATION_ANSWER_SHAPE),
    ],
    ['the calendar window', async () => getCalendarData(token, 'r', '05.06.2026', '25.07.2026', ALL, 1), asList(CALENDAR_DATA_SHAPE)],
    ['the sales channels', async () => getChannelsForProperties(token, 'r', ALL), asList(CHANNELS_ANSWER_SHAPE)],
    ['the message templates', async () => getMessageTemplates(token, 'r', ALL), asList(MESSAGE_TEMPLATE_LIST_SHAPE)],
    ['the eVisitor pending list', async () => getEvisitorPendingList(token, 'r', ALL, null, 1), asRecord(EVISITOR_ANSWER_SHAPE)],
    ['the eVisitor active list', async () => getEvisitorActiveList(token, 'r', ALL, null, 1), asRecord(EVISITOR_ANSWER_SHAPE)],
    ['the units and channels of a property', async () => getUnitsAndChannelsForProperty(token, 'r', 101), asRecord(UNITS_ANSWER_SHAPE)],
    [
      'the units available for a stay',
      async () => getAvailableUnitsForDateRange(token, 'r', 101, '20.06.2026', '23.06.2026'),
      asRecord(UNITS_ANSWER_SHAPE),
    ],
    [
      'the rates of a unit type',
      async () => {
        // Unit type ids come with the property list, so this row makes a request of its own first.
        // It needs a first property with at least one unit type.
        const [property] = (await answerTo(getProperties(token, 'r'))) as { unitTypes: { id: number }[] }[];
        return getRatesForUnitType(token, 'r', property.unitTypes[0].id);
      },
      asList(RATE_LIST_SHAPE),
    ],
    ['the rates of a property', async () => getRatesForProperty(token, 'r', 101), asList(RATE_LIST_SHAPE)],
    ['the service catalogue', async () => getServicesForProperty(token, 'r', 101), asList(CATALOGUE_SERVICE_LIST_SHAPE)],
    ['the revenue figures', async () => getRevenueStats(token, 'r', ALL, 2026, 2025), null],
    ['the pace report', async () => getPaceReportStats(token, 'r', ALL), null],
  ])('%s: passes the shape check and reads exactly as it came', async (_name, build, read) => {
    const action = await build();
    const body = await answerTo(action);
    // The request's type selects the shape the body is held against, so the same action serves for
    // asking and for checking.
    expect(answerHasExpectedShape(action.type, body)).toBe(true);
    // Equal content would not be enough: a reader that drops a member returns another object, and
    // `toBe` notices it. The two statistics rows have no reader and rest on the shape check above.
    if (read) expect(read(body)).toBe(body);
  });
});
