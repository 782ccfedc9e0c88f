/*
 * Runs requestMiddleware between a fake store and a recording next stage, to pin which messages of
 * a request still pass once the session it began in has ended. A case dispatches one request, may
 * raise the sign-out count before or during it, then releases the answers and compares the types
 * that got through. The count is the one piece of state the middleware and the test share, so the
 * order of dispatch, count and release decides the outcome.
 */
import type { Middleware } from '@reduxjs/toolkit';

import type { StoreAction } from '@/app/store/types';
import { memoryReachability } from '@/platform/reachability/memory';

import { requestMiddleware, type Next } from '../common';

const REQUEST = { type: 'GET_THING', meta: { async: true, path: 'thing' } } as StoreAction;
const SIGN_OUT: StoreAction = { type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED' };

/**
 * The stage over a recording next stage and a store whose sign-out count the test moves; `serve` answers once
 * `release` is called, with the messages it is given.
 */
function stage() {
  const state = { UI: { signOutCount: 0 } };
  const passed: string[] = [];
  // Does nothing until serve replaces it, so releasing before the request is served would lose the
  // answers and leave the dispatch pending.
  let release: (messages: StoreAction[]) => void = () => undefined;
  const serve = (next: Next) =>
    new Promise<void>((resolve) => {
      release = (messages) => {
        // A 403 signs out on the way: the slices count it before the next message comes.
        messages.forEach((message) => {
          next(message);
          // Raised after next returns: the sign-out itself still passes under count 0, and the
          // failure that follows it meets count 1.
          if (message.type === SIGN_OUT.type) state.UI.signOutCount += 1;
        });
        resolve();
      };
    });
  const middleware = requestMiddleware(() => true, serve) as Middleware;
  const dispatch = middleware({ dispatch: jest.fn(), getState: () => state })((action: unknown) => {
    passed.push((action as StoreAction).type);
    return action;
  }) as (action: StoreAction) => Promise<unknown>;
  // Wrapped in an arrow because callers destructure it before serve has assigned the real
  // function.
  return { dispatch, passed, state, release: (messages: StoreAction[]) => release(messages) };
}

beforeEach(() => {
  // The cases call release right after dispatch without awaiting, so the connection check has to
  // let serve start within that same call.
  memoryReachability.answersAtOnce = true;
  memoryReachability.connected = true;
});

describe('what a request of an ended session still brings', () => {
  const completed: StoreAction = { type: 'GET_THING_COMPLETED', payload: { id: 1 } };
  const failed: StoreAction = { type: 'GET_THING_FAILED', payload: 'Lists are resting' };
  const renewed: StoreAction = { type: 'UPDATE_ACCESS_TOKEN_COMPLETED', payload: 'a-2' };

  it.each<[string, boolean, StoreAction[], string[]]>([
    ['an answer in the same session lands', false, [completed], ['GET_THING', 'GET_THING_COMPLETED']],
    ['an answer after a sign-out lands nowhere', true, [completed], ['GET_THING']],
    ['a failure after a sign-out shows no message', true, [failed], ['GET_THING']],
    ['a renewed token and its repeat after a sign-out land nowhere', true, [renewed, completed], ['GET_THING']],
    ['the sign-out a refusal brings passes, and nothing of that request after it', false, [SIGN_OUT, failed], ['GET_THING', SIGN_OUT.type]],
    ['a second sign-out of a request of the ended session does not end the next one', true, [SIGN_OUT], ['GET_THING']],
  ])('%s', async (_case, signedOutMeanwhile, answers, expected) => {
    const { dispatch, passed, state, release } = stage();
    const served = dispatch(REQUEST);
    if (signedOutMeanwhile) state.UI.signOutCount += 1;
    release(answers);
    await served;
    expect(passed).toEqual(expected);
  });

  it('a request made after the sign-out is answered as always', async () => {
    const { dispatch, passed, state, release } = stage();
    // The count is already 1 when the request starts and still 1 when it is answered, so the
    // answer belongs to the current session.
    state.UI.signOutCount += 1;
    const served = dispatch(REQUEST);
    release([completed]);
    await served;
    expect(passed).toEqual(['GET_THING', 'GET_THING_COMPLETED']);
  });
});
