/** @jest-environment node */
import { SETTINGS } from '@/app/settings';
import { withLoader } from '@/app/store/actions/loaders';
import { getDashboardData, getProperties } from '@/app/store/actions/properties';
import { createDemoProperty, resetPassword, trySignIn, tryRegister, updateAccessToken } from '@/app/store/actions/session';
import { answerHasExpectedShape } from '@/app/store/records/answerShapes';
import type { StoreAction } from '@/app/store/types';
import { setLocale } from '@/foundation/i18n';
import { nodeFetch } from '@/jest/nodeFetch';
import { settings, setUpStandin, type Tokens } from '@/jest/standinHarness';
import { memoryFiles } from '@/platform/files/memory';
import { memoryHttp } from '@/platform/http/memory';
import { memoryReachability } from '@/platform/reachability/memory';
import { DEMO_LOGIN } from '@/standin/demo/users';
import type { Fault } from '@/standin/faults';
import type { RecordedRequest } from '@/standin/server';

// Jest lifts this call above the imports, so the pipeline loads the writable copy and a test can
// shorten API_SERVER_TIMEOUT while it runs.
jest.mock('@/app/settings', () => jest.requireActual('@/jest/standinSettings').writableSettingsModule());
// The pipeline is tested apart from the table of answer shapes: every answer fits unless a test says otherwise.
jest.mock('@/app/store/records/answerShapes', () => ({ answerHasExpectedShape: jest.fn(() => true) }));
const shapeFits = answerHasExpectedShape as jest.MockedFunction<typeof answerHasExpectedShape>;
/**
 * Jest lets a lifted mock factory refer to an outer variable like this one because its name starts
 * with mock. The wrapped reducer holds on to this very array, so tests empty it by setting its
 * length to 0.
 */
const mockMessages: StoreAction[] = [];
jest.mock('@/app/store/reducers', () => {
  const actual = jest.requireActual('@/app/store/reducers');
  return {
    ...actual,
    createRootReducer: (...args: unknown[]) => {
      const reducer = actual.createRootReducer(...args);
      return (state: unknown, action: StoreAction) => {
        // Logs what reaches the reducers, so a message held back by a middleware does not appear.
        // Types starting with @@ are the store's own start-up actions and would shift the indexes
        // the tests use. Logging before the reducer runs means the last entry is already the
        // current message when subscribers are called.
        if (!action.type.startsWith('@@')) mockMessages.push(action);
        return reducer(state, action);
      };
    },
  };
});

const NO_INTERNET = 'No internet connection';
const GENERAL_ERROR = 'Oops! Something went wrong';

let inFlight = 0;
// Counts requests until shortly after their answer arrived, so a test can wait for a renewal nothing awaits.
const trackedFetch = ((input: RequestInfo | URL, init?: RequestInit) => {
  inFlight += 1;
  // The finally also covers a dropped or aborted request, so a failing fetch cannot leave the
  // count above zero and settle looping.
  return nodeFetch(input, init).finally(() => setTimeout(() => (inFlight -= 1), 30));
}) as typeof fetch;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function settle() {
  // Sleeps before the first check, so a request that starts just after a dispatch resolves is
  // counted. The 30 ms of grace after each answer is longer than this 20 ms step, which gives a
  // follow-up request time to raise the count before it drops to zero.
  do await sleep(20);
  while (inFlight > 0);
}

const harness = setUpStandin({ fetch: trackedFetch });
const { control, recorded, signIn: session, storeFor } = harness;
const fault = (spec: Fault) => control('faults', spec);

const types = () => mockMessages.map((message) => message.type);
/**
 * Drops the first message, normally the request itself, and keeps type and payload, so other
 * fields such as sequence need no mention in the expectations. When withLoader wraps the request,
 * the dropped message is the loader toggle and the request stays in the list.
 */
const afterRequest = () => mockMessages.slice(1).map(({ type, payload }) => [type, payload]);

/**
 * Polls every 10 ms and throws with the messages seen so far. Its 3 seconds end before Jest's
 * default limit of 5, so the failure names what did arrive instead of being a bare time-out.
 */
async function until(condition: () => boolean, timeoutMs = 3000) {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error(`Still waiting; messages so far: ${types().join(', ')}`);
    await sleep(10);
  }
}

