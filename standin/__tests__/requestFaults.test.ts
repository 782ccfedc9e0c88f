/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { nodeFetch as fetch } from '@/jest/nodeFetch';

import { configFromEnv } from '../config';
import { MAX_BODY_BYTES } from '../http';
import { KEPT_DEVICES, keepNewest, PushOutbox } from '../pushOutbox';
import { KEPT_REQUESTS, startStandin, type Standin } from '../server';

let standin: Standin;
/**
 * The empty environment keeps the machine's own variables out of the settings. Port 0 lets the
 * system pick a free port, so the tests take the address from the started server.
 */
const config = { ...configFromEnv({} as NodeJS.ProcessEnv), port: 0, control: true };
const basicOf = (pair: string) => `Basic ${Buffer.from(pair).toString('base64')}`;
const BASIC = basicOf(`${config.basicUser}:${config.basicPassword}`);

beforeAll(async () => {
  standin = await startStandin(config);
});
afterAll(() => standin.close());
// One server serves the whole run, so it is reset before each test; the returned promise makes
// Jest wait for that.
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST' }));

/** A request sent as it stands (no URL normalising), with the body streamed in chunks when asked. */
function send(method: string, path: string, options: { headers?: Record<string, string>; body?: string | Buffer; chunked?: boolean } = {}) {
  // Resolves with whatever status comes back, so refusals can be checked like successes; only a
  // failed connection rejects.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const url = new URL(standin.url);
    const outgoing = httpRequest({ host: url.hostname, port: url.port, method, path, headers: options.headers }, (incoming) => {
      let body = '';
      // Decoding on the stream keeps a character whole when its bytes are split between two
      // chunks.
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (body += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body }));
    });
    outgoing.on('error', reject);
    if (options.body !== undefined && options.chunked) {
      const bytes = Buffer.from(options.body);
      // With no Content-Length set, Node sends the body in chunked encoding, so the server can
      // learn its size only by counting what arrives. The last slice may be shorter, as subarray
      // stops at the end of the buffer.
      for (let start = 0; start < bytes.length; start += 1_000_000) outgoing.write(bytes.subarray(start, start + 1_000_000));
    } else if (options.body !== undefined) {
      // The header counts bytes, not characters, and has to be set before the first write sends
      // the headers.
      outgoing.setHeader('Content-Length', Buffer.byteLength(options.body));
      outgoing.write(options.body);
    }
    outgoing.end();
  });
}

const api = '/api/mobile/';
const json = { 'Content-Type': 'application/json' };
/**
 * One byte past the limit, since an x takes a single byte in UTF-8.
 */
const oversized = 'x'.repeat(MAX_BODY_BYTES + 1);
/**
 * Swaps the last character for a different one and keeps the length, so the refusal can't come
 * from a length check alone. It needs a password that isn't empty.
 */
const samePasswordLength = config.basicPassword.replace(/.$/, (last) => (last === 'x' ? 'y' : 'x'));

// The first two columns fill the title and the rest go to send. The escape %E0%A4%A breaks off
// after one hex digit and 100% has none, and decodeURIComponent throws on both, so the server has
// to turn that into a 400.
it.each<[string, number, string, string, Parameters<typeof send>[2]]>([
  ['a malformed percent-encoding in a path parameter', 400, 'GET', `${api}push/web/devices/%E0%A4%A/launch`, { headers: { Authorization: BASIC } }],
  ['a lone percent sign in a path parameter', 400, 'GET', `${api}push/web/devices/100%/launch`, { headers: { Authorization: BASIC } }],
  ['a body over the limit, announced by its length', 413, 'POST', `${api}auth/sign-in`, { headers: { Authorization: BASIC }, body: oversized }],
  ['a body over the limit, streamed without a length', 413, 'POST', `${api}auth/sign-in`, { headers: { Authorization: BASIC }, body: oversized, chunked: true }],
  ['a control body over the limit', 413, 'POST', '/__standin/faults', { headers: json, body: oversized }],
  ['a control body that is not JSON', 400, 'POST', '/__standin/faults', { headers: json, body: '{"path": ' }],
  ['a control body that is JSON null', 400, 'POST', '/__standin/config', { headers: json, body: 'null' }],
  ['a fault without a path', 400, 'POST', '/__standin/faults', { headers: json, body: '{"status": 500}' }],
  ['a fault with a status no answer can have', 400, 'POST', '/__standin/faults', { headers: json, body: '{"path": "properties", "status": 42}' }],
  ['a control body that is a list', 400, 'POST', '/__standin/push', { headers: json, body: '[1]' }],
  ['a Basic pair whose password has the right length but is wrong', 401, 'POST', `${api}auth/sign-in`, { headers: { Authorization: basicOf(`${config.basicUser}:${samePasswordLength}`) } }],
  ['a Basic pair with a longer password', 401, 'POST', `${api}auth/sign-in`, { headers: { Authorization: basicOf(`${config.basicUser}:${config.basicPassword}x`) } }],
  ['a Basic header that is not base64 of a pair', 401, 'POST', `${api}auth/sign-in`, { headers: { Authorization: 'Basic %%%' } }],
  ['the right Basic pair', 200, 'POST', `${api}push/web/devices`, { headers: { Authorization: BASIC } }],
])('%s answers %i', async (_name, status, method, path, options) => {
  const answer = await send(method, path, options);
  expect(answer.status).toBe(status);
  // The accepted pair has no error text to look at.
  if (status < 400) return;
  // The service's own text, never the exception behind it.
  const body = JSON.parse(answer.body) as { error: string };
  expect(body.error).toEqual(expect.any(String));
  // Pieces of the messages JavaScript itself gives for a bad escape, bad JSON and a property read
  // on null.
  expect(body.error).not.toMatch(/URI malformed|Unexpected|JSON at position|Cannot read/);
});

