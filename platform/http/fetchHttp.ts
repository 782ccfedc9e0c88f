import { HttpFailure } from './failure';
import type { HttpService } from './types';

type Fetch = typeof fetch;

function headersOf(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

/**
 * The HTTP service over a fetch function, which is looked up on every request so that a fetch installed
 * later (a test's, a polyfill) is the one used. The time-out covers reading the body too.
 */
export function createFetchHttp(getFetch: () => Fetch): HttpService {
  return {
    async request({ url, method, headers, body, timeoutMs }) {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      try {
        const response = await getFetch()(url, { method, headers: { ...headers }, body, signal: controller.signal });
        const text = await response.text();
        return { status: response.status, headers: headersOf(response.headers), text };
      } catch {
        throw new HttpFailure(timedOut ? 'timeout' : 'network');
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