beforeEach(() => {
  mockMessages.length = 0;
  memoryFiles.reset();
  // This is the plain nodeFetch, not trackedFetch, so a download made through it is not counted in
  // inFlight; the invoice tests wait on the dispatch or on until instead.
  memoryFiles.passThrough(nodeFetch);
  // Some tests lower this to 300 on the shared settings object, so it has to be put back before
  // each test.
  settings.API_SERVER_TIMEOUT = 63000;
  // mockReset clears both the recorded calls and a false left by the wrong-shape tests; without
  // the new return value the mock would answer undefined and reject every body.
  shapeFits.mockReset().mockReturnValue(true);
});

/** Whether the global loader was on each time the reducers had run, by the message they ran for. */
function loaderTrail(store: ReturnType<typeof storeFor>) {
  const trail: [string, boolean][] = [];
  // Subscribers run after the reducers, so the loader flag read here already reflects the last
  // logged message.
  store.subscribe(() => trail.push([mockMessages.at(-1)?.type ?? '', store.getState().UI.loading]));
  return trail;
}

describe('JSON requests', () => {
  it('completes with the body and sends the headers of the service', async () => {
    const tokens = await session();
    const store = storeFor(tokens);

    const body = await store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken));

    expect(types()).toEqual(['GET_PROPERTIES', 'GET_PROPERTIES_COMPLETED']);
    expect(body).toEqual(mockMessages[1].payload);
    expect(store.getState().properties.properties.map((property) => property.id)).toEqual([101, 102, 103, 104]);
    const [request] = await recorded();
    const basic = Buffer.from(`${SETTINGS.BASIC_AUTH_USER}:${SETTINGS.BASIC_AUTH_PASSWORD}`).toString('base64');
    // Authorization carries the Basic credentials, so the access token travels in x-mobile-auth,
    // joined to the word Bearer without a space.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-mobile-auth': `Bearer${tokens.accessToken}`,
      'user-agent': 'pelmora-mobile/ios/14/2.2.21',
      authorization: `Basic ${basic}`,
    });
  });

  it('sends the query in the record order without absent and null parameters', async () => {
    const tokens = await session();
    const store = storeFor(tokens);
    const action: StoreAction = {
      type: 'GET_DASHBOARD_DATA',
      meta: {
        async: true,
        tokens,
        method: 'GET',
        path: 'dashboard',
        parameters: { dateFrom: '01.06.2026', reservationsId: undefined, propertiesId: '101,102', page: null, note: 'a b&c' },
      },
    };

    await store.dispatch(action);

    const [request] = await recorded();
    // The recorded query is a list of pairs, so this checks order as well as content: five
    // parameters go in, the undefined and the null one drop out, and three remain. The note with a
    // space and an ampersand has to survive URL encoding unchanged.
    expect(request.query).toEqual([
      ['dateFrom', '01.06.2026'],
      ['propertiesId', '101,102'],
      ['note', 'a b&c'],
    ]);
    expect(types()).toEqual(['GET_DASHBOARD_DATA', 'GET_DASHBOARD_DATA_COMPLETED']);
  });

  it('sends a JSON body with null members kept and absent ones left out', async () => {
    const tokens = await session();
    const store = storeFor(tokens);

    await store.dispatch({
      type: 'REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS',
      meta: { async: true, tokens, method: 'PUT', path: 'devices/register', body: { deviceId: 'push-1', deviceType: 1, label: null, gone: undefined } },
    });

    const [request] = await recorded();
    // Compared as raw text, because a parsed body could not show the member order. JSON keeps
    // label as null and leaves out gone, which is undefined.
    expect([request.method, request.rawBody]).toEqual(['PUT', '{"deviceId":"push-1","deviceType":1,"label":null}']);
    expect(types()).toEqual(['REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS', 'REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS_COMPLETED']);
  });

  type Row = [string, Omit<Fault, 'path'>, [string, unknown][], unknown];
  // Each row gives the answer, the messages expected after the request and the value the dispatch
  // resolves to. A 2xx without readable JSON counts as no connection, while a refusal without a
  // usable error text, a blank one included, gets the general text. A 404 is the odd one: no
  // message follows at all, and the dispatch still resolves to undefined.
  it.each<Row>([
    ['200 with an empty object', { status: 200, body: {} }, [['GET_PROPERTIES_COMPLETED', {}]], {}],
    ['204 without a body', { status: 204 }, [['GET_PROPERTIES_FAILED', NO_INTERNET]], undefined],
    ['201 with a body', { status: 201, body: [] }, [['GET_PROPERTIES_COMPLETED', []]], []],
    ['202 with a body', { status: 202, body: [{ id: 7 }] }, [['GET_PROPERTIES_COMPLETED', [{ id: 7 }]]], [{ id: 7 }]],
    ['200 with an empty body', { status: 200, body: undefined }, [['GET_PROPERTIES_FAILED', NO_INTERNET]], undefined],
    ['500 with an error text', { status: 500, body: { error: 'Maintenance' } }, [['GET_PROPERTIES_FAILED', 'Maintenance']], undefined],
    ['a refusal without error', { status: 422, body: { message: 'Nope' } }, [['GET_PROPERTIES_FAILED', GENERAL_ERROR]], undefined],
    ['a refusal with a blank error', { status: 400, body: { error: ' ' } }, [['GET_PROPERTIES_FAILED', GENERAL_ERROR]], undefined],
    ['404', { status: 404, body: { error: 'Not here' } }, [], undefined],
    ['200 with a body that is not JSON', { broken: true }, [['GET_PROPERTIES_FAILED', NO_INTERNET]], undefined],
    ['502 with a body that is not JSON', { broken: true, status: 502 }, [['GET_PROPERTIES_FAILED', GENERAL_ERROR]], undefined],
    ['a dropped connection', { drop: true }, [['GET_PROPERTIES_FAILED', NO_INTERNET]], undefined],
  ])('answered with %s', async (_name, spec, expected, resolved) => {
    const tokens = await session();
    await fault({ path: 'properties', ...spec });
    const store = storeFor(tokens);

    // A failed request resolves to undefined and does not reject, so callers can await a dispatch
    // without a catch and learn of the failure from the store.
    await expect(store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken))).resolves.toEqual(resolved);

    expect(afterRequest()).toEqual(expected);
    // A single recorded path shows that none of these answers makes the pipeline repeat the
    // request or renew the token.
    expect((await recorded()).map((request) => request.path)).toEqual(['properties']);
  });

  it('shows the service text as the error notification', async () => {
    const tokens = await session();
    await fault({ path: 'properties', status: 500, body: { error: 'Maintenance' } });
    const store = storeFor(tokens);

    await store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken));

    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Maintenance', isError: true });
  });

  it('gives up after the time-out with the no-internet text', async () => {
    // The fault below does not answer, so only this limit can end the request. The 2000 ms bound
    // leaves room for a slow machine yet lies far under the usual 63000, which proves the lowered
    // value is read when the request is made.
    settings.API_SERVER_TIMEOUT = 300;
    const tokens = await session();
    await fault({ path: 'properties', hang: true });
    const store = storeFor(tokens);
    const started = Date.now();

    await store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken));

    expect(Date.now() - started).toBeLessThan(2000);
    expect(afterRequest()).toEqual([['GET_PROPERTIES_FAILED', NO_INTERNET]]);
  });

  it.each([
    ['en', 'No internet connection'],
    ['hr', 'Nema internet veze'],
  ])('sends nothing while offline and says so in the current language (%s)', async (language, text) => {
    const tokens = await session();
    const store = storeFor(tokens);
    memoryReachability.connected = false;
    // The locale is global to the module, so it is switched back in the finally; otherwise a
    // rejected dispatch would leave later tests comparing against Croatian texts. The failure text
    // is already fixed in the payload by then, so checking it afterwards is fine.
    setLocale(language);
    try {
      await store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken));
      await store.dispatch(trySignIn(DEMO_LOGIN.email, DEMO_LOGIN.password));
    } finally {
      setLocale('en');
    }

    expect(mockMessages.map(({ type, payload }) => [type, payload])).toEqual([
      ['GET_PROPERTIES', undefined],
      ['GET_PROPERTIES_FAILED', text],
      ['SIGN_IN', undefined],
      ['SIGN_IN_FAILED', text],
    ]);
    expect(await recorded()).toEqual([]);
  });

  it('rejects a request without a path after the reducers have seen it', async () => {
    const store = storeFor();

    // A missing path is a mistake in the calling code, so unlike a service failure it rejects the
    // dispatch and brings no _FAILED message.
    await expect(
      store.dispatch({ type: 'NO_PATH', meta: { async: true, path: '', tokens: { accessToken: 'a', refreshToken: 'r' } } }),
    ).rejects.toThrow("'path' not specified for async action NO_PATH");
    // That nothing was sent can be shown only after waiting: a stray request gets time to start
    // and be recorded before the list is read.
    await settle();

    expect(types()).toEqual(['NO_PATH']);
    expect(await recorded()).toEqual([]);
  });

  it('signs out on the device when the service refuses access', async () => {
    const tokens = await session();
    await control('sessions/revoke');
    const store = storeFor(tokens);

    await store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken));

    expect(afterRequest()).toEqual([['SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', undefined]]);
    expect(store.getState().auth.accessToken).toBeNull();
    // The sign-out happens on the device alone: the refused request is the one call the service
    // sees, with no renewal and no sign-out call after it.
    expect((await recorded()).map((request) => request.path)).toEqual(['properties']);
  });
});

