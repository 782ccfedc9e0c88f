/** @jest-environment node */
import type { Middleware } from '@reduxjs/toolkit';

import { withLoader } from '@/app/store/actions/loaders';
import { checkInReservation } from '@/app/store/actions/reservations';
import { trySignIn, updateAccessToken } from '@/app/store/actions/session';
import type { StoreAction } from '@/app/store/types';
import { setUpStandin } from '@/jest/standinHarness';
import { memoryReachability } from '@/platform/reachability/memory';
import { DEMO_LOGIN } from '@/standin/demo/users';

import { REPEAT_QUIET_MS, writesInFlightMiddleware } from '../writesInFlight';

// The helper is loaded inside the factory because Jest hoists the mock above the imports, where
// imported names are not yet usable.
jest.mock('@/app/settings', () => jest.requireActual('@/jest/standinSettings').writableSettingsModule());

/**
 * The given meta is spread last, so it can replace the default path. Without a method the message
 * counts as a read.
 */
const request = (type: string, meta: Partial<NonNullable<StoreAction['meta']>>): StoreAction =>
  ({ type, meta: { async: true, path: 'reservations/7/check-in', ...meta } }) as StoreAction;

const CHECK_IN = request('CHECK_IN', { method: 'PUT', body: { checkIn: 'Y' } });

/** The guard over a next stage whose answers the test gives by hand, on a clock the test moves. */
function guarded() {
  // The guard reads the clock through a closure, so time stands still until a test changes now.
  const clock = { now: 0 };
  // One entry for each message the guard lets through, so the length is the number sent. Each
  // stays pending until the test calls its answer or fail.
  const answers: { action: StoreAction; answer: (value: unknown) => void; fail: (error: Error) => void }[] = [];
  const dispatch = (writesInFlightMiddleware(() => clock.now) as Middleware)({ dispatch: jest.fn(), getState: jest.fn() })(
    (action: unknown) =>
      new Promise((answer, fail) => {
        answers.push({ action: action as StoreAction, answer, fail });
      }),
  ) as (action: StoreAction) => Promise<unknown>;
  return { dispatch, answers, clock };
}

describe('a second message while the first is on its way', () => {
  // Each row marked true differs from its first message in one compared field: body, path, type,
  // tokens or auth. Dropping that field from the comparison would make its row fail.
  it.each<[string, boolean, StoreAction]>([
    ['the same write', false, CHECK_IN],
    ['a write with another body', true, request('CHECK_IN', { method: 'PUT', body: { checkIn: 'N' } })],
    ['a write to another path', true, request('CHECK_IN', { method: 'PUT', path: 'reservations/8/check-in', body: { checkIn: 'Y' } })],
    ['another write to the same path', true, request('CHECK_OUT', { method: 'PUT', body: { checkIn: 'Y' } })],
    ['the same write with a renewed session', true, request('CHECK_IN', { method: 'PUT', body: { checkIn: 'Y' }, tokens: { accessToken: 'renewed', refreshToken: null } })],
    ['a sign-in with other credentials', true, request('SIGN_IN', { method: 'POST', path: 'auth/sign-in', auth: { email: 'b@x.hr', password: 'p' } })],
  ])('%s: sent as well: %s', async (_case, sent, second) => {
    // The sign-in row needs a sign-in as its first message; against CHECK_IN the type alone would
    // differ and the credentials would go untested.
    const first = second.type === 'SIGN_IN' ? request('SIGN_IN', { method: 'POST', path: 'auth/sign-in', auth: { email: 'a@x.hr', password: 'p' } }) : CHECK_IN;
    const { dispatch, answers } = guarded();
    void dispatch(first);
    const again = dispatch(second);
    expect(answers.map(({ action }) => action)).toEqual(sent ? [first, second] : [first]);
    // A dropped write settles without waiting for the first, which is still pending here. A write
    // that was sent would never settle in this test, so it is not awaited.
    if (!sent) await expect(again).resolves.toBeUndefined();
  });

  // A missing method is treated as GET, and the renewal is let through by its type, whatever its
  // method.
  it.each([
    ['a read without a method', request('GET_DETAILS', { path: 'reservations/7/details' })],
    ['a GET', request('GET_PDF', { method: 'GET', path: 'invoices/3/pdf' })],
    ['the session renewal', updateAccessToken('refresh-1')],
  ])('%s is sent every time', (_case, read) => {
    const { dispatch, answers } = guarded();
    void dispatch(read);
    void dispatch(read);
    expect(answers).toHaveLength(2);
  });

  it('passes every other message as it is, with its result', () => {
    const next = jest.fn((action: unknown) => action);
    const dispatch = (writesInFlightMiddleware() as Middleware)({ dispatch: jest.fn(), getState: jest.fn() })(next);
    const plain = { type: 'TOGGLE_GLOBAL_LOADER' };
    // Checked with toBe and no await: a message that is no write comes back exactly as next
    // returned it, not wrapped in a promise.
    expect(dispatch(plain)).toBe(plain);
    expect(dispatch(plain)).toBe(plain);
    expect(next).toHaveBeenCalledTimes(2);
  });
});

