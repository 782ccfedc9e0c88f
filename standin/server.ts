/*
 * Runs an HTTP service that keeps its state in memory and sorts requests by path prefix. API calls
 * must carry the client credentials, may be met by a scripted fault, and are then matched to a
 * route that runs against the current world. Control calls, open only when the config allows them,
 * script those faults, read the request log or reset the state. Other paths can get policy pages
 * or static files. Errors thrown on the way end in one catch, which picks the status.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_PREFIX, type StandinConfig } from './config';
import { FaultBook, faultFrom } from './faults';
import { parseBody, readBody, refusal, RequestError, send, type ApiRequest } from './http';
import { servePolicyPage } from './pages/policy';
import { deliverPush, type PushRequest } from './pushOutbox';
import { matchRoute, type Route, type SignedIn } from './router';
import { allRoutes } from './routes';
import { serveStatic } from './static';
import { World } from './world';

export interface RecordedRequest {
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  json: unknown;
  form: Record<string, string>;
  rawBody: string;
}

export interface Standin {
  url: string;
  apiUrl: string;
  world: World;
  faults: FaultBook;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__standin/';
/** The request log keeps the newest requests only: a long demo session must not grow it without end. */
export const KEPT_REQUESTS = 5000;

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Compared as digests of equal length, so the answer time tells nothing about how much of the pair was right. */
function basicMatches(header: string | undefined, config: StandinConfig): boolean {
  if (!header?.startsWith('Basic ')) return false;
  const decoded = Buffer.from(header.slice(6), 'base64').toString('utf8');
  return timingSafeEqual(digest(decoded), digest(`${config.basicUser}:${config.basicPassword}`));
}

/**
 * An empty body counts as an empty object, so control calls that need no input, such as a reset,
 * can be sent without one. Arrays and null are turned away because callers read named fields from
 * the result.
 */
