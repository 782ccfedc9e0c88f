import { createReadStream, realpathSync, statSync, type Stats } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/** Types the export step writes .br and .gz files for: images, PDFs and WOFF2 are compressed already, source maps go only to developer tools. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ttf', '.svg', '.ico']);

/** Folders that hold only exported files: a name missing there is a missing file, not an app route. */
const FILE_ONLY_PREFIXES = ['/_expo/', '/assets/'];

// The server's own order among encodings the client rates equally.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

interface StaticRequest {
  method?: string;
  headers: IncomingHttpHeaders;
}

function statOf(file: string): Stats | null {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}

/** q-values by coding from an Accept-Encoding header; `*` stands for every coding not named. */
function acceptedCodings(header: string | string[] | undefined): Map<string, number> {
  const accepted = new Map<string, number>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return accepted;
}

function chooseEncoding(file: string, header: string | string[] | undefined): { name: string; file: string; stats: Stats } | null {
  const accepted = acceptedCodings(header);
  let best: { name: string; file: string; stats: Stats; q: number } | null = null;
  for (const encoding of ENCODINGS) {
    const q = accepted.get(encoding.name) ?? accepted.get('*') ?? 0;
    if (q <= 0 || (best && best.q >= q)) continue;
    const variant = `${file}${encoding.suffix}`;
    const stats = statOf(variant);
    if (stats?.isFile()) best = { name: encoding.name, file: variant, stats, q };
  }
  return best;
}

const etagOf = (stats: Stats, encoding: string | null) =>
  `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;

function matchesIfNoneMatch(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === etag);
}

/**
 * Serves the exported web app from files written at export time (the .br and .gz beside each compressible
 * file, so nothing is compressed per request). Unknown paths outside the file-only folders get index.html
 * so that the app can route them.
 */
export function serveStatic(root: string, urlPath: string, res: ServerResponse, req: StaticRequest): void {
  let base: string;
  try {
    base = realpathSync(path.resolve(root));
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('The web app has not been exported.');
    return;
  }
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const inside = (candidate: string) => candidate === base || candidate.startsWith(base + path.sep);
  let file = path.resolve(base, `.${relative}`);
  if (relative.includes('\0') || !inside(file)) {
    res.writeHead(403).end();
    return;
  }
  let stats = statOf(file);
  if (stats?.isFile()) {
    // A link inside the export must not lead out of it either.
    const real = realpathSync(file);
    if (!inside(real)) {
      res.writeHead(403).end();
      return;
    }
  } else {
    if (FILE_ONLY_PREFIXES.some((prefix) => relative.startsWith(prefix))) {
      res.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-cache' }).end('Not found');
      return;
    }
    file = path.join(base, 'index.html');
    stats = statOf(file);
    if (!stats?.isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('The web app has not been exported.');
      return;
    }
  }

  const extension = path.extname(file);
  const compressible = COMPRESSIBLE.has(extension);
  const encoded = compressible ? chooseEncoding(file, req.headers['accept-encoding']) : null;
  const sent = encoded ?? { name: null, file, stats };
  const hashed = /[.-][0-9a-f]{16,}\./.test(path.basename(file));
  const etag = etagOf(sent.stats, sent.name);
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (matchesIfNoneMatch(req.headers['if-none-match'], etag)) {
    delete headers['Content-Type'];
    res.writeHead(304, headers).end();
    return;
  }
  if (sent.name) headers['Content-Encoding'] = sent.name;
  headers['Content-Length'] = sent.stats.size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(sent.file).pipe(res);
}