it('keeps only the newest requests in its log', async () => {
  // Three more than the log holds, so requests 0, 1 and 2 have to drop out.
  const total = KEPT_REQUESTS + 3;
  // Sends at most 100 requests at a time and waits for each batch; the last one takes what is left
  // over.
  for (let start = 0; start < total; start += 100) {
    await Promise.all(
      Array.from({ length: Math.min(100, total - start) }, (_, offset) =>
        fetch(`${standin.apiUrl}unknown/${start + offset}`, { headers: { Authorization: BASIC } }).then((answer) => answer.arrayBuffer()),
      ),
    );
  }
  expect(standin.requests).toHaveLength(KEPT_REQUESTS);
  // The number sent is the second part of the recorded path: unknown/17 gives 17.
  const kept = new Set(standin.requests.map((recorded) => Number(recorded.path.split('/')[1])));
  expect([0, 1, 2].some((index) => kept.has(index))).toBe(false);
  expect(kept.has(total - 1)).toBe(true);
}, 30000);

describe('device tokens', () => {
  it('forgets the oldest browser devices past the cap, but not one that came back', () => {
    const outbox = new PushOutbox();
    const first = outbox.subscribe();
    const second = outbox.subscribe();
    // Starts at 2 because two devices are in already, which fills the outbox exactly to its cap.
    for (let index = 2; index < KEPT_DEVICES; index += 1) outbox.subscribe();
    // Subscribing again under a known token returns that token and makes it the newest, so the
    // next new device pushes out the second one instead of the first.
    expect(outbox.subscribe(first)).toBe(first);
    const newest = outbox.subscribe();
    expect([outbox.has(first), outbox.has(second), outbox.has(newest)]).toEqual([true, false, true]);
  });

  it('wakes a page waiting on a device it forgets, with nothing', async () => {
    const outbox = new PushOutbox();
    const oldest = outbox.subscribe();
    // Left unawaited on purpose: the poll may wait up to 20 seconds, and the loop below pushes its
    // device out meanwhile. The waiting page then gets an empty list, while a later poll for the
    // forgotten device gets null.
    const waiting = outbox.poll(oldest, 0, 20000);
    for (let index = 0; index < KEPT_DEVICES; index += 1) outbox.subscribe();
    await expect(waiting).resolves.toEqual([]);
    await expect(outbox.poll(oldest, 0, 0)).resolves.toBeNull();
  });

  it.each<[string[], number, string[]]>([
    [['a', 'b', 'c'], 2, ['b', 'c']],
    [['a', 'b'], 2, ['a', 'b']],
    [['a', 'b', 'c', 'd'], 1, ['d']],
  ])('of %j at most %i are kept: %j', (keys, limit, expected) => {
    // A Map keeps the order of insertion, so the newest keys stand last and the surplus goes from
    // the front, in the map itself: four keys with a limit of 1 leave d.
    const map = new Map(keys.map((key) => [key, key]));
    keepNewest(map, limit);
    expect([...map.keys()]).toEqual(expected);
  });
});
