/*
 * Holds the request and response shapes of the API and the code that moves bytes in and out of
 * them. readBody collects a request's bytes up to a limit, parseBody turns them into JSON or form
 * fields by content type, and send writes an ApiResponse to the socket. Too large a body rejects
 * with a RequestError, while a body that cannot be parsed gives undefined JSON and an empty form
 * instead of an error.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiRequest {
  method: string;
  /** Path below the API prefix, without a leading slash ("auth/sign-in"). */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  rawBody: Buffer;
  /** Parsed JSON body, or undefined. */
  json: unknown;
  /** Form fields of a url-encoded or multipart body. */
  form: Record<string, string>;
  params: Record<string, string>;
}

export interface ApiResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw bytes instead of JSON (files). */
  raw?: Buffer;
}

export const json = (status: number, body: unknown): ApiResponse => ({ status, body });
export const refusal = (status: number, error: string): ApiResponse => ({ status, body: { error } });

/** A request the stand-in refuses as a client fault: the server answers its status and text, never a 500. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

export const MAX_BODY_BYTES = 5_000_000;

/** The whole body, or a 413 once it passes the limit (the rest is read and dropped, so the answer still reaches the client). */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const tooLarge = () => new RequestError(413, 'Request body too large');
  // Without the header this is NaN, which fails the finite check, so the size is then judged by
  // counting the chunks.
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    // Without a data listener the stream stays paused; resume lets the unread body drain away.
    req.resume();
    return Promise.reject(tooLarge());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      // The listener stays attached after the limit is passed, so the stream keeps flowing while
      // its chunks are ignored.
      if (over) return;
      size += chunk.length;
      if (size > limit) {
        over = true;
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!over) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/**
 * Splits the decoded text at the boundary marker. The closing "--" has no blank line and is
 * skipped; a repeated field name keeps its last value.
 */
function parseMultipart(body: Buffer, contentType: string): Record<string, string> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return {};
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const fields: Record<string, string> = {};
  for (const part of body.toString('utf8').split(marker)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    // Skips the four characters of the blank line and drops the one line break before the next
    // marker: "\r\n\r\nAna\r\n" gives "Ana".
    if (name !== undefined) fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}

export function parseBody(raw: Buffer, contentType = ''): { json: unknown; form: Record<string, string> } {
  const type = contentType.toLowerCase();
  if (raw.length === 0) return { json: undefined, form: {} };
  if (type.includes('application/x-www-form-urlencoded')) {
    return { json: undefined, form: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))) };
  }
  // Gets the original contentType, not the lower-cased one, because a boundary is case-sensitive.
  if (type.includes('multipart/form-data')) return { json: undefined, form: parseMultipart(raw, contentType) };
  try {
    return { json: JSON.parse(raw.toString('utf8')), form: {} };
  } catch {
    // Malformed JSON looks the same to the caller as an empty body.
    return { json: undefined, form: {} };
  }
}

export function send(res: ServerResponse, response: ApiResponse): void {
  // The response's own headers come last, so they can replace the no-store default.
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...response.headers };
  if (response.raw) {
    res.writeHead(response.status, headers);
    res.end(response.raw);
    return;
  }
  // Only undefined means no body; null is sent as the JSON text "null".
  if (response.body === undefined) {
    res.writeHead(response.status, headers);
    res.end();
    return;
  }
  res.writeHead(response.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(response.body));
}