describe('renewal of an expired access token', () => {
  it('renews, stores the new token and repeats the request once, in this order', async () => {
    // A lifetime of 0 yields an access token that has expired by its first use, so the service
    // itself answers 401 and no fault is needed.
    const tokens = await session(0);
    const store = storeFor(tokens);

    const resolved = await store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken));

    // The dispatch completes with the repeated request's body, as a direct success would.
    expect(types()).toEqual(['GET_PROPERTIES', 'UPDATE_ACCESS_TOKEN_COMPLETED', 'GET_PROPERTIES_COMPLETED']);
    expect(resolved).toEqual(mockMessages[2].payload);
    expect(resolved).toHaveLength(4);

    const renewed = (mockMessages[1].payload as { accessToken: string }).accessToken;
    expect(renewed).not.toBe(tokens.accessToken);
    // The renewal brings a new access token alone, so the refresh token in the store must stay the
    // one the session began with.
    expect(store.getState().auth).toMatchObject({ accessToken: renewed, refreshToken: tokens.refreshToken });
    const [first, refresh, repeated] = await recorded();
    expect(first.headers['x-mobile-auth']).toBe(`Bearer${tokens.accessToken}`);
    // The refresh token goes in its own header with an empty body, and the expired access token is
    // not sent along.
    expect([refresh.path, refresh.headers['x-mobile-auth-refresh'], refresh.rawBody]).toEqual([
      'auth/refresh',
      tokens.refreshToken,
      '',
    ]);
    expect(refresh.headers['x-mobile-auth']).toBeUndefined();
    expect([repeated.path, repeated.headers['x-mobile-auth']]).toEqual(['properties', `Bearer${renewed}`]);
  });

  it('repeats only once: a second 401 fails with the service text', async () => {
    const tokens = await session();
    // The token of this session is still valid, so both 401s come from the fault: the first is
    // used up by the original request, the second by its repeat. A third attempt would succeed and
    // show up as a completed message.
    await fault({ path: 'properties', status: 401, body: { error: 'Still expired' }, times: 2 });
    const store = storeFor(tokens);

    await expect(store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken))).resolves.toBeUndefined();
    await settle();

    expect(afterRequest()).toEqual([
      ['UPDATE_ACCESS_TOKEN_COMPLETED', expect.objectContaining({ accessToken: expect.any(String) })],
      ['GET_PROPERTIES_FAILED', 'Still expired'],
    ]);
    expect((await recorded()).map((request) => request.path)).toEqual(['properties', 'auth/refresh', 'properties']);
  });

  it('keeps the loader on until the repeated request has answered', async () => {
    const tokens = await session(0);
    const store = storeFor(tokens);
    const trail = loaderTrail(store);

    const resolved = await store.dispatch(withLoader('global', getProperties(tokens.accessToken, tokens.refreshToken)));

    expect(resolved).toHaveLength(4);
    // The loader goes off when the wrapped dispatch resolves. If that happened at the first 401,
    // the toggle to false would come before the renewed token instead of after the completed
    // message.
    expect(trail).toEqual([
      ['TOGGLE_GLOBAL_LOADER', true],
      ['GET_PROPERTIES', true],
      ['UPDATE_ACCESS_TOKEN_COMPLETED', true],
      ['GET_PROPERTIES_COMPLETED', true],
      ['TOGGLE_GLOBAL_LOADER', false],
    ]);
  });

  // A failed renewal is reported under the type of the request that needed it, with the same
  // choice of texts: the service's own error, the general text when there is none, or no internet
  // when no readable answer came. Unlike a 404 to the request itself, a 404 to the renewal does
  // produce a message.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['500', { status: 500, body: { error: 'Renewal down' } }, 'Renewal down'],
    ['401 (the client refused)', { status: 401, body: { error: 'Unauthorized client' } }, 'Unauthorized client'],
    ['404', { status: 404, body: { error: 'Gone' } }, 'Gone'],
    ['a refusal without error', { status: 503, body: {} }, GENERAL_ERROR],
    ['200 without an access token', { status: 200, body: { refreshToken: 'other' } }, GENERAL_ERROR],
    ['204', { status: 204 }, NO_INTERNET],
    ['no answer', { drop: true }, NO_INTERNET],
    ['a time-out', { hang: true }, NO_INTERNET],
  ])('keeps the session when the renewal meets %s, and a later request renews', async (_name, spec, text) => {
    settings.API_SERVER_TIMEOUT = 300;
    const tokens = await session(0);
    // The fault lasts for one call, so the second request further down reaches the real renewal.
    await fault({ path: 'auth/refresh', times: 1, ...spec });
    const store = storeFor(tokens);
    const trail = loaderTrail(store);

    await expect(
      store.dispatch(withLoader('global', getProperties(tokens.accessToken, tokens.refreshToken))),
    ).resolves.toBeUndefined();

    expect(afterRequest()).toEqual([
      ['GET_PROPERTIES', undefined],
      ['GET_PROPERTIES_FAILED', text],
      ['TOGGLE_GLOBAL_LOADER', expect.anything()],
    ]);
    expect(trail.at(-1)).toEqual(['TOGGLE_GLOBAL_LOADER', false]);
    // Both tokens stay as they were. In the row without an access token the answer offers another
    // refresh token, and that must not be stored either.
    expect(store.getState().auth).toMatchObject({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: text, isError: true });

    // Emptied so the next check sees the second request alone. It is sent with the same expired
    // token, which shows that the failed renewal left nothing behind that blocks a new one.
    mockMessages.length = 0;
    await expect(store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken))).resolves.toHaveLength(4);
    expect(types()).toEqual(['GET_PROPERTIES', 'UPDATE_ACCESS_TOKEN_COMPLETED', 'GET_PROPERTIES_COMPLETED']);
  });

  it('keeps the session when the device goes offline before the renewal', async () => {
    const tokens = await session(0);
    // The delay holds the 401 back for 150 ms, which leaves time to cut the connection while the
    // request is still under way.
    await fault({ path: 'properties', status: 401, body: { error: 'Access token expired' }, delayMs: 150, times: 1 });
    const store = storeFor(tokens);

    const pending = store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken));
    // Going offline before the request has left would stop it at the first connection check, and
    // the renewal would not be reached.
    await until(() => memoryHttp.requests.length === 1);
    memoryReachability.connected = false;

    await expect(pending).resolves.toBeUndefined();
    expect(afterRequest()).toEqual([['GET_PROPERTIES_FAILED', NO_INTERNET]]);
    expect(store.getState().auth.accessToken).toBe(tokens.accessToken);
    expect((await recorded()).map((request) => request.path)).toEqual(['properties']);
  });

  it.each<[string, string, Omit<Fault, 'path'>]>([
    ['a renewal refused with 403', 'auth/refresh', { status: 403, body: { error: 'Session expired' } }],
    ['a repeat refused with 403', 'properties', { status: 403, body: { error: 'Access revoked' } }],
  ])('signs out on the device after %s', async (_name, path, spec) => {
    const tokens = await session(0);
    const store = storeFor(tokens);
    // The first request meets the expired token; only what follows is refused.
    await fault({ path: 'properties', status: 401, body: { error: 'Access token expired' }, times: 1 });
    // In the second row both faults are on the same path: the 401 is spent on the first request,
    // and this one meets the repeat. In the first row it hits the renewal.
    await fault({ path, ...spec });

    await expect(store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken))).resolves.toBeUndefined();

    // Only the last message is compared, because a refused repeat has the renewed token logged
    // before the sign-out and a refused renewal does not. The sign-out takes the place of the
    // request's own failure message.
    expect(afterRequest().at(-1)).toEqual(['SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', undefined]);
    expect(types()).not.toContain('GET_PROPERTIES_FAILED');
    expect(store.getState().auth.accessToken).toBeNull();
  });

  it('takes any 2xx renewal that holds a token', async () => {
    const tokens = await session(0);
    // A second, valid session supplies the token, since the service has to accept it when the
    // request is repeated; a made-up string would be refused. The answer holds nothing but that
    // token, so the token alone is enough for a renewal.
    const minted = await session();
    await fault({ path: 'auth/refresh', status: 201, body: { accessToken: minted.accessToken }, times: 1 });
    const store = storeFor(tokens);

    await expect(store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken))).resolves.toHaveLength(4);

    expect(store.getState().auth.accessToken).toBe(minted.accessToken);
  });

  it('gives every refused request its own renewal and repetition', async () => {
    const tokens = await session(0);
    const store = storeFor(tokens);

    await Promise.all([
      store.dispatch(getProperties(tokens.accessToken, tokens.refreshToken)),
      store.dispatch(getDashboardData(tokens.accessToken, tokens.refreshToken, '02.06.2026', '101')),
    ]);
    // Four completed messages are two renewals and two answers. Their order depends on which
    // request is served first, so the checks below count and search without comparing a sequence.
    await until(() => types().filter((type) => type.endsWith('_COMPLETED')).length === 4);

    expect(types().filter((type) => type === 'UPDATE_ACCESS_TOKEN_COMPLETED')).toHaveLength(2);
    expect(types()).toEqual(expect.arrayContaining(['GET_PROPERTIES_COMPLETED', 'GET_DASHBOARD_DATA_COMPLETED']));
    expect((await recorded()).filter((request) => request.path === 'auth/refresh')).toHaveLength(2);
  });

  it('renews for the welcome screen request too, and refuses a second demo property', async () => {
    const tokens = await session(0);
    const store = storeFor(tokens);

    await store.dispatch(createDemoProperty(tokens.accessToken, tokens.refreshToken, 1));
    await until(() => types().includes('CREATE_DEMO_PROPERTY_COMPLETED'));
    // The second call needs the token now in the store; the old one would be refused as expired
    // again and bring another renewal into the log.
    const renewed = store.getState().auth.accessToken as string;
    await store.dispatch(createDemoProperty(renewed, tokens.refreshToken, 1));

    expect(mockMessages.at(-1)).toEqual({
      type: 'CREATE_DEMO_PROPERTY_FAILED',
      payload: 'User already has demo property',
      sequence: expect.any(Number),
    });
  });
});

