/*
 * Checks both request clients against in-memory HTTP, file and device services. A test scripts an
 * answer, sends a message and looks at the recorded request or at the client result made from the
 * answer. The later tests cover the Android variant, the User-Agent text and the rebuilding of a
 * message with a renewed access token.
 */
import { SETTINGS } from '@/app/settings';
import { getActionWithNewToken } from '@/app/store/middlewares';
import type { AuthFields, RequestMeta, StoreAction } from '@/app/store/types';
import { memoryDevice } from '@/platform/device/memory';
import { memoryFiles } from '@/platform/files/memory';
import { memoryHttp } from '@/platform/http/memory';

import { getUserAgentString, sendApiRequest, sendAuthRequest } from '../httpClients';

// Both services are replaced because the JSON client can take either way: ordinary requests go
// through HTTP, raw invoice files through the file download.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/memory'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/memory'));

beforeEach(() => {
  memoryHttp.reset();
  memoryFiles.reset();
});

const tokens = { accessToken: 'access.jwt', refreshToken: 'refresh-1' };
/**
 * A complete message with tokens; the given fields come last and so override the defaults.
 */
const request = (meta: Partial<RequestMeta>): RequestMeta => ({ async: true, path: 'properties', tokens, ...meta });
const lastRequest = () => memoryHttp.requests[memoryHttp.requests.length - 1];

describe('sendApiRequest', () => {
  // The array is joined to '1,2' and then encoded as 1%2C2, while the object travels as JSON. An
  // empty text keeps its name with nothing after the equals sign, but null and undefined disappear
  // together with their names. The letter č becomes its two UTF-8 bytes, %C4%8D.
  it('builds the address, the method and the query from the message', async () => {
    memoryHttp.answer({ status: 200, body: [] });

    await sendApiRequest(
      request({
        method: 'PUT',
        path: 'reservations/7',
        parameters: { page: 2, ids: [1, 2], filter: { a: 1 }, empty: '', none: null, absent: undefined, text: 'č &=' },
      }),
    );

    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: `${SETTINGS.BASE_API_URL}reservations/7?page=2&ids=1%2C2&filter=%7B%22a%22%3A1%7D&empty=&text=%C4%8D%20%26%3D`,
      timeoutMs: 63000,
    });
    expect(lastRequest().body).toBeUndefined();
  });

  type ResultRow = [string, Parameters<typeof memoryHttp.answer>[0], unknown];
  // Three shapes are possible: status and data for a success, a nested response for a refusal, and
  // an empty object when there is no usable answer. The body 'null' is valid JSON and stays a
  // success with null data, whereas an empty body cannot be parsed and counts as no answer.
  it.each<ResultRow>([
    ['a 200 answer', { status: 200, body: { ok: 1 } }, { status: 200, data: { ok: 1 } }],
    ['a 200 answer holding null', { status: 200, text: 'null' }, { status: 200, data: null }],
    ['another 2xx answer', { status: 202, body: {} }, { status: 202, data: {} }],
    ['a 2xx answer that is not JSON', { status: 200, text: '<html>' }, {}],
    ['an empty 2xx answer', { status: 204 }, {}],
    ['a refusal', { status: 409, body: { error: 'Taken' } }, { response: { status: 409, data: { error: 'Taken' } } }],
    ['a refusal that is not JSON', { status: 503, text: 'Service Unavailable' }, { response: { status: 503, data: null } }],
    ['a time-out', { fail: 'timeout' }, {}],
    ['a connection failure', { fail: 'network' }, {}],
  ])('returns %s as a client result', async (_name, answer, expected) => {
    memoryHttp.answer(answer);

    await expect(sendApiRequest(request({}))).resolves.toEqual(expected);
  });

  it('returns a message without tokens as no answer, without sending it', async () => {
    await expect(sendApiRequest({ async: true, path: 'properties' })).resolves.toEqual({});
    expect(memoryHttp.requests).toEqual([]);
  });

  // Both messages have the same path, so the parameters decide the way. The second one must leave
  // the HTTP count at one and appear among the downloads; its failure result shows that the
  // outcome of the download is handed back unchanged.
  it('sends the base64 invoice request itself but hands the raw one to the file download', async () => {
    memoryHttp.answer({ status: 200, body: 'JVBERi0=' });
    await sendApiRequest(request({ path: 'invoices/5/pdf', parameters: { outputType: 'base64' } }));
    expect(lastRequest().url).toBe(`${SETTINGS.BASE_API_URL}invoices/5/pdf?outputType=base64`);

    const invoice = { id: 5, number: 3, year: 2025 };
    const result = await sendApiRequest(request({ path: 'invoices/5/pdf', parameters: { output: 'raw', invoice, isShare: false } }));

    expect(memoryHttp.requests).toHaveLength(1);
    expect(memoryFiles.of('download')[0].request?.url).toBe(`${SETTINGS.BASE_API_URL}invoices/5/pdf`);
    expect(result).toEqual({ response: { status: undefined, data: { error: 'Download failed' } } });
  });
});

