/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { configFromEnv } from '../config';
import { startStandin, type Standin } from '../server';

const root = path.resolve(__dirname, '..', '..');
/**
 * The file name carries a hash of 32 hex digits. The tests expect such names to be cached for
 * good, as new content would come under a new name.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/node_modules/@fontsource/roboto/files/roboto-latin-400-normal.0123456789abcdef0123456789abcdef.woff2';
const INDEX = '<!DOCTYPE html><html><head><title>Pelmora</title></head><body><div id="root"></div></body></html>';
/**
 * The line has 22 bytes and is repeated 200 times. These 4400 bytes compress very well, so the
 * coded and the plain file differ clearly in length.
 */
const SCRIPT_TEXT = 'console.log("start");\n'.repeat(200);

let folder: string;
let dist: string;
let standin: Standin;

/**
 * Names may start with a slash, because path.join keeps them below dist; path.resolve would drop
 * dist instead. The .br and .gz files lie beside the plain one, and without variants only the
 * plain one exists.
 */
function write(relative: string, content: string | Buffer, variants = true) {
  const file = path.join(dist, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
  if (variants) {
    writeFileSync(`${file}.br`, brotliCompressSync(content));
    writeFileSync(`${file}.gz`, gzipSync(content));
  }
}

beforeAll(async () => {
  mkdirSync(path.join(root, '.cache'), { recursive: true });
  // mkdtempSync adds random characters to the prefix, so parallel runs do not share a folder. It
  // needs its parent to exist, hence the mkdir before it.
  folder = mkdtempSync(path.join(root, '.cache', 'static-test-'));
  dist = path.join(folder, 'dist');
  write('index.html', INDEX);
  write(SCRIPT, SCRIPT_TEXT);
  write('/_expo/static/js/web/plain-0123456789abcdef0123456789abcdef.js', SCRIPT_TEXT, false);
  write(FONT, Buffer.from('wOF2-not-really'), false);
  writeFileSync(path.join(folder, 'secret.txt'), 'outside the export');
  // The link lies inside the export but points to a file beside it. It can be created only after
  // the font has been written, since that write makes the assets folder.
  symlinkSync(path.join(folder, 'secret.txt'), path.join(dist, 'assets', 'leak.txt'));
  standin = await startStandin({ ...configFromEnv({} as NodeJS.ProcessEnv), port: 0, staticDir: dist });
});

// The server is closed before its folder is removed, so it cannot be asked for files that are
// already gone.
afterAll(async () => {
  await standin.close();
  rmSync(folder, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | undefined>;
  body: Buffer;
}

/** A raw request: no header is added and nothing is decoded on the way. */
function get(target: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // The port is known only from the running server, as it was started with port 0.
  const { port } = new URL(standin.url);
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path: target, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolves only when the response has ended, so the body is complete and its length can be
      // compared with the content-length header.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers as Record<string, string>, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Undoes the coding that the response names, so the content can be compared whichever file was
 * sent. Without a coding header the bytes are read as they are.
 */
const decoded = (answer: Answer): string => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
};

const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('which representation is sent', () => {
  // A null acceptEncoding means that the header is not sent at all, which is not the same as
  // accepting only identity. An undefined encoding expects no Content-Encoding header in the
  // answer.
  type Row = [label: string, target: string, acceptEncoding: string | null, encoding: string | undefined, type: string, cache: string];
  it.each<Row>([
    ['the start-up script, to a browser that takes brotli', SCRIPT, 'gzip, deflate, br, zstd', 'br', 'text/javascript; charset=utf-8', IMMUTABLE],
    ['the start-up script, to a client that takes only gzip', SCRIPT, 'gzip', 'gzip', 'text/javascript; charset=utf-8', IMMUTABLE],
    ['the start-up script, gzip rated above brotli', SCRIPT, 'br;q=0.5, gzip;q=0.9', 'gzip', 'text/javascript; charset=utf-8', IMMUTABLE],
    ['the start-up script, brotli refused with q=0', SCRIPT, 'br;q=0, gzip', 'gzip', 'text/javascript; charset=utf-8', IMMUTABLE],
    ['the start-up script, to any coding through *', SCRIPT, '*', 'br', 'text/javascript; charset=utf-8', IMMUTABLE],
    ['the start-up script, without Accept-Encoding', SCRIPT, null, undefined, 'text/javascript; charset=utf-8', IMMUTABLE],
    ['the start-up script, to a client that takes only identity', SCRIPT, 'identity', undefined, 'text/javascript; charset=utf-8', IMMUTABLE],
    ['a script without compressed files beside it', '/_expo/static/js/web/plain-0123456789abcdef0123456789abcdef.js', 'br, gzip', undefined, 'text/javascript; charset=utf-8', IMMUTABLE],
    ['the page', '/', 'br', 'br', 'text/html; charset=utf-8', 'no-cache'],
    ['the page under its own name', '/index.html', 'gzip', 'gzip', 'text/html; charset=utf-8', 'no-cache'],
    ['an app route, answered with the page', '/reservations/12', 'br', 'br', 'text/html; charset=utf-8', 'no-cache'],
  ])('%s', async (_label, target, acceptEncoding, encoding, type, cache) => {
    const answer = await get(target, acceptEncoding === null ? {} : { 'Accept-Encoding': acceptEncoding });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(cache);
    // Vary is expected even for a script without compressed files and for plain answers, so a
    // shared cache does not hand one client's coding to another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes sent, so for a brotli answer it is the compressed size and not
    // 4400.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    // Only targets ending in .js hold the script. The others, including the app route
    // /reservations/12, are answered with the page.
    expect(decoded(answer)).toBe(target.endsWith('.js') ? SCRIPT_TEXT : INDEX);
  });

  it('sends a hashed WOFF2 face as font/woff2, uncompressed and cached for good', async () => {
    const answer = await get(FONT, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({ 'content-type': 'font/woff2', 'cache-control': IMMUTABLE });
    // WOFF2 is compressed already, so the font goes out as it is although the client takes brotli.
    // With only one form to choose from, Vary is left out too.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const head = await get(SCRIPT, { 'Accept-Encoding': 'br' }, 'HEAD');
    const full = await get(SCRIPT, { 'Accept-Encoding': 'br' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // The length must be that of the brotli file a GET would send, although the body of a HEAD
    // answer is empty.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers.etag).toBe(full.headers.etag);
  });
});

describe('conditional requests', () => {
  it('gives each representation its own ETag', async () => {
    const tags = await Promise.all(['br', 'gzip', 'identity'].map(async (coding) => (await get(SCRIPT, { 'Accept-Encoding': coding })).headers.etag));
    // Three distinct tags are needed because the bytes differ per coding. With a shared tag, a
    // client could be told to keep a copy in a coding it did not ask for.
    expect(new Set(tags).size).toBe(3);
    tags.forEach((tag) => expect(tag).toMatch(/^"[^"]+"$/));
  });

  // The header is built by a function because the current ETag is known only after a first
  // request.
  type Row = [label: string, ifNoneMatch: (etag: string) => string, acceptEncoding: string, status: number];
  it.each<Row>([
    ['the same ETag', (etag) => etag, 'br', 304],
    ['the ETag among others, weak form', (etag) => `"other", W/${etag}`, 'br', 304],
    ['*', () => '*', 'br', 304],
    ['a stale ETag', () => '"0-0"', 'br', 200],
    ['the brotli ETag from a client that now takes only gzip', (etag) => etag, 'gzip', 200],
  ])('with If-None-Match of %s', async (_label, ifNoneMatch, acceptEncoding, status) => {
    const first = await get(SCRIPT, { 'Accept-Encoding': 'br' });
    // The tag is compared with the representation chosen for this request. The brotli tag sent
    // with a gzip-only request therefore matches nothing, and the full script follows with 200.
    const again = await get(SCRIPT, { 'Accept-Encoding': acceptEncoding, 'If-None-Match': ifNoneMatch(first.headers.etag!) });
    expect(again.status).toBe(status);
    if (status === 304) {
      expect(again.body.length).toBe(0);
      // A 304 has no body but repeats the ETag, Vary and the cache rule, so the client can refresh
      // what it has stored.
      expect(again.headers).toMatchObject({ etag: first.headers.etag, vary: 'Accept-Encoding', 'cache-control': IMMUTABLE });
    } else {
      expect(decoded(again)).toBe(SCRIPT_TEXT);
    }
  });

  it('answers the page with 304 too, so a reload revalidates cheaply', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': first.headers.etag! });
    // no-cache lets a browser store the page but makes it ask each time; the 304 then spares it
    // the download.
    expect([again.status, again.headers['cache-control']]).toEqual([304, 'no-cache']);
  });
});

describe('paths that are not served', () => {
  type Row = [label: string, target: string, status: number];
  // A missing script or asset gets 404, not the page as app routes do, since a browser would try
  // to run the HTML as a script. %2f decodes to a slash, so '/assets/..%2f..%2fsecret.txt' leads
  // to secret.txt beside dist. That file exists, so its 403 comes from the boundary. The last row
  // ends in a cut-off escape, which cannot be decoded and gives 400.
  it.each<Row>([
    ['a script the export does not hold', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 404],
    ['an asset the export does not hold', '/assets/fonts/missing.0123456789abcdef.woff2', 404],
    ['a climb out through encoded slashes', '/..%2f..%2fpackage.json', 403],
    ['a climb out from inside the assets', '/assets/..%2f..%2fsecret.txt', 403],
    ['a link inside the export that leads out of it', '/assets/leak.txt', 403],
    ['a NUL byte', '/index.html%00.js', 403],
    ['a broken percent escape', '/%E0%A4%A', 400],
  ])('%s (%s) answers %i', async (_label, target, status) => {
    const answer = await get(target, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(status);
    // The status alone would not show a leak in the body, so the text of the file outside the
    // export is looked for as well.
    expect(answer.body.toString('utf8')).not.toContain('outside the export');
    expect(answer.body.toString('utf8')).not.toContain('<html');
  });
});