describe('authentication requests', () => {
  // Returns pairs, so the expectations fix the order of the form fields as well as their values.
  const formOf = (request: RecordedRequest) => Object.entries(request.form);

  it('signs in with deviceType, email and password, adding the token claims to the body', async () => {
    const store = storeFor();

    const body = (await store.dispatch(trySignIn(DEMO_LOGIN.email, DEMO_LOGIN.password))) as unknown as Record<string, unknown>;

    const [request] = await recorded();
    expect(formOf(request)).toEqual([
      ['deviceType', '1'],
      ['email', DEMO_LOGIN.email],
      ['password', DEMO_LOGIN.password],
    ]);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers['x-mobile-auth']).toBeUndefined();
    expect(types()).toEqual(['SIGN_IN', 'SIGN_IN_COMPLETED']);
    // The dispatch result and the reducers' payload are the same extended body: the identity read
    // from the token is there in addition to what the service sent.
    expect(body).toEqual(mockMessages[1].payload);
    expect(body).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      intercomIdentityVerification: expect.any(String),
      accessTokenExpirationTimestamp: expect.any(Number),
      identity: expect.objectContaining({ email: DEMO_LOGIN.email }),
    });
    expect(store.getState().auth.accessToken).toBe(body.accessToken);
  });

  it('signs up without the empty phone field', async () => {
    const store = storeFor();

    await store.dispatch(tryRegister('Ana Anić', 'ana@pelmora.test', 'secret1', 'Hotel', '1-5', 'HR', ''));

    const [request] = await recorded();
    // Seven of eight possible fields are sent, since an empty phone is left out instead of going
    // as an empty string. The order is that of the form, not that of the arguments of tryRegister.
    expect(formOf(request)).toEqual([
      ['deviceType', '1'],
      ['email', 'ana@pelmora.test'],
      ['password', 'secret1'],
      ['name', 'Ana Anić'],
      ['accommodationUnits', '1-5'],
      ['propertyType', 'Hotel'],
      ['country', 'HR'],
    ]);
    expect(types()).toEqual(['REGISTER', 'REGISTER_COMPLETED']);
  });

  it('renews with the refresh header alone: no deviceType and no body', async () => {
    const tokens = await session();
    const store = storeFor(tokens);

    await store.dispatch(updateAccessToken(tokens.refreshToken));

    const [request] = await recorded();
    // Other authentication requests add deviceType to their form; here even that is absent, so
    // both the raw body and the parsed form must be empty.
    expect([request.path, request.rawBody, request.form]).toEqual(['auth/refresh', '', {}]);
    expect(request.headers['x-mobile-auth-refresh']).toBe(tokens.refreshToken);
    expect(afterRequest()).toEqual([
      [
        'UPDATE_ACCESS_TOKEN_COMPLETED',
        { accessToken: expect.any(String), accessTokenExpirationTimestamp: expect.any(Number), identity: expect.any(Object) },
      ],
    ]);
  });

  // Authentication requests treat refusals differently from JSON requests: a 403 does not sign
  // out, a 404 is reported and a wrong password starts no renewal. Each ends as a _FAILED message
  // of its own type. A null fault leaves the refusal to the service's own rules.
  it.each<[string, () => StoreAction, Fault | null, [string, unknown]]>([
    ['a wrong password, with no renewal', () => trySignIn(DEMO_LOGIN.email, 'wrong'), null, ['SIGN_IN_FAILED', 'Wrong email or password']],
    ['a used e-mail', () => tryRegister('Maja', DEMO_LOGIN.email, 'secret1', 'Hotel', '1-5', 'HR', '385'), null, ['REGISTER_FAILED', 'Email already in use']],
    ['an unknown e-mail', () => resetPassword('nobody@pelmora.test'), null, ['RESET_PASSWORD_FAILED', 'There is no account with this email address']],
    ['403', () => trySignIn(DEMO_LOGIN.email, DEMO_LOGIN.password), { path: 'auth/sign-in', status: 403, body: { error: 'Blocked' } }, ['SIGN_IN_FAILED', 'Blocked']],
    ['404', () => trySignIn(DEMO_LOGIN.email, DEMO_LOGIN.password), { path: 'auth/sign-in', status: 404, body: { error: 'Gone' } }, ['SIGN_IN_FAILED', 'Gone']],
    ['204', () => resetPassword(DEMO_LOGIN.email), { path: 'auth/reset-password', status: 204 }, ['RESET_PASSWORD_FAILED', NO_INTERNET]],
    ['a body that is not JSON', () => trySignIn(DEMO_LOGIN.email, DEMO_LOGIN.password), { path: 'auth/sign-in', broken: true }, ['SIGN_IN_FAILED', NO_INTERNET]],
    ['a refusal without error', () => trySignIn(DEMO_LOGIN.email, DEMO_LOGIN.password), { path: 'auth/sign-in', status: 400, body: {} }, ['SIGN_IN_FAILED', GENERAL_ERROR]],
  ])('reports %s as a failure under the request type', async (_name, operation, spec, expected) => {
    if (spec) await fault(spec);
    const store = storeFor();

    await expect(store.dispatch(operation())).resolves.toBeUndefined();
    await settle();

    expect(afterRequest()).toEqual([expected]);
    // Read after settle, so a renewal or repeat started late would be counted here and fail the
    // test.
    expect(await recorded()).toHaveLength(1);
  });

  it.each<[string, Fault | null]>([
    ['200', null],
    ['202', { path: 'auth/reset-password', status: 202, body: { message: 'Queued' } }],
  ])('accepts a reset request for a known address answered with %s', async (_name, spec) => {
    if (spec) await fault(spec);
    const store = storeFor();

    await store.dispatch(resetPassword(DEMO_LOGIN.email));

    expect(types()).toEqual(['RESET_PASSWORD', 'RESET_PASSWORD_COMPLETED']);
    expect(store.getState().resetPassword.resetPasswordSentSuccess).toBe(true);
  });
});

