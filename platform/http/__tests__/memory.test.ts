/*
 * Pins how the in-memory HTTP service uses its queue: one answer per request, given as an object
 * or as a function of the request.
 */
import { http, memoryHttp } from '../memory';
import type { HttpRequest } from '../types';

const request: HttpRequest = { url: 'https://api.test/x', method: 'GET', headers: {}, timeoutMs: 500 };

beforeEach(() => memoryHttp.reset());

it('plays queued answers in order, then fails requests that nobody scripted', async () => {
  memoryHttp.answer({ status: 200, body: { a: 1 } }, (req) => ({ status: 201, text: req.url }));

  await expect(http.request(request)).resolves.toMatchObject({ status: 200, text: '{"a":1}' });
  await expect(http.request(request)).resolves.toMatchObject({ status: 201, text: request.url });
  await expect(http.request(request)).rejects.toMatchObject({ kind: 'network' });
  // The refused request counts too, since requests are recorded before an answer is looked up.
  expect(memoryHttp.requests).toHaveLength(3);
});

it('lets a hanging answer run into the request time-out', async () => {
  jest.useFakeTimers();
  memoryHttp.answer({ hang: true });
  const pending = http.request(request);

  // A hanging answer sets its timer before request returns, so this advance reaches it.
  jest.advanceTimersByTime(500);

  await expect(pending).rejects.toMatchObject({ kind: 'timeout' });
  jest.useRealTimers();
});
