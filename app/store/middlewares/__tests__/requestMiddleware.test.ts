/*
 * Runs requestMiddleware alone over a fake next stage that records what reaches it, then compares
 * that record with the calls made to the serve callback. Connectivity comes from
 * memoryReachability, one object shared by the tests, so a test whose request is served or refused
 * sets both of its fields before dispatching. The first group checks whether serve runs inside the
 * dispatch or after a wait, the second which sequence number a request and its result carry.
 */
import type { Middleware } from '@reduxjs/toolkit';

import type { StoreAction } from '@/app/store/types';
import { memoryReachability } from '@/platform/reachability/memory';

import { requestMiddleware, type Next } from '../common';

const REQUEST: StoreAction = { type: 'GET_THING', meta: { async: true, path: 'thing' } } as StoreAction;

/** The stage alone over a recording next stage; `serve` notes when it ran. */
function stage(serve: (next: Next, meta: unknown, action: StoreAction) => Promise<unknown>) {
  // Only types are kept, because a served request passes on as a numbered copy that would not
  // equal REQUEST.
  const passed: string[] = [];
  const middleware = requestMiddleware(() => true, serve) as Middleware;
  const dispatch = middleware({ dispatch: jest.fn(), getState: jest.fn() })((action: unknown) => {
    passed.push((action as StoreAction).type);
    return action;
  });
  return { dispatch: dispatch as (action: StoreAction) => unknown, passed };
}

describe('when a request is served', () => {
  it.each([
    ['the state is known at once and online', true, true, true],
    ['the state must be asked for', false, true, false],
    ['the state is known at once and offline', true, false, false],
  ])('%s: served within the dispatch: %s', async (_case, answersAtOnce, connected, servedAtOnce) => {
    memoryReachability.answersAtOnce = answersAtOnce;
    memoryReachability.connected = connected;
    const serve = jest.fn(async () => 'answer');
    const { dispatch, passed } = stage(serve);

    const result = dispatch(REQUEST);
    // Checked before any await: serve runs inside the dispatch only when the state is known to be
    // online. Known offline takes the same waiting path as unknown, so its count is 0 here too.
    expect(serve).toHaveBeenCalledTimes(servedAtOnce ? 1 : 0);
    // The message itself always reaches the reducers first.
    expect(passed).toEqual(['GET_THING']);

    await result;
    expect(serve).toHaveBeenCalledTimes(connected ? 1 : 0);
    // The mock never calls next, so an online run adds no result message; offline, the stage
    // itself adds the failure.
    expect(passed).toEqual(connected ? ['GET_THING'] : ['GET_THING', 'GET_THING_FAILED']);
  });
});

describe('request numbers', () => {
  function recordingStage(serve: (next: Next, meta: unknown, action: StoreAction) => Promise<unknown>) {
    const messages: StoreAction[] = [];
    const middleware = requestMiddleware((meta) => !('auth' in meta), serve) as Middleware;
    const dispatch = middleware({ dispatch: jest.fn(), getState: jest.fn() })((action: unknown) => {
      messages.push(action as StoreAction);
      return action;
    });
    return { dispatch: dispatch as (action: StoreAction) => Promise<unknown>, messages };
  }
  // Yields once before answering, so two requests dispatched back to back are both recorded ahead
  // of either result. The number comes from the action given to serve, which is the numbered copy.
  const answered = async (next: Next, _meta: unknown, action: StoreAction) => {
    await Promise.resolve();
    next({ type: `${action.type}_COMPLETED`, payload: {}, sequence: action.sequence });
  };

  it('gives each served request its own number, and a result answering out of order names its own', async () => {
    memoryReachability.answersAtOnce = true;
    memoryReachability.connected = true;
    const { dispatch, messages } = recordingStage(answered);
    const first = dispatch(REQUEST);
    const second = dispatch({ ...REQUEST, type: 'GET_OTHER' } as StoreAction);
    await Promise.all([first, second]);

    const [askFirst, askSecond, ...results] = messages;
    expect(askFirst.sequence).toEqual(expect.any(Number));
    // Only inequality is checked, since the counter belongs to the module and runs on from earlier
    // tests.
    expect(askSecond.sequence).not.toBe(askFirst.sequence);
    expect(results.map((r) => [r.type, r.sequence])).toEqual([
      ['GET_THING_COMPLETED', askFirst.sequence],
      ['GET_OTHER_COMPLETED', askSecond.sequence],
    ]);
    // The request message still reaches the reducers whole.
    expect(askFirst).toMatchObject({ type: 'GET_THING', meta: REQUEST.meta });
  });

  it('numbers the offline failure too', async () => {
    memoryReachability.answersAtOnce = true;
    memoryReachability.connected = false;
    const { dispatch, messages } = recordingStage(answered);
    await dispatch(REQUEST);
    expect(messages[1]).toEqual({ type: 'GET_THING_FAILED', payload: expect.any(String), sequence: messages[0].sequence });
  });

  it.each<[string, StoreAction]>([
    ['a plain message', { type: 'RESET_RESERVATIONS' }],
    ['a request another stage serves', { type: 'SIGN_IN', meta: { async: true, path: 'auth/login', auth: {} } }],
  ])('leaves %s as it is', async (_case, message) => {
    const { dispatch, messages } = recordingStage(answered);
    await dispatch(message);
    expect(messages).toEqual([message]);
    // Identity matters here: the copy with a number is made only for requests this stage serves.
    expect(messages[0]).toBe(message);
  });
});
