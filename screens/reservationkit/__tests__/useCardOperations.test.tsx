/*
 * Checks the hook that turns card actions into server requests. Each operation is called through a
 * real store and an in-memory HTTP layer, and its request is compared as one line of text. Three
 * rules apply across the operations: the secondary loader covers a request from start to end, a
 * quick second check-in or check-out step on the same stay is dropped, and the handlers keep their
 * identity when the token changes. Clearing the birthday record is the exception, with no loader
 * and no request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/store/testing';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';

import { CHECK_STEP_DOUBLE_TAP_MS, useCardOperations, type CardOperations } from '../useCardOperations';

type Call = (operations: CardOperations) => void;

function renderOperations(accessToken = 'access-1') {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The access token is a prop of the render, so a test can replace it with rerender while the
  // hook stays mounted.
  const view = renderHook(({ token }: { token: string }) => useCardOperations(token, 'refresh'), { wrapper, initialProps: { token: accessToken } });
  return { store, ...view };
}

/**
 * Reads the latest request as 'METHOD path?query body', with everything up to '/api/mobile/'
 * removed. The trim drops the blank left at the end when there is no body.
 */
const lastRequest = () => {
  const request = memoryHttp.requests[memoryHttp.requests.length - 1];
  const url = new URL(request.url);
  return `${request.method} ${url.pathname.replace(/^.*\/api\/mobile\//, '')}${url.search} ${request.body ?? ''}`.trim();
};

describe('useCardOperations', () => {
  it.each<[string, Call, string]>([
    ['check in', (ops) => ops.requests.onCheckInReservation(5, true), 'PUT reservations/5/check-in {"checkIn":true}'],
    ['check out', (ops) => ops.requests.onCheckOutReservation(5, true), 'PUT reservations/5/check-out {"checkOut":true}'],
    ['reset', (ops) => ops.requests.onResetCheckInOut(5), 'PUT reservations/5/check-in-out/reset'],
    ['group check in', (ops) => ops.requests.onCheckInGroup(70, true), 'PUT reservations/group/70/check-in {"checkIn":true}'],
    ['group check out', (ops) => ops.requests.onCheckOutGroup(70, true), 'PUT reservations/group/70/check-out {"checkOut":true}'],
    ['group reset', (ops) => ops.requests.onResetCheckInOutGroup(70), 'PUT reservations/group/70/check-in-out/reset'],
    ['paid', (ops) => ops.requests.onMarkAsPaid(5, true), 'PUT reservations/5/paid {"isPaid":true}'],
    ['group not paid', (ops) => ops.requests.onMarkAsPaidGroup(70, false), 'PUT reservations/group/70/paid {"isPaid":false}'],
    ['option confirmed', (ops) => ops.requests.onConfirmOption(5), 'PUT reservations/5/confirm'],
    ['group option confirmed', (ops) => ops.requests.onConfirmGroupOption(70), 'PUT reservations/group/70/confirm'],
    ['a guest', (ops) => ops.routines.onAddGuest(5, { name: 'A B' }), 'POST reservations/5/guests {"name":"A B"}'],
    ['a group holder', (ops) => ops.routines.onAddHolderToGroup(70, { name: 'A B' }), 'POST reservations/group/70/guests {"name":"A B"}'],
    ['the templates', (ops) => ops.routines.getMessageTemplates('1,2'), 'GET message-templates?propertiesId=1%2C2'],
    ['a task', (ops) => ops.routines.onSaveNewTask({ task: 'T', reminderDate: '01.02.2026' }, 5), 'POST reservations/5/task {"task":"T","reminderDate":"01.02.2026"}'],
  ])('%s: one request under the secondary loader, returning before the answer', async (_name, call, expected) => {
    // The placeholder function is replaced once the request asks for its answer. Until the test
    // calls it the request stays pending, which makes the loader observable in between.
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    memoryHttp.answer(() => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)));
    const { store, result } = renderOperations();
    act(() => call(result.current));
    // Checked before anything is awaited: the loader has to be on by the time the call returns.
    expect(store.getState().UI.secondaryLoading).toBe(true);
    // Lets pending promises run so that the request reaches the in-memory layer; its answer is
    // still held back.
    await act(async () => undefined);
    expect(lastRequest()).toBe(expected);
    // A failed answer is used on purpose, as the loader must go off after an error too.
    await act(async () => answer({ status: 500, body: { error: 'Nope' } }));
    expect(store.getState().UI.secondaryLoading).toBe(false);
  });

  // The guard covers different steps of one stay, since the button changes its meaning after the
  // first tap. A gap of exactly CHECK_STEP_DOUBLE_TAP_MS already lets the second step through.
  // Different ids do not block each other, even with no gap.
  it.each<[string, Call, Call, number, number]>([
    ['check in, then check out at once: a double tap', (ops) => ops.requests.onCheckInReservation(5, true), (ops) => ops.requests.onCheckOutReservation(5, true), 50, 1],
    ['check in, then check out later: the next step', (ops) => ops.requests.onCheckInReservation(5, true), (ops) => ops.requests.onCheckOutReservation(5, true), CHECK_STEP_DOUBLE_TAP_MS, 2],
    ['group check out, then reset at once', (ops) => ops.requests.onCheckOutGroup(70, true), (ops) => ops.requests.onResetCheckInOutGroup(70), 50, 1],
    ['two stays at once', (ops) => ops.requests.onCheckInReservation(5, true), (ops) => ops.requests.onCheckInReservation(6, true), 0, 2],
  ])('%s', async (_name, first, second, gapMs, sent) => {
    // A fixed clock makes the gap between the two taps exact, regardless of how long the test
    // itself takes.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      // Two answers are ready in every row, so a dropped second request is due to the guard and
      // not to a missing answer.
      memoryHttp.answer({ status: 200, body: {} }, { status: 200, body: {} });
      const { result } = renderOperations();
      await act(async () => first(result.current));
      jest.setSystemTime(1_000_000 + gapMs);
      await act(async () => second(result.current));
      expect(memoryHttp.requests).toHaveLength(sent);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the frozen clock.
      jest.useRealTimers();
    }
  });

  it('sends the tokens of the moment of the request, with handlers that keep their identity', async () => {
    memoryHttp.answer({ status: 200, body: {} }, { status: 200, body: {} });
    const { result, rerender } = renderOperations('access-1');
    const first = result.current;
    rerender({ token: 'access-2' });
    // Identity matters to callers that hold on to the object. Because it is kept, the handlers
    // have to look up the token when they are called, and the reference taken before the change
    // must send 'access-2'.
    expect(result.current).toBe(first);
    await act(async () => first.requests.onConfirmOption(5));
    expect(memoryHttp.requests[0].headers).toMatchObject({ 'x-mobile-auth': expect.stringContaining('access-2') });
  });

  it('clears the birthday record without a loader or a request', () => {
    const { store, result } = renderOperations();
    act(() => result.current.routines.resetBirthdayModal());
    expect(store.getState().reservations.shouldShowBirthdayModal).toBeNull();
    expect(store.getState().UI.secondaryLoading).toBe(false);
    expect(memoryHttp.requests).toEqual([]);
  });
});