describe('once the first has settled', () => {
  type Settle = (entry: { answer: (value: unknown) => void; fail: (error: Error) => void }) => void;
  // An entry blocks while the time since its success is below REPEAT_QUIET_MS. With success at 0,
  // a press at 999 is dropped and one at 1000 is sent. An undefined answer or a rejection removes
  // the entry, so those rows need no wait.
  it.each<[string, boolean, number, Settle]>([
    ['answered, at once', false, 0, (entry) => entry.answer({ ok: true })],
    ['answered, just within the quiet time', false, REPEAT_QUIET_MS - 1, (entry) => entry.answer({ ok: true })],
    ['answered, after the quiet time', true, REPEAT_QUIET_MS, (entry) => entry.answer({ ok: true })],
    ['refused (settled with nothing), at once', true, 0, (entry) => entry.answer(undefined)],
    ['failed, at once', true, 0, (entry) => entry.fail(new Error('refused'))],
  ])('%s: the same write is sent again: %s', async (_case, sentAgain, later, settle) => {
    const { dispatch, answers, clock } = guarded();
    // The catch keeps the rejection of the failed row from ending the test at the await below.
    const first = dispatch(CHECK_IN).catch(() => undefined);
    settle(answers[0]);
    await first;
    // The guard notes the outcome in its own then on the same promise. It must read the clock
    // while that is still 0, so this extra turn comes before the clock moves.
    await Promise.resolve();
    clock.now += later;
    void dispatch(CHECK_IN);
    expect(answers).toHaveLength(sentAgain ? 2 : 1);
  });

  it('the first press gets the answer, the dropped one nothing', async () => {
    const { dispatch, answers } = guarded();
    const first = dispatch(CHECK_IN);
    const second = dispatch(CHECK_IN);
    answers[0].answer({ checkIn: 'Y' });
    await expect(first).resolves.toEqual({ checkIn: 'Y' });
    await expect(second).resolves.toBeUndefined();
  });

  // The list of sent writes lives in the closure of each writesInFlightMiddleware call, so equal
  // writes in two stores do not block each other.
  it('each store keeps its own writes', () => {
    const one = guarded();
    const other = guarded();
    void one.dispatch(CHECK_IN);
    void other.dispatch(CHECK_IN);
    expect([one.answers.length, other.answers.length]).toEqual([1, 1]);
  });
});

describe('through the store, against the stand-in', () => {
  const { signedIn, storeFor, recorded, forgetRequests } = setUpStandin();

  // The reachability object is shared and writable, so it is set to online before each test rather
  // than left as found.
  beforeEach(() => {
    memoryReachability.answersAtOnce = true;
    memoryReachability.connected = true;
  });

  it('a check-in pressed twice under the loader sends one request, and the loader is off after it', async () => {
    const { store, tokens } = await signedIn();
    await forgetRequests();
    // Each press builds a new message, so the guard has to match by content and not by reference.
    const press = () => store.dispatch(withLoader('global', checkInReservation(tokens.accessToken, tokens.refreshToken, 1010001, 'Y')));
    const [first, second] = await Promise.all([press(), press()]);
    expect(first).toBeDefined();
    expect(second).toBeUndefined();
    expect((await recorded()).filter((sent) => sent.method === 'PUT')).toHaveLength(1);
    expect(store.getState().UI.loading).toBe(false);

    // Pressed again once a double press is over, it is sent again.
    await press();
    // This press falls within the quiet time of the first success, so it is dropped and the count
    // stays at 1.
    expect((await recorded()).filter((sent) => sent.method === 'PUT')).toHaveLength(1);
    // A real wait, counted from after the success. The dropped press left no entry of its own, so
    // it does not prolong the quiet time.
    await new Promise((resolve) => setTimeout(resolve, REPEAT_QUIET_MS));
    await press();
    expect((await recorded()).filter((sent) => sent.method === 'PUT')).toHaveLength(2);
  });

  it('a sign-in pressed twice sends one', async () => {
    const store = storeFor();
    await Promise.all([store.dispatch(trySignIn(DEMO_LOGIN.email, DEMO_LOGIN.password)), store.dispatch(trySignIn(DEMO_LOGIN.email, DEMO_LOGIN.password))]);
    expect((await recorded()).filter((sent) => sent.path === 'auth/sign-in')).toHaveLength(1);
    // The single request sent still completes: its token has reached the auth slice.
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
  });
});