function controlBody(raw: Buffer): Record<string, unknown> {
  if (raw.length === 0) return {};
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new RequestError(400, 'The control body is not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new RequestError(400, 'The control body must be a JSON object');
  return body as Record<string, unknown>;
}

/**
 * Turns the x-mobile-auth header into a user and session, or into a status to refuse with. The
 * token must follow the word Bearer directly: a space would become part of the signed text and the
 * signature check would fail. A bad or expired token gives 401, while a valid one whose session is
 * gone or revoked gives 403.
 */
function signedInFrom(req: ApiRequest, world: World): SignedIn | { status: number; error: string } {
  const header = String(req.headers['x-mobile-auth'] ?? '');
  if (!header.startsWith('Bearer')) return { status: 401, error: 'Missing access token' };
  const payload = world.issuer.verify(header.slice('Bearer'.length));
  if (!payload) return { status: 401, error: 'Invalid access token' };
  // exp is in seconds and the limit itself counts as expired: with exp 1000, the token fails from
  // 1000000 ms onwards.
  if (typeof payload.exp !== 'number' || payload.exp * 1000 <= Date.now()) {
    return { status: 401, error: 'Access token expired' };
  }
  const session = world.sessions.get(String(payload.sid));
  const user = session && world.userById(session.userId);
  if (!session || !user || session.revoked) return { status: 403, error: 'Access revoked' };
  return { user, session };
}

export async function startStandin(config: StandinConfig, routes: readonly Route[] = allRoutes): Promise<Standin> {
  // Replaced as a whole by a reset, so code here must read this variable at the time of the
  // request and not hold on to an older world.
  let world = new World(config);
  const faults = new FaultBook();
  const requests: RecordedRequest[] = [];
  // Responses that a hang fault left unanswered, kept so that close can end them.
  const hanging = new Set<ServerResponse>();

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
    const body = controlBody(await readBody(req));
    const ok = (payload: unknown = { ok: true }) => send(res, { status: 200, body: payload });
    switch (`${req.method} ${path}`) {
      case 'POST faults':
        faults.add(faultFrom(body));
        return ok();
      case 'DELETE faults':
        faults.clear();
        return ok();
      case 'GET requests':
        return ok(requests);
      case 'DELETE requests':
        // Emptied in place, since the returned Standin holds this same array.
        requests.length = 0;
        return ok();
      case 'POST sessions/revoke':
        world.sessions.forEach((session) => {
          session.revoked = true;
        });
        return ok();
      case 'POST config':
        // Changes the config object the caller passed in, which later worlds are also built from,
        // so the new lifetime outlasts a reset.
        if (typeof body.accessTokenSeconds === 'number') config.accessTokenSeconds = body.accessTokenSeconds;
        return ok();
      case 'POST reset':
        world = new World(config);
        faults.clear();
        requests.length = 0;
        return ok();
      case 'POST push':
        return ok(deliverPush(world, body as unknown as PushRequest));
      case 'POST token':
        // A signed-in session minted directly, for tests that start from stored keys.
        return ok(mintSession(String(body.email ?? ''), Number(body.accessTokenSeconds ?? config.accessTokenSeconds)));
      default:
        return send(res, refusal(404, 'Unknown control route'));
    }
  }

  // Opens a session in the world, so the access token passes the same lookup as one from a normal
  // sign-in. A lifetime of 0 sets exp to the current second, which gives a token that has already
  // expired.
  function mintSession(email: string, lifetime: number) {
    const user = world.findUserByEmail(email);
    if (!user) return { error: 'Unknown user' };
    const session = world.openSession(user);
    return {
      accessToken: world.accessTokenFor(user, session, lifetime),
      refreshToken: session.refreshToken,
      intercomIdentityVerification: `standin-${user.id}`,
    };
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const path = url.pathname.slice(API_PREFIX.length);
    const method = (req.method ?? 'GET').toUpperCase();
    const rawBody = await readBody(req);
    const { json, form } = parseBody(rawBody, req.headers['content-type']);
    const apiRequest: ApiRequest = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      json,
      form,
      params: {},
    };
    // Logging comes before the credential check, so refused calls are recorded too.
    if (config.control) {
      // Makes room before adding: with 5000 entries held, 5000 - 5000 + 1 = 1 oldest entry goes,
      // and the push brings the log back to 5000.
      if (requests.length >= KEPT_REQUESTS) requests.splice(0, requests.length - KEPT_REQUESTS + 1);
      requests.push({
        method,
        path,
        query: [...url.searchParams.entries()],
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        json,
        form,
        rawBody: rawBody.toString('utf8'),
      });
    }

    if (!basicMatches(req.headers.authorization, config)) {
      return send(res, { ...refusal(401, 'Unauthorized client'), headers: { 'WWW-Authenticate': 'Basic realm="mobile"' } });
    }

    // Taken only after the credentials pass, so a refused client doesn't use up a scripted fault.
    // A delay can be combined with the outcomes below, and a fault with nothing but a delay goes
    // on to the real route.
    const fault = config.control ? faults.take(method, path) : undefined;
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.hang) {
      hanging.add(res);
      return;
    }
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.broken) {
      res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
      res.end('{"this is": not json');
      return;
    }
    if (fault?.status !== undefined) return send(res, { status: fault.status, body: fault.body });

    const matched = matchRoute(routes, method, path);
    if (!matched) return send(res, refusal(404, 'Not found'));
    apiRequest.params = matched.params;
    let signedIn: SignedIn | null = null;
    if (matched.route.access === 'session') {
      const outcome = signedInFrom(apiRequest, world);
      if ('error' in outcome) return send(res, refusal(outcome.status, outcome.error));
      signedIn = outcome;
    }
    send(res, await matched.route.handle(apiRequest, world, signedIn));
  }

  const server: Server = createServer((req, res) => {
    const work = async () => {
      let url: URL;
      try {
        // req.url is usually just a path, so URL needs a base to parse it; the host is never
        // contacted.
        url = new URL(req.url ?? '/', 'http://standin.local');
      } catch {
        throw new RequestError(400, 'Malformed request target');
      }
      if (url.pathname.startsWith(API_PREFIX)) return handleApi(req, res, url);
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        if (!config.control) return send(res, refusal(404, 'Not found'));
        return handleControl(req, res, url.pathname.slice(CONTROL_PREFIX.length));
      }
      if (req.method === 'GET' && servePolicyPage(url.pathname, res)) return;
      if (config.staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
        return serveStatic(config.staticDir, url.pathname, res, req);
      }
      send(res, refusal(404, 'Not found'));
    };
    work().catch((error: unknown) => {
      // Once the headers are out the status can't change, so the response is just ended.
      if (res.headersSent) {
        res.end();
        return;
      }
      if (error instanceof RequestError) {
        send(res, refusal(error.status, error.message));
        return;
      }
      // The cause stays in the stand-in's own log; the client learns only that the service failed.
      console.error('stand-in:', error);
      send(res, refusal(500, 'Internal error'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects startStandin instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(config.port, config.host, resolve);
  });
  // Read back from the server because port 0 in the config means any free port.
  const { port } = server.address() as AddressInfo;
  const url = `http://${config.host}:${port}`;

  return {
    url,
    apiUrl: `${url}${API_PREFIX}`,
    // A getter, since a plain property would go on showing the world from before a reset.
    get world() {
      return world;
    },
    faults,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections, so unanswered responses and live sockets are
        // ended first; otherwise a hanging request could keep close from resolving.
        hanging.forEach((res) => res.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
