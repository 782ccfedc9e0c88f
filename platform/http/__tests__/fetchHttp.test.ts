/*
 * Runs createFetchHttp against a hand-driven fetch to pin what callers get back: an answer
 * resolves whatever its status, and a lost connection or a time-out rejects as an HttpFailure. A
 * test starts the request, then either answers it or lets fake time run out. Fake timers have to
 * be installed before the request starts, because it sets its timer at once.
 */
import { createFetchHttp } from '../fetchHttp';
import type { HttpRequest } from '../types';

const request: HttpRequest = {
  url: 'https://api.test/api/mobile/properties',
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: '{"a":1}',
  timeoutMs: 1000,
};

/** A fetch that answers when told to, and gives up like a real one when its signal aborts. */
function controllableFetch() {
  const calls: [string, RequestInit][] = [];
  let answer: (response: Response) => void = () => undefined;
  const impl = ((url: string, init: RequestInit) => {
    calls.push([url, init]);
    return new Promise<Response>((resolve, reject) => {
      answer = resolve;
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  }) as unknown as typeof fetch;
  // Wrapped in a function because each fetch call replaces the variable; returning it directly
  // would hand out the initial no-op.
  return { impl, calls, answer: (response: Response) => answer(response) };
}

/**
 * A Map passes value before name to forEach, as Headers does, but keeps the case of names, so the
 * lower-casing is put to the test.
 */
const response = (status: number, text: string, headers: Record<string, string> = {}) =>
  ({ status, text: async () => text, headers: new Map(Object.entries(headers)) }) as unknown as Response;

afterEach(() => jest.useRealTimers());

it('sends the request as given and returns every answer with lower-case header names', async () => {
  const fetch = controllableFetch();
  const pending = createFetchHttp(() => fetch.impl).request(request);
  // Needs no wait beforehand: request runs synchronously up to the fetch call, so the resolver is
  // already in place.
  fetch.answer(response(409, '{"error":"Taken"}', { 'X-Trace': 'abc' }));

  await expect(pending).resolves.toEqual({ status: 409, text: '{"error":"Taken"}', headers: { 'x-trace': 'abc' } });
  const [[url, init]] = fetch.calls;
  expect([url, init.method, init.headers, init.body]).toEqual([request.url, 'POST', request.headers, request.body]);
});

it('keeps an answer that arrives just before the time-out', async () => {
  jest.useFakeTimers();
  const fetch = controllableFetch();
  const pending = createFetchHttp(() => fetch.impl).request(request);

  jest.advanceTimersByTime(999);
  fetch.answer(response(200, 'late'));

  await expect(pending).resolves.toEqual({ status: 200, text: 'late', headers: {} });
  expect(jest.getTimerCount()).toBe(0);
});

it('rejects as a time-out once the time-out has passed', async () => {
  jest.useFakeTimers();
  const fetch = controllableFetch();
  const pending = createFetchHttp(() => fetch.impl).request(request);

  // The fetch rejects with a plain error here; the kind comes from the flag the timer sets before
  // aborting.
  jest.advanceTimersByTime(1000);

  await expect(pending).rejects.toMatchObject({ name: 'HttpFailure', kind: 'timeout' });
});

it('rejects a connection failure as a network failure and leaves no timer behind', async () => {
  jest.useFakeTimers();
  const failing = (() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;

  await expect(createFetchHttp(() => failing).request(request)).rejects.toMatchObject({ kind: 'network' });
  expect(jest.getTimerCount()).toBe(0);
});