describe('answers of the wrong shape', () => {
  // The number is the lifetime of the session's access token: 3600 gives a usable one, 0 one that
  // must be renewed first, and null means the request runs without a session.
  type Row = [string, number | null, () => StoreAction, string[]];
  it.each<Row>([
    ['a JSON request', 3600, () => getProperties('', ''), ['GET_PROPERTIES', 'GET_PROPERTIES_FAILED']],
    ['a repeated request', 0, () => getProperties('', ''), ['GET_PROPERTIES', 'UPDATE_ACCESS_TOKEN_COMPLETED', 'GET_PROPERTIES_FAILED']],
    ['an authentication request', null, () => trySignIn(DEMO_LOGIN.email, DEMO_LOGIN.password), ['SIGN_IN', 'SIGN_IN_FAILED']],
  ])('fail %s with the general error text instead of completing', async (_name, lifetime, operation, expected) => {
    const tokens = lifetime === null ? undefined : await session(lifetime);
    const store = storeFor(tokens);
    const action = operation();
    // The rows are built before a session exists, so getProperties gets empty strings and the real
    // tokens are put into the action here.
    if (tokens && action.meta) action.meta.tokens = tokens;
    shapeFits.mockReturnValue(false);

    await expect(store.dispatch(action)).resolves.toBeUndefined();

    // In the repeated row the renewed token still lands although the mock refuses every shape it
    // is asked about, so the renewal's answer does not depend on this check.
    expect(types()).toEqual(expected);
    expect(mockMessages.at(-1)?.payload).toBe(GENERAL_ERROR);
    // Asked about the body as the service sent it.
    const [type, body] = shapeFits.mock.calls.at(-1) ?? [];
    // After a renewal the check is still asked under the type of the original request, which is
    // what selects the expected shape.
    expect(type).toBe(action.type);
    expect(body).toEqual(expect.any(Object));
    // The identity is added to a sign-in body later, so its absence proves that the check comes
    // before the token claims are merged in.
    expect(body).not.toHaveProperty('identity');
  });
});

