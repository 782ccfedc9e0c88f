import type { Middleware } from '@reduxjs/toolkit';

import { UPDATE_ACCESS_TOKEN } from '@/app/store/actionTypes/session';
import type { RequestMeta, StoreAction } from '@/app/store/types';

import { isStoreAction } from './common';

/**
 * How long after its success a write still counts as just sent: a double tap's second tap comes within it,
 * often after a near service has already answered the first.
 */
export const REPEAT_QUIET_MS = 1000;

/** A write a press sends; the session's renewal is no press, and it must follow what the service holds now. */
const isPressedWrite = (action: StoreAction, meta: RequestMeta) => (meta.method ?? 'GET') !== 'GET' && action.type !== UPDATE_ACCESS_TOKEN;

/** The same message of the same request in the same session: what a second press of one button dispatches. */
function sameRequest(a: StoreAction, b: StoreAction): boolean {
  const x = a.meta as RequestMeta;
  const y = b.meta as RequestMeta;
  return (
    a.type === b.type &&
    x.method === y.method &&
    x.path === y.path &&
    JSON.stringify(x.body) === JSON.stringify(y.body) &&
    JSON.stringify(x.parameters) === JSON.stringify(y.parameters) &&
    JSON.stringify(x.auth) === JSON.stringify(y.auth) &&
    JSON.stringify(x.tokens) === JSON.stringify(y.tokens)
  );
}

interface Sent {
  message: StoreAction;
  /** When it succeeded; absent while it is on its way. */
  succeededAt?: number;
}

/**
 * Sends a write once for a double press: a second message just like one still on its way, or one that
 * succeeded less than REPEAT_QUIET_MS ago (a save, a check-in, a deletion pressed twice), is dropped and
 * settles with nothing, as a silent answer does, so only the first press acts on the outcome. After a
 * failure the same write goes out again at once; reads and the session's renewal pass as they come.
 */
export function writesInFlightMiddleware(now: () => number = Date.now): Middleware {
  let sent: Sent[] = [];
  return () => (next) => (message) => {
    if (!isStoreAction(message) || !message.meta?.async || !isPressedWrite(message, message.meta)) return next(message);
    const at = now();
    sent = sent.filter((entry) => entry.succeededAt === undefined || at - entry.succeededAt < REPEAT_QUIET_MS);
    if (sent.some((entry) => sameRequest(entry.message, message))) return Promise.resolve(undefined);
    const entry: Sent = { message };
    sent.push(entry);
    const forget = () => {
      sent = sent.filter((other) => other !== entry);
    };
    let result: unknown;
    try {
      result = next(message);
    } catch (error) {
      forget();
      throw error;
    }
    // A request settles with its answer's body, or with nothing after a failure or a silent answer.
    Promise.resolve(result).then((answer) => {
      if (answer === undefined) forget();
      else entry.succeededAt = now();
    }, forget);
    return result;
  };
}
