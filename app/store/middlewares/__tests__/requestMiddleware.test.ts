import type { Middleware } from '@reduxjs/toolkit';

import type { StoreAction } from '@/app/store/types';
import { memoryReachability } from '@/platform/reachability/memory';

import { requestMiddleware, type Next } from '../common';

const REQUEST: StoreAction = { type: 'GET_THING', meta: { async: true, path: 'thing' } } as StoreAction;

/** The stage alone over a recording next stage; `serve` notes when it ran. */
function stage(serve: (next: Next, meta: unknown, action: StoreAction) => Promise<unknown>) {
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
    expect(serve).toHaveBeenCalledTimes(servedAtOnce ? 1 : 0);
    // The message itself always reaches the reducers first.
    expect(passed).toEqual(['GET_THING']);

    await result;
    expect(serve).toHaveBeenCalledTimes(connected ? 1 : 0);
    expect(passed).toEqual(connected ? ['GET_THING'] : ['GET_THING', 'GET_THING_FAILED']);
  });
});
