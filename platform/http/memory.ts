import { createFetchHttp } from './fetchHttp';
import { HttpFailure } from './failure';
import type { HttpRequest, HttpResponse, HttpService } from './types';

/** What a test makes the next request meet. */
export type ScriptedAnswer =
  | { status: number; text?: string; body?: unknown; headers?: Record<string, string> }
  | { fail: 'network' | 'timeout' }
  /** Never answers: rejected as a time-out once the request's own time-out has passed. */
  | { hang: true };

export type Responder = (request: HttpRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

const queue: (ScriptedAnswer | Responder)[] = [];
let passThrough: HttpService | null = null;

/** Requests as the client built them, answers queued by tests, or a real fetch to pass through to. */
export const memoryHttp = {
  requests: [] as HttpRequest[],
  /** Queues answers, one per request, in order; once they are used up requests pass through or fail. */
  answer(...answers: (ScriptedAnswer | Responder)[]) {
    queue.push(...answers);
  },
  /** Sends unscripted requests with this fetch (Node's own in integration tests); null fails them. */
  passThrough(fetchImpl: typeof fetch | null) {
    passThrough = fetchImpl ? createFetchHttp(() => fetchImpl) : null;
  },
  get pending() {
    return queue.length;
  },
  reset() {
    this.requests.length = 0;
    queue.length = 0;
    passThrough = null;
  },
};

function play(answer: ScriptedAnswer, request: HttpRequest): Promise<HttpResponse> {
  if ('fail' in answer) return Promise.reject(new HttpFailure(answer.fail));
  if ('hang' in answer) {
    return new Promise((_resolve, reject) => {
      setTimeout(() => reject(new HttpFailure('timeout')), request.timeoutMs);
    });
  }
  const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
  return Promise.resolve({ status: answer.status, headers: answer.headers ?? {}, text });
}

export const http = {
  async request(request: HttpRequest): Promise<HttpResponse> {
    memoryHttp.requests.push(request);
    const next = queue.shift();
    if (next) return play(typeof next === 'function' ? await next(request) : next, request);
    if (passThrough) return passThrough.request(request);
    throw new HttpFailure('network', `No answer scripted for ${request.method} ${request.url}`);
  },
} satisfies HttpService;

export { HttpFailure } from './failure';
export type * from './types';