describe('sendAuthRequest', () => {
  // Decodes the sent body again into pairs, which keeps their order and shows that characters such
  // as & and + in a password survive the encoding.
  const formOf = () => [...new URLSearchParams(lastRequest().body ?? '').entries()];

  // The first row gives its fields in a different order from the expected form, so the order has
  // to come from the client. In the second row the empty texts, the undefined name and the 0 are
  // all left out.
  it.each<[string, AuthFields, [string, string][]]>([
    [
      'every field, in the fixed order',
      { phone: '91 234', country: 'HR', propertyType: 'Hotel', accommodationUnits: '1-5', name: 'Ana', password: 'p&ss+=é', email: 'a@b.hr' },
      [
        ['deviceType', '1'],
        ['email', 'a@b.hr'],
        ['password', 'p&ss+=é'],
        ['name', 'Ana'],
        ['accommodationUnits', '1-5'],
        ['propertyType', 'Hotel'],
        ['country', 'HR'],
        ['phone', '91 234'],
      ],
    ],
    [
      'only the fields that are set',
      { email: 'a@b.hr', password: '', name: undefined, accommodationUnits: 0, phone: '' },
      [
        ['deviceType', '1'],
        ['email', 'a@b.hr'],
      ],
    ],
  ])('posts %s', async (_name, auth, expected) => {
    memoryHttp.answer({ status: 200, body: {} });

    await sendAuthRequest({ async: true, path: 'auth/sign-up', auth });

    expect(formOf()).toEqual(expected);
    expect(lastRequest()).toMatchObject({ method: 'POST', url: `${SETTINGS.BASE_API_URL}auth/sign-up` });
    // The headers are compared as a whole, so a token header slipping into a sign-up request would
    // fail here.
    expect(lastRequest().headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      'User-Agent': getUserAgentString(),
      Authorization: expect.stringMatching(/^Basic /),
    });
  });

  // The refresh token replaces the form entirely, so not even deviceType is sent.
  it('renews with the refresh header and no body', async () => {
    memoryHttp.answer({ status: 200, body: { accessToken: 'new' } });

    await sendAuthRequest({ async: true, path: 'auth/refresh', auth: { refreshToken: 'refresh-1' } });

    expect(lastRequest().body).toBeUndefined();
    expect(lastRequest().headers['x-mobile-auth-refresh']).toBe('refresh-1');
    expect(lastRequest().headers['x-mobile-auth']).toBeUndefined();
  });
});

describe('on Android', () => {
  it('sends deviceType 2 and names the system in the User-Agent', () => {
    // The clients at the top were loaded with the real theme. A separate module registry lets them
    // load again with isAndroid set, without touching the other tests.
    jest.isolateModules(() => {
      jest.doMock('@/foundation/theme', () => ({ ...jest.requireActual('@/foundation/theme'), isAndroid: true }));
      const clients = jest.requireActual('../httpClients') as typeof import('../httpClients');
      // The set-up maps the device service to its memory implementation; this registry has its own copy.
      const device = jest.requireMock('@/platform/device') as typeof import('@/platform/device/memory');
      // Empty versions keep their slashes, which gives the two at the end of the expected text.
      device.memoryDevice.set({ osVersion: '', appVersion: '' });

      expect(clients.authFormFields({ email: 'a@b.hr' })).toEqual([
        ['deviceType', '2'],
        ['email', 'a@b.hr'],
      ]);
      expect(clients.getUserAgentString()).toBe('pelmora-mobile/android//');
    });
  });
});

it('writes the User-Agent from the device information', () => {
  memoryDevice.set({ osVersion: '17.4', appVersion: '2.3.0' });
  expect(getUserAgentString()).toBe('pelmora-mobile/ios/17.4/2.3.0');
});

it('replaces only the access token when a message is built again', () => {
  const action: StoreAction = { type: 'GET_PROPERTIES', payload: 1, meta: request({ parameters: { page: 1 } }) };

  const repeated = getActionWithNewToken(action, 'renewed');

  expect(repeated).toEqual({ ...action, meta: { ...action.meta, tokens: { accessToken: 'renewed', refreshToken: 'refresh-1' } } });
  // The original message must stay as it was; the renewed token belongs to the copy.
  expect(action.meta?.tokens?.accessToken).toBe('access.jwt');
});