describe('invoice file', () => {
  const invoice = { id: 42, number: 12, year: 2024 };
  // The id 42 makes the path invoices/42/pdf, while number 12 and year 2024 make the file name
  // invoice-12-2024.pdf. The parameters steer the app and are not sent; isShare chooses between
  // sharing the file and opening it.
  const download = (tokens: Tokens, isShare: boolean): StoreAction => ({
    type: 'DOWNLOAD_RAW_INVOICE',
    meta: {
      async: true,
      tokens,
      method: 'GET',
      path: `invoices/${invoice.id}/pdf`,
      parameters: { output: 'raw', invoice, isShare },
    },
  });

  it('saves the PDF under its name and opens it, sending none of the parameters', async () => {
    const tokens = await session();
    const store = storeFor(tokens);

    await store.dispatch(download(tokens, false));

    expect(afterRequest()).toEqual([['DOWNLOAD_RAW_INVOICE_COMPLETED', { invoice, message: 'Download completed' }]]);
    // Files are held as base64, so the text is decoded before its first five bytes are compared
    // with the PDF signature. A missing file becomes an empty string and fails that comparison
    // instead of throwing.
    const saved = memoryFiles.files.get('/memory/documents/invoice-12-2024.pdf') ?? '';
    expect(Buffer.from(saved, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(memoryFiles.of('open')).toEqual([
      { op: 'open', path: '/memory/documents/invoice-12-2024.pdf', mimeType: 'application/pdf' },
    ]);
    const [request] = await recorded();
    expect([request.path, request.query, request.headers['content-type']]).toEqual([
      'invoices/42/pdf',
      [],
      'application/pdf',
    ]);
  });

  it('renews an expired token and downloads again, then shares and removes the file', async () => {
    const tokens = await session(0);
    const store = storeFor(tokens);

    await store.dispatch(download(tokens, true));
    await until(() => types().includes('DOWNLOAD_RAW_INVOICE_COMPLETED'));

    expect(types()).toEqual(['DOWNLOAD_RAW_INVOICE', 'UPDATE_ACCESS_TOKEN_COMPLETED', 'DOWNLOAD_RAW_INVOICE_COMPLETED']);
    expect(memoryFiles.of('share')).toHaveLength(1);
    // The shared file is temporary: once the download is reported complete, nothing may be left in
    // the file store, whereas an opened invoice stays in the documents folder.
    expect(memoryFiles.files.size).toBe(0);
  });

  it('reports an answer that is no PDF as a failed download', async () => {
    const tokens = await session();
    await fault({ path: 'invoices/42/pdf', status: 500, body: { error: 'Renderer down' } });
    const store = storeFor(tokens);

    await store.dispatch(download(tokens, true));

    // The payload is the fixed download text, not the service's own Renderer down, unlike a JSON
    // request answered with 500.
    expect(afterRequest()).toEqual([['DOWNLOAD_RAW_INVOICE_FAILED', 'Download failed']]);
    // The answer is turned down before anything is written, so an error body cannot end up saved
    // under a PDF name.
    expect(memoryFiles.of('write')).toEqual([]);
  });
});
